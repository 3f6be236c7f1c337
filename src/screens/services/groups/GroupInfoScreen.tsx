/*
 * Shows the group handed over in the route parameters, with one switch for each entry of
 * `PREFERENCE_ROWS` and a button to the profile. The rows supply the keys, and each key reads and
 * writes its own field of a single preferences record held in component state. Nothing here stores
 * or sends that record, so it ends with the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';
import CustomButton from '@/components/CustomButton';
import CustomSwitch from '@/components/CustomSwitch';
import ScreenFrame from '@/components/ScreenFrame';
import type { GroupInfo } from '@/core/store';
import { Colors, FONTS } from '@/core/theme';
import { fontSize, generateImageUrl, hp, wp } from '@/core/utils';

import { initialPreferences, PREFERENCE_ROWS, type GroupPreferences } from './groupPreferences';

type Navigation = NativeStackNavigationProp<AppStackParamList, 'group-info'>;

/** One group's logo and name with its notification preferences, which live only on this screen. */
export default function GroupInfoScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AppStackParamList, 'group-info'>>();
  // Opened without a group, the screen shows the empty-group picture and no name.
  const group: GroupInfo = route.params.groupInfo;
  // The function itself is passed, not its result: React calls it once per mount, so each new
  // visit starts from a fresh record.
  const [preferences, setPreferences] = useState<GroupPreferences>(initialPreferences);

  // Builds on the newest record rather than the one of the last draw, so two switches flipped
  // before a redraw both count. From communication on and events off, pressing both gives
  // communication off and events on; the other two keep their values.
  const setPreference = (key: keyof GroupPreferences, value: boolean) =>
    setPreferences((now) => ({ ...now, [key]: value }));

  // A row's `key` must be a field of `GroupPreferences`, as it picks the switch's value, its
  // change and its test ID. The caption joins the spoken label only when there is one: the events
  // row is read as "Events", a captioned row as its label, a comma and its caption.
  return (
    <ScreenFrame
      testID="screen-group-info"
      plain={Colors.APP_BLACK}
      bar={{ title: 'Group Settings', isBackShow: true, isIconShow: true, nameIcon: 'home' }}
      barStyle={styles.header}
    >
      <ScrollView>
        <View style={styles.logoBand}>
          <Image style={styles.logo} source={{ uri: generateImageUrl(group.logoPath) }} resizeMode="contain" testID="group-info.logo" />
        </View>
        <View style={styles.nameBand}>
          <Text style={styles.groupName}>{group.groupName}</Text>
        </View>
        {PREFERENCE_ROWS.map((row) => (
          <View key={row.key} style={styles.preference}>
            <View style={styles.fill}>
              <Text style={styles.label}>{row.label}</Text>
              {row.caption ? <Text style={styles.caption}>{row.caption}</Text> : null}
            </View>
            <CustomSwitch
              accessibilityLabel={row.caption ? `${row.label}, ${row.caption}` : row.label}
              value={preferences[row.key]}
              onValueChange={(next) => setPreference(row.key, next)}
              testID={`group-info.${row.key}`}
            />
          </View>
        ))}
        <CustomButton
          label="VIEW PROFILE"
          bgColor={Colors.APP_COLOR}
          labelColor={Colors.WHITE}
          style={styles.button}
          onPress={() => navigation.navigate('profile')}
          testID="group-info.profile"
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The logo's radius is half its side, 14 against 28, which makes the square a circle. `fill` gives
 * the words of a preference the free width, so the switches line up at the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: wp(4), paddingBottom: hp(1.5) },
  logoBand: { backgroundColor: Colors.GREY_57, alignItems: 'center', paddingVertical: hp(2.5) },
  logo: { width: wp(28), height: wp(28), borderRadius: wp(14) },
  nameBand: { backgroundColor: Colors.BLACK, paddingVertical: hp(1.5), paddingHorizontal: wp(4) },
  groupName: { color: Colors.WHITE, fontFamily: FONTS.BEBAS_BOLD, fontSize: fontSize(20), textAlign: 'center' },
  preference: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GREY_98,
    backgroundColor: Colors.WHITE,
  },
  label: { color: Colors.BLACK, fontWeight: 'bold', fontSize: fontSize(15) },
  caption: { color: Colors.GREY_57, fontSize: fontSize(12), marginTop: 2 },
  // The shared button is the whole width and centred; here it keeps the screen's side margins.
  button: { width: 'auto', alignSelf: 'stretch', marginHorizontal: wp(5), marginVertical: hp(3) },
});
