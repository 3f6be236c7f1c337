/*
 * Signs the member in with a username and password and opens either the app or the group choice. A
 * press validates the form, then hands over to signIn, which gets the sign-in functions through a
 * promise and passes in a callback that clears the form and moves on. A refusal comes back as a
 * result instead and is shown under the fields. After a successful sign-in, signIn carries on with
 * a lookup of saved passes.
 */
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuthStackParamList, RootStackParamList } from '@/navigation/types';
import BlueViewComponent from '@/components/BlueViewComponent';
import CustomButton from '@/components/CustomButton';
import CustomTextInput from '@/components/CustomTextInput';
import { useExitAppOnBack } from '@/components/hooks/useBackHandler';
import LiveMessage from '@/components/LiveMessage';
import { useAppDispatch } from '@/core/store';
import { Colors, GlobalStyles, MainImage } from '@/core/theme';
import { hp, wp } from '@/core/utils';

import { KeyboardFormBackground } from './ForgotPasswordFrame';
import { loadSignInCode } from './signInCode';

/**
 * The sign-in stack covers forgot-password and group-selection; the root's list is needed for the
 * move to app.
 */
type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<AuthStackParamList, 'login'>,
  NativeStackNavigationProp<RootStackParamList>
>;

type Field = 'name' | 'password';

/**
 * The message in fieldErrors spells out the 8, so the two must change together.
 */
export const MIN_PASSWORD_LENGTH = 8;

/** The field errors shown while validation is raised. */
export function fieldErrors(form: Record<Field, string>, validate: boolean) {
  // An empty string means no error. With validation raised, a password of 7 characters gets the
  // message and one of 8 does not; the name is compared as typed, so a single space counts as
  // filled.
  return {
    name: validate && form.name === '' ? 'Email is required' : '',
    password: validate && form.password.length < MIN_PASSWORD_LENGTH ? 'Password must be at least 8 characters' : '',
  };
}

export default function LoginScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<Record<Field, string>>({ name: '', password: '' });
  const [validate, setValidate] = useState(false);
  const [serverMessage, setServerMessage] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref, not state, because it changes at once: two presses handled before the next render would
  // both still see loading as false.
  const signingIn = useRef(false);

  useExitAppOnBack();

  const handleInputChange = useCallback((field: Field, text: string) => {
    setForm((now) => ({ ...now, [field]: text }));
    // One flag covers both fields. Typing a password raises it up to the seventh character and
    // lowers it at the eighth; typing a name lowers it, which hides both messages until the next
    // press or password edit.
    setValidate(field === 'password' && text.length < MIN_PASSWORD_LENGTH);
    setServerMessage('');
  }, []);

  const handlePress = () => {
    if (form.name === '' || form.password === '' || form.password.length < MIN_PASSWORD_LENGTH) {
      setValidate(true);
      return;
    }
    setValidate(false);
    // A press while a sign-in runs joins it: nothing is sent again.
    if (signingIn.current) return;
    signingIn.current = true;
    // The ref stays raised until signIn settles, which includes the saved-pass lookup after the
    // move, and the finally releases it on failure as well.
    void signIn().finally(() => (signingIn.current = false));
  };

  const signIn = async () => {
    setLoading(true);
    const { getLoginApi, lookUpSavedPasses } = await loadSignInCode();
    const outcome = await getLoginApi(form.name, form.password, {
      dispatch,
      enter: (to) => {
        setServerMessage('');
        // Emptied before the move, so the typed password does not linger in this screen's state.
        setForm({ name: '', password: '' });
        // The success path below does not lower loading, so this callback has to.
        setLoading(false);
        if (to === 'app') navigation.navigate('app');
        else navigation.navigate('group-selection');
      },
    });
    if (outcome.kind === 'refused') {
      // The form keeps its text on a refusal, so the member can correct it and press again.
      setLoading(false);
      setServerMessage(outcome.message);
      return;
    }
    // After the move on, while the next screen shows.
    await lookUpSavedPasses(outcome.session.email);
  };

  const errors = fieldErrors(form, validate);

  return (
    <KeyboardFormBackground testID="screen-login" contentStyle={styles.centred}>
      <View style={GlobalStyles.AuthSplashConatiner}>
        {/* The app's name is the heading of a screen with no title of its own. */}
        <Image source={MainImage.SPLASH_LOGO} style={GlobalStyles.AuthSplashImage} accessible accessibilityRole="header" accessibilityLabel="Velmora" />
      </View>
      <BlueViewComponent style={styles.panel}>
        <CustomTextInput
          testID="login.email"
          placeholder="Username"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          value={form.name}
          onChangeText={(text) => handleInputChange('name', text)}
          error={errors.name}
        />
        <CustomTextInput
          testID="login.password"
          placeholder="Password"
          isPassword
          autoCapitalize="none"
          autoCorrect={false}
          value={form.password}
          onChangeText={(text) => handleInputChange('password', text)}
          error={errors.password}
          returnKeyType="done"
          onSubmitEditing={() => {
            // Closes the keyboard even when validation then stops the sign-in, so the messages are
            // not hidden behind it.
            Keyboard.dismiss();
            handlePress();
          }}
        />
        <LiveMessage message={serverMessage} style={GlobalStyles.errorText} testID="login.serverMessage" />
        <CustomButton label="Login" isLoading={loading} onPress={handlePress} style={styles.button} testID="login.submit" />
        <Pressable onPress={() => navigation.navigate('forgot-password')} accessibilityRole="link" style={styles.forgot}>
          <Text style={styles.forgotText}>Forgot Your Password?</Text>
        </Pressable>
      </BlueViewComponent>
    </KeyboardFormBackground>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  panel: { alignSelf: 'center', paddingVertical: hp(3), paddingHorizontal: wp(5), marginTop: hp(4) },
  button: { marginTop: hp(2) },
  // A touch area 44 high around the link's line, taken back by its margins so that the link keeps its place.
  forgot: { alignSelf: 'center', marginTop: hp(2) - 8, marginBottom: -8, paddingHorizontal: 6, paddingVertical: 14 },
  forgotText: { color: Colors.WHITE, textDecorationLine: 'underline' },
});
