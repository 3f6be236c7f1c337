import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppBar, { type AppBarProps } from './AppBar';
import BlueViewComponent, { type BlueViewComponentProps } from './BlueViewComponent';
import CachedImageBackground from './CachedImageBackground';
import ScreenContainer from './ScreenContainer';

export interface ScreenFrameProps {
  /** The root's test id, "screen-<route name>". */
  testID: string;
  /** Blur of the group artwork behind the screen. */
  blurRadius?: number;
  /** A plain colour in place of the group artwork (the screens that show none). */
  plain?: string;
  /** A title bar at the top of the screen. */
  bar?: AppBarProps;
  /** Wraps the title bar (a screen's own margins). */
  barStyle?: StyleProp<ViewStyle>;
  /** Shown between the title bar and the content. */
  header?: ReactNode;
  /** A frosted panel around the content; without it the content stands on the artwork. */
  panel?: Omit<BlueViewComponentProps, 'children'>;
  children?: ReactNode;
}

/**
 * A screen's frame: the group artwork (or a plain colour), the safe area, an optional title bar
 * and an optional frosted panel.
 */
export default function ScreenFrame({ testID, blurRadius, plain, bar, barStyle, header, panel, children }: ScreenFrameProps) {
  const titleBar = bar ? <AppBar {...bar} /> : null;
  const framed = (
    <ScreenContainer>
      {barStyle && titleBar ? <View style={barStyle}>{titleBar}</View> : titleBar}
      {header}
      {panel ? <BlueViewComponent {...panel}>{children}</BlueViewComponent> : children}
    </ScreenContainer>
  );
  return (
    <View style={[styles.fill, plain !== undefined && { backgroundColor: plain }]} testID={testID}>
      {plain !== undefined ? framed : <CachedImageBackground blurRadius={blurRadius}>{framed}</CachedImageBackground>}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
