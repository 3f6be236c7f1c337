import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchEventCalendar, monthSpan, type CalendarEvent, type EventGroup } from '@/events';

import { isValidDate, monthKey } from '../MonthPager/monthPages';

/**
 * The events of one month of the group. Only the answer, or the failure, of the month asked for
 * last changes the list; answers of months asked for before it are dropped.
 */
const NO_EVENTS: CalendarEvent[] = [];

/** An empty list keeps its identity, so that emptying an empty list draws nothing again. */
const emptied = (now: CalendarEvent[]) => (now.length === 0 ? now : NO_EVENTS);

export function useMonthEvents(groupPK: EventGroup) {
  const [events, setEvents] = useState<CalendarEvent[]>(NO_EVENTS);
  const latest = useRef<string | null>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const fetchGetEvents = useCallback(
    (date: unknown) => {
      if (!isValidDate(date)) return;
      const key = monthKey(date);
      latest.current = key;
      const stillWanted = () => live.current && latest.current === key;
      fetchEventCalendar(groupPK ?? '', monthSpan(date)).then(
        (answer) => {
          if (stillWanted()) setEvents(answer);
        },
        () => {
          if (stillWanted()) setEvents(emptied);
        },
      );
    },
    [groupPK],
  );

  const clearEvents = useCallback(() => setEvents(emptied), []);
  return { events, fetchGetEvents, clearEvents };
}
