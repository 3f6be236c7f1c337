/*
 * Draws a large white spinner above the words "Loading...", both centred in whatever room the
 * parent leaves; it takes no properties and keeps no state, so mounting and unmounting it shows
 * and hides it.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/core/theme';
import { hp } from '@/core/utils';

/** An inline loading view, centred in its parent. */
export default function Loader() {
  return (
    <View style={styles.box} testID="loader">
      <ActivityIndicator size="large" color="#FFFFFF" aria-label="Loading" />
      <Text style={[styles.text, { fontFamily: FONTS.BOLD, fontSize: hp(1.8) }]}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', textAlign: 'center', marginTop: 8 },
});
