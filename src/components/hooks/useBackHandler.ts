import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { showAlert } from '@/platform/alert';

/** While the screen has the focus, the hardware back button runs `onBack` (which returns true to take it). */
export function useBackHandler(onBack: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }, [onBack]),
  );
}

/** The "Hold on!" question of the sign-in screen and the dashboard: "YES" leaves the app. */
export function confirmExitApp(): boolean {
  showAlert('Hold on!', 'Are you sure you want to Exit App?', [
    { text: 'Cancel', onPress: () => null, style: 'cancel' },
    { text: 'YES', onPress: () => BackHandler.exitApp() },
  ]);
  return true;
}

/** While focused, the back button asks "Hold on!" before leaving the app. */
export const useExitAppOnBack = () => useBackHandler(confirmExitApp);

const ignoreBack = () => true;

/** While focused, the back button does nothing. */
export const useBlockedBack = () => useBackHandler(ignoreBack);
