/*
 * Lets tests draw one events screen inside a real store and navigator, and decide by hand when its
 * requests end. `deferredRequests` supplies the handler for a mocked HTTP call, and
 * `drawEventScreen` mounts the screen on a stack with placeholder routes beside it. The handler
 * has to be in place before the screen is drawn if the requests of its first mount are to be
 * caught.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import RoutePlaceholder from '@/app/navigation/RoutePlaceholder';
import type { AppStackParamList } from '@/app/navigation/types';
import { makeStore, setGroupInfo } from '@/core/store';

/** Event requests the screen made, each answered or failed when the test says so (mock `@/core/http` first). */
export function deferredRequests() {
  // Requests stand in the order they were made, so `answer(0, …)` settles the first and `answer(1,
  // …)` may settle the second before it.
  const calls: { url: string; resolve: (answer: unknown) => void; reject: (failure: unknown) => void }[] = [];
  const handler = (url: string) => new Promise((resolve, reject) => calls.push({ url, resolve, reject }));
  // The async `act` lets the promise's followers and their state updates finish before the test
  // goes on.
  const answer = (index: number, value: unknown) => act(async () => calls[index]!.resolve(value));
  const fail = (index: number, failure: unknown = {}) => act(async () => calls[index]!.reject(failure));
  return { calls, handler, answer, fail };
}

const Stack = createNativeStackNavigator<AppStackParamList>();
/**
 * The route being drawn is filtered out below, because a navigator refuses two screens of one
 * name.
 */
const OTHER_ROUTES = ['my-events', 'grid-calendar', 'webview'] as const;

/** Draws one events screen on a stack with stand-ins for the routes it opens, its picture loaded. */
export function drawEventScreen(
  route: 'my-events' | 'grid-calendar',
  component: ComponentType<never>,
  options: { params?: Record<string, unknown>; group?: Record<string, unknown> | null } = {},
) {
  const store = makeStore();
  // `null` leaves the store without a group, while leaving `group` out stores the default one.
  if (options.group !== null) store.dispatch(setGroupInfo(options.group ?? { groupPK: 11, groupName: 'Harbor Rowing Club' }));
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={route} component={component as ComponentType} initialParams={options.params} />
          {OTHER_ROUTES.filter((name) => name !== route).map((name) => (
            <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent(screen.getByTestId('screen-background'), 'loadEnd');
  return { store, view };
}
