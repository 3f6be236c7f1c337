import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isIOS } from '@/platform/device';

export interface ScreenContainerProps {
  children?: ReactNode;
  /** Lets a screen name its root (for example "screen-settings"). */
  testID?: string;
}

/** The safe-area frame of a screen. */
export default function ScreenContainer({ children, testID }: ScreenContainerProps) {
  return (
    <SafeAreaView style={[styles.frame, { marginVertical: isIOS() ? -10 : 0 }]} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
