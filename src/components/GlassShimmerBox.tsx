import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface GlassShimmerBoxProps {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  /** The sweep, moved by the caller from -1 to 1 (on the native driver). */
  shimmerAnim: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

const BAND = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.25)', 'rgba(255,255,255,0)'] as const;

/** Whether the system asks for less transparency (an iOS setting; elsewhere never). */
export function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // Not every platform can tell (the browser build cannot).
    if (typeof AccessibilityInfo.isReduceTransparencyEnabled !== 'function') return undefined;
    let live = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((on) => {
        if (live) setReduced(on);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}

/**
 * One placeholder block: a light glass box with a bright band that the sweep moves across it,
 * wholly left of the box at -1, over it at 0 and wholly right of it at 1.
 */
export default function GlassShimmerBox({ width, height, borderRadius = 10, shimmerAnim, style }: GlassShimmerBoxProps) {
  // A box sized in percent learns its width from the layout; a numeric width is known at once.
  const [measured, setMeasured] = useState(0);
  const span = typeof width === 'number' ? width : measured;
  const onLayout = typeof width === 'number' ? undefined : (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width);
  const reduced = useReducedTransparency();
  const translateX = shimmerAnim.interpolate({ inputRange: [-1, 1], outputRange: [-span, span] });
  return (
    <View style={[styles.box, { width, height, borderRadius }, style]} onLayout={onLayout} testID="shimmer-box">
      <BlurView
        testID="shimmer-blur"
        tint="light"
        intensity={20}
        style={[StyleSheet.absoluteFill, { borderRadius }, reduced ? styles.opaque : null]}
      />
      <Animated.View
        testID="shimmer-band"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
      >
        <LinearGradient colors={BAND} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Where the system reduces transparency the blur gives way to white.
  opaque: { backgroundColor: '#FFFFFF' },
});
