import { CALENDAR_LOCALE, dayKey, monthStart, type DayMark } from '@/events';

/** One page of the month pager. */
export interface MonthPage {
  /** "YYYY-MM" in local time: the page's identity. */
  key: string;
  /** The month's first day at 00:00 local time. */
  monthStart: Date;
  date: Date;
  year: number;
  /** 0 for January to 11 for December. */
  month: number;
  /** "March 2025". */
  monthName: string;
}

/** Pages either side of the month that is current when the pager is made. */
export const PAGES_EACH_SIDE = 600;
export const PAGE_COUNT = 2 * PAGES_EACH_SIDE + 1;
export const GRID_CELLS = 42;

export type NavDirection = 'prev' | 'next' | null | undefined;

/** The local month of a date as "YYYY-MM". */
export const monthKey = (date: Date) => dayKey(date).slice(0, 7);

/** The first day at 00:00 of the month of a "YYYY-MM" key. */
export function monthStartOf(key: string): Date {
  const [year = NaN, month = NaN] = key.split('-').map(Number);
  return monthStart(year, month - 1);
}

/** Whether a value is a date that holds a moment. */
export const isValidDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** The pager's months: 600 before to 600 after the current month, in rising order; index 600 is the current month. */
export function buildMonthPages(now: Date = new Date()): MonthPage[] {
  const pages: MonthPage[] = [];
  for (let offset = -PAGES_EACH_SIDE; offset <= PAGES_EACH_SIDE; offset += 1) {
    const monthStart = new Date(now.getFullYear(), now.getMonth() + offset, 1);
    pages.push({
      key: monthKey(monthStart),
      monthStart,
      date: new Date(monthStart.getTime()),
      year: monthStart.getFullYear(),
      month: monthStart.getMonth(),
      monthName: `${CALENDAR_LOCALE.monthNames[monthStart.getMonth()]} ${monthStart.getFullYear()}`,
    });
  }
  return pages;
}

/** The index of the page of a month key; -1 when the month lies outside the pages. */
export function pageIndexOf(pages: readonly MonthPage[], key: string): number {
  // Pages are consecutive months, so the index follows from the first page without a search.
  const first = pages[0];
  if (!first) return -1;
  const [year, month] = key.split('-').map(Number);
  if (year === undefined || month === undefined || !Number.isInteger(year) || !Number.isInteger(month)) return -1;
  const index = (year - first.year) * 12 + (month - 1 - first.month);
  return index >= 0 && index < pages.length && pages[index]!.key === key ? index : -1;
}

/** The page an arrow moves to from the month in view; null when there is none (no direction, or the end of the pages). */
export function arrowTarget(pages: readonly MonthPage[], currentKey: string, direction: NavDirection): number | null {
  if (direction !== 'prev' && direction !== 'next') return null;
  const index = pageIndexOf(pages, currentKey);
  if (index < 0) return null;
  const target = direction === 'next' ? index + 1 : index - 1;
  return target >= 0 && target < pages.length ? target : null;
}

/** One cell of a page's six-week grid. */
export interface GridCell {
  day: number;
  /** That day at 12:00 local time. */
  dayValue: Date;
  /** "YYYY-MM-DD". */
  dateString: string;
  /** The day's mark; always empty for days of the neighbouring months. */
  marking: Partial<DayMark>;
  selected: boolean;
  /** A day of the previous or the next month. */
  disabled: boolean;
  isOtherMonth: boolean;
}

function otherMonthCell(year: number, month: number, day: number): GridCell {
  const dayValue = new Date(year, month, day, 12);
  return { day: dayValue.getDate(), dayValue, dateString: dayKey(dayValue), marking: {}, selected: false, disabled: true, isOtherMonth: true };
}

/** The 42 cells of the month of `monthStart`, Monday first: the previous month's tail, the month, the next month's head. */
export function buildMonthGrid(monthStart: Date, markedDates: Record<string, Partial<DayMark>> = {}): GridCell[] {
  const year = monthStart.getFullYear();
  const month = monthStart.getMonth();
  const first = new Date(year, month, 1, 12);
  const days = new Date(year, month + 1, 0, 12).getDate();
  const leading = (first.getDay() + 6) % 7;
  const cells: GridCell[] = [];
  // Day 0 of a month is the last day of the one before it, so negative days count back from there.
  for (let i = leading; i > 0; i -= 1) cells.push(otherMonthCell(year, month, 1 - i));
  for (let day = 1; day <= days; day += 1) {
    const dayValue = new Date(year, month, day, 12);
    const dateString = dayKey(dayValue);
    const marking = markedDates[dateString] ?? {};
    cells.push({ day, dayValue, dateString, marking, selected: marking.selected === true, disabled: false, isOtherMonth: false });
  }
  for (let day = 1; cells.length < GRID_CELLS; day += 1) cells.push(otherMonthCell(year, month + 1, day));
  return cells;
}
