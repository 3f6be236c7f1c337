import type { Animated } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BlueViewComponent, GlassShimmerBox, SvgIcon } from '@/components';
import { Colors, FONTS } from '@/core/theme';
import { fontSize, hp, wp } from '@/core/utils';

/** The header: the group's logo and name (placeholders while loading) and the bell, always there. */
export function DashboardHeader(props: {
  loading: boolean;
  sweep: Animated.Value;
  logo: string;
  name: string;
  onBell: () => void;
}) {
  const { loading, sweep, logo, name, onBell } = props;
  return (
    <View style={styles.header}>
      {loading ? (
        <View style={styles.identity}>
          <GlassShimmerBox width={wp(12)} height={wp(12)} borderRadius={wp(6)} shimmerAnim={sweep} />
          <GlassShimmerBox width={wp(45)} height={hp(2)} borderRadius={4} shimmerAnim={sweep} style={styles.besideLogo} />
        </View>
      ) : (
        <View style={styles.identity}>
          <Image testID="dashboard.group-logo" source={{ uri: logo }} style={styles.logo} />
          <Text testID="dashboard.group-name" numberOfLines={1} ellipsizeMode="tail" style={styles.groupName}>
            {name.toUpperCase()}
          </Text>
        </View>
      )}
      <Pressable testID="dashboard.bell" onPress={onBell} hitSlop={10} accessibilityRole="button" accessibilityLabel="Notifications">
        <SvgIcon icon="BROADCASTS_BIG" width={wp(8)} height={wp(8)} />
      </Pressable>
    </View>
  );
}

/** The profile card: the member's picture (which opens the menu) and name. */
export function ProfileCard(props: { loading: boolean; sweep: Animated.Value; picture: string; name: string; onPicture: () => void }) {
  const { loading, sweep, picture, name, onPicture } = props;
  return (
    <BlueViewComponent borderRadius={20} style={styles.panel} blurStyle={styles.profileInner}>
      {loading ? (
        <>
          <GlassShimmerBox width={wp(22)} height={wp(22)} borderRadius={wp(11)} shimmerAnim={sweep} />
          <GlassShimmerBox width={wp(40)} height={hp(2.2)} borderRadius={4} shimmerAnim={sweep} style={styles.belowPicture} />
        </>
      ) : (
        <>
          <Pressable testID="dashboard.profile-picture" onPress={onPicture} style={styles.rim} accessibilityRole="button">
            <Image source={{ uri: picture }} style={styles.picture} />
          </Pressable>
          <Text testID="dashboard.member-name" style={styles.memberName}>
            {name}
          </Text>
        </>
      )}
    </BlueViewComponent>
  );
}

/** The events card's stand-in while the events load. */
export function EventsCardPlaceholder({ sweep }: { sweep: Animated.Value }) {
  return (
    <BlueViewComponent borderRadius={20} style={styles.panel} blurStyle={styles.placeholderInner}>
      <GlassShimmerBox width="100%" height={hp(22)} borderRadius={14} shimmerAnim={sweep} />
    </BlueViewComponent>
  );
}

export const BOTTOM_ENTRIES = ['Home', 'Calendar', 'My Cards', 'Menu'] as const;
export type BottomEntry = (typeof BOTTOM_ENTRIES)[number];

/** The bar fixed above the bottom edge: four entries of equal width, each its drawing above its label. */
export function BottomTabs({ onPress }: { onPress: (entry: BottomEntry) => void }) {
  return (
    <View style={styles.barFrame} pointerEvents="box-none">
      <BlueViewComponent borderRadius={hp(5)} style={styles.bar} blurStyle={styles.barInner}>
        {BOTTOM_ENTRIES.map((entry) => (
          <Pressable key={entry} testID={`dashboard.tab.${entry}`} onPress={() => onPress(entry)} style={styles.entry} accessibilityRole="button">
            <SvgIcon icon={entry} width={wp(6.5)} height={wp(6.5)} />
            <Text style={styles.entryLabel}>{entry}</Text>
          </Pressable>
        ))}
      </BlueViewComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(5), paddingTop: hp(2) },
  identity: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 12 },
  besideLogo: { marginLeft: 10 },
  logo: { width: wp(12), height: wp(12), borderRadius: wp(6), backgroundColor: 'rgba(255,255,255,0.2)' },
  groupName: { flex: 1, marginLeft: 10, color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: fontSize(17) },
  panel: { marginTop: hp(2), alignSelf: 'center' },
  profileInner: { alignItems: 'center', paddingVertical: hp(2.5), paddingHorizontal: 12 },
  belowPicture: { marginTop: hp(1.5) },
  rim: { borderRadius: wp(12), borderWidth: 4, borderColor: 'rgba(255,255,255,0.35)' },
  picture: { width: wp(22), height: wp(22), borderRadius: wp(11) },
  memberName: { marginTop: hp(1.5), color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: fontSize(18), textAlign: 'center' },
  placeholderInner: { padding: 12 },
  barFrame: { position: 'absolute', left: 0, right: 0, bottom: hp(2), alignItems: 'center' },
  bar: { marginHorizontal: 0 },
  barInner: { flexDirection: 'row', paddingVertical: hp(1.2) },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  entryLabel: { marginTop: 4, color: Colors.GREY_D3, fontFamily: FONTS.MEDIUM, fontSize: fontSize(11) },
});
