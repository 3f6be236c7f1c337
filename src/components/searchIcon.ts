import { wp } from '@/core/utils';

/**
 * The side of the magnifier in a search field whose words are `textSize` high and whose input is
 * padded by `padding` above and below: w4.5, and never more than half the field's height. On a
 * phone the two agree; on a tablet the field grows only by its padding while w4.5 grows with the
 * wider window, so the magnifier keeps the phone's share of the field and stays clear of its borders.
 */
export function searchIconSize(padding: number, textSize: number): number {
  const line = Math.ceil(textSize * 1.2);
  return Math.min(wp(4.5), Math.round(padding + line / 2));
}
