/* eslint-disable @typescript-eslint/no-require-imports */
import { Dimensions } from 'react-native';

import { checkForVersionUpdate, isTablet } from '@/core/utils';

import { appUpdateFake } from '../../../../test/fakes/app-update';
import { setDevice } from '../../../../test/fakes/device';

type Utils = typeof import('@/core/utils');

/** Loads the helpers afresh, as at start, in a window of the given size and pixel ratio. */
function loadAt(width: number, height: number, scale = 2): Utils {
  let utils: Utils | undefined;
  // Window size and pixel ratio are taken while the helpers load, so both stubs must be in place
  // before the require and can be removed right after it.
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    const dims = jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale, fontScale: 1 });
    const ratio = jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(scale);
    utils = require('@/core/utils') as Utils;
    dims.mockRestore();
    ratio.mockRestore();
  });
  // Set by the time this runs, because the callback is synchronous and a failing require would
  // have thrown.
  return utils!;
}

describe('wp and hp', () => {
  // Results are whole numbers with halves rounded up: 2 % of 375 is 7.5 and gives 8. The last row
  // needs more than Math.round, which would turn the inexact 28.4999… into 28 instead of 29.
  it.each([
    // [width, height, percent, wp, hp]
    [390, 844, 50, 195, 422],
    [390, 844, 6.6, 26, 56], // 25.74, 55.704
    [375, 812, 2, 8, 16], // 7.5 and 16.24: the half goes up
    [300, 500, 0.5, 2, 3], // 1.5 and 2.5
    [200, 400, 10.25, 21, 41], // 20.5 and 41
    [625, 1250, 4.56, 29, 57], // 28.5, which binary fractions compute as 28.4999…
  ])('window %i × %i: %f %% → wp %i, hp %i', (width, height, percent, w, h) => {
    const { wp, hp } = loadAt(width, height);
    expect(wp(percent)).toBe(w);
    // hp accepts a second argument, and it must not affect the result.
    expect(hp(percent, 'ignored')).toBe(h);
  });

  it('keep the window size of the start when the window changes later', () => {
    const { wp, hp, DeviceWidth, DeviceHeight } = loadAt(400, 800);
    const resized = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1000, height: 600, scale: 2, fontScale: 1 });
    expect([wp(10), hp(10), DeviceWidth, DeviceHeight]).toEqual([40, 80, 400, 800]);
    resized.mockRestore();
  });
});

describe('font sizes', () => {
  it('round, scale from 375 wide and divide by the pixel ratio', () => {
    const { fontSize, scaleFontSize, fontSizeFigma } = loadAt(414, 896, 3);
    // fontSize only rounds; the 414-wide window of this load plays no part in it.
    expect([fontSize(12.5), fontSize(12.49), fontSize(20)]).toEqual([13, 12, 20]);
    // 15 × 414 / 375 = 16.56. The comparison is approximate because binary fractions need not hit
    // that value exactly.
    expect(scaleFontSize(15)).toBeCloseTo(16.56, 10);
    // 16 / 3 = 5.3333. The ratio stub is already gone by now, so the 3 must have been kept from
    // load time.
    expect(fontSizeFigma(16)).toBeCloseTo(5.3333, 4);
  });
});

describe('isTablet', () => {
  afterEach(() => jest.restoreAllMocks());

  // The two platforms use different rules. iOS divides height by width and calls anything strictly
  // below 1.6 a tablet, so 500 × 800 is still a phone. Android wants a shorter side of at least
  // 600, so 600 × 960 is a tablet at the same ratio, and turning a phone sideways changes nothing.
  it.each([
    ['ios', 390, 844, false], // phone upright: 2.16
    ['ios', 844, 390, true], // phone sideways: below 1.6
    ['ios', 820, 1180, true], // tablet: 1.44
    ['ios', 500, 800, false], // exactly 1.6
    ['android', 412, 915, false],
    ['android', 600, 960, true], // shorter side exactly 600
    ['android', 1280, 800, true],
    ['android', 915, 412, false], // phone sideways: shorter side 412
  ] as const)('%s %i × %i → %s', (os, width, height, expected) => {
    setDevice({ os });
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    expect(isTablet()).toBe(expected);
  });

  // Unlike wp and hp, isTablet keeps nothing from load time, so the module imported at the top can
  // be used without loadAt. The shorter side goes from 400 to 700 and crosses 600.
  it('reads the window anew at each call', () => {
    setDevice({ os: 'android' });
    const dims = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    expect(isTablet()).toBe(false);
    dims.mockReturnValue({ width: 700, height: 1000, scale: 2, fontScale: 1 });
    expect(isTablet()).toBe(true);
  });
});

describe('checkForVersionUpdate', () => {
  // The fake keeps its failure and its request count between cases; the count of 2 below relies on
  // starting from zero.
  beforeEach(() => appUpdateFake.reset());
  afterEach(() => jest.restoreAllMocks());

  it('asks for the immediate update and ignores a failure', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(checkForVersionUpdate()).resolves.toBeUndefined();
    // From here the update request fails, yet the promise still resolves to undefined, so a caller
    // cannot tell the two outcomes apart.
    appUpdateFake.failure = new Error('not installed from the store');
    await expect(checkForVersionUpdate()).resolves.toBeUndefined();
    // One request per call: the failing one was also sent, not skipped.
    expect(appUpdateFake.requests).toBe(2);
  });
});
