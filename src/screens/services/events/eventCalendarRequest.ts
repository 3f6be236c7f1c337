import { Api } from '@/core/config';
import { getRequest } from '@/core/http';

import type { EventSpan } from './eventDates';

/**
 * The event-calendar address: `GET_EVENTS` followed by "?GroupId=…&FromDate=…&ToDate=…".
 * The dates hold only digits and hyphens; the group is escaped so that an odd value can never
 * add parameters of its own (a number passes unchanged). No group gives an empty `GroupId`.
 */
export function eventCalendarUrl(groupPK: unknown, span: EventSpan): string {
  const group = groupPK === undefined || groupPK === null ? '' : encodeURIComponent(String(groupPK));
  return `${Api.GET_EVENTS}?GroupId=${group}&FromDate=${span.fromDate}&ToDate=${span.toDate}`;
}

/** Asks the events API for the group's events in the span; resolves with the answer's body, rejects with the failure record. */
export function fetchEventCalendar(groupPK: unknown, span: EventSpan): Promise<unknown> {
  return getRequest<unknown>(eventCalendarUrl(groupPK, span));
}
