/*
 * Draws the two inner stacks by walking a route list and looking up each route's component by name
 * in the screen tables. Both navigators stand in a Provider over the same store, so what the
 * sign-in fills is there for the app's screens.
 */
import { Provider } from 'react-redux';

import { store } from '@/core/store';
import type { AppStackParamList, AuthStackParamList } from '@/navigation/types';

import { appRoutes, authRoutes } from './routes';
import { appScreens, authScreens } from './screens';
import { createStackNavigator } from './stackNavigator';

/**
 * Created once at module level: a navigator created during a render would be a new component type
 * each time and would remount its screens.
 */
const Auth = createStackNavigator<AuthStackParamList>();
const AppStack = createStackNavigator<AppStackParamList>();

/** The root's "auth" entry: the sign-in screens, "login" first. The store stands around every screen after the splash. */
export function AuthScreens() {
  return (
    <Provider store={store}>
      <Auth.Navigator initialRouteName="login" screenOptions={{ headerShown: false }}>
        {authRoutes.map(({ name, animation }) => (
          <Auth.Screen key={name} name={name} component={authScreens[name]} options={animation ? { animation } : undefined} />
        ))}
      </Auth.Navigator>
    </Provider>
  );
}

/** The root's "app" entry: "dashboard" first, then the 28 other screens. */
export function AppScreens() {
  // With no initialRouteName, the stack opens on the first entry of appRoutes unless the
  // navigation names a screen. Only the dashboard turns the gesture off, so a back swipe cannot
  // leave it.
  return (
    <Provider store={store}>
      <AppStack.Navigator screenOptions={{ headerShown: false, statusBarBackgroundColor: 'transparent', statusBarTranslucent: true }}>
        {appRoutes.map(({ name, animation }) => (
          <AppStack.Screen
            key={name}
            name={name}
            component={appScreens[name]}
            options={{ headerShown: false, animation, ...(name === 'dashboard' ? { gestureEnabled: false } : null) }}
          />
        ))}
      </AppStack.Navigator>
    </Provider>
  );
}
