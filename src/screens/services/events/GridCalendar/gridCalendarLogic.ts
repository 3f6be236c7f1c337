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

/** The words of a month tile as drawn, in points: a two-digit day and the widest weekday name. */
export interface TileWords {
  digits: number;
  weekday: number;
}

export interface YearLayout {
  /** Tiles to a row. */
  columns: 1 | 2;
  tileWidth: number;
  /** The width of a day's column. */
  cell: number;
  /** The side of a day's square. */
  daySize: number;
}

/** Space kept on each side of a day's words, so that neighbours never meet. */
const WORD_SPACE = 2;
/** A day's square where its words need no more. */
const BASE_DAY = 18;
/** Between two tiles of a row, and a tile's border and padding on each side. */
const TILE_GAP = 16;
const TILE_FRAME = 10;

/**
 * How the year's tiles are laid out across `width` (the list's width) for the words as drawn:
 * two to a row while a day's column holds its words and the space around them (as the phone's text
 * does up to the grid's cap), else one to a row, at the whole width (a browser's larger text or
 * zoom). A day's square never grows smaller than its number, nor wider than its column.
 */
export function yearLayout({ digits, weekday }: TileWords, width: number): YearLayout {
  const need = Math.max(digits, weekday) + 2 * WORD_SPACE;
  const cellOf = (tile: number) => Math.floor((tile - TILE_FRAME) / 7);
  const half = (width - TILE_GAP) / 2;
  const columns = cellOf(half) >= need ? 2 : 1;
  const tileWidth = columns === 2 ? half : width;
  const cell = cellOf(tileWidth);
  return { columns, tileWidth, cell, daySize: Math.min(cell, Math.max(BASE_DAY, digits + 2 * WORD_SPACE)) };
}
