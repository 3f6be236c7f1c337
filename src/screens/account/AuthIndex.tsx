/*
 * Shows the logos, the sign-in card and the app's version, and keeps no state of its own. The card
 * gets its texts, colour and press handler from its caller and knows nothing of navigation. The
 * screen supplies a handler that opens the `login` route, so control passes from the button
 * through `onPress` to the navigator.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View, type ColorValue } from 'react-native';

import type { AuthStackParamList } from '@/navigation/types';
import CustomButton from '@/components/CustomButton';
import ScreenContainer from '@/components/ScreenContainer';
import { APP_VERSION } from '@/core/config/Api';
import { Colors, GlobalStyles, MainImage } from '@/core/theme';
import { hp } from '@/core/utils';

/**
 * `label` is both the button's text and part of its test id: 'LOG IN' gives `authCard.LOG IN`, so
 * a changed label changes the id as well.
 */
export interface AuthCardProps {
  label: string;
  bgColor: ColorValue;
  mainText: string;
  /**
   * An empty text counts as none, and the second line is then left out.
   */
  subText?: string;
  onPress(): void;
}

/** A white card: a bold line, an optional line under it and a button. */
export function AuthCard({ label, bgColor, mainText, subText, onPress }: AuthCardProps) {
  return (
    <View style={GlobalStyles.AuthCardContainer}>
      <Text style={GlobalStyles.AuthCardTextBold}>{mainText}</Text>
      {subText ? <Text style={GlobalStyles.AuthCardTextNormal}>{subText}</Text> : null}
      <CustomButton label={label} bgColor={bgColor} labelColor={Colors.WHITE} onPress={onPress} testID={`authCard.${label}`} />
    </View>
  );
}

/** The landing screen: the logos and one card that leads to the sign-in. */
export default function AuthIndex() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  return (
    <ScreenContainer testID="screen-auth-index">
      <View style={styles.body}>
        <View style={GlobalStyles.AuthSplashConatiner}>
          <Image source={MainImage.SPLASH_LOGO} style={GlobalStyles.AuthSplashImage} accessible accessibilityLabel="Velmora" />
        </View>
        <Image source={MainImage.SPLASH_VX_LOGO} style={GlobalStyles.AuthSplashImageLogo} />
        <AuthCard label="LOG IN" bgColor={Colors.ORANGE} mainText="Already a member ?" onPress={() => navigation.navigate('login')} />
      </View>
      <Text style={styles.version}>{`App Version : ${APP_VERSION}`}</Text>
    </ScreenContainer>
  );
}

/**
 * The styles are built once, when the module loads, so `hp(2)` is not worked out again on later
 * renders.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  version: { textAlign: 'center', color: Colors.GREY_57, marginBottom: hp(2) },
});
