/**
 * How far a text may follow the phone's text size where its layout cannot grow with it. Text
 * elsewhere follows the setting as far as it goes: its rows grow and its lines wrap.
 */
export const MAX_TEXT_SCALE = {
  /** Day numbers and day names in the fixed cells of a month grid. */
  gridCell: 1.3,
  /** A name kept to one line in a row of fixed parts: the dashboard's and a card's group name. */
  oneLine: 1.25,
  /** The title bar's title and button, and the dashboard's bottom bar labels: fixed bars. */
  bar: 1.3,
} as const;
