import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from '@/platform/device';

/** A tint as drawn: one colour, or a linear gradient read from a web-style description. */
export type PanelTint =
  | { kind: 'color'; color: string }
  | {
      kind: 'gradient';
      colors: [string, string, ...string[]];
      locations: [number, number, ...number[]];
      start: { x: number; y: number };
      end: { x: number; y: number };
    };

/** Splits on commas that are not inside parentheses. */
function splitTopLevel(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const ch of text) {
    if (ch === '(') depth += 1;
    if (ch === ')') depth -= 1;
    if (ch === ',' && depth === 0) {
      parts.push(current.trim());
      current = '';
    } else {
      current += ch;
    }
  }
  if (current.trim()) parts.push(current.trim());
  return parts;
}

/** The body of the first "linear-gradient( ... )", parentheses balanced; null when there is none. */
function gradientBody(text: string): string | null {
  const at = text.indexOf('linear-gradient(');
  if (at < 0) return null;
  let depth = 0;
  const from = at + 'linear-gradient('.length;
  for (let i = from; i < text.length; i += 1) {
    const ch = text[i];
    if (ch === '(') depth += 1;
    if (ch === ')') {
      if (depth === 0) return text.slice(from, i);
      depth -= 1;
    }
  }
  return null;
}

/**
 * Reads a panel tint: a plain colour is used as it stands; a description such as
 * "transparent linear-gradient(121deg, rgba(255,255,255,0.2) 0%, rgba(255,255,255,0.1) 100%) 0% 0% no-repeat padding-box;"
 * becomes the gradient it describes (angle as on the web: 0deg points up, 90deg to the right).
 * A description that cannot be read gives no tint at all.
 */
export function parsePanelTint(value: string): PanelTint {
  const body = gradientBody(value);
  if (body === null) {
    return value.includes('linear-gradient') ? { kind: 'color', color: 'transparent' } : { kind: 'color', color: value.trim() };
  }
  const parts = splitTopLevel(body);
  let angle = 180;
  const first = parts[0]?.match(/^(-?\d+(?:\.\d+)?)deg$/);
  if (first) {
    angle = Number(first[1]);
    parts.shift();
  }
  const stops = parts.map((part) => {
    const stop = part.match(/^(.*?)\s+(-?\d+(?:\.\d+)?)%$/);
    return stop ? { color: stop[1]!.trim(), at: Number(stop[2]) / 100 } : { color: part, at: NaN };
  });
  if (stops.length < 2) return { kind: 'color', color: stops[0]?.color ?? 'transparent' };
  // Stops without a position spread evenly, as on the web.
  const locations = stops.map((s, i) => (Number.isNaN(s.at) ? i / (stops.length - 1) : s.at));
  const rad = (angle * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = -Math.cos(rad) / 2;
  return {
    kind: 'gradient',
    colors: stops.map((s) => s.color) as [string, string, ...string[]],
    locations: locations as [number, number, ...number[]],
    start: { x: 0.5 - dx, y: 0.5 - dy },
    end: { x: 0.5 + dx, y: 0.5 + dy },
  };
}

/** Blur amount of the panel: 14 on Android, 2 on iOS (the blur facility's 0–100 intensity). */
const blurIntensity = () => (isAndroid() ? 14 : 2);

export interface BlueViewComponentProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Styles the inner view that holds the children (and so sizes the panel). */
  blurStyle?: StyleProp<ViewStyle>;
  borderRadius?: number;
  /** A colour, or a web-style linear-gradient description. */
  backgroundColor?: string;
}

/** The frosted-glass panel. */
export default function BlueViewComponent({
  style,
  children,
  blurStyle,
  borderRadius = 0,
  backgroundColor = 'rgba(255, 255, 255, 0.2)',
}: BlueViewComponentProps) {
  const tint = parsePanelTint(backgroundColor);
  const layerRadius = Math.max(0, borderRadius - 1.5);
  return (
    <View style={[styles.panel, { borderRadius: Math.max(0, borderRadius - 0.5) }, style]}>
      <View style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: layerRadius }]} pointerEvents="none">
        <BlurView testID="panel-blur" intensity={blurIntensity()} tint="default" style={StyleSheet.absoluteFill} />
        {tint.kind === 'gradient' ? (
          <LinearGradient
            testID="panel-tint"
            colors={tint.colors}
            locations={tint.locations}
            start={tint.start}
            end={tint.end}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <View testID="panel-tint" style={[StyleSheet.absoluteFill, { backgroundColor: tint.color }]} />
        )}
      </View>
      <View style={blurStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '90%', marginHorizontal: 20, borderWidth: 1, borderColor: '#ffffff6c' },
  clip: { overflow: 'hidden' },
});
