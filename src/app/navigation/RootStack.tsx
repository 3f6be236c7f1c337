import type { ComponentType, ReactNode } from 'react';

import type { RootStackParamList } from '@/navigation/types';

import { SplashRoute } from './SplashRoute';
import { createStackNavigator } from './stackNavigator';
import { AppScreens, AuthScreens } from './stacks';

const Root = createStackNavigator() as unknown as {
  Navigator: ComponentType<{ initialRouteName: keyof RootStackParamList; children: ReactNode }>;
  Screen: ComponentType<{ name: keyof RootStackParamList; component: ComponentType }>;
};

/**
 * The browser build's root stack: "splash", "auth" and "app" drawn one over the other (a browser
 * page has no screen transitions). It comes with the first part, after the splash has been drawn once.
 */
export function RootStack() {
  return (
    <Root.Navigator initialRouteName="splash">
      <Root.Screen name="splash" component={SplashRoute} />
      <Root.Screen name="auth" component={AuthScreens} />
      <Root.Screen name="app" component={AppScreens} />
    </Root.Navigator>
  );
}
