import { createElement, useId, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { drawingOf, unpressableIcons, withOwnIds } from './icons';
import type { SvgIconProps } from './SvgIcon.native';

export type { IconName } from './icons';
export type { SvgIconProps } from './SvgIcon.native';

/** A document's root attributes (its own size left out) and what stands inside the root. */
export function splitDocument(xml: string): { viewBox?: string; inner: string } {
  const root = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(xml.trim());
  if (!root) return { inner: '' };
  const viewBox = /\sviewBox="([^"]*)"/.exec(root[1] ?? '')?.[1];
  return { viewBox, inner: root[2] ?? '' };
}

/**
 * Draws one of the app's fixed vector drawings, scaled into its box and centred. The browser
 * draws the document as the page's own SVG element, in the box the drawing library draws it in on
 * phones (which the first screen would otherwise wait for).
 */
export function SvgIcon({ icon, width = '100%', height = '100%', style, onPress }: SvgIconProps) {
  const scope = useId();
  const drawing = useMemo(() => {
    const xml = drawingOf(icon);
    return xml === undefined ? undefined : splitDocument(withOwnIds(xml, scope));
  }, [icon, scope]);
  if (drawing === undefined) return null;
  const handler = unpressableIcons.has(icon) ? undefined : onPress;
  const svg = createElement('svg', {
    xmlns: 'http://www.w3.org/2000/svg',
    xmlnsXlink: 'http://www.w3.org/1999/xlink',
    width: style || handler ? '100%' : width,
    height: style || handler ? '100%' : height,
    viewBox: drawing.viewBox,
    style: { display: 'block' },
    dangerouslySetInnerHTML: { __html: drawing.inner },
  });
  if (!style && !handler) return svg;
  // A box of its own for a style or a press.
  return (
    <View style={[{ width, height } as ViewStyle, style]} onStartShouldSetResponder={handler ? () => true : undefined} onResponderRelease={handler}>
      {svg}
    </View>
  );
}
