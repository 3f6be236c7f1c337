import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { hp } from '@/core/utils';

export interface CustomLoaderProps {
  visible: boolean;
  /** Accepted and not shown. */
  message?: string;
  /**
   * Covers only the view it stands in, not the whole screen: for a wait with no end of its own
   * (a web page's load), so that the title bar's back button and the phone's back key stay usable.
   */
  inline?: boolean;
}

// The Android back key does nothing while the overlay shows.
const ignoreBack = () => undefined;

function Spinner() {
  return (
    <>
      <ActivityIndicator size="large" color="#FFFFFF" aria-label="Loading" />
      <Text style={[styles.text, { fontSize: hp(1.5) }]}>Loading ...</Text>
    </>
  );
}

/** The blocking overlay shown while a request runs. */
export default function CustomLoader({ visible, inline = false }: CustomLoaderProps) {
  if (inline) {
    return visible ? (
      <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID="custom-loader">
        <Spinner />
      </View>
    ) : null;
  }
  return (
    <Modal transparent visible={visible} onRequestClose={ignoreBack} statusBarTranslucent>
      <View style={styles.backdrop} testID="custom-loader">
        <Spinner />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000099', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', textAlign: 'center', marginTop: 8 },
});
