/** What the card measures to lay out its month grid, in points: its body and its widest words. */
export interface GridMeasures {
  /** The width of the card's body, which holds the grid and the event list. */
  body: number;
  /** The width of a two-digit day number ("28"), as drawn. */
  digits: number;
  /** The width of the widest weekday name, as drawn. */
  weekday: number;
}

export interface GridLayout {
  /** The event list stands under the grid instead of beside it. */
  stacked: boolean;
  /** The grid's width. */
  gridWidth: number;
  /** The side of a day's square. */
  cell: number;
}

/** The share of the body that the grid takes beside the list. */
export const GRID_SHARE = 0.52;
/** The least share of the body that the list beside the grid keeps; less, and it goes under the grid. */
export const LIST_SHARE = 0.38;
/** The gap between the grid and the list beside it. */
export const LIST_GAP = 10;
/** Space kept on each side of a day's words, so that neighbours never meet. */
export const WORD_SPACE = 2;

/**
 * Where the grid goes and how large its days are drawn, from the words as drawn: the grid keeps
 * its share of the card and its day squares their size while the words fit; larger words (a
 * phone's text up to the grid's cap, a browser's minimum text size or zoom) widen the grid, and
 * where the list beside it would grow too narrow the list goes under it. A day's square never
 * grows smaller than its number, and never wider than its column.
 */
export function gridLayout({ body, digits, weekday }: GridMeasures, baseCell: number): GridLayout {
  const column = Math.max(digits, weekday) + 2 * WORD_SPACE;
  const beside = Math.max(GRID_SHARE * body, 7 * column);
  const stacked = body - beside - LIST_GAP < LIST_SHARE * body;
  const gridWidth = stacked ? body : beside;
  const cell = Math.max(Math.min(baseCell, gridWidth / 7 - WORD_SPACE), digits + WORD_SPACE);
  return { stacked, gridWidth, cell };
}
