import { useFonts } from 'expo-font';
import { lazy, Suspense, useEffect, useState } from 'react';
import { LogBox, Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadDeferred } from '@/app/deferredChunk';
import { GestureRoot } from '@/app/gestures';
import AppNavigator from '@/app/navigation/AppNavigator';
import { mountPushPlumbing } from '@/app/push';
import { fontSources } from '@/assets/fonts';
import { RootErrorBoundary } from '@/components/ErrorBoundary';
import { store } from '@/core/store';

// The toast host comes with the deferred chunk, asked for once the first screen is up: toasts
// are shown only by requests, which start after it.
const ToastHost = lazy(() => loadDeferred().then(({ Toast }) => ({ default: Toast })));

/**
 * The window's metrics for the first render, so that the screens render at once instead of after
 * the provider's first measurement. Phones have them from the native side; a browser page starts
 * from its window with no insets, corrected by that measurement where the page has insets.
 */
function firstMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

// Before any mount: the in-app log boxes stay quiet.
LogBox.ignoreAllLogs();

// A browser fetches a font file when a text first needs it, and the icon components do not catch
// a failed fetch (the connection gone): that text stays in a fallback face until it is drawn
// again, which is no error of the page. Phones hold their fonts.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener('unhandledrejection', (event) => {
    if (event.reason instanceof DOMException && event.reason.name === 'NetworkError') {
      event.preventDefault();
      console.log('A font file could not be fetched');
    }
  });
}

export default function App() {
  useEffect(() => mountPushPlumbing(), []);
  const [toastHostWanted, setToastHostWanted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setToastHostWanted(true), 0);
    return () => clearTimeout(timer);
  }, []);
  // On phones the first screen waits for the app's fonts (or for their failure, to show the
  // system's). A browser draws with a fallback face and swaps when the files arrive, so the page
  // does not wait; the splash has no text, and the fonts are in well before its time is up.
  const [fontsLoaded, fontError] = useFonts(fontSources);
  if (!fontsLoaded && !fontError && Platform.OS !== 'web') return null;
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={firstMetrics()}>
        <Provider store={store}>
          <RootErrorBoundary>
            <AppNavigator />
          </RootErrorBoundary>
        </Provider>
        {toastHostWanted ? (
          <Suspense fallback={null}>
            <ToastHost />
          </Suspense>
        ) : null}
      </SafeAreaProvider>
    </GestureRoot>
  );
}
