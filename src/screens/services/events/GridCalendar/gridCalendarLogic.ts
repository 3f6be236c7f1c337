import { CALENDAR_LOCALE } from '../calendarLocale';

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

/** The day a tile's calendar shows: "<year>-<MM>-01". */
export function tileMonthString(year: number, monthIndex: number): string {
  return `${String(year).padStart(4, '0')}-${String(monthIndex + 1).padStart(2, '0')}-01`;
}
