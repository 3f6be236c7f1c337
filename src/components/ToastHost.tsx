import type { ComponentType } from 'react';
import Toast, { ErrorToast, InfoToast, SuccessToast, type BaseToastProps, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { provideToast } from '@/core/http/CustomToast';

/**
 * A toast that is spoken when it comes and is out of reach while it waits off screen: a toast
 * offers nothing to press, so it is never a stop of the keyboard.
 */
function spoken(Kind: ComponentType<BaseToastProps>) {
  return function SpokenToast(props: ToastConfigParams<unknown>) {
    return <Kind {...props} touchableContainerProps={{ focusable: false, accessibilityLiveRegion: 'polite', 'aria-hidden': !props.isVisible }} />;
  };
}

// The host draws a toast of the first kind before any toast is shown: every kind needs the same care.
const TOAST_KINDS: ToastConfig = { success: spoken(SuccessToast), error: spoken(ErrorToast), info: spoken(InfoToast) };

// The requests' toasts show through this host.
provideToast((params) => Toast.show(params));

/** Where the toasts of the whole app show. */
export default function ToastHost() {
  return <Toast config={TOAST_KINDS} />;
}
