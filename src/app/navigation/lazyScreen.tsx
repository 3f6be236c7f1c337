import { lazy, Suspense, useSyncExternalStore, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { isChunkWaiting, onChunkWaiting } from '@/app/deferredChunk';
import { ScreenErrorBoundary } from '@/components/ErrorBoundary';
import { Colors } from '@/core/theme';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** Stands until a screen's code is there: a dark frame with an indicator, and a word when the connection is gone. */
export function ChunkFallback() {
  const waiting = useSyncExternalStore(onChunkWaiting, isChunkWaiting);
  return (
    <View style={styles.frame} testID="screen-loading">
      <ActivityIndicator color={Colors.WHITE} />
      {waiting ? <Text style={styles.text}>Waiting for the connection…</Text> : null}
    </View>
  );
}

/**
 * A screen whose code loads when it is first shown (the browser build fetches it as its own chunk,
 * the phone bundles hold it inline), inside an error boundary of its own.
 */
export function lazyScreen(load: () => Promise<{ default: Screen }>): Screen {
  const Lazy = lazy(load);
  function LazyScreen(props: { route?: { name?: string } }) {
    return (
      <ScreenErrorBoundary where={props.route?.name ?? 'screen'}>
        <Suspense fallback={<ChunkFallback />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#030F27', alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.WHITE, marginTop: 12, fontSize: 15 },
});
