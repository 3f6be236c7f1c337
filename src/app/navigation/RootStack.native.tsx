/*
 * Sets up the phones' root stack on the platform's native screens, starting at the splash. The
 * shared options hide the header and turn off the swipe back for the three entries; "app" names no
 * animation of its own and so takes the default.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/types';

import { SplashRoute } from './SplashRoute';
import { AppScreens, AuthScreens } from './stacks';

/**
 * Created once, outside the component: a new navigator at each drawing would remount the screens.
 */
const Root = createNativeStackNavigator<RootStackParamList>();

/** The root stack: "splash", "auth" and "app", each with its own transition. */
export function RootStack() {
  return (
    <Root.Navigator
      initialRouteName="splash"
      screenOptions={{ headerShown: false, statusBarHidden: false, contentStyle: { backgroundColor: 'transparent' }, gestureEnabled: false }}
    >
      <Root.Screen
        name="splash"
        component={SplashRoute}
        options={{ animation: 'slide_from_left', statusBarBackgroundColor: 'transparent', statusBarTranslucent: true }}
      />
      <Root.Screen name="auth" component={AuthScreens} options={{ animation: 'slide_from_right' }} />
      <Root.Screen name="app" component={AppScreens} />
    </Root.Navigator>
  );
}
