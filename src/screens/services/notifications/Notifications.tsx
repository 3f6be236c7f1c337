/*
 * Shows the member's notifications in two tabs and opens one in full when its row is pressed. The
 * active tab comes from the route parameter or a press on the tab bar, and useNotificationsList
 * turns it into the rows, the two loading flags and the loadMore function. The first load replaces
 * the list with a placeholder, while loading further rows only adds a spinner below it. A pressed
 * row travels whole as a route parameter, so the detail screen needs no request of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';
import GlassShimmerBox from '@/components/GlassShimmerBox';
import TabList, { type Tab } from '@/components/TabList';
import { useShimmerSweep } from '@/components/Shimmer';
import { Colors, FONTS } from '@/core/theme';
import { fontSize, hp, wp } from '@/core/utils';
import { type NotificationRecord } from '@/notifications/records';

import NotificationsFrame from './NotificationsFrame';
import { readTab, rowKey, timeAgo, type NotificationsTab } from './NotificationRecord';
import { useNotificationsList } from './useNotificationsList';

/**
 * The keys are tab numbers, not notification types: tabNotificationType maps tab 1 to type 2 and
 * tab 2 to type 1. Each tab carries its own text for an empty list.
 */
const TABS: (Tab<NotificationsTab> & { empty: string })[] = [
  { key: 1, label: 'Broadcasts', empty: 'No broadcasts found', testID: 'notifications.tab.1' },
  { key: 2, label: 'Notifications', empty: 'No notifications found', testID: 'notifications.tab.2' },
];

/** The placeholder of the first load: five blocks of three bars, each followed by a divider. */
export function renderShimmerPlaceholder(sweep: Animated.Value) {
  // The blocks share the row and divider styles with NotificationRow, which keeps their spacing
  // equal. This is a plain function called during render, so the sweep has to be handed in.
  return (
    <View testID="notifications.placeholder">
      {[0, 1, 2, 3, 4].map((block) => (
        <Fragment key={block}>
          <View style={styles.row}>
            <GlassShimmerBox width={wp(60)} height={hp(1.8)} borderRadius={4} shimmerAnim={sweep} />
            <GlassShimmerBox width={wp(60)} height={hp(1.5)} borderRadius={4} shimmerAnim={sweep} style={styles.barGap} />
            <GlassShimmerBox width={wp(30)} height={hp(1.3)} borderRadius={4} shimmerAnim={sweep} style={styles.barGap} />
          </View>
          <View style={styles.divider} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Title and body are cut to one line each; a missing one leaves an empty line. The age is worked
 * out when the row renders, so "2 hours ago" does not move on by itself. Broadcast rows show an
 * age as well, while the detail screen gives them a date.
 */
function NotificationRow({ item, onPress, testID }: { item: NotificationRecord; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.row}>
        <Text style={[styles.title, styles.capitalised]} numberOfLines={1}>
          {item.title ?? ''}
        </Text>
        <Text style={styles.body} numberOfLines={1}>
          {item.body ?? ''}
        </Text>
        <View style={styles.timeLine}>
          <Ionicons name="time-outline" size={fontSize(13)} color={Colors.GREY_D8E0} aria-hidden />
          <Text style={styles.time}>{timeAgo(item.timestamp)}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/** The member's notifications of the last 180 days, broadcasts and ordinary ones in two tabs. */
export default function Notifications() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const route = useRoute<RouteProp<AppStackParamList, 'notifications'>>();
  // The initialiser runs on the first render only; later parameters are handled below. A parameter
  // of "2" or 2 opens tab 2, and a missing one or 5 falls back to tab 1.
  const [activeTab, setActiveTab] = useState<NotificationsTab>(() => readTab(route.params?.tab) ?? 1);
  const sweep = useShimmerSweep();
  const { items, loading, loadingMore, loadMore } = useNotificationsList(activeTab);

  // Every opening with a tab (a pressed push message) shows that tab, also when the screen is already open.
  const [seenParams, setSeenParams] = useState(route.params);
  // State is set during render on purpose: React renders again at once, before the children show
  // the old tab. The comparison is by reference, so a new parameter object naming the same tab
  // counts as a new opening. If the member has moved to tab 2 by hand and a message then opens tab
  // 1, tab 1 is shown.
  if (route.params !== seenParams) {
    // Without storing the new parameters the condition would stay true and the render would repeat
    // until React stops it with an error.
    setSeenParams(route.params);
    const tab = readTab(route.params?.tab);
    // Parameters without a valid tab leave the current one in place; the fallback to tab 1 applies
    // to the first render only.
    if (tab) setActiveTab(tab);
  }

  // The detail screen reads this parameter through notificationOf, which keeps the known fields
  // and drops those of a wrong type.
  const open = (item: NotificationRecord) => navigation.navigate('notification-info-screen', { notificationItem: item });
  const emptyText = TABS.find((t) => t.key === activeTab)?.empty ?? '';

  // The order of the checks matters: loading comes first, so the empty text cannot show before the
  // first answer. That text stands outside the list, so with no rows there is no onEndReached to
  // call loadMore. The threshold of 0.5 asks for more once the end is within half a visible list
  // length. Row keys are the record's id, or for the fourth row of tab 2 without one, "3-2".
  return (
    <NotificationsFrame
      testID="screen-notifications"
      title="Alerts"
      panelStyle={styles.panelInner}
      header={
        <TabList
          tabs={TABS}
          selected={activeTab}
          onSelect={setActiveTab}
          style={styles.tabs}
          tabStyle={styles.tab}
          selectedTabStyle={styles.activeTab}
          textStyle={styles.tabText}
        />
      }
    >
      {loading ? (
        renderShimmerPlaceholder(sweep)
      ) : items.length > 0 ? (
        <FlatList
          testID="notifications.list"
          data={items}
          keyExtractor={(item, index) => rowKey(item, index, activeTab)}
          renderItem={({ item, index }) => (
            <NotificationRow item={item} onPress={() => open(item)} testID={`notifications.row.${index}`} />
          )}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={11}
          ListFooterComponent={
            loadingMore ? <ActivityIndicator testID="notifications.more" aria-label="Loading more" size="small" color={Colors.WHITE} style={styles.more} /> : null
          }
        />
      ) : (
        <Text style={[styles.empty, styles.capitalised]}>{emptyText}</Text>
      )}
    </NotificationsFrame>
  );
}

/**
 * The selected tab recolours its border instead of removing it, so its size stays the same.
 * Capitalising is a style of its own because titles and the empty text use it and bodies do not.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', marginTop: hp(2), gap: wp(3) },
  tab: { paddingVertical: hp(1), paddingHorizontal: wp(5), borderRadius: 20, borderWidth: 1, borderColor: '#ffffff6c' },
  activeTab: { backgroundColor: Colors.APP_COLOR, borderColor: Colors.APP_COLOR },
  tabText: { color: Colors.WHITE, fontFamily: FONTS.MEDIUM, fontSize: fontSize(14) },
  panelInner: { paddingHorizontal: wp(4), paddingVertical: hp(1) },
  row: { paddingVertical: hp(1.2) },
  barGap: { marginTop: hp(0.8) },
  title: { color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: fontSize(15) },
  capitalised: { textTransform: 'capitalize' },
  body: { marginTop: 4, color: Colors.GREY_D8E0, fontFamily: FONTS.REGULAR, fontSize: fontSize(13) },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 4 },
  time: { color: Colors.GREY_D8E0, fontFamily: FONTS.MEDIUM, fontSize: fontSize(12) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GREY_D8E0, opacity: 0.6 },
  empty: { marginTop: hp(4), textAlign: 'center', color: Colors.WHITE, fontFamily: FONTS.MEDIUM, fontSize: fontSize(15) },
  more: { marginVertical: hp(1.5) },
});
