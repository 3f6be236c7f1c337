import { useRef, useState } from 'react';
import { type Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import BlueViewComponent from '@/components/BlueViewComponent';
import GlassShimmerBox from '@/components/GlassShimmerBox';
import { SvgIcon } from '@/components/SvgIcon';
import { touchArea } from '@/components/touchArea';
import { Colors, FONTS, MAX_TEXT_SCALE } from '@/core/theme';
import { fontSize, hp, isTablet, wp } from '@/core/utils';

/** Sizes by device class: on a tablet the pictures take a smaller share of the wider window. */
const SIZE = isTablet()
  ? { logo: wp(7), picture: wp(15), icon: wp(4), groupName: 22, member: 24, label: 14 }
  : { logo: wp(12), picture: wp(22), icon: wp(6.5), groupName: 17, member: 18, label: 11 };

/** The bell's drawing, the same on every device; its touch area reaches beyond it. */
const BELL = { width: 21, height: 24 };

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
          <GlassShimmerBox width={SIZE.logo} height={SIZE.logo} borderRadius={SIZE.logo / 2} shimmerAnim={sweep} />
          <GlassShimmerBox width={wp(45)} height={hp(2)} borderRadius={4} shimmerAnim={sweep} style={styles.besideLogo} />
        </View>
      ) : (
        <View style={styles.identity}>
          <Image testID="dashboard.group-logo" source={{ uri: logo }} style={styles.logo} />
          <Text
            testID="dashboard.group-name"
            accessibilityRole="header"
            numberOfLines={1}
            ellipsizeMode="tail"
            maxFontSizeMultiplier={MAX_TEXT_SCALE.oneLine}
            style={styles.groupName}
          >
            {name.toUpperCase()}
          </Text>
        </View>
      )}
      <Pressable testID="dashboard.bell" onPress={onBell} accessibilityRole="button" accessibilityLabel="Notifications" style={styles.bellTouch}>
        <SvgIcon icon="BROADCASTS_BIG" width={BELL.width} height={BELL.height} />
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
          <GlassShimmerBox width={SIZE.picture} height={SIZE.picture} borderRadius={SIZE.picture / 2} shimmerAnim={sweep} />
          <GlassShimmerBox width={wp(40)} height={hp(2.2)} borderRadius={4} shimmerAnim={sweep} style={styles.belowPicture} />
        </>
      ) : (
        <>
          <Pressable testID="dashboard.profile-picture" onPress={onPicture} style={styles.rim} accessibilityRole="button" accessibilityLabel="Menu">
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

/**
 * The bar fixed above the bottom edge: four entries of equal width, each its drawing above its
 * label. A label's word never runs into the next label: where one word is wider than its entry
 * (large text), that entry takes the word's width and the others share the rest.
 */
export function BottomTabs({ onPress }: { onPress: (entry: BottomEntry) => void }) {
  const [widest, setWidest] = useState<Partial<Record<BottomEntry, number>>>({});
  const laidOut = useRef<Partial<Record<BottomEntry, { entry?: number; label?: number }>>>({});
  // A label's box is wider than its entry only where a word does not fit (it wraps otherwise).
  const measured = (entry: BottomEntry, part: 'entry' | 'label', width: number) => {
    const sizes = (laidOut.current[entry] = { ...laidOut.current[entry], [part]: width });
    const { entry: room, label } = sizes;
    if (room !== undefined && label !== undefined && label > room + 0.5) setWidest((now) => (now[entry] === label ? now : { ...now, [entry]: label }));
  };
  return (
    <View style={styles.barFrame} pointerEvents="box-none" testID="dashboard.bar">
      <BlueViewComponent borderRadius={SIZE.icon + hp(3)} style={styles.bar} blurStyle={styles.barInner}>
        {BOTTOM_ENTRIES.map((entry) => {
          const word = widest[entry];
          return (
            <Pressable
              key={entry}
              testID={`dashboard.tab.${entry}`}
              onPress={() => onPress(entry)}
              onLayout={(e) => measured(entry, 'entry', e.nativeEvent.layout.width)}
              style={[styles.entry, word ? { minWidth: word + 2 * LABEL_SPACE } : null]}
              accessibilityRole="button"
            >
              <SvgIcon icon={entry} width={SIZE.icon} height={SIZE.icon} />
              <Text style={styles.entryLabel} maxFontSizeMultiplier={MAX_TEXT_SCALE.bar} onLayout={(e) => measured(entry, 'label', e.nativeEvent.layout.width)}>
                {entry}
              </Text>
            </Pressable>
          );
        })}
      </BlueViewComponent>
    </View>
  );
}

/** Space kept on each side of a label's word where its entry takes the word's width. */
const LABEL_SPACE = 4;

const styles = StyleSheet.create({
  bellTouch: touchArea(BELL.width, BELL.height),
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(5), paddingTop: hp(2) },
  identity: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 12 },
  besideLogo: { marginLeft: 10 },
  logo: { width: SIZE.logo, height: SIZE.logo, borderRadius: SIZE.logo / 2, backgroundColor: 'rgba(255,255,255,0.2)' },
  groupName: { flex: 1, marginLeft: 10, color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: fontSize(SIZE.groupName) },
  panel: { marginTop: hp(2), alignSelf: 'center' },
  profileInner: { alignItems: 'center', paddingVertical: hp(2.5), paddingHorizontal: 12 },
  belowPicture: { marginTop: hp(1.5) },
  rim: { borderRadius: SIZE.picture / 2 + 4, borderWidth: 4, borderColor: 'rgba(255,255,255,0.35)' },
  picture: { width: SIZE.picture, height: SIZE.picture, borderRadius: SIZE.picture / 2 },
  memberName: { marginTop: hp(1.5), color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: fontSize(SIZE.member), textAlign: 'center' },
  placeholderInner: { padding: 12 },
  barFrame: { position: 'absolute', left: 0, right: 0, bottom: hp(2), alignItems: 'center' },
  bar: { marginHorizontal: 0 },
  barInner: { flexDirection: 'row' },
  // The bar's height is the entries' own: each entry's touch area reaches the bar's edges.
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: hp(1.2) },
  entryLabel: { marginTop: 4, textAlign: 'center', color: Colors.GREY_D3, fontFamily: FONTS.MEDIUM, fontSize: fontSize(SIZE.label) },
});
