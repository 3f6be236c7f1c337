/*
 * Takes the old password, the new one and its repetition, sends the change, and on success offers
 * a single way on: signing out to the sign-in screen. A submit runs the rules from password.ts
 * first, so the request leaves only when every field passes. The answer then splits by outcome,
 * and the success card appears inline on Android and in a modal elsewhere. Both cards lead to the
 * same sign-out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';
import { BlueViewComponent, CustomButton, CustomTextInput, ScreenFrame } from '@/components';
import { useBackHandler } from '@/components/hooks/useBackHandler';
import LiveMessage from '@/components/LiveMessage';
import { useAppDispatch, useCartField } from '@/core/store';
import { Colors, GlobalStyles } from '@/core/theme';
import { hp, wp } from '@/core/utils';
import { isAndroid, isIOS } from '@/platform/device';
import { resetToSignIn } from '@/navigation/resets';
import { signOut } from '@/session/signOut';

import {
  changePassword,
  EMPTY_FORM,
  changeFailureText,
  INVALID_OLD_PASSWORD,
  validateForm,
  type FieldErrors,
  type PasswordField,
  type PasswordForm,
} from './password';
import { ModalScreen, SuccessCard } from './SuccessCard';

export type ChangePasswordProps = NativeStackScreenProps<AppStackParamList, 'changepassword'>;

/**
 * The order here is the order on screen. Each field name is the key into form and errors and the
 * end of the testID, such as password.oldPassword.
 */
const FIELDS: readonly { field: PasswordField; label: string }[] = [
  { field: 'oldPassword', label: 'Enter Old Password' },
  { field: 'newPassword', label: 'Enter New Password' },
  { field: 'confirmPassword', label: 'Re-Enter New Password' },
];

/** The member changes the password, then signs in again with the new one. */
export default function ChangePassword({ navigation }: ChangePasswordProps) {
  const dispatch = useAppDispatch();
  const authData = useCartField('authData');
  const [form, setForm] = useState<PasswordForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [generalError, setGeneralError] = useState('');
  const [loading, setLoading] = useState(false);
  // Android's success state, which also locks the inputs and disables the title bar; visible is
  // its counterpart for the modal and blurs the frame behind it.
  const [panelShown, setPanelShown] = useState(false);
  const [visible, setVisible] = useState(false);
  // One request at a time: the busy button stays pressable.
  const sending = useRef(false);

  // After the change only "Login" leads on: the Android back button does nothing meanwhile.
  useBackHandler(useCallback(() => panelShown, [panelShown]));

  const handleInputChange = (field: PasswordField, value: string) => {
    setForm((now) => ({ ...now, [field]: value }));
    // Clears the edited field's error alone; a message on another field stays until the next
    // submit runs the rules again.
    setErrors((now) => ({ ...now, [field]: undefined }));
    setGeneralError('');
  };

  const handleUpdatePassword = async () => {
    if (sending.current) return;
    setGeneralError('');
    // With a different old password filled in, new password abcdefgh and confirmation abcdefg1,
    // the new one breaks the number rule and the confirmation the match rule, so two errors show
    // and nothing is sent.
    const { valid, errors: found } = validateForm(form);
    setErrors(found);
    if (!valid) return;
    // Raised only after validation, so a form that breaks a rule never leaves the lock held.
    sending.current = true;
    setLoading(true);
    try {
      const outcome = await changePassword(form, authData);
      if (outcome === 'wrong-password') setGeneralError(INVALID_OLD_PASSWORD);
      if (outcome === 'updated') {
        if (isAndroid()) setPanelShown(true);
        else setVisible(true);
      }
      // Any answer that arrives empties the form, a wrong old password included, while a failed
      // request jumps to the catch and keeps what was typed. Setting the form directly, not
      // through handleInputChange, leaves the error set just above in place.
      setForm(EMPTY_FORM);
    } catch (failure) {
      setGeneralError(changeFailureText(failure));
    } finally {
      // Releases the lock after success and failure alike; the early returns come before the try
      // and never reach this.
      sending.current = false;
      setLoading(false);
    }
  };

  const handleLogin = async () => {
    setPanelShown(false);
    setVisible(false);
    // When signOut resolves to a falsy value the stack is not reset, and the member stays here
    // with the card already hidden.
    if (await signOut(dispatch)) navigation.dispatch(resetToSignIn());
  };

  return (
    <>
      <ScreenFrame testID="screen-changepassword" blurRadius={visible ? 20 : 0} bar={{ title: 'Change Password', isBackShow: true, disabled: panelShown }}>
        <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : 'height'}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <BlueViewComponent borderRadius={16} style={styles.panel} blurStyle={styles.inner}>
              {FIELDS.map(({ field, label }) => (
                <View key={field}>
                  <Text style={GlobalStyles.textInputLabel}>{label}</Text>
                  <CustomTextInput
                    testID={`password.${field}`}
                    label={label}
                    placeholder={label}
                    isPassword
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="off"
                    editable={!panelShown}
                    value={form[field]}
                    onChangeText={(text) => handleInputChange(field, text)}
                    error={errors[field]}
                  />
                </View>
              ))}
              <LiveMessage message={generalError} style={GlobalStyles.errorText} testID="password.error" />
              <CustomButton
                testID="password.submit"
                label="Update Password"
                bgColor={Colors.APP_COLOR}
                labelColor={Colors.WHITE}
                isLoading={loading}
                onPress={() => void handleUpdatePassword()}
                style={styles.button}
              />
            </BlueViewComponent>
            {panelShown ? (
              <View style={styles.androidPanel}>
                <SuccessCard onPress={() => void handleLogin()} buttonText="Login" />
              </View>
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
      </ScreenFrame>
      {isAndroid() ? null : <ModalScreen visible={visible} onPress={() => void handleLogin()} buttonText="Login" />}
    </>
  );
}

/**
 * androidPanel is positioned absolutely inside the scroll content, so the card lies over the form
 * near its bottom and does not shift the fields.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingTop: hp(3), paddingBottom: hp(4) },
  panel: { alignSelf: 'center' },
  inner: { paddingHorizontal: wp(5), paddingVertical: hp(3) },
  button: { marginTop: hp(2) },
  androidPanel: { position: 'absolute', left: 0, right: 0, bottom: hp(4) },
});
