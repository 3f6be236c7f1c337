import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppBar from '@/components/AppBar';
import BlueViewComponent from '@/components/BlueViewComponent';
import CachedImageBackground from '@/components/CachedImageBackground';
import ScreenContainer from '@/components/ScreenContainer';
import { hp } from '@/core/utils';

export interface NotificationsFrameProps {
  /** The screen's root test id, "screen-<route name>". */
  testID: string;
  title: string;
  /** Shown between the title bar and the panel. */
  header?: ReactNode;
  /** Styles the panel's inner view. */
  panelStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame of both notification screens: the blurred group artwork, a title bar with a back button and a frosted panel. */
export default function NotificationsFrame({ testID, title, header, panelStyle, children }: NotificationsFrameProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <CachedImageBackground blurRadius={3}>
        <ScreenContainer>
          <AppBar title={title} isBackShow />
          {header}
          <BlueViewComponent borderRadius={16} style={styles.panel} blurStyle={[styles.fill, panelStyle]}>
            {children}
          </BlueViewComponent>
        </ScreenContainer>
      </CachedImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, alignSelf: 'center', marginTop: hp(2), marginBottom: hp(3) },
});
