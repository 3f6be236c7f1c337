import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, useSyncExternalStore } from 'react';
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

/**
 * The system's reduce-transparency setting, shared by every box on screen: one query and one
 * listener while any box shows (a placeholder list draws dozens), read afresh when boxes come
 * back after none showed.
 */
const reducedTransparency = (() => {
  let reduced = false;
  let subscription: { remove(): void } | undefined;
  const listeners = new Set<() => void>();
  const set = (on: boolean) => {
    if (listeners.size === 0 || on === reduced) return;
    reduced = on;
    listeners.forEach((listener) => listener());
  };
  return {
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      // Not every platform can tell (the browser build cannot).
      if (listeners.size === 1 && typeof AccessibilityInfo.isReduceTransparencyEnabled === 'function') {
        AccessibilityInfo.isReduceTransparencyEnabled().then(set, () => undefined);
        subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', set);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        subscription?.remove();
        subscription = undefined;
        reduced = false;
      };
    },
    read: () => reduced,
  };
})();

/** Whether the system asks for less transparency (an iOS setting; elsewhere never). */
export function useReducedTransparency(): boolean {
  return useSyncExternalStore(reducedTransparency.subscribe, reducedTransparency.read, () => false);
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
