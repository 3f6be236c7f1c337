import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import AppNavigator from '@/app/navigation/AppNavigator';
import { mountPushPlumbing } from '@/app/push';
import { store } from '@/core/store';

// Before any mount: the in-app log boxes stay quiet.
LogBox.ignoreAllLogs();

export default function App() {
  useEffect(() => mountPushPlumbing(), []);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppNavigator />
        </Provider>
        <Toast />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
