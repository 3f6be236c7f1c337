import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { isChunkWaiting, onChunkWaiting } from '@/app/deferredChunk';
import { Colors } from '@/core/theme/Colors';

/** Stands until the deferred code is there: a dark frame with an indicator, and a word when the connection is gone. */
export function ChunkFallback() {
  const waiting = useSyncExternalStore(onChunkWaiting, isChunkWaiting);
  return (
    <View style={styles.frame} testID="screen-loading">
      <ActivityIndicator color={Colors.WHITE} />
      {waiting ? <Text style={styles.text}>Waiting for the connection…</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#030F27', alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.WHITE, marginTop: 12, fontSize: 15 },
});
