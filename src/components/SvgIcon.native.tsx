import React, { useId, useMemo } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { drawingOf, unpressableIcons, withOwnIds } from './icons';

export type { IconName } from './icons';

export interface SvgIconProps {
  /** Name of the drawing, compared exactly; a name outside the set draws nothing. */
  icon: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** Accepted for callers' convenience; every colour is fixed in the drawing. */
  fill?: string;
}

/** Draws one of the app's fixed vector drawings, scaled into its box and centred. */
export function SvgIcon({ icon, width = '100%', height = '100%', style, onPress }: SvgIconProps) {
  const scope = useId();
  const xml = useMemo(() => {
    const drawing = drawingOf(icon);
    return drawing === undefined ? undefined : withOwnIds(drawing, scope);
  }, [icon, scope]);
  if (xml === undefined) return null;
  const handler = unpressableIcons.has(icon) ? undefined : onPress;
  return <SvgXml xml={xml} width={width} height={height} style={style} onPress={handler} />;
}
