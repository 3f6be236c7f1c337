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

/** How long an answer asked for early waits to be taken. */
export const EARLY_ANSWER_MS = 10000;

let early: { url: string; at: number; answer: Promise<CalendarEvent[]> } | null = null;

/**
 * Sends the request of `fetchEventCalendar(groupPK, span)` now, for a screen that is about to ask
 * for it (the start-up knows the group before the dashboard stands): `takeEventCalendar` with the
 * same group and span hands that answer over once, instead of asking again.
 */
export function askEventCalendarEarly(groupPK: EventGroup, span: EventSpan, now = Date.now()): void {
  const answer = fetchEventCalendar(groupPK, span);
  // Taken later, or never: a failure is the taker's, not an unhandled rejection now.
  answer.catch(() => undefined);
  early = { url: eventCalendarUrl(groupPK, span), at: now, answer };
}

/**
 * The group's events in the span: the answer asked for early when it names the same request and is
 * fresh, else a request of its own. An early answer is taken once, by whichever call comes first.
 */
export function takeEventCalendar(groupPK: EventGroup, span: EventSpan, now = Date.now()): Promise<CalendarEvent[]> {
  const taken = early;
  early = null;
  if (taken && taken.url === eventCalendarUrl(groupPK, span) && now - taken.at <= EARLY_ANSWER_MS) return taken.answer;
  return fetchEventCalendar(groupPK, span);
}
