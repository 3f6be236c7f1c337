/*
 * Collects the sign-up fields, checks them as the member types and leaves them, and sends them to
 * createUser. Each keystroke updates the form and decides whether the submit button is enabled,
 * while leaving a field computes its error text. A press validates the form once more before the
 * request goes out. The outcome then either opens the app or puts a message above the button.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AuthStackParamList, RootStackParamList } from '@/navigation/types';
import BlueViewComponent from '@/components/BlueViewComponent';
import CustomButton from '@/components/CustomButton';
import CustomIcon from '@/components/CustomIcon';
import CustomTextInput from '@/components/CustomTextInput';
import LiveMessage from '@/components/LiveMessage';
import { useAppDispatch } from '@/core/store';
import { Colors, GlobalStyles, MainImage } from '@/core/theme';
import { hp, wp } from '@/core/utils';

import { KeyboardFormBackground } from './ForgotPasswordFrame';
import {
  SIGNUP_FIELDS,
  breaksPasswordRule,
  createUser,
  emptySignupForm,
  fieldError,
  validateForm,
  type SignupField,
  type SignupForm,
} from './signup';

/**
 * The screen sits in the auth stack but also has to reach "app" in the root stack, so navigate
 * must accept route names from both.
 */
type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<AuthStackParamList, 'signup'>,
  NativeStackNavigationProp<RootStackParamList>
>;

type PerField<T> = Record<SignupField, T>;

/**
 * Starting values for the state below. The handlers spread them into new objects and do not change
 * them, so noErrors can be reused to clear the errors.
 */
const noErrors: PerField<string> = { firstname: '', lastname: '', email: '', confirmEmail: '', password: '' };
const notLeft: PerField<boolean> = { firstname: false, lastname: false, email: false, confirmEmail: false, password: false };

/**
 * Because the record is keyed by SignupField, a field added to that type does not compile until
 * its props are given here.
 */
const FIELD_PROPS: PerField<{ placeholder: string; testID: string; keyboard?: 'email-address'; password?: boolean }> = {
  firstname: { placeholder: 'e.g., Jordan', testID: 'signup.firstname' },
  lastname: { placeholder: 'e.g., Reyes', testID: 'signup.lastname' },
  email: { placeholder: 'e.g., jordan.reyes@example.com', testID: 'signup.email', keyboard: 'email-address' },
  confirmEmail: { placeholder: 'e.g., jordan.reyes@example.com', testID: 'signup.confirmEmail', keyboard: 'email-address' },
  password: { placeholder: '**********', testID: 'signup.password', password: true },
};

/** Creates a member account and enters the app with its session. */
export default function SignupScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<SignupForm>(emptySignupForm);
  const [errors, setErrors] = useState<PerField<string>>(noErrors);
  // Marks the fields the member has left at least once. While left.email is false, the email input
  // receives an empty error whatever errors.email holds, so nobody is corrected in the middle of a
  // first entry.
  const [left, setLeft] = useState<PerField<boolean>>(notLeft);
  // The result of the latest validateForm call. It starts as false, so the submit button is
  // disabled until a change makes the form valid.
  const [enabled, setEnabled] = useState(false);
  const [serverMessage, setServerMessage] = useState('');
  const [loading, setLoading] = useState(false);

  const handleInputChange = (field: SignupField, text: string) => {
    // The new form is built first because the form variable keeps its old value until the next
    // render. Validating form here would leave the button one keystroke behind.
    const next = { ...form, [field]: text };
    setForm(next);
    // Typing removes the error of this field alone; the check runs again when the field is left.
    setErrors((now) => ({ ...now, [field]: '' }));
    setEnabled(validateForm(next));
  };

  // Passes the whole form to fieldError, not just the value of the field. The flag set here stays
  // set, so later errors of this field show as soon as they are stored.
  const handleBlur = (field: SignupField) => {
    setLeft((now) => ({ ...now, [field]: true }));
    setErrors((now) => ({ ...now, [field]: fieldError(field, form) }));
  };

  // Checks the form again even though the button is disabled while it is invalid. When the check
  // fails, it returns before the loading state is set and sends nothing.
  const handlePress = () => {
    setErrors(noErrors);
    if (!validateForm(form)) return;
    setLoading(true);
    void createUser(form, dispatch).then((outcome) => {
      setLoading(false);
      // After a "failed" outcome the entries stay, so the member can try again without retyping
      // them. With other outcomes the form is emptied, even when the member stays here and reads a
      // message.
      if (outcome.kind !== 'failed') setForm(emptySignupForm);
      // "signed-up" is the one outcome that leaves this screen; the others carry a message to
      // show.
      if (outcome.kind === 'signed-up') navigation.navigate('app');
      else setServerMessage(outcome.message);
    });
  };

  return (
    <KeyboardFormBackground testID="screen-signup">
      <CustomIcon
        iconName="arrow-back"
        size={wp(7)}
        color={Colors.WHITE}
        onIconPress={() => navigation.goBack()}
        style={styles.back}
        testID="signup.back"
        accessibilityLabel="Back"
      />
      <View style={GlobalStyles.AuthSplashConatiner}>
        <Image source={MainImage.SPLASH_LOGO} style={GlobalStyles.AuthSplashImage} accessible accessibilityLabel="Velmora" />
      </View>
      <Image source={MainImage.SPLASH_VX_LOGO} style={GlobalStyles.AuthSplashImageLogo} />
      <BlueViewComponent style={styles.panel}>
        <Text style={GlobalStyles.forgotPasswordBold} accessibilityRole="header">
          Signup
        </Text>
        {SIGNUP_FIELDS.map((field) => {
          const props = FIELD_PROPS[field];
          return (
            <CustomTextInput
              key={field}
              testID={props.testID}
              placeholder={props.placeholder}
              keyboardType={props.keyboard}
              isPassword={props.password}
              autoCapitalize={field === 'firstname' || field === 'lastname' ? 'words' : 'none'}
              autoCorrect={false}
              value={form[field]}
              onChangeText={(text) => handleInputChange(field, text)}
              onBlur={() => handleBlur(field)}
              error={left[field] ? errors[field] : ''}
            />
          );
        })}
        <Text
          style={[styles.rule, { color: breaksPasswordRule(form.password) ? Colors.ORIGINAL_RED : Colors.GREY_9C }]}
          testID="signup.passwordRule"
        >
          Password must be at least 8 characters and include at least one number
        </Text>
        <LiveMessage message={serverMessage} style={GlobalStyles.errorText} testID="signup.serverMessage" />
        <CustomButton
          label="CREATE MY ACCOUNT"
          labelColor={Colors.WHITE}
          bgColor={enabled ? Colors.APP_COLOR : Colors.GREY_98}
          disabled={!enabled}
          isLoading={loading}
          onPress={handlePress}
          style={styles.button}
          testID="signup.submit"
        />
      </BlueViewComponent>
    </KeyboardFormBackground>
  );
}

/**
 * The password rule has no colour here because it depends on the password typed so far and is
 * added at render time.
 */
const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', marginLeft: wp(5), padding: 4 },
  panel: { alignSelf: 'center', paddingVertical: hp(3), paddingHorizontal: wp(5) },
  rule: { marginTop: hp(1), fontSize: 12 },
  button: { marginTop: hp(2.5) },
});
