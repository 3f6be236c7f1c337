/*
 * Loads the member's groups, filters them by the search text and switches the session to the row
 * that is pressed. The badge follows the group switched to here, or else the stored choice, with
 * the session handed in as well to settle the current name. A press runs `switchGroupSession`
 * first and only then marks the group and returns to the dashboard. A ref keeps a second switch
 * from starting while one is running.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';
import BlueViewComponent from '@/components/BlueViewComponent';
import CustomLoader from '@/components/CustomLoader';
import GlassShimmerBox from '@/components/GlassShimmerBox';
import { useLoad } from '@/components/hooks/useLoad';
import ScreenFrame from '@/components/ScreenFrame';
import { searchIconSize } from '@/components/searchIcon';
import TouchSurface from '@/components/TouchSurface';
import { SvgIcon } from '@/components/SvgIcon';
import { useAppDispatch, useCartField } from '@/core/store';
import { Colors, FONTS } from '@/core/theme';
import { fontSize, generateImageUrl, hp, wp } from '@/core/utils';
import { filterGroups, type KeyedGroup } from '@/session/groups';
import { switchGroupSession } from '@/session/switchGroupSession';

import { currentGroupName, isCurrentGroup, loadMyGroups, type MyGroupsList } from './myGroups';

type Navigation = NativeStackNavigationProp<AppStackParamList, 'my-groups'>;

/**
 * Five placeholder rows; the numbers serve only as keys.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4];

/**
 * Draws the rows' outline while the list loads. It shares `rowFrame` and `row` with the real rows
 * and gives the circle the logo's size, so the layout hardly moves when the groups arrive. All
 * boxes take the same `sweep`, which keeps their shimmer in step.
 */
function SkeletonRows({ sweep }: { sweep: Animated.Value }) {
  return (
    <View testID="my-groups.loading">
      {SKELETON_ROWS.map((n) => (
        <View key={n} style={styles.rowFrame}>
          <View style={styles.row}>
            <GlassShimmerBox width={wp(11)} height={wp(11)} borderRadius={wp(5.5)} shimmerAnim={sweep} />
            <GlassShimmerBox width="70%" height={hp(2.4)} shimmerAnim={sweep} style={styles.gap} />
          </View>
        </View>
      ))}
    </View>
  );
}

interface GroupRowProps {
  group: KeyedGroup;
  /**
   * The place in the filtered list, not in the full one, and used only for test IDs: when a search
   * leaves one group, that group is row 0 wherever it stood before.
   */
  index: number;
  current: boolean;
  onChoose(group: KeyedGroup): void;
}

/**
 * Holds no state: the list decides whether the row is current, and a press hands the whole group
 * back through `onChoose`.
 */
function GroupRow({ group, index, current, onChoose }: GroupRowProps) {
  return (
    <Pressable
      style={styles.rowFrame}
      onPress={() => onChoose(group)}
      accessibilityRole="button"
      testID={`my-groups.row-${index}`}
    >
      <View style={styles.row}>
        <Image style={styles.logo} source={{ uri: generateImageUrl(group.logoPath) }} testID={`my-groups.logo-${index}`} />
        {/* A long name, or one in large text, takes more lines rather than lose its end. */}
        <Text style={styles.name} testID={`my-groups.name-${index}`}>
          {group.groupName}
        </Text>
        {current ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Current</Text>
          </View>
        ) : null}
        {/* The chevron takes its own press and does nothing with it: a touch surface, not a control of its own. */}
        <TouchSurface onPress={() => undefined} hitSlop={6} testID={`my-groups.chevron-${index}`}>
          <Ionicons name="chevron-forward" size={wp(5)} color={Colors.WHITE} aria-hidden />
        </TouchSurface>
      </View>
    </Pressable>
  );
}

/**
 * Stands in until the answer comes, so `groups` and `chosenName` can be read without a null check.
 */
const NO_GROUPS: MyGroupsList = { groups: [], chosenName: '' };

/** The member's groups: search them, see the current one, and switch to another. */
export default function MyGroups() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const authData = useCartField('authData');
  const memberData = useCartField('memberData');
  // The request starts with the first mount, so the placeholder shows from the first frame.
  const { data: list, loading } = useLoad(loadMyGroups, NO_GROUPS, []);
  const { groups } = list;
  // The group chosen last: stored on this phone, then the one switched to here.
  const [switchedTo, setSwitchedTo] = useState<string | null>(null);
  // `??` and not `||`: switching to a group without a name sets an empty string, which must still
  // win over the stored name. Only `null`, meaning no switch on this screen yet, falls back to the
  // list's choice.
  const chosenName = switchedTo ?? list.chosenName;
  const [searchText, setSearchText] = useState('');
  const [visible, setVisible] = useState(false);
  // The initialiser function makes one animated value for the life of the screen; a plain `new` in
  // the body would make another at every draw.
  const [sweep] = useState(() => new Animated.Value(-1));
  // A ref changes at once, while state would still read false in a second press that comes before
  // the next draw.
  const switching = useRef(false);

  useEffect(() => {
    // One pass from -1 to 1 in 1.5 seconds, not a loop; the shimmer rests after that even if the
    // list is still loading.
    Animated.timing(sweep, { toValue: 1, duration: 1500, useNativeDriver: true }).start();
  }, [sweep]);

  // Filters the groups already loaded, so typing makes no request. The memo spares the work on
  // draws that change neither the groups nor the text, such as the loader appearing.
  const shown = useMemo(() => filterGroups(groups, searchText), [groups, searchText]);
  const currentName = currentGroupName(chosenName, authData);

  // The steps after the `await` run only when the switch resolves. If it rejects, neither the
  // badge nor the screen changes, and the `finally` still allows another try.
  const chooseGroup = async (group: KeyedGroup) => {
    // A second press while a switch runs would regenerate the token twice.
    if (switching.current) return;
    // Must be set before the first `await`, since a second press can arrive as soon as this
    // function gives up control.
    switching.current = true;
    try {
      // `setVisible` is handed over so that the switch itself shows and hides the loader drawn
      // over the screen.
      await switchGroupSession(group, { dispatch, session: authData, claims: memberData, setLoading: setVisible });
      setSwitchedTo(group.groupName ?? '');
      // Back to the dashboard already in the stack (a second one would stack up with each switch).
      navigation.popTo('dashboard', { canCallTrue: true, groupItem: group });
    } finally {
      // Cleared on success and on failure alike; otherwise one failed switch would leave all rows
      // dead until the screen is mounted again.
      switching.current = false;
    }
  };

  // The search field and list mount only after loading. The list key joins the group's key and its
  // place, so a group answered twice still gets two keys, such as "11:0" and "11:3".
  // `keyboardShouldPersistTaps` lets a row take its press while the keyboard is open, instead of
  // the first tap only closing it.
  return (
    <ScreenFrame testID="screen-my-groups" bar={{ title: 'My Groups', isBackShow: true }} barStyle={styles.header}>
      <BlueViewComponent style={styles.panel}>
        {loading ? (
          <SkeletonRows sweep={sweep} />
        ) : (
          <View style={styles.fill}>
            <View style={styles.searchBox}>
              <SvgIcon icon="SEARCH_ICON" width={SEARCH.icon} height={SEARCH.icon} />
              <TextInput
                style={styles.searchField}
                placeholder="Search Group"
                placeholderTextColor={Colors.GREY_D3}
                value={searchText}
                onChangeText={setSearchText}
                autoCapitalize="none"
                autoCorrect={false}
                testID="my-groups.search"
              />
            </View>
            <FlatList
              data={shown}
              keyExtractor={(group, index) => `${String(group.groupPK)}:${index}`}
              renderItem={({ item, index }) => (
                <GroupRow
                  group={item}
                  index={index}
                  current={isCurrentGroup(item, currentName)}
                  onChoose={(g) => void chooseGroup(g)}
                />
              )}
              ListEmptyComponent={<Text style={styles.noGroups}>No groups found</Text>}
              keyboardShouldPersistTaps="handled"
            />
          </View>
        )}
      </BlueViewComponent>
      <CustomLoader visible={visible} />
    </ScreenFrame>
  );
}

/** The search field's padding and words, and its magnifier sized to them. */
const SEARCH = { padding: hp(1.1), text: fontSize(14), icon: searchIconSize(hp(1.1), fontSize(14)) };

/**
 * `styles` and `SEARCH` stand below the components that use them, which works because they are
 * read at drawing time, after the module has run. `name` takes the free width and so pushes the
 * badge and chevron to the right. `noGroups` capitalises only what is drawn; the text itself stays
 * "No groups found", which is what a test finds.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: wp(4) },
  panel: { flex: 1, marginHorizontal: wp(4), marginVertical: hp(2), padding: wp(3) },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GREY_D3,
    paddingHorizontal: wp(3),
    marginBottom: hp(1),
  },
  // The field reaches 7 above and below its frame for a finger; the margins take it back, so the frame keeps its size.
  searchField: { flex: 1, color: Colors.WHITE, fontSize: SEARCH.text, paddingVertical: SEARCH.padding + 7, marginVertical: -7, marginLeft: wp(2) },
  rowFrame: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.GREY_D3 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.3) },
  gap: { marginLeft: wp(3) },
  logo: { width: wp(11), height: wp(11), borderRadius: wp(5.5), backgroundColor: Colors.BLACK_50_OPACITY },
  name: { flex: 1, color: Colors.WHITE, fontFamily: FONTS.BEBAS_BOLD, fontSize: fontSize(17), marginHorizontal: wp(3) },
  badge: { backgroundColor: Colors.APP_COLOR, borderRadius: 10, paddingHorizontal: wp(2.5), paddingVertical: 2, marginRight: wp(2) },
  badgeText: { color: Colors.WHITE, fontSize: fontSize(11) },
  noGroups: { color: Colors.WHITE, textAlign: 'center', textTransform: 'capitalize', marginTop: hp(3), fontSize: fontSize(15) },
});
