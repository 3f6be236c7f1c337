import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

/** A glyph name of the Ionicons icon font. */
export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export interface CustomIconProps {
  iconName: IoniconName;
  size?: number;
  color?: ColorValue;
  onIconPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a person calls the control: the glyph says nothing to a screen reader. */
  accessibilityLabel?: string;
}

/** A pressable icon-font glyph. */
export default function CustomIcon({ iconName, size, color, onIconPress, style, testID, accessibilityLabel }: CustomIconProps) {
  return (
    <Pressable onPress={onIconPress} style={style} testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <Ionicons name={iconName} size={size} color={color} aria-hidden />
    </Pressable>
  );
}
