import Toast from 'react-native-toast-message';

import { announce } from '@/core/utils/announce';

/**
 * The app's one toast: a long message at the top of the screen, said by the screen reader as it
 * comes (its live region on Android and in the browser, an announcement on iOS).
 */
export function CustomToast({ message }: { message?: string }): void {
  Toast.show({ type: 'info', text1: message ?? '', position: 'top', visibilityTime: 4000 });
  announce(message ?? '');
}

/** Phones hold the toast library in their one bundle. */
export function provideToast(_show: (params: Parameters<typeof Toast.show>[0]) => void): void {}
