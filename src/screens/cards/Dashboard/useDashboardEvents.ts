import { useCallback, useEffect, useRef, useState } from 'react';
import { failureMessage } from '@/core/http/failure';

import { dashboardSpan, fetchEventCalendar, type CalendarEvent, type EventGroup } from '@/events';

/**
 * The dashboard's events of the next twelve months for the store group `groupPK`, with the
 * load and pull-to-refresh flags. Overlapping loads of one group leave the answer that came last;
 * an answer that arrives after the screen has gone, or after the group has changed, is dropped.
 */
export function useDashboardEvents(groupPK: EventGroup) {
  const [events, setEvents] = useState<CalendarEvent[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(false);
  const currentGroup = useRef(groupPK);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The previous group's events never stand under another group's name.
    if (currentGroup.current !== groupPK) setEvents([]);
    currentGroup.current = groupPK;
  }, [groupPK]);

  const fetchGetEvents = useCallback(async (group: EventGroup) => {
    try {
      const answer = await fetchEventCalendar(group ?? '', dashboardSpan(new Date()));
      if (mounted.current && currentGroup.current === group) setEvents(answer);
    } catch (failure) {
      // The list keeps what it held; the member sees nothing more than the client's own toasts.
      // The server's words only, never a body or an address.
      console.log('Event calendar request failed:', failureMessage(failure) ?? 'no answer');
    }
  }, []);

  const fetchData = useCallback(
    async (group: EventGroup) => {
      setLoading(true);
      try {
        await fetchGetEvents(group);
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [fetchGetEvents],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await fetchData(currentGroup.current);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [fetchData]);

  return { events, loading, refreshing, fetchData, onRefresh };
}
