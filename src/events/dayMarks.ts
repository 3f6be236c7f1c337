import dayjs from 'dayjs';

import { Colors } from '@/core/theme';

import { eventMoment, type CalendarEvent } from './CalendarEvent';
import { dayKey } from './eventDates';

export interface DayMark {
  selected: true;
  selectedColor?: string;
}

/** The colour of a day that has passed. */
export const COMPLETED_DAY_COLOR = '#B1BEC4';
/** The date of an upcoming event in the event rows. */
export const UPCOMING_DATE_COLOR = '#D4EAF5';
/** The day numbers of the neighbouring months in a month grid. */
export const NEIGHBOUR_DAY_COLOR = '#b6b6b6';

/** One mark per local day that has an event ("YYYY-MM-DD"); events without a readable date mark nothing. */
export function getDayMarks(events: readonly CalendarEvent[]): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const event of events) {
    const moment = eventMoment(event);
    if (moment) marks[dayKey(moment.toDate())] = { selected: true };
  }
  return marks;
}

/** The colour a calendar draws for a marked day: grey before today, the theme colour from today on. */
export function dayMarkColor(day: string, now: Date = new Date()): string {
  return dayjs(day).isBefore(dayjs(now).startOf('day')) ? COMPLETED_DAY_COLOR : Colors.APP_COLOR;
}

/** The day marks with the colour each day cell draws. */
export function getColouredDayMarks(events: readonly CalendarEvent[], now: Date = new Date()): Record<string, DayMark> {
  const marks = getDayMarks(events);
  for (const [day, mark] of Object.entries(marks)) mark.selectedColor = dayMarkColor(day, now);
  return marks;
}
