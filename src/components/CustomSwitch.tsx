import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';
import { wp } from '@/core/utils';

export interface CustomSwitchProps {
  value: boolean;
  /** Called with the next value; the switch shows it only once the caller passes it back as `value`. */
  onValueChange?: (next: boolean) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

/** A two-state toggle with no state of its own. */
export default function CustomSwitch({ value, onValueChange, style, disabled, testID }: CustomSwitchProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled: !!disabled }}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[
        styles.pill,
        { width: wp(12), height: wp(7), backgroundColor: value ? Colors.APP_COLOR : '#ccc' },
        style,
      ]}
    >
      <View
        style={[
          styles.knob,
          { width: wp(5), height: wp(5), borderRadius: wp(5) / 2 },
          value ? styles.knobOn : null,
        ]}
      >
        <FontAwesome5 name={value ? 'check' : 'times'} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, justifyContent: 'center', paddingHorizontal: 3 },
  knob: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  knobOn: { transform: [{ translateX: 21 }] },
});
