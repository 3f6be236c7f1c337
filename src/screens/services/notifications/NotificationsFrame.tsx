import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import ScreenFrame from '@/components/ScreenFrame';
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
    <ScreenFrame
      testID={testID}
      blurRadius={3}
      bar={{ title, isBackShow: true }}
      header={header}
      panel={{ borderRadius: 16, style: styles.panel, blurStyle: [styles.fill, panelStyle] }}
    >
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, alignSelf: 'center', marginTop: hp(2), marginBottom: hp(3) },
});
