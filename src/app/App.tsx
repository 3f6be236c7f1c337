import { useFonts } from 'expo-font';
import { lazy, Suspense, useEffect } from 'react';
import { LogBox, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot } from '@/app/gestures';
import AppNavigator from '@/app/navigation/AppNavigator';
import { mountPushPlumbing } from '@/app/push';
import { fontSources } from '@/assets/fonts';
import { store } from '@/core/store';

// The toast host comes with the deferred chunk: toasts are shown only by requests, which
// start after the first screen.
const ToastHost = lazy(() => import('@/app/deferred').then(({ Toast }) => ({ default: Toast })));

// Before any mount: the in-app log boxes stay quiet.
LogBox.ignoreAllLogs();

export default function App() {
  useEffect(() => mountPushPlumbing(), []);
  // On phones the first screen waits for the app's fonts (or for their failure, to show the
  // system's). A browser draws with a fallback face and swaps when the files arrive, so the page
  // does not wait; the splash has no text, and the fonts are in well before its time is up.
  const [fontsLoaded, fontError] = useFonts(fontSources);
  if (!fontsLoaded && !fontError && Platform.OS !== 'web') return null;
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppNavigator />
        </Provider>
        <Suspense fallback={null}>
          <ToastHost />
        </Suspense>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
