import dayjs, { type Dayjs } from 'dayjs';

import { isRecord } from '@/core/utils';

/** One event of the events API's calendar answer; the app reads these fields and no others. */
export interface CalendarEvent {
  /** ISO 8601; without an offset it is the phone's local time, with one (or "Z") it is converted to local time. */
  eventDate?: string;
  eventName?: string;
  venue?: string | null;
  /** The event page's path, appended unchanged to the event web-view base. */
  eventPageURL?: string;
  /** 0: the classic web site hosts the event page; anything else (missing too): the member portal. */
  eventVersion?: number;
  [field: string]: unknown;
}

/** The event list a screen keeps: the answer as it came (a list, or a record when the back end sent one). */
export type EventAnswer = CalendarEvent[] | Record<string, unknown>;

/** The elements of a list of events; anything that is not a list holds none. */
export function eventsOf(value: unknown): CalendarEvent[] {
  return Array.isArray(value) ? (value as CalendarEvent[]) : [];
}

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
