import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { hp } from '@/core/utils';

import { useReducedTransparency } from './GlassShimmerBox';
import { ShimmerCardRows, useShimmerSweep, type ShimmerProps } from './Shimmer';

const GRADIENT = ['rgba(87, 135, 160, 0.1)', 'rgba(47, 168, 234, 0.2)'] as const;

/**
 * The member-card skeleton drawn on a real gradient under a light blur. It takes the same
 * properties as `Shimmer` and uses neither: its box has a fixed size and radius.
 */
export default function IOSShimmer(_props: ShimmerProps) {
  const sweep = useShimmerSweep();
  const reduced = useReducedTransparency();
  return (
    <LinearGradient testID="ios-shimmer" colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.box, { height: hp(28.3) }]}>
      <BlurView
        tint="light"
        intensity={14}
        style={[styles.glass, { paddingTop: hp(3.5) }, reduced && styles.opaque]}
      >
        <ShimmerCardRows sweep={sweep} />
      </BlurView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', marginLeft: 20, marginTop: -25, borderRadius: 20, overflow: 'hidden' },
  glass: { flex: 1, borderWidth: 1.5, borderColor: 'rgba(255,255,255,0.2)', borderRadius: 20 },
  opaque: { backgroundColor: '#FFFFFF' },
});
