import { setItem } from '@/core/storage';
import { isIOS } from '@/platform/device';
import { push, type PushPermission } from '@/platform/push';

/** The device's push token from the messaging service. */
export function getToken(): Promise<string> {
  return push.getToken();
}

const permissionText = (status: PushPermission) =>
  status === 'authorized' || status === 'provisional'
    ? 'granted'
    : status === 'denied'
      ? 'denied'
      : status === 'not_determined'
        ? 'not_determined'
        : 'blocked';

/** Registers the device with the messaging service; on iOS asks for the permission and stores its outcome under "notification". */
export async function registerForRemoteMessages(): Promise<void> {
  try {
    await push.registerDeviceForRemoteMessages();
    if (isIOS()) {
      const status = await push.requestPermission();
      await setItem('notification', permissionText(status));
    }
    await push.getToken();
  } catch (error) {
    console.log('Error registering for remote messages', error);
  }
}
