/*
 * Draws a fixed layout of shimmer boxes in the place the loaded details will take, with sizes
 * derived from wp and hp. One animated value is created per mount, looped by an effect and passed
 * to each box, so the boxes move in phase. Unmounting stops the loop.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BlueViewComponent, GlassShimmerBox } from '@/components';
import { hp, wp } from '@/core/utils';

/**
 * Each number serves as the React key of one section; the values are not used otherwise, so the
 * length alone sets how many are drawn.
 */
const SECTIONS = [0, 1, 2, 3];

/** The details panel while the profile loads: a header of a circle and two bars, then four sections of two bars. */
export default function ProfilePlaceholder() {
  // One sweep for every box, running until the screen closes.
  const [sweep] = useState(() => new Animated.Value(-1));
  useEffect(() => {
    // Linear easing keeps the speed even: each pass runs from -1 to 1 in 1200 ms, then the loop
    // starts over at -1.
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    // The sweep value keeps its identity between renders, so this cleanup runs at unmount and not
    // on a redraw.
    return () => loop.stop();
  }, [sweep]);

  return (
    <BlueViewComponent borderRadius={16} style={styles.panel} blurStyle={styles.inner}>
      <View testID="profile.placeholder" style={styles.header}>
        <GlassShimmerBox width={wp(18)} height={wp(18)} borderRadius={wp(9)} shimmerAnim={sweep} />
        <View style={styles.headerBars}>
          <GlassShimmerBox width="80%" height={hp(2.2)} shimmerAnim={sweep} />
          <GlassShimmerBox width="55%" height={hp(1.6)} shimmerAnim={sweep} style={styles.gap} />
        </View>
      </View>
      {SECTIONS.map((section) => (
        <View key={section} style={styles.section}>
          <GlassShimmerBox width="35%" height={hp(1.6)} shimmerAnim={sweep} />
          <GlassShimmerBox width="75%" height={hp(2)} shimmerAnim={sweep} style={styles.gap} />
        </View>
      ))}
    </BlueViewComponent>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'center', marginTop: hp(2) },
  inner: { paddingHorizontal: wp(4), paddingVertical: hp(2) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(2) },
  headerBars: { flex: 1, marginLeft: wp(4) },
  section: { paddingVertical: hp(1.4) },
  gap: { marginTop: hp(1) },
});
