import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/**
 * A screen whose code loads when it is first shown: the browser build fetches it as its
 * own chunk, the phone bundles hold it inline. Until it is there, a plain dark frame.
 */
export function lazyScreen(load: () => Promise<{ default: Screen }>): Screen {
  const Lazy = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.frame} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#030F27' } });
