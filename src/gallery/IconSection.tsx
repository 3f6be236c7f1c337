import { StyleSheet, Text, View } from 'react-native';

import { kit } from './kit';
import { Section } from './parts';

const { Colors, drawings, FONTS, SvgIcon } = kit;

const NAMES = Object.keys(drawings) as (keyof typeof drawings)[];

/** Drawings much wider than tall (the wallet badges) get a double cell, so their lettering reads. */
function isWide(name: keyof typeof drawings): boolean {
  const box = drawings[name].match(/viewBox="[\d.-]+ [\d.-]+ ([\d.]+) ([\d.]+)"/);
  return box ? Number(box[1]) / Number(box[2]) > 2.5 : false;
}

/** Every drawing of SvgIcon with its name. */
export function IconSection() {
  return (
    <Section title={`SvgIcon (${NAMES.length} drawings)`}>
      <View style={styles.grid}>
        {NAMES.map((name) => (
          <View key={name} style={[styles.cell, isWide(name) ? styles.wideCell : null]} testID={`gallery.icon.${name}`}>
            <View style={[styles.box, isWide(name) ? styles.wideBox : null]}>
              <SvgIcon icon={name} />
            </View>
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 112, alignItems: 'center', marginBottom: 8 },
  wideCell: { width: 232 },
  // A middle grey, so that both the white and the dark drawings read.
  box: { width: 104, height: 72, padding: 6, borderRadius: 6, backgroundColor: '#8796AB' },
  wideBox: { width: 224 },
  name: { color: Colors.WHITE, fontFamily: FONTS.REGULAR, fontSize: 11, marginTop: 4, textAlign: 'center' },
});
