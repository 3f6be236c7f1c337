import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchSurfaceProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** How far beyond its edges a press still counts, on phones. */
  hitSlop?: number;
  disabled?: boolean;
  children?: ReactNode;
}

/**
 * A press area that holds controls of its own: a press anywhere on it that no control inside
 * takes runs `onPress`. It is no control itself (screen readers and the keyboard meet only the
 * controls inside it, each on its own), so whatever it does must also be one of those controls.
 */
export default function TouchSurface({ onPress, style, testID, hitSlop, disabled, children }: TouchSurfaceProps) {
  return (
    <Pressable onPress={onPress} disabled={disabled} accessible={false} tabIndex={-1} style={style} testID={testID} hitSlop={hitSlop}>
      {children}
    </Pressable>
  );
}
