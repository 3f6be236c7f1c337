import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import ArtworkBackground from '@/components/ArtworkBackground';
import type { AppDispatch } from '@/core/store';
import { Colors } from '@/core/theme/Colors';
import { FONTS } from '@/core/theme/fonts';
import { GlobalStyles } from '@/core/theme/GlobalStyles';
import { MainImage } from '@/core/theme/MainImage';
import { hp } from '@/core/utils/screen';
import type { autoLoginLoad } from '@/session/autoSignIn';
import type { requestPermissions } from '@/session/notificationPermission';

export const SPLASH_DELAY_MS = 1000;

/** The start-up's steps, handed to the splash by the navigation (the browser build loads them behind the first screen). */
export interface StartUpSteps {
  requestPermissions: typeof requestPermissions;
  autoLoginLoad: typeof autoLoginLoad;
  /** The store the sign-in fills (it comes with the steps: the splash itself reads no store). */
  store: { dispatch: AppDispatch };
}

export interface SplashScreenProps {
  loadStartUp(): Promise<StartUpSteps>;
}

export default function SplashScreen({ loadStartUp }: SplashScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'splash'>>();
  const [loading, setLoading] = useState(false);
  // The group's token could not be renewed: the member may try again or sign in anew.
  const [stuck, setStuck] = useState(false);

  const signInAgain = useCallback(
    (steps: StartUpSteps) =>
      void steps.autoLoginLoad({
        dispatch: steps.store.dispatch,
        setLoading,
        toAuth: () => navigation.navigate('auth'),
        toGroupSelection: () => navigation.dispatch(CommonActions.navigate('auth', { screen: 'group-selection' })),
        toApp: () => navigation.navigate('app'),
        regenerationFailed: () => setStuck(true),
      }),
    [navigation],
  );

  useEffect(() => {
    // Not cancelled when the screen goes away: the start-up runs once per start.
    setTimeout(async () => {
      const steps = await loadStartUp();
      void steps.requestPermissions(() => signInAgain(steps));
    }, SPLASH_DELAY_MS);
    // Once per mount, as the start-up itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tryAgain = async () => {
    setStuck(false);
    signInAgain(await loadStartUp());
  };

  return (
    <View style={styles.fill} testID="screen-splash">
      <ArtworkBackground>
        <View style={styles.center}>
          <Image source={MainImage.SPLASH_LOGO} style={GlobalStyles.AuthSplashImage} accessibilityLabel="Velmora" />
          <Image source={MainImage.SPLASH_VX_LOGO} style={[GlobalStyles.AuthSplashImageLogo, styles.brand]} />
          {loading ? <ActivityIndicator size="small" color={Colors.WHITE} testID="splash.loading" /> : null}
          {stuck ? (
            <View style={styles.stuck} testID="splash.stuck" accessibilityRole="alert">
              <Text style={styles.message}>Your group could not be opened. Check your connection and try again.</Text>
              <Pressable style={styles.button} onPress={() => void tryAgain()} accessibilityRole="button" testID="splash.retry">
                <Text style={styles.buttonText}>Try Again</Text>
              </Pressable>
              <Pressable style={styles.link} onPress={() => navigation.navigate('auth')} accessibilityRole="button" testID="splash.sign-in">
                <Text style={styles.linkText}>Sign In</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </ArtworkBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  brand: { marginTop: hp(3) },
  stuck: { alignItems: 'center', marginTop: hp(3), paddingHorizontal: 24 },
  message: { color: Colors.WHITE, fontSize: 15, textAlign: 'center', marginBottom: 12 },
  button: { minWidth: 160, minHeight: 44, borderRadius: 8, backgroundColor: Colors.APP_COLOR, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  buttonText: { color: Colors.WHITE, fontFamily: FONTS.MEDIUM, fontSize: 16 },
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16, marginTop: 4 },
  linkText: { color: Colors.WHITE, fontSize: 15, textDecorationLine: 'underline' },
});
