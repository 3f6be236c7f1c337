import { useLoad } from '@/components/hooks/useLoad';
import { failureReason } from '@/core/http/failure';

import { fetchEventCalendar, yearSpan, type CalendarEvent, type EventGroup } from '@/events';

const NO_EVENTS: CalendarEvent[] = [];

/**
 * The group's events of one calendar year, asked for again whenever the year or the group changes.
 * Only the request for the year and group now shown fills the events and ends the loading;
 * a failure keeps the events there were. Without a group nothing is asked and nothing loads.
 */
export function useYearEvents(groupPK: EventGroup, year: number) {
  const asks = groupPK !== undefined && groupPK !== null && groupPK !== '';
  const { data: events, loading } = useLoad(
    () =>
      fetchEventCalendar(groupPK, yearSpan(year)).catch((failure: unknown) => {
        console.log('Year events request failed:', failureReason(failure));
        return undefined;
      }),
    NO_EVENTS,
    [groupPK, year, asks],
    { auto: asks },
  );
  return { events, loading: asks && loading };
}
