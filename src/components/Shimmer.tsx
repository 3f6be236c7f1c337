import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hp, wp } from '@/core/utils';

import BlueViewComponent from './BlueViewComponent';
import GlassShimmerBox from './GlassShimmerBox';

/** Tint of the card placeholder's frosted panel. */
export const SHIMMER_CARD_TINT =
  'transparent linear-gradient(121deg, rgba(87, 135, 160, 0.1)  0%, rgba(47, 168, 234, 0.2) 100%) 0% 0% no-repeat padding-box;';

const SWEEP_MS = 1200;

/**
 * The sweep of one placeholder: a value that runs from -1 to 1 in 1.2 s, again and again, on the
 * native driver, from mount to unmount. All blocks of the placeholder share it and sweep in step.
 */
export function useShimmerSweep(): Animated.Value {
  const [sweep] = useState(() => new Animated.Value(-1));
  useEffect(() => {
    sweep.setValue(-1);
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return sweep;
}

/** The ten blocks of a member card: logo and name, title lines, two label/value columns, the wallet button. */
export function ShimmerCardRows({ sweep }: { sweep: Animated.Value }) {
  return (
    <>
      <View style={[styles.spread, styles.firstRow]}>
        <View style={styles.pair}>
          <GlassShimmerBox width={wp(10)} height={wp(10)} borderRadius={wp(5)} shimmerAnim={sweep} />
          <GlassShimmerBox width={wp(40)} height={hp(1.8)} borderRadius={4} shimmerAnim={sweep} style={styles.besideLogo} />
        </View>
        <GlassShimmerBox width={wp(10.5)} height={wp(10.5)} borderRadius={wp(1)} shimmerAnim={sweep} />
      </View>
      <View style={[styles.centred, { marginTop: hp(2) }]}>
        <GlassShimmerBox width={wp(40)} height={hp(2.5)} borderRadius={6} shimmerAnim={sweep} />
        <GlassShimmerBox width={wp(30)} height={hp(2.3)} borderRadius={6} shimmerAnim={sweep} style={styles.below6} />
      </View>
      <View style={[styles.spread, { marginTop: hp(3) }]}>
        {[0, 1].map((column) => (
          <View key={column}>
            <GlassShimmerBox width={wp(20)} height={hp(1.8)} borderRadius={4} shimmerAnim={sweep} />
            <GlassShimmerBox width={wp(30)} height={hp(2.2)} borderRadius={4} shimmerAnim={sweep} style={styles.below4} />
          </View>
        ))}
      </View>
      <View style={[styles.centred, { marginTop: hp(2.5) }]}>
        <GlassShimmerBox width={wp(60)} height={wp(10)} borderRadius={12} shimmerAnim={sweep} />
      </View>
    </>
  );
}

export interface ShimmerProps {
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** The skeleton of one member card on a frosted panel, shown while the cards load. */
export default function Shimmer({ borderRadius = 24, style }: ShimmerProps) {
  const sweep = useShimmerSweep();
  return (
    <BlueViewComponent borderRadius={borderRadius} style={style} blurStyle={styles.inner} backgroundColor={SHIMMER_CARD_TINT}>
      <View testID="shimmer-card">
        <ShimmerCardRows sweep={sweep} />
      </View>
    </BlueViewComponent>
  );
}

const styles = StyleSheet.create({
  inner: { padding: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 20 },
  firstRow: { marginTop: 10 },
  pair: { flexDirection: 'row', alignItems: 'center' },
  besideLogo: { marginLeft: 10 },
  centred: { alignItems: 'center' },
  below6: { marginTop: 6 },
  below4: { marginTop: 4 },
});
