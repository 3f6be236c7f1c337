/*
 * Supplies the layout pieces the gallery's sections are built from: a titled block, a captioned
 * sample and a wrapping row. They hold no state and draw whatever children they are given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kit } from './kit';

/**
 * Needed at once by the styles below, so `kit` must be filled before this module is first
 * imported.
 */
const { Colors, FONTS } = kit;

/** A titled block of the gallery. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  // The title is also part of the test id: "AppBar" gives `gallery.AppBar`, so rewording a title
  // changes the id.
  return (
    <View style={styles.section} testID={`gallery.${title}`}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** One state of a widget, with a caption under it. */
export function Sample({ caption, children, wide }: { caption: string; children: ReactNode; wide?: boolean }) {
  // Later styles win, so `wide` replaces the centred alignment of `sample` and lets the widget
  // fill the width.
  return (
    <View style={[styles.sample, wide ? styles.wide : null]}>
      {children}
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** Samples side by side, wrapping. */
export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ffffff40' },
  title: { color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: 18, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 12 },
  sample: { marginBottom: 10, alignItems: 'center' },
  wide: { alignSelf: 'stretch', alignItems: 'stretch', width: '100%' },
  caption: { color: Colors.GREY_D8E0, fontFamily: FONTS.REGULAR, fontSize: 12, marginTop: 4, textAlign: 'center' },
});
