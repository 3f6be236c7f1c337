import { useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import ArtworkBackground from '@/components/ArtworkBackground';
import { Colors } from '@/core/theme/Colors';
import { FONTS } from '@/core/theme/fonts';
import { GlobalStyles } from '@/core/theme/GlobalStyles';
import { MainImage } from '@/core/theme/MainImage';
import { announce } from '@/core/utils/announce';
import { hp } from '@/core/utils/screen';

export const SPLASH_DELAY_MS = 1000;

export interface SplashScreenProps {
  /** The automatic sign-in is under way. */
  loading: boolean;
  /** The group's token could not be renewed: the member may try again or sign in anew. */
  stuck: boolean;
  /** The app's code could not be fetched yet: it is fetched again when the connection is back. */
  waiting?: boolean;
  /** The splash was drawn before (its artwork has loaded): its content shows at once. */
  shownBefore?: boolean;
  /** Told once the logos show. */
  onShown?: () => void;
  onTryAgain(): void;
  onSignIn(): void;
}

/** The logo and the word mark on the packaged artwork (no group is chosen at the splash), the start-up's state under them. */
const STUCK_MESSAGE = 'Your group could not be opened. Check your connection and try again.';

export default function SplashScreen({ loading, stuck, waiting = false, shownBefore = false, onShown, onTryAgain, onSignIn }: SplashScreenProps) {
  // The alert is read where it shows but on iOS, which is told.
  useEffect(() => {
    if (stuck) announce(STUCK_MESSAGE);
  }, [stuck]);
  return (
    <View style={styles.fill} testID="screen-splash">
      <ArtworkBackground loaded={shownBefore} onShown={onShown}>
        <View style={styles.center}>
          {/* The app's name is the heading of a screen with no title of its own. */}
          <Image source={MainImage.SPLASH_LOGO} style={GlobalStyles.AuthSplashImage} accessible accessibilityRole="header" accessibilityLabel="Velmora" />
          <Image source={MainImage.SPLASH_VX_LOGO} style={[GlobalStyles.AuthSplashImageLogo, styles.brand]} />
          {loading ? <ActivityIndicator size="small" color={Colors.WHITE} testID="splash.loading" aria-label="Loading" /> : null}
          {waiting ? (
            <Text style={styles.message} testID="splash.waiting">
              Waiting for the connection…
            </Text>
          ) : null}
          {stuck ? (
            <View style={styles.stuck} testID="splash.stuck" accessibilityRole="alert">
              <Text style={styles.message}>{STUCK_MESSAGE}</Text>
              <Pressable style={styles.button} onPress={onTryAgain} accessibilityRole="button" testID="splash.retry">
                <Text style={styles.buttonText}>Try Again</Text>
              </Pressable>
              <Pressable style={styles.link} onPress={onSignIn} accessibilityRole="button" testID="splash.sign-in">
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
