import { useCallback, useRef } from 'react';

import { useLoad } from '@/components/hooks/useLoad';
import { fetchEventCalendar, monthSpan, type CalendarEvent, type EventGroup } from '@/events';

import { isValidDate } from '../MonthPager/monthPages';

/** An empty list keeps its identity, so that emptying an empty list draws nothing again. */
const NO_EVENTS: CalendarEvent[] = [];

/**
 * The events of one month of the group. Only the answer, or the failure, of the month asked for
 * last changes the list (a failure empties it); answers of months asked for before it, or after
 * the screen has gone, are dropped.
 */
export function useMonthEvents(groupPK: EventGroup) {
  const month = useRef<Date | null>(null);
  const { data: events, reload, reset } = useLoad(
    async () => {
      const asked = month.current;
      if (asked === null) return undefined;
      return fetchEventCalendar(groupPK ?? '', monthSpan(asked)).catch(() => NO_EVENTS);
    },
    NO_EVENTS,
    [],
    { auto: false },
  );

  const fetchGetEvents = useCallback(
    (date: unknown) => {
      if (!isValidDate(date)) return;
      month.current = date;
      // The month screen draws the list by its answer alone; nothing shows that it is asked for.
      void reload({ quiet: true });
    },
    // A new group is a new ask: the screen asks for its month again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [reload, groupPK],
  );

  return { events, fetchGetEvents, clearEvents: reset };
}
