import { dayKey } from '@/events';

/** One day of the card's grid. */
export interface WeekDay {
  /** "YYYY-MM-DD". */
  dateString: string;
  day: number;
  /** A day of the month before or after, completing the first or the last week. */
  neighbour: boolean;
}

/**
 * The whole weeks, Monday to Sunday, that the month of `shown` spans (four to six of them), with
 * the days of the neighbouring months that complete its first and last week.
 */
export function monthWeeks(shown: Date): WeekDay[][] {
  const year = shown.getFullYear();
  const month = shown.getMonth();
  const leading = (new Date(year, month, 1, 12).getDay() + 6) % 7;
  const days = new Date(year, month + 1, 0, 12).getDate();
  const weeks: WeekDay[][] = [];
  // Day 0 of a month is the last day of the one before it, so the count runs on across both ends.
  for (let start = 1 - leading; start <= days; start += 7) {
    weeks.push(
      Array.from({ length: 7 }, (_, i) => {
        const date = new Date(year, month, start + i, 12);
        return { dateString: dayKey(date), day: date.getDate(), neighbour: date.getMonth() !== month };
      }),
    );
  }
  return weeks;
}
