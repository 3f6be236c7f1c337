import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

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
