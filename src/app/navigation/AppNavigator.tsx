import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';

export default function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootStack />
    </NavigationContainer>
  );
}
