import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { hp } from '@/core/utils';

export interface CustomLoaderProps {
  visible: boolean;
  /** Accepted and not shown. */
  message?: string;
}

// The Android back key does nothing while the overlay shows.
const ignoreBack = () => undefined;

/** The blocking overlay shown while a request runs. */
export default function CustomLoader({ visible }: CustomLoaderProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={ignoreBack} statusBarTranslucent>
      <View style={styles.backdrop} testID="custom-loader">
        <ActivityIndicator size="large" color="#FFFFFF" />
        <Text style={[styles.text, { fontSize: hp(1.5) }]}>Loading ...</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000099', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', textAlign: 'center', marginTop: 8 },
});
