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
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadDeferred } from '@/app/deferredChunk';

import { ChunkFallback } from './ChunkFallback';
import { SplashRoute } from './SplashRoute';
import type { RootStackParamList } from './types';

type RootProps = DefaultNavigatorOptions<ParamListBase, string | undefined, StackNavigationState<ParamListBase>, object, EventMapBase, unknown> &
  StackRouterOptions;

/**
 * The browser build's root stack: React Navigation's stack router with the routes drawn one over
 * the other, the one on top shown, those under it kept as they are (a browser page has no screen
 * transitions). It lets the first screen draw without the native stack, which comes with the
 * deferred chunk.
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

const fromChunk = (pick: (chunk: Awaited<ReturnType<typeof loadDeferred>>) => ComponentType) => {
  const Lazy = lazy(() => loadDeferred().then((chunk) => ({ default: pick(chunk) })));
  return function StackFromChunk() {
    return (
      <Suspense fallback={<ChunkFallback />}>
        <Lazy />
      </Suspense>
    );
  };
};

const AuthScreens = fromChunk((chunk) => chunk.AuthScreens);
const AppScreens = fromChunk((chunk) => chunk.AppScreens);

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
