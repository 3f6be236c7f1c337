import Toast from 'react-native-toast-message';

/** The app's one toast: a long message at the top of the screen. */
export function CustomToast({ message }: { message?: string }): void {
  Toast.show({ type: 'info', text1: message ?? '', position: 'top', visibilityTime: 4000 });
}
