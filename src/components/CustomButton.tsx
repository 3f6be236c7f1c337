import { ActivityIndicator, Pressable, StyleSheet, Text, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalStyles } from '@/core/theme';

export interface CustomButtonProps {
  label?: string;
  labelColor?: ColorValue;
  bgColor?: ColorValue;
  /** Merged last: a `backgroundColor` here wins over `bgColor`. */
  style?: StyleProp<ViewStyle>;
  /** Shows an activity indicator in place of the label; the button stays pressable. */
  isLoading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The app's button. */
export default function CustomButton({
  label,
  labelColor,
  bgColor,
  style,
  isLoading,
  disabled,
  onPress,
  testID,
}: CustomButtonProps) {
  // Label and spinner share one colour: `labelColor`, else the shared button text's own.
  const textColor = labelColor ?? StyleSheet.flatten(GlobalStyles.buttonText).color;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // ARIA, which phones and the browser both read (the browser drops accessibilityState but for disabled).
      // Named by its label also while the spinner stands in for it.
      aria-label={label}
      aria-disabled={!!disabled}
      aria-busy={!!isLoading}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [GlobalStyles.buttonContainer, { backgroundColor: bgColor }, style, pressed && { opacity: 0.7 }]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={textColor} testID={testID ? `${testID}.spinner` : undefined} aria-label="Loading" />
      ) : (
        <Text style={[GlobalStyles.buttonText, { color: textColor }]}>{label}</Text>
      )}
    </Pressable>
  );
}
