import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { touchArea } from './touchArea';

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

/** The icon font's own size when none is given. */
const GLYPH_SIZE = 12;

/**
 * An icon-font glyph: a button when it has a press (named by `accessibilityLabel`, with a touch
 * area of 48 around the glyph), else a picture that screen readers pass over.
 */
export default function CustomIcon({ iconName, size, color, onIconPress, style, testID, accessibilityLabel }: CustomIconProps) {
  const glyph = <Ionicons name={iconName} size={size} color={color} aria-hidden />;
  if (!onIconPress) {
    return (
      <View style={style} testID={testID} aria-hidden accessible={false}>
        {glyph}
      </View>
    );
  }
  // The caller's style places the glyph; the touch area reaches beyond it without moving it.
  return (
    <View style={style}>
      <Pressable onPress={onIconPress} style={touchArea(size ?? GLYPH_SIZE)} testID={testID} accessibilityRole="button" aria-label={accessibilityLabel}>
        {glyph}
      </Pressable>
    </View>
  );
}
