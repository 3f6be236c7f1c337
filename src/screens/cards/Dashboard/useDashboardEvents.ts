import { useCallback } from 'react';

import { useLoad } from '@/components/hooks/useLoad';
import { failureMessage } from '@/core/http/failure';

import { askEventCalendarEarly, dashboardSpan, takeEventCalendar, type CalendarEvent, type EventGroup } from '@/events';

const NO_EVENTS: CalendarEvent[] = [];

/**
 * Asks for the dashboard's events of the group before the dashboard stands (the start-up knows
 * the group first): the dashboard's first load takes that answer instead of asking again.
 */
export function askDashboardEventsEarly(groupPK: EventGroup): void {
  askEventCalendarEarly(groupPK ?? '', dashboardSpan(new Date()));
}

/**
 * The dashboard's events of the next twelve months for the store group `groupPK`, with the
 * load and pull-to-refresh flags; the screen starts the loads. Overlapping loads of one group
 * leave the answer that came last, and the first to end ends the loading; the previous group's
 * events never stand under another group's name, and its late answers are dropped.
 */
export function useDashboardEvents(groupPK: EventGroup) {
  const { data, loading, refreshing, reload, refresh } = useLoad(
    () =>
      takeEventCalendar(groupPK ?? '', dashboardSpan(new Date())).catch((failure: unknown) => {
        // The list keeps what it held; the member sees nothing more than the client's own toasts.
        // The server's words only, never a body or an address.
        console.log('Event calendar request failed:', failureMessage(failure) ?? 'no answer');
        return undefined;
      }),
    NO_EVENTS,
    [groupPK],
    { auto: false, clearOnChange: true, overlap: 'each' },
  );
  /** Loads the events with the placeholders showing. */
  const fetchData = reload;
  /** A pull: its spinner and the placeholders show until its load ends. */
  const onRefresh = useCallback(() => refresh({ loading: true }), [refresh]);
  return { events: data, loading, refreshing, fetchData, onRefresh };
}
