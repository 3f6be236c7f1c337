/*
 * Checks the loading placeholders: how many blocks they draw, what they hand to their panel, and
 * above all that each starts one sweep loop and stops it on unmount. The loop tests call the
 * recorder before rendering, since it has to wrap Animated before a placeholder uses it. The
 * wrapped functions still do their work, so real animations run, on fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import BlueViewComponent from '../BlueViewComponent';
import IOSShimmer from '../IOSShimmer';
import Shimmer, { SHIMMER_CARD_TINT } from '../Shimmer';

type Loop = ReturnType<typeof Animated.loop>;

/** Records every sweep loop a placeholder starts: its value, its timing and its stop. */
function watchLoops() {
  // One entry per call, in call order, so index 0 belongs to the placeholder mounted first.
  const timings: { value: Animated.Value; config: Animated.TimingAnimationConfig }[] = [];
  const loops: { stop: jest.SpyInstance; value: Animated.Value | undefined }[] = [];
  // The originals are taken before the spies go in; calling Animated.timing from inside its own
  // mock would recurse without end.
  const timing = Animated.timing;
  const loop = Animated.loop;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    timings.push({ value: value as Animated.Value, config });
    return timing(value, config);
  });
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const made: Loop = loop(animation, config);
    // A loop does not expose its value, so it is paired with the timing recorded last. This holds
    // as long as a placeholder creates its timing right before the loop around it.
    loops.push({ stop: jest.spyOn(made, 'stop'), value: timings[timings.length - 1]?.value });
    return made;
  });
  return { timings, loops };
}

/**
 * `__getValue` is not in the public types of Animated.Value, hence the double cast.
 */
const valueOf = (value: Animated.Value | undefined) => (value as unknown as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
// Both are global to the test file, so leaving them in place would carry fake timers and wrapped
// functions into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Shimmer', () => {
  it('draws ten blocks on a panel of radius 24 with its own tint and no outer style by default', () => {
    render(<Shimmer />);
    expect(screen.getAllByTestId('shimmer-box')).toHaveLength(10);
    const panel = screen.UNSAFE_getByType(BlueViewComponent);
    expect(panel.props).toMatchObject({ borderRadius: 24, style: undefined, backgroundColor: SHIMMER_CARD_TINT });
  });

  it('passes its radius and style to the panel', () => {
    render(<Shimmer borderRadius={12} style={{ marginTop: 20 }} />);
    expect(screen.UNSAFE_getByType(BlueViewComponent).props).toMatchObject({ borderRadius: 12, style: { marginTop: 20 } });
  });

  it('runs one 1.2 s loop from -1 to 1 on the native driver, shared by all its blocks', () => {
    const { timings, loops } = watchLoops();
    render(<Shimmer />);
    expect(loops).toHaveLength(1);
    expect(timings).toHaveLength(1);
    expect(timings[0]!.config).toMatchObject({ toValue: 1, duration: 1200, useNativeDriver: true });
    // Left undefined, Animated.timing uses its own default easing, so a curve set by the component
    // would fail here.
    expect(timings[0]!.config.easing).toBeUndefined();
    expect(valueOf(timings[0]!.value)).toBe(-1);
  });

  it('stops its loop when unmounted mid-cycle, and a new mount starts a fresh one from -1', () => {
    const { loops } = watchLoops();
    const first = render(<Shimmer />);
    // 600 ms is half of the 1200 ms sweep, so the unmount falls in the middle of a cycle.
    act(() => jest.advanceTimersByTime(600));
    first.unmount();
    expect(loops[0]!.stop).toHaveBeenCalledTimes(1);

    render(<Shimmer />);
    expect(loops).toHaveLength(2);
    // A different value object, not merely one reset to -1: the new mount shares nothing with the
    // stopped loop.
    expect(loops[1]!.value).not.toBe(loops[0]!.value);
    expect(valueOf(loops[1]!.value)).toBe(-1);
    expect(loops[1]!.stop).not.toHaveBeenCalled();
  });

  it('gives each of three cards its own loop', () => {
    const { loops } = watchLoops();
    const view = render(
      <View>
        <Shimmer />
        <Shimmer />
        <Shimmer />
      </View>,
    );
    // A set keeps equal objects once, so three cards sharing one value would give size 1.
    expect(new Set(loops.map((l) => l.value)).size).toBe(3);
    view.unmount();
    loops.forEach((l) => expect(l.stop).toHaveBeenCalledTimes(1));
  });
});

describe('IOSShimmer', () => {
  it('draws the same ten blocks in its fixed box, whatever radius and style it is given', async () => {
    const { loops } = watchLoops();
    const view = render(<IOSShimmer borderRadius={4} style={{ width: 10 }} />);
    // An empty async act lets pending promise callbacks run, so that state they set lands before
    // the checks.
    await act(async () => undefined);
    expect(screen.getAllByTestId('shimmer-box')).toHaveLength(10);
    expect(screen.getByTestId('ios-shimmer')).toHaveStyle({ width: '90%', borderRadius: 20, marginLeft: 20, marginTop: -25 });
    view.unmount();
    expect(loops).toHaveLength(1);
    expect(loops[0]!.stop).toHaveBeenCalledTimes(1);
  });
});
