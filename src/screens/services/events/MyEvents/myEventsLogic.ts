import { CALENDAR_LOCALE, dayKey, eventMoment, isCompletedEvent, monthStart, type CalendarEvent } from '@/events';

/** A whole number given as a number or as a text of digits; anything else is none. */
export function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** The first day at 00:00 of the month that `selectedYear` and `selectedMonth` (1–12) name; null unless both name one. */
export function routeMonthStart(selectedYear: unknown, selectedMonth: unknown): Date | null {
  const year = wholeNumberOf(selectedYear);
  const month = wholeNumberOf(selectedMonth);
  if (year === null || month === null || year < 1 || year > 9999 || month < 1 || month > 12) return null;
  return monthStart(year, month - 1);
}

/** "Mar 2025": the month's short English name and the year. */
export function shortMonthTitle(date: Date): string {
  return `${CALENDAR_LOCALE.monthNamesShort[date.getMonth()]} ${date.getFullYear()}`;
}

/** The month as a person says it: "March 2026". */
export function spokenMonth(date: Date): string {
  return `${CALENDAR_LOCALE.monthNames[date.getMonth()]} ${date.getFullYear()}`;
}

/** A reported month's first day, at 12:00 local time. */
export const reportedMonthDate = (monthStart: Date) => new Date(monthStart.getFullYear(), monthStart.getMonth(), 1, 12);

/** The date line of a row: "MM-DD-YYYY hh:mm A"; empty when the event has no readable date. */
export function eventDateTime(event: CalendarEvent): string {
  return eventMoment(event)?.format('MM-DD-YYYY hh:mm A') ?? '';
}

export interface ListedEvent {
  event: CalendarEvent;
  completed: boolean;
}

/** Upcoming events first, then completed ones; each part in rising order of the day, one day's events in the answer's order. */
export function orderMonthEvents(events: readonly CalendarEvent[], now: Date = new Date()): ListedEvent[] {
  const dayOf = (event: CalendarEvent) => {
    const moment = eventMoment(event);
    // An event without a readable date has no day: it goes after the dated ones of its part.
    return moment ? dayKey(moment.toDate()) : '~';
  };
  // The sort is stable: one day's events keep the answer's order.
  return events
    .map((event) => ({ event, completed: isCompletedEvent(event, now), day: dayOf(event) }))
    .sort((a, b) => Number(a.completed) - Number(b.completed) || (a.day < b.day ? -1 : a.day > b.day ? 1 : 0))
    .map(({ event, completed }) => ({ event, completed }));
}
