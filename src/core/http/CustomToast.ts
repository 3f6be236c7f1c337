import type { ToastShowParams } from 'react-native-toast-message';

import { announce } from '@/core/utils/announce';

type Show = (params: ToastShowParams) => void;

let show: Show | null = null;
const waiting: ToastShowParams[] = [];

/**
 * Browser build: the toast library comes with the toast host, in a later part of the app than the
 * requests, which hands its `show` over here once it is in. A toast asked for before that shows
 * then, where the library alone would have dropped it (it shows toasts only in a mounted host).
 */
export function provideToast(toastShow: Show): void {
  show = toastShow;
  for (const params of waiting.splice(0)) show(params);
}

/**
 * The app's one toast: a long message at the top of the screen, said by the screen reader as it
 * comes (its live region on Android and in the browser, an announcement on iOS).
 */
export function CustomToast({ message }: { message?: string }): void {
  const params: ToastShowParams = { type: 'info', text1: message ?? '', position: 'top', visibilityTime: 4000 };
  if (show) show(params);
  else waiting.push(params);
  announce(message ?? '');
}
