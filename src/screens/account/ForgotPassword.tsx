/*
 * Collects an e-mail address, checks it locally and requests a security code for it. Typing and
 * sending share one check, emailFieldError, where an empty string means the address passes. A
 * refusal stays on this screen as the server message; any other outcome opens the verification
 * screen with the answer and the address.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import type { AuthStackParamList } from '@/navigation/types';
import CustomButton from '@/components/CustomButton';
import CustomTextInput from '@/components/CustomTextInput';
import { GlobalStyles } from '@/core/theme';
import { hp } from '@/core/utils';

import ForgotPasswordFrame from './ForgotPasswordFrame';
import { emailFieldError, getEmailVerify } from './recovery';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'forgot-password'>;

/** Asks for the member's e-mail address and has the back end mail a security code. */
export default function ForgotPassword() {
  const navigation = useNavigation<Navigation>();
  const [email, setEmail] = useState('');
  // This message comes from the local check and sits at the input, while serverMessage holds the
  // refusal and is shown by the frame.
  const [fieldError, setFieldError] = useState('');
  const [serverMessage, setServerMessage] = useState('');
  const [loading, setLoading] = useState(false);

  const handleInputChange = useCallback((_field: 'email', text: string) => {
    setEmail(text);
    setFieldError(emailFieldError(text));
    setServerMessage('');
  }, []);

  const sendCode = () => {
    // Checked again because fieldError starts empty: a press before any typing has not been
    // through handleInputChange yet.
    const error = emailFieldError(email);
    if (error !== '') {
      setFieldError(error);
      return;
    }
    setFieldError('');
    setLoading(true);
    Keyboard.dismiss();
    void getEmailVerify(email).then((outcome) => {
      // Lowered before the branch, so the button is ready again on both outcomes, also when the
      // member comes back from the next screen.
      setLoading(false);
      // The address passed on is the one in the outcome, not the current field text, which may
      // have changed during the request.
      if (outcome.kind === 'refused') setServerMessage(outcome.message);
      else navigation.navigate('verify-forgot-password', { fg_resposne: outcome.answer, email: outcome.email });
    });
  };

  return (
    <ForgotPasswordFrame
      testID="screen-forgot-password"
      title="Forgot Your Password"
      serverMessage={serverMessage}
      onBackToLogin={() => navigation.popTo('login')}
      button={<CustomButton label="Send Code" isLoading={loading} onPress={sendCode} style={styles.button} testID="forgot.send" />}
    >
      <Text style={GlobalStyles.forgotPasswordNormal}>
        Enter your email address and we&apos;ll send you security code to verify your account.
      </Text>
      <CustomTextInput
        testID="forgot.email"
        placeholder="Enter Your Email Address"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        value={email}
        onChangeText={(text) => handleInputChange('email', text)}
        error={fieldError}
        returnKeyType="send"
        onSubmitEditing={sendCode}
      />
    </ForgotPasswordFrame>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: hp(2) },
});
