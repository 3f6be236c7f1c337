/*
 * Draws a switch whose state belongs to the parent: a press reports the wish through
 * onValueChange, and the thumb moves when a changed value comes back. One animated position
 * between 0 and 1 drives colour, shift and shadow together, so they cannot drift apart.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

export interface BillingSwitchProps {
  value?: boolean;
  /** Called with the opposite of `value`; the switch shows only what it is given. */
  onValueChange?: (next: boolean) => void;
  testID?: string;
}

const TRACK_WIDTH = 35;
const TRACK_HEIGHT = 14;
const THUMB = 18;

/** The balance card's animated on/off switch: the track turns green and the thumb slides in 220 ms. */
export default function CustomSwitch({ value = false, onValueChange, testID }: BillingSwitchProps) {
  // Created once by the lazy initialiser and placed at the end that matches the first value, so a
  // switch mounted as on does not slide.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const shown = useRef(value);

  useEffect(() => {
    // Skips the run after mount, when there is nothing to animate.
    if (shown.current === value) return;
    shown.current = value;
    // Colours and shadows cannot run on the native driver.
    Animated.timing(position, { toValue: value ? 1 : 0, duration: 220, useNativeDriver: false }).start();
  }, [position, value]);

  const trackColor = position.interpolate({ inputRange: [0, 1], outputRange: ['#c3c3c3', '#31B50C'] });
  // With the thumb's left margin of -2, its left edge travels from 0 to 24. Changing the margin
  // moves both ends.
  const thumbShift = position.interpolate({ inputRange: [0, 1], outputRange: [2, 26] });
  const shadowOpacity = position.interpolate({ inputRange: [0, 1], outputRange: [0.2, 0.4] });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      aria-checked={value}
      onPress={() => onValueChange?.(!value)}
      style={({ pressed }) => [styles.frame, pressed ? styles.pressed : null]}
    >
      <Animated.View style={[styles.track, { backgroundColor: trackColor }]}>
        <Animated.View style={[styles.thumb, { shadowOpacity, transform: [{ translateX: thumbShift }] }]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 4 },
  pressed: { opacity: 0.8 },
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, justifyContent: 'center' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    marginLeft: -2,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    elevation: 2,
  },
});
