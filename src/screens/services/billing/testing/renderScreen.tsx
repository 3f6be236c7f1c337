import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/core/store';

const Stack = createNativeStackNavigator();

/** Where a screen leads: shows the parameters it received. */
function Landing({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`landed.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Renders a billing screen in a stack beside the routes it may open. */
// Screens take the props their stack hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function renderScreen(name: string, screen: ComponentType<any>, params?: object, leadsTo: string[] = []) {
  return render(
    <Provider store={makeStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={screen} initialParams={params} />
          {leadsTo.map((route) => (
            <Stack.Screen key={route} name={route} component={Landing} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
