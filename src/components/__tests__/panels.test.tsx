/*
 * Checks the glass panel and the shimmer box. The panel takes its tint as a CSS-like text, so most
 * cases go straight to the parser and compare the gradient or plain colour it returns; one then
 * draws a panel with a plain tint. The shimmer box gets its sweep value from outside, which lets a
 * test hold the band still at a chosen point.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Text } from 'react-native';

import BlueViewComponent, { parsePanelTint } from '../BlueViewComponent';
import GlassShimmerBox from '../GlassShimmerBox';

describe('panel tint', () => {
  const usual = 'transparent linear-gradient(121deg, rgba(255,255,255,0.2) 0%, rgba(255,255,255,0.1) 100%) 0% 0% no-repeat padding-box;';

  // The text ends in extra CSS words and a semicolon that are not part of the gradient; the parser
  // has to cope with them, and with the semicolon missing. The percentages come back as fractions:
  // 0% as 0, 100% as 1.
  test.each([
    ['the usual description', usual],
    ['without the final semicolon', usual.slice(0, -1)],
  ])('%s becomes its gradient', (_, text) => {
    const tint = parsePanelTint(text);
    expect(tint).toMatchObject({ kind: 'gradient', colors: ['rgba(255,255,255,0.2)', 'rgba(255,255,255,0.1)'], locations: [0, 1] });
  });

  test.each([
    // angle, start, end (0deg points up, 90deg to the right)
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
  ])('%sdeg runs from %o to %o', (angle, start, end) => {
    // Points are fractions of the box, with y growing downwards. For 90deg the direction is (1,
    // 0), so half a box each way from the centre (0.5, 0.5) runs from (0, 0.5) to (1, 0.5).
    const tint = parsePanelTint(`linear-gradient(${angle}deg, #000 0%, #fff 100%)`);
    // Narrows the type: `start` and `end` exist only on a gradient, and an expect would not tell
    // the compiler so.
    if (tint.kind !== 'gradient') throw new Error('not a gradient');
    // Leaves room for rounding: Math.cos(Math.PI / 2) is about 6e-17, not 0.
    expect(tint.start.x).toBeCloseTo(start.x);
    expect(tint.start.y).toBeCloseTo(start.y);
    expect(tint.end.x).toBeCloseTo(end.x);
    expect(tint.end.y).toBeCloseTo(end.y);
  });

  // The second text lacks its closing bracket. It turns transparent and is not passed on as a
  // colour.
  test.each([
    ['a plain colour', 'rgba(255, 255, 255, 0.2)', { kind: 'color', color: 'rgba(255, 255, 255, 0.2)' }],
    ['an unreadable description', 'linear-gradient(90deg, #000 0%', { kind: 'color', color: 'transparent' }],
  ])('%s is a plain tint', (_, text, expected) => {
    expect(parsePanelTint(text)).toEqual(expected);
  });

  test('the panel draws its children over a plain-colour tint', () => {
    render(
      <BlueViewComponent borderRadius={20} backgroundColor="#123456">
        <Text>inside</Text>
      </BlueViewComponent>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.getByTestId('panel-tint')).toHaveStyle({ backgroundColor: '#123456' });
  });
});

describe('GlassShimmerBox', () => {
  afterEach(() => jest.restoreAllMocks());

  // The shift is the sweep times the width: -1 × 120 = -120 puts the band one full width to the
  // left, and 1 puts it one to the right.
  test.each([
    [-1, -120],
    [0, 0],
    [1, 120],
  ])('at sweep %s the band is shifted %s', (at, shift) => {
    render(<GlassShimmerBox width={120} height={40} shimmerAnim={new Animated.Value(at)} />);
    expect(screen.getByTestId('shimmer-band')).toHaveStyle({ transform: [{ translateX: shift }] });
  });

  test('the blur gives way to white where the system reduces transparency', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true);
    render(<GlassShimmerBox width={120} height={40} shimmerAnim={new Animated.Value(0)} />);
    // The system setting arrives through a promise, so the white shows only after a later redraw.
    await waitFor(() => expect(screen.getByTestId('shimmer-blur')).toHaveStyle({ backgroundColor: '#FFFFFF' }));
  });
});
