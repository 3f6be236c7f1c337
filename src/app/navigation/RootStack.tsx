import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';

import { SplashRoute } from './SplashRoute';
import { AppScreens, AuthScreens } from './stacks';

type RootProps = DefaultNavigatorOptions<ParamListBase, string | undefined, StackNavigationState<ParamListBase>, object, EventMapBase, unknown> &
  StackRouterOptions;

/**
 * The browser build's root stack: React Navigation's stack router with the routes drawn one over
 * the other, the one on top shown, those under it kept as they are (a browser page has no screen
 * transitions). It comes with the deferred chunk, after the splash has been drawn once.
 */
function WebRootStack({ id, initialRouteName, children, screenOptions, screenListeners }: RootProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, screenOptions, screenListeners });
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, index) => (
          <View key={route.key} style={[StyleSheet.absoluteFill, index !== state.index && styles.hidden]}>
            {descriptors[route.key]?.render()}
          </View>
        ))}
      </View>
    </NavigationContent>
  );
}

const Root = createNavigatorFactory(WebRootStack)() as {
  Navigator: ComponentType<{ initialRouteName: keyof RootStackParamList; children: ReactNode }>;
  Screen: ComponentType<{ name: keyof RootStackParamList; component: ComponentType }>;
};

/** The root stack: "splash", "auth" and "app". */
export function RootStack() {
  return (
    <Root.Navigator initialRouteName="splash">
      <Root.Screen name="splash" component={SplashRoute} />
      <Root.Screen name="auth" component={AuthScreens} />
      <Root.Screen name="app" component={AppScreens} />
    </Root.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
