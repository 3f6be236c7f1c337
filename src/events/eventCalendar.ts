import { Api } from '@/core/config';
import { getRequest } from '@/core/http';

import { decodeEventList, type CalendarEvent } from './CalendarEvent';
import type { EventSpan } from './eventDates';

/** The group an event-calendar request names: the active group's `groupPK`, none without one. */
export type EventGroup = number | string | null | undefined;

/**
 * The event-calendar address: `GET_EVENTS` followed by "?GroupId=…&FromDate=…&ToDate=…".
 * The dates hold only digits and hyphens; the group is escaped so that an odd value can never
 * add parameters of its own (a number passes unchanged). No group gives an empty `GroupId`.
 */
export function eventCalendarUrl(groupPK: EventGroup, span: EventSpan): string {
  const group = groupPK === undefined || groupPK === null ? '' : encodeURIComponent(String(groupPK));
  return `${Api.GET_EVENTS}?GroupId=${group}&FromDate=${span.fromDate}&ToDate=${span.toDate}`;
}

/**
 * The group's events in the span, in the back end's order. An answer that is no list holds no
 * events; elements that are not records are dropped. Rejects with the failure record when the request fails.
 */
export async function fetchEventCalendar(groupPK: EventGroup, span: EventSpan): Promise<CalendarEvent[]> {
  return decodeEventList(await getRequest(eventCalendarUrl(groupPK, span)));
}
