import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { GestureRoot } from '@/app/gestures';
import AppNavigator from '@/app/navigation/AppNavigator';
import { mountPushPlumbing } from '@/app/push';
import { fontSources } from '@/assets/fonts';
import { store } from '@/core/store';

// Before any mount: the in-app log boxes stay quiet.
LogBox.ignoreAllLogs();

export default function App() {
  useEffect(() => mountPushPlumbing(), []);
  // The first screen waits for the app's fonts (or for their failure, to show the system's).
  const [fontsLoaded, fontError] = useFonts(fontSources);
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppNavigator />
        </Provider>
        <Toast />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
