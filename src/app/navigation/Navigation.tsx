import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { followScreenInBrowser } from './followScreen';
import { openAskedScreenOnce } from './harnessScreen';
import { navigationRef, onNavigationReady } from './navigationRef';
import { RootStack } from './RootStack';

/** The one navigation container with the root stack. */
export function Navigation() {
  useEffect(() => openAskedScreenOnce(), []);
  useEffect(() => followScreenInBrowser(), []);
  return (
    // The browser's page title follows the screen's heading (followScreen), not the route's name.
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady} documentTitle={{ enabled: false }}>
      <RootStack />
    </NavigationContainer>
  );
}
