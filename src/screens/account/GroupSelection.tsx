/*
 * Lets the member pick a group and switches the session to it before the app opens. Placeholder
 * rows stand in while the groups load; the search text then narrows the loaded list. A press on a
 * row runs the session switch and moves on when it has finished. A member with no groups is
 * offered a sign-out instead, which asks for confirmation first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AuthStackParamList, RootStackParamList } from '@/navigation/types';
import BlueViewComponent from '@/components/BlueViewComponent';
import CustomButton from '@/components/CustomButton';
import CustomLoader from '@/components/CustomLoader';
import GlassShimmerBox from '@/components/GlassShimmerBox';
import { useBlockedBack } from '@/components/hooks/useBackHandler';
import { useLoad } from '@/components/hooks/useLoad';
import ScreenFrame from '@/components/ScreenFrame';
import { searchIconSize } from '@/components/searchIcon';
import TouchSurface from '@/components/TouchSurface';
import { SvgIcon } from '@/components/SvgIcon';
import { failureReason } from '@/core/http/failure';
import { useAppDispatch, useSessionReader } from '@/core/store';
import { Colors, FONTS, MainImage } from '@/core/theme';
import { fontSize, generateImageUrl, hp, wp } from '@/core/utils';
import { resetToSignIn } from '@/navigation/resets';
import { fetchMemberGroups, filterGroups, type KeyedGroup } from '@/session/groups';
import { signOut } from '@/session/signOut';
import { switchGroupSession } from '@/session/switchGroupSession';

import SignOutConfirmation from './SignOutConfirmation';

type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<AuthStackParamList, 'group-selection'>,
  NativeStackNavigationProp<RootStackParamList>
>;

const PLACEHOLDER_ROWS = 5;

/**
 * Serves as the starting value given to useLoad and as the result of a failed load, so there is an
 * array to filter in both cases.
 */
const NO_GROUPS: KeyedGroup[] = [];

/** The member's groups; a failure shows none. */
const loadGroups = (): Promise<KeyedGroup[]> =>
  fetchMemberGroups().catch((error: unknown) => {
    // The failure ends here: the promise still fulfils, and the screen treats the empty list like
    // a member without groups, Logout button included.
    console.log('Member groups request failed:', failureReason(error));
    return NO_GROUPS;
  });

export default function GroupSelection() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const readSession = useSessionReader();
  const { data: groups, loading } = useLoad(loadGroups, NO_GROUPS, []);
  const [search, setSearch] = useState('');
  const [entering, setEntering] = useState(false);
  const [asking, setAsking] = useState(false);
  // The initializer function runs for the first render only, so one Animated.Value lasts for the
  // screen's life. The five placeholder rows have two boxes each, and all ten are given this
  // value, so they move in step.
  const [shimmer] = useState(() => new Animated.Value(-1));

  useBlockedBack();

  useEffect(() => {
    // Runs a single time from -1 to 1 in 1.5 seconds. With the native driver the value can feed
    // only non-layout properties such as transform and opacity; a width driven by it would fail.
    Animated.timing(shimmer, { toValue: 1, duration: 1500, useNativeDriver: true }).start();
  }, [shimmer]);

  // Filtered again only when the list or the search text changes; opening the sign-out question,
  // for instance, reuses the last result.
  const shown = useMemo(() => filterGroups(groups, search), [groups, search]);

  const enterGroup = async (group: KeyedGroup) => {
    // The session is read at the press, not at render, so the switch works from its current state.
    // Navigation waits for the switch, since the app screens would otherwise open before it is
    // done.
    await switchGroupSession(group, { dispatch, ...readSession(), setLoading: setEntering });
    navigation.navigate('app');
  };

  // A member without any group has nothing to choose: the sign-out leads back to the sign-in
  // screen, and the next start no longer lands here.
  const runSignOut = async () => {
    setAsking(false);
    if (await signOut(dispatch)) navigation.dispatch(resetToSignIn());
  };

  // A plain function called during rendering, not a component: a component defined here would get
  // a new identity on each render, and the input would remount and lose focus with every letter.
  const renderSearchView = () => (
    <View style={styles.search}>
      <SvgIcon icon="SEARCH_ICON" width={SEARCH.icon} height={SEARCH.icon} />
      <TextInput
        style={styles.searchInput}
        placeholder="Search Group"
        placeholderTextColor={Colors.WHITE}
        value={search}
        onChangeText={setSearch}
        autoCorrect={false}
        autoCapitalize="none"
        testID="group-selection.search"
      />
    </View>
  );

  // The position is part of the key, so a missing or repeated groupPK still gives distinct keys:
  // two groups without one at 0 and 3 become group-0 and group-3. The list's keyExtractor builds
  // the same text, so change both together.
  const renderGroupCardView = (group: KeyedGroup, index: number) => (
    <View key={`${group.groupPK ?? 'group'}-${index}`}>
      <Pressable style={styles.row} onPress={() => void enterGroup(group)} accessibilityRole="button" testID={`group-row-${group.groupPK}`}>
        <Image
          style={styles.logo}
          source={{ uri: group.logoPath ? generateImageUrl(group.logoPath) : MainImage.EMPTY_GROUP_IMAGE }}
          accessibilityIgnoresInvertColors
        />
        {/* A long name, or one in large text, takes more lines rather than lose its end. */}
        <Text style={styles.name}>{group.groupName}</Text>
        <TouchSurface onPress={() => undefined} hitSlop={8}>
          <Ionicons name="chevron-forward" size={wp(5)} color={Colors.WHITE} aria-hidden />
        </TouchSurface>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );

  // Emptiness is judged twice: shown decides between the list and the words, groups decides on the
  // Logout button. With four groups and a search that matches none, shown has 0 entries and groups
  // 4, so only the words appear; with no groups at all, the button comes too.
  return (
    <ScreenFrame testID="screen-group-selection">
      <BlueViewComponent style={styles.panel}>
        {loading ? (
          <View testID="group-selection.loading">
            {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
              <View key={i}>
                <View style={styles.row}>
                  <GlassShimmerBox width={wp(10)} height={wp(10)} borderRadius={wp(5)} shimmerAnim={shimmer} />
                  <GlassShimmerBox width="60%" height={hp(2.5)} shimmerAnim={shimmer} style={styles.bar} />
                </View>
                <View style={styles.divider} />
              </View>
            ))}
          </View>
        ) : (
          <View style={styles.fill}>
            <View style={styles.icon} testID="group-selection.icon">
              <SvgIcon icon="USER_SELECT_GROUP_ICON" width={50} height={38} />
            </View>
            <Text style={styles.title} accessibilityRole="header">
              Select A Group
            </Text>
            <Text style={styles.subtitle}>The data will be appear after selecting a group</Text>
            {renderSearchView()}
            {shown.length > 0 ? (
              <FlatList
                data={shown}
                keyExtractor={(g, i) => `${g.groupPK ?? 'group'}-${i}`}
                renderItem={({ item, index }) => renderGroupCardView(item, index)}
              />
            ) : (
              <>
                <Text style={styles.empty}>No Groups Found</Text>
                {groups.length === 0 ? (
                  <CustomButton
                    testID="group-selection.logout"
                    label="Logout"
                    labelColor={Colors.WHITE}
                    bgColor={Colors.APP_COLOR}
                    style={styles.logout}
                    onPress={() => setAsking(true)}
                  />
                ) : null}
              </>
            )}
          </View>
        )}
      </BlueViewComponent>
      <CustomLoader visible={entering} />
      <SignOutConfirmation visible={asking} onConfirm={() => void runSignOut()} onCancel={() => setAsking(false)} />
    </ScreenFrame>
  );
}

/** The search field's padding and words, and its magnifier sized to them. */
const SEARCH = { padding: hp(1.2), text: fontSize(14), icon: searchIconSize(hp(1.2), fontSize(14)) };

/**
 * SEARCH must stand above this call, which reads it while the module loads; the component reads it
 * only when it renders. The logo's size and radius, wp(10) and wp(5), match the first placeholder
 * box, so rows keep their layout when the real ones arrive.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, alignSelf: 'center', marginVertical: hp(4), padding: wp(4) },
  icon: { alignItems: 'center', marginTop: hp(1) },
  title: { color: Colors.WHITE, fontFamily: FONTS.BEBAS_BOLD, fontSize: fontSize(26), textAlign: 'center', marginTop: hp(1) },
  subtitle: { color: Colors.WHITE, fontSize: fontSize(13), textAlign: 'center', marginVertical: hp(1) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ffffff80',
    borderRadius: 10,
    paddingHorizontal: wp(3),
    marginVertical: hp(1.5),
  },
  // The field reaches 6 above and below its frame for a finger; the margins take it back, so the frame keeps its size.
  searchInput: { flex: 1, color: Colors.WHITE, paddingVertical: SEARCH.padding + 6, marginVertical: -6, paddingHorizontal: wp(2), fontSize: SEARCH.text },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.2) },
  logo: { width: wp(10), height: wp(10), borderRadius: wp(5), backgroundColor: '#ffffff30' },
  name: { flex: 1, color: Colors.WHITE, fontSize: fontSize(15), marginHorizontal: wp(3) },
  bar: { marginLeft: wp(3) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ffffff60' },
  empty: { color: Colors.WHITE, textAlign: 'center', marginTop: hp(3), fontSize: fontSize(15) },
  logout: { alignSelf: 'center', width: wp(50), marginTop: hp(3) },
});
