import { NavigationContainer } from '@react-navigation/native';

import { navigationRef, onNavigationReady } from './navigationRef';
import { RootStack } from './RootStack';

/** The one navigation container with the root stack. */
export function Navigation() {
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <RootStack />
    </NavigationContainer>
  );
}
