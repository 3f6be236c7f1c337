/*
 * Takes the security code sent to the member's address and passes it to postOtpVerification
 * together with the data handed over in the route's params. Success is reported through callbacks,
 * which stop the loading state and open either the app or the group selection. Refusals and
 * failures come back as the promise's outcome and are shown as a server message. Typing clears
 * both the field error and that message.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation, useRoute, type CompositeNavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import type { AuthStackParamList, RootStackParamList } from '@/navigation/types';
import CustomButton from '@/components/CustomButton';
import CustomTextInput from '@/components/CustomTextInput';
import { APP_TEXT } from '@/core/config/Api';
import { useAppDispatch } from '@/core/store';
import { GlobalStyles } from '@/core/theme';
import { hp } from '@/core/utils';

import ForgotPasswordFrame from './ForgotPasswordFrame';
import { CODE_LENGTH, postOtpVerification } from './recovery';

type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<AuthStackParamList, 'verify-forgot-password'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** Takes the mailed security code and, once the back end accepts it, signs the member in. */
export default function VerifyForgotPassword() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'verify-forgot-password'>>();
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [fieldError, setFieldError] = useState('');
  const [serverMessage, setServerMessage] = useState('');
  const [loading, setLoading] = useState(false);

  // Cuts the text here as well as through the input's maxLength, so a longer text that still
  // arrives is shortened: with a length of 6, "1234567" becomes "123456". The empty dependency
  // list is enough because the callback uses just state setters and a constant.
  const handleInputChange = useCallback((_field: 'code', text: string) => {
    setCode(text.slice(0, CODE_LENGTH));
    setFieldError('');
    setServerMessage('');
  }, []);

  const verify = () => {
    // An empty code stops here without a request. A code shorter than CODE_LENGTH is not held back
    // by this check.
    if (code === '') {
      setFieldError('Otp is required');
      return;
    }
    setFieldError('');
    setLoading(true);
    Keyboard.dismiss();
    // The key fg_resposne must be spelled as the route's param type has it.
    void postOtpVerification(code, params.fg_resposne, {
      dispatch,
      accepted: () => setLoading(false),
      // The code and message are cleared before navigating, so neither remains if this screen is
      // still mounted and shown again.
      enter: (to) => {
        setServerMessage('');
        setCode('');
        setLoading(false);
        if (to === 'app') navigation.navigate('app');
        else navigation.navigate('group-selection');
      },
    }).then((outcome) => {
      // Other outcomes return at once, leaving the state to the callbacks above.
      if (outcome.kind !== 'refused' && outcome.kind !== 'failed') return;
      // A refused code has to be entered anew, so it is cleared. After a failure it stays, and the
      // same code can be sent again.
      if (outcome.kind === 'refused') setCode('');
      setLoading(false);
      setServerMessage(outcome.message);
    });
  };

  return (
    <ForgotPasswordFrame
      testID="screen-verify-forgot-password"
      title="Verify Your Account"
      serverMessage={serverMessage}
      onBackToLogin={() => navigation.popTo('login')}
      button={<CustomButton label="Verify Code" isLoading={loading} onPress={verify} style={styles.button} testID="verify.submit" />}
    >
      <Text style={GlobalStyles.forgotPasswordNormal}>
        {`Please check your email inbox for a security code from ${APP_TEXT} and enter it in the field below.`}
      </Text>
      <Text style={GlobalStyles.forgotPasswordCodeSent} testID="verify.sentTo">{`Code sent to: ${params.email}`}</Text>
      <CustomTextInput
        testID="verify.code"
        placeholder="Enter Code Here"
        maxLength={CODE_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="one-time-code"
        value={code}
        onChangeText={(text) => handleInputChange('code', text)}
        error={fieldError}
        returnKeyType="done"
      />
    </ForgotPasswordFrame>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: hp(2) },
});
