import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef } from './navigationRef';
import { appRoutes, authRoutes } from './routes';
import { appScreens, authScreens, SplashScreen } from './screens';
import type { AppStackParamList, AuthStackParamList, RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();
const Auth = createNativeStackNavigator<AuthStackParamList>();
const AppStack = createNativeStackNavigator<AppStackParamList>();

export function ScreenNavigator() {
  return (
    <Auth.Navigator initialRouteName="login" screenOptions={{ headerShown: false }}>
      {authRoutes.map(({ name, animation }) => (
        <Auth.Screen key={name} name={name} component={authScreens[name]} options={animation ? { animation } : undefined} />
      ))}
    </Auth.Navigator>
  );
}

export function AppScreenNavigator() {
  return (
    <AppStack.Navigator
      screenOptions={{ headerShown: false, statusBarBackgroundColor: 'transparent', statusBarTranslucent: true }}
    >
      {appRoutes.map(({ name, animation }) => (
        <AppStack.Screen
          key={name}
          name={name}
          component={appScreens[name]}
          options={{ headerShown: false, animation, ...(name === 'dashboard' ? { gestureEnabled: false } : null) }}
        />
      ))}
    </AppStack.Navigator>
  );
}

export function AuthScreen() {
  return (
    <Root.Navigator
      initialRouteName="splash"
      screenOptions={{
        headerShown: false,
        statusBarHidden: false,
        contentStyle: { backgroundColor: 'transparent' },
        gestureEnabled: false,
      }}
    >
      <Root.Screen
        name="splash"
        component={SplashScreen}
        options={{ animation: 'slide_from_left', statusBarBackgroundColor: 'transparent', statusBarTranslucent: true }}
      />
      <Root.Screen name="auth" component={ScreenNavigator} options={{ animation: 'slide_from_right' }} />
      <Root.Screen name="app" component={AppScreenNavigator} />
    </Root.Navigator>
  );
}

export default function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <AuthScreen />
    </NavigationContainer>
  );
}
