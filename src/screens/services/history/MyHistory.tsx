/*
 * Lists the member's memberships with their level and paid-through date, and lets the member
 * search them by group name. useLoad runs loadHistory for the session in the store and gives back
 * the entries with a loading flag; while that flag is set, the placeholder takes the place of the
 * panel, search field included. Searching sends no request: each keystroke changes state, and
 * filterHistory narrows the loaded entries during the render. A failed load ends as an empty list,
 * so it looks the same to the member as having no memberships.
 */
import { Fragment, useState } from 'react';
import { Animated, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import BlueViewComponent from '@/components/BlueViewComponent';
import GlassShimmerBox from '@/components/GlassShimmerBox';
import { useLoad } from '@/components/hooks/useLoad';
import ScreenFrame from '@/components/ScreenFrame';
import { useShimmerSweep } from '@/components/Shimmer';
import { SvgIcon } from '@/components/SvgIcon';
import { failureReason } from '@/core/http/failure';
import { useCartField } from '@/core/store';
import { Colors, FONTS } from '@/core/theme';
import { fontSize, hp, isFilled, wp } from '@/core/utils';
import { UnreadableAnswer } from '@/core/utils/decode';
import { fetchMemberCardGroups, membershipsShown } from '@/cards/memberCards';
import type { GroupMemberCards } from '@/cards/records';
import { formatLocalDate } from '@/wallet/records';

import { filterHistory } from './historyRules';

/**
 * The sweep comes from the screen instead of being created here, so all bars move on one animated
 * value. The blocks reuse the entry, gap and divider styles of the real rows and so keep their
 * spacing.
 */
function HistoryPlaceholder({ sweep }: { sweep: Animated.Value }) {
  return (
    <BlueViewComponent borderRadius={16} style={styles.panel} blurStyle={styles.panelInner}>
      <View testID="history.loading">
        <GlassShimmerBox width="100%" height={hp(5)} borderRadius={8} shimmerAnim={sweep} />
        {[0, 1, 2, 3, 4].map((block) => (
          <Fragment key={block}>
            <View style={styles.entry}>
              <GlassShimmerBox width={wp(60)} height={hp(1.8)} borderRadius={4} shimmerAnim={sweep} />
              <GlassShimmerBox width={wp(45)} height={hp(1.5)} borderRadius={4} shimmerAnim={sweep} style={styles.gap} />
              <GlassShimmerBox width={wp(25)} height={hp(1.3)} borderRadius={4} shimmerAnim={sweep} style={styles.gap} />
            </View>
            <View style={styles.divider} />
          </Fragment>
        ))}
      </View>
    </BlueViewComponent>
  );
}

/**
 * The level line is drawn even without a level name, which then leaves just the label. The date
 * line, icon included, appears only for a filled date, so a free level with a null date has none.
 */
function HistoryEntry({ entry, testID }: { entry: GroupMemberCards; testID: string }) {
  return (
    <View testID={testID}>
      <View style={styles.entry}>
        <Text style={styles.group}>{entry.groupName}</Text>
        <Text style={styles.level}>{`Membership Level: ${entry.membershipLevelName ?? ''} `}</Text>
        {isFilled(entry.paidThruDate) ? (
          <View style={styles.dateLine} testID={`${testID}.date`}>
            <SvgIcon icon="MY_CALENDAR_ICON" width={fontSize(14)} height={fontSize(14)} />
            <Text style={styles.date}>{formatLocalDate(entry.paidThruDate)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * One array serves as the starting value and as the result of a failure. Being a module constant
 * it is the same reference on each render, and because it is shared it must not be changed in
 * place.
 */
const NO_ENTRIES: GroupMemberCards[] = [];

/** The memberships the history shows; a failure shows none. */
async function loadHistory(): Promise<GroupMemberCards[]> {
  try {
    // The selection runs inside the try as well, so an error from it ends as an empty list too.
    // Entries without a group name can pass this step; filterHistory drops them later.
    return membershipsShown(await fetchMemberCardGroups());
  } catch (error) {
    // An answer that arrived but is not a list is a warning; other failures are logged with their
    // reason.
    if (error instanceof UnreadableAnswer) console.warn('The membership history answer is not a list');
    else console.log('Membership history fetch failed:', failureReason(error));
    // Returning instead of rethrowing makes the load count as finished, so the screen goes on to
    // "No history found".
    return NO_ENTRIES;
  }
}

/** The member's memberships in all groups, with level and paid-through date, searchable by group name. */
export default function MyHistory() {
  // The session is read only to trigger loading: loadHistory takes no argument, and authData
  // serves as the dependency.
  const authData = useCartField('authData');
  const sweep = useShimmerSweep();
  // The text is held by the screen, not by the input, which is unmounted while the placeholder
  // shows. That is how it outlasts a reload.
  const [search, setSearch] = useState('');

  // Loads on mount and again whenever the session in the store changes.
  const { data: entries, loading } = useLoad(loadHistory, NO_ENTRIES, [authData]);

  // This also runs for an empty search, which every name contains, so only nameless entries go.
  // The text is not trimmed: "harbor " with a blank at its end finds "Harbor Rowing Club" but not
  // a name that ends in "Harbor".
  const shown = filterHistory(entries, search);

  // Row keys join the position with groupPK, so they stay distinct even if two entries have the
  // same group. The position in the test ids counts the filtered rows, so an entry's id can change
  // with the search.
  return (
    <ScreenFrame testID="screen-my-history" bar={{ title: 'My Membership History', isBackShow: true }}>
      {loading ? (
        <HistoryPlaceholder sweep={sweep} />
      ) : (
        <BlueViewComponent borderRadius={16} style={styles.panel} blurStyle={[styles.fill, styles.panelInner]}>
          <View style={styles.search}>
            <SvgIcon icon="SEARCH_ICON" width={fontSize(16)} height={fontSize(16)} />
            <TextInput
              testID="history.search"
              style={styles.searchInput}
              value={search}
              onChangeText={setSearch}
              placeholder="Search History..."
              placeholderTextColor={Colors.GREY_D8E0}
              autoCapitalize="none"
              autoCorrect={false}
            />
          </View>
          <FlatList
            testID="history.list"
            data={shown}
            keyExtractor={(entry, index) => `${index}-${entry.groupPK}`}
            renderItem={({ item, index }) => <HistoryEntry entry={item} testID={`history.entry.${index}`} />}
            ListEmptyComponent={<Text style={styles.empty}>No history found</Text>}
            keyboardShouldPersistTaps="handled"
          />
        </BlueViewComponent>
      )}
    </ScreenFrame>
  );
}

/**
 * The empty style capitalises on display only: the member sees "No History Found", while the text
 * in the tree stays "No history found".
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, alignSelf: 'center', marginTop: hp(2), marginBottom: hp(3) },
  panelInner: { paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    paddingHorizontal: wp(3),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ffffff6c',
    marginBottom: hp(1),
  },
  // The field reaches 6 above and below its frame for a finger; the margins take it back, so the frame keeps its size.
  searchInput: { flex: 1, paddingVertical: hp(1.2) + 6, marginVertical: -6, color: Colors.WHITE, fontFamily: FONTS.REGULAR, fontSize: fontSize(14) },
  entry: { paddingVertical: hp(1.2) },
  gap: { marginTop: hp(0.8) },
  group: { color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: fontSize(15) },
  level: { marginTop: 4, color: Colors.GREY_D8E0, fontFamily: FONTS.MEDIUM, fontSize: fontSize(13) },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  date: { color: Colors.WHITE, fontFamily: FONTS.MEDIUM, fontSize: fontSize(13) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GREY_D8E0, opacity: 0.6 },
  empty: {
    marginTop: hp(4),
    textAlign: 'center',
    textTransform: 'capitalize',
    color: Colors.WHITE,
    fontFamily: FONTS.MEDIUM,
    fontSize: fontSize(15),
  },
});
