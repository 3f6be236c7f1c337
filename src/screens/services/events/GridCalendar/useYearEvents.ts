import { useEffect, useState } from 'react';
import { failureReason } from '@/core/http/failure';

import { fetchEventCalendar, yearSpan, type CalendarEvent, type EventGroup } from '@/events';

/**
 * The group's events of one calendar year, asked for again whenever the year or the group changes.
 * Only the request for the year and group now shown fills the events and ends the loading;
 * a failure keeps the events there were. Without a group nothing is asked and nothing loads.
 */
export function useYearEvents(groupPK: EventGroup, year: number) {
  const [events, setEvents] = useState<CalendarEvent[]>([]);
  const request = groupPK === undefined || groupPK === null || groupPK === '' ? null : `${String(groupPK)}|${year}`;
  const [settled, setSettled] = useState<string | null>(null);

  useEffect(() => {
    if (request === null) return undefined;
    // Cleared when the year or the group changes: an answer for an earlier one is then dropped.
    let live = true;
    fetchEventCalendar(groupPK, yearSpan(year))
      .then(
        (answer) => {
          if (live) setEvents(answer);
        },
        (failure: unknown) => {
          console.log('Year events request failed:', failureReason(failure));
        },
      )
      .finally(() => {
        if (live) setSettled(request);
      });
    return () => {
      live = false;
    };
  }, [request, groupPK, year]);

  return { events, loading: request !== null && settled !== request };
}
