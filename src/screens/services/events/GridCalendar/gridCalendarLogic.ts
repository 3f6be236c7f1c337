import { CALENDAR_LOCALE, monthStart } from '@/events';

export interface MonthTile {
  /** "Jan" … "Dec". */
  monthName: string;
  /** 0 for January to 11 for December. */
  monthIndex: number;
}

export const MONTH_TILES: readonly MonthTile[] = CALENDAR_LOCALE.monthNamesShort.map((monthName, monthIndex) => ({
  monthName,
  monthIndex,
}));

/**
 * The year the screen opens with: `selectedYear` read as a number when it is given and neither
 * 0 nor empty, else the current year. A value that reads as no whole year also gives the current year.
 */
export function initialYear(selectedYear: unknown, now: Date = new Date()): number {
  if (selectedYear === undefined || selectedYear === null || selectedYear === '' || selectedYear === 0) return now.getFullYear();
  const year = typeof selectedYear === 'string' ? Number(selectedYear.trim()) : Number(selectedYear);
  return Number.isInteger(year) && year !== 0 ? year : now.getFullYear();
}

/** The first day of a tile's month, at 00:00 local time (years below 100 included). */
export const tileMonthStart = (year: number, monthIndex: number): Date => monthStart(year, monthIndex);
