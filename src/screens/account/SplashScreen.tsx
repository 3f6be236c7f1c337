import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import CachedImageBackground from '@/components/CachedImageBackground';
import { useAppDispatch } from '@/core/store';
import { Colors, GlobalStyles, MainImage } from '@/core/theme';
import { hp } from '@/core/utils';


export const SPLASH_DELAY_MS = 1000;

export default function SplashScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'splash'>>();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Not cancelled when the screen goes away: the start-up runs once per start.
    setTimeout(async () => {
      // The start-up's code (requests, storage, permissions) loads behind the first screen.
      const { requestPermissions, autoLoginLoad } = await import('@/app/deferred');
      void requestPermissions(
        () =>
          void autoLoginLoad({
            dispatch,
            setLoading,
            toAuth: () => navigation.navigate('auth'),
            toGroupSelection: () => navigation.dispatch(CommonActions.navigate('auth', { screen: 'group-selection' })),
            toApp: () => navigation.navigate('app'),
          }),
      );
    }, SPLASH_DELAY_MS);
    // Once per mount, as the start-up itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.fill} testID="screen-splash">
      <CachedImageBackground>
        <View style={styles.center}>
          <Image source={MainImage.SPLASH_LOGO} style={GlobalStyles.AuthSplashImage} accessibilityLabel="Velmora" />
          <Image source={MainImage.SPLASH_VX_LOGO} style={[GlobalStyles.AuthSplashImageLogo, styles.brand]} />
          {loading ? <ActivityIndicator size="small" color={Colors.WHITE} testID="splash.loading" /> : null}
        </View>
      </CachedImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  brand: { marginTop: hp(3) },
});
