import { lazy, Suspense, useEffect, useState } from 'react';
import { LogBox, Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { homePart } from '@/app/deferredChunk';
import { useAppFonts } from '@/app/fonts';
import { GestureRoot } from '@/app/gestures';
import AppNavigator from '@/app/navigation/AppNavigator';
import { RootErrorBoundary } from '@/components/ErrorBoundary';

// The toast host comes with the second part, with the requests, which alone show toasts.
const ToastHost = lazy(() => homePart.load().then(({ Toast }) => ({ default: Toast })));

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

/** The mount steps of the push plumbing (its code comes with the second part); returns their removal. */
function usePushPlumbing() {
  useEffect(() => {
    let live = true;
    let unmount: (() => void) | undefined;
    void homePart.load().then((app) => {
      if (live) unmount = app.mountPushPlumbing();
    });
    return () => {
      live = false;
      unmount?.();
    };
  }, []);
}

export default function App() {
  usePushPlumbing();
  const [toastHostWanted, setToastHostWanted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setToastHostWanted(true), 0);
    return () => clearTimeout(timer);
  }, []);
  if (!useAppFonts()) return null;
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={firstMetrics()}>
        <RootErrorBoundary>
          <AppNavigator />
        </RootErrorBoundary>
        {toastHostWanted ? (
          <Suspense fallback={null}>
            <ToastHost />
          </Suspense>
        ) : null}
      </SafeAreaProvider>
    </GestureRoot>
  );
}
