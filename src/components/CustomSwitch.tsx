import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';
import { wp } from '@/core/utils';

import { touchArea } from './touchArea';

export interface CustomSwitchProps {
  value: boolean;
  /** Called with the next value; the switch shows it only once the caller passes it back as `value`. */
  onValueChange?: (next: boolean) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  /** What the switch turns on, in the words of its row: its glyphs say nothing to a screen reader. */
  accessibilityLabel?: string;
}

/**
 * A two-state toggle with no state of its own. Screen readers meet a switch named by its row,
 * on or off (the state is given as ARIA, which phones and the browser both read); the touch area
 * reaches 48 around the pill without moving it.
 */
export default function CustomSwitch({ value, onValueChange, style, disabled, testID, accessibilityLabel }: CustomSwitchProps) {
  const width = wp(12);
  const height = wp(7);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      aria-label={accessibilityLabel}
      aria-checked={value}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[touchArea(width, height), style]}
    >
      <View
        testID={testID ? `${testID}.pill` : undefined}
        style={[styles.pill, { width, height, backgroundColor: value ? Colors.APP_COLOR : '#ccc' }]}
      >
        <View style={[styles.knob, { width: wp(5), height: wp(5), borderRadius: wp(5) / 2 }, value ? styles.knobOn : null]}>
          <FontAwesome5 name={value ? 'check' : 'times'} aria-hidden />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, justifyContent: 'center', paddingHorizontal: 3 },
  knob: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  knobOn: { transform: [{ translateX: 21 }] },
});
