import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { Colors, GlobalStyles } from '@/core/theme';
import { wp } from '@/core/utils';

import { SvgIcon } from './SvgIcon';
import { touchPadding } from './touchArea';

export interface CustomTextInputProps extends Omit<TextInputProps, 'style' | 'secureTextEntry'> {
  /** Accepted and not shown. */
  label?: string;
  /** When non-empty: a red border and this text under the field. */
  error?: string;
  /** Masks the text and adds the eye button that shows it. */
  isPassword?: boolean;
  /** Merged over the field's own style. */
  style?: StyleProp<TextStyle>;
}

/** The text field of the sign-in, sign-up, recovery and password screens. */
export default function CustomTextInput({ label: _label, error, isPassword = false, style, ...field }: CustomTextInputProps) {
  const [shown, setShown] = useState(false);
  const masked = isPassword && !shown;
  return (
    <View style={GlobalStyles.textInputContainer}>
      <View style={GlobalStyles.passwordInputContainer}>
        <TextInput
          placeholderTextColor={Colors.WHITE}
          cursorColor={Colors.WHITE}
          selectionColor={Colors.WHITE}
          {...field}
          secureTextEntry={masked}
          style={[GlobalStyles.input, error ? GlobalStyles.inputError : null, style]}
        />
        {isPassword ? (
          <Pressable
            testID={field.testID ? `${field.testID}.eye` : undefined}
            accessibilityRole="button"
            accessibilityLabel={masked ? 'Show password' : 'Hide password'}
            onPress={() => setShown((now) => !now)}
            style={[GlobalStyles.eyeIcon, styles.eyeTouch]}
          >
            <SvgIcon icon={masked ? 'EYE_CLOSE' : 'EYE_OPEN'} width={wp(5.5)} height={wp(5.5)} />
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={GlobalStyles.errorText}>{error}</Text> : null}
    </View>
  );
}

/** The eye's touch area spreads sideways around its drawing, which keeps its place. */
const EYE = wp(5.5);
const EYE_PADDING = touchPadding(EYE);

const styles = StyleSheet.create({
  eyeTouch: { right: wp(4) - EYE_PADDING, paddingHorizontal: EYE_PADDING },
});
