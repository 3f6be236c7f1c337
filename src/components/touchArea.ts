import type { ViewStyle } from 'react-native';

/** The touch target a finger hits reliably: 48 x 48 dp on Android, above the 44 x 44 points of iOS. */
export const MIN_TOUCH = 48;

/** The padding on each side that widens a drawing of this size to MIN_TOUCH (none when it is wide enough). */
export function touchPadding(size: number): number {
  return Math.max(0, Math.ceil((MIN_TOUCH - size) / 2));
}

/**
 * The style that widens a control around a drawing of the given size to MIN_TOUCH on each axis
 * without moving anything on screen: the padding that widens it is taken back by a negative
 * margin of the same size; an axis already wide enough is left as it is. (A hit slop would do on
 * phones, but the browser ignores it.)
 */
export function touchArea(width: number, height: number = width): ViewStyle {
  const x = touchPadding(width);
  const y = touchPadding(height);
  return {
    ...(x > 0 ? { paddingHorizontal: x, marginHorizontal: -x } : null),
    ...(y > 0 ? { paddingVertical: y, marginVertical: -y } : null),
  };
}
