import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { openAskedScreenOnce } from './harnessScreen';
import { navigationRef, onNavigationReady } from './navigationRef';
import { RootStack } from './RootStack';

/** The one navigation container with the root stack. */
export function Navigation() {
  useEffect(() => openAskedScreenOnce(), []);
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <RootStack />
    </NavigationContainer>
  );
}
