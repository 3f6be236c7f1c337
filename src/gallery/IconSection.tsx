import { StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@/components/SvgIcon';
import { drawings } from '@/components/icons';
import { Colors, FONTS } from '@/core/theme';

import { Section } from './parts';

const NAMES = Object.keys(drawings);

/** Every drawing of SvgIcon with its name. */
export function IconSection() {
  return (
    <Section title={`SvgIcon (${NAMES.length} drawings)`}>
      <View style={styles.grid}>
        {NAMES.map((name) => (
          <View key={name} style={styles.cell} testID={`gallery.icon.${name}`}>
            <View style={styles.box}>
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
  // A middle grey, so that both the white and the dark drawings read.
  box: { width: 104, height: 72, padding: 6, borderRadius: 6, backgroundColor: '#8796AB' },
  name: { color: Colors.WHITE, fontFamily: FONTS.REGULAR, fontSize: 11, marginTop: 4, textAlign: 'center' },
});
