import { caller, unauthorised } from '../model';
import type { State } from '../state';
import type { Route } from '../types';

/**
 * A seeded event. Its date is worked out from the day the stand-in answers, so that the seed
 * always has events in past, current and future months: either `dayOffset` days from today, or
 * day `day` (cut to the month's length) of the month `monthOffset` months from the current one.
 */
export interface SeedEvent {
  groupPK: number;
  dayOffset?: number;
  monthOffset?: number;
  day?: number;
  /** Local time of day, "HH:mm". */
  time?: string;
  eventName: string;
  venue?: string;
  eventPageURL: string;
  eventVersion?: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The seeded event's local day, relative to `today`. */
export function seedEventDay(event: SeedEvent, today: Date): Date {
  if (event.dayOffset !== undefined) return new Date(today.getFullYear(), today.getMonth(), today.getDate() + event.dayOffset);
  const year = today.getFullYear();
  const month = today.getMonth() + (event.monthOffset ?? 0);
  const length = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(Math.max(event.day ?? 1, 1), length));
}

/** "MM-DD-YYYY" as the app sends it; null when the text is no such date. */
export function readRequestDate(text: string | undefined): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The group's events from `from` through `to` (whole days), dated relative to `today`, earliest first. */
export function eventsBetween(state: State, groupPK: number, from: Date, to: Date, today = new Date()) {
  const seeded = (state.data.events ?? []) as SeedEvent[];
  return seeded
    .filter((e) => e.groupPK === groupPK)
    .map((e) => {
      const day = seedEventDay(e, today);
      const [hours, minutes] = (e.time ?? '00:00').split(':').map(Number);
      const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours ?? 0, minutes ?? 0);
      return { e, day, at };
    })
    .filter(({ day }) => day >= from && day <= to)
    .sort((a, b) => a.at.getTime() - b.at.getTime())
    .map(({ e, at }) => ({
      eventId: `${e.groupPK}-${e.eventPageURL}`,
      // Local time without an offset, as the events API sends it.
      eventDate: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}:00`,
      eventName: e.eventName,
      ...(e.venue !== undefined ? { venue: e.venue } : {}),
      eventPageURL: e.eventPageURL,
      ...(e.eventVersion !== undefined ? { eventVersion: e.eventVersion } : {}),
    }));
}

export const eventRoutes: Route[] = [
  {
    method: 'GET',
    path: '/events/events/calendar/all',
    handle(ctx) {
      if (!caller(ctx)) return unauthorised;
      const { GroupId, FromDate, ToDate } = ctx.request.query;
      const from = readRequestDate(FromDate);
      const to = readRequestDate(ToDate);
      if (!from || !to) return { status: 400, json: { message: 'FromDate and ToDate must be MM-DD-YYYY' } };
      if (!GroupId || !/^\d+$/.test(GroupId)) return { json: [] };
      return { json: eventsBetween(ctx.state, Number(GroupId), from, to) };
    },
  },
];
