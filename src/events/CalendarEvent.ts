import dayjs, { type Dayjs } from 'dayjs';

import { decodeFields, integer, records, text } from '@/core/utils/decode';
import { isRecord } from '@/core/utils/values';

/** One event of the events API's calendar answer; the app reads these fields and no others. */
export interface CalendarEvent {
  /** ISO 8601; without an offset it is the phone's local time, with one (or "Z") it is converted to local time. */
  eventDate?: string | null;
  eventName?: string | null;
  venue?: string | null;
  /** The event page's path, appended unchanged to the event web-view base. */
  eventPageURL?: string;
  /** 0: the classic web site hosts the event page; anything else (missing too): the member portal. */
  eventVersion?: number;
  /** The record travels whole to the event page: fields the app does not read stay as sent. */
  [field: string]: unknown;
}

/** One event: its known fields typed, a field of the wrong type left out, the others as sent. */
export const decodeCalendarEvent = (raw: Record<string, unknown>): CalendarEvent =>
  decodeFields<CalendarEvent>(raw, {
    eventDate: text,
    eventName: text,
    venue: text,
    // The event page takes a null address or version as none.
    eventPageURL: (value) => text(value) ?? undefined,
    eventVersion: (value) => integer(value) ?? undefined,
  });

/** The events of a calendar answer in the back end's order; elements that are not records are dropped, any other answer holds none. */
export const decodeEventList = (answer: unknown): CalendarEvent[] => records(answer).map(decodeCalendarEvent);

/** The event's moment in local time, or null when it has no readable `eventDate`. */
export function eventMoment(event: unknown): Dayjs | null {
  if (!isRecord(event)) return null;
  const { eventDate } = event;
  if (typeof eventDate !== 'string' || eventDate.trim() === '') return null;
  // dayjs reads a date-time without an offset as local time (a bare Date would read a date alone as UTC).
  const moment = dayjs(eventDate.trim());
  return moment.isValid() ? moment : null;
}

/** An event whose local day lies strictly before today's; today's events, at any hour, are upcoming. */
export function isCompletedEvent(event: unknown, now: Date = new Date()): boolean {
  const moment = eventMoment(event);
  return moment !== null && moment.startOf('day').isBefore(dayjs(now).startOf('day'));
}

/** Whether the event page lives on the classic web site (`eventVersion` exactly 0). */
export function isClassicSiteEvent(event: CalendarEvent): boolean {
  return event.eventVersion === 0;
}
