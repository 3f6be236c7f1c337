import { setItem } from '@/core/storage';
import { FACILITY_LIMITS_MS, withinTime } from '@/core/utils/timeLimit';
import { isIOS } from '@/platform/device';
import { push, type PushPermission } from '@/platform/push';

/**
 * The device's push token from the messaging service. A service that gives no answer within the
 * time limit fails the read, and the caller goes on as it does without a token.
 */
export function getToken(): Promise<string> {
  return withinTime(push.getToken(), FACILITY_LIMITS_MS.pushToken, 'push token');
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
    await withinTime(push.registerDeviceForRemoteMessages(), FACILITY_LIMITS_MS.pushRegistration, 'push registration');
    if (isIOS()) {
      const status = await withinTime(push.requestPermission(), FACILITY_LIMITS_MS.permissionRequest, 'push permission');
      await setItem('notification', permissionText(status));
    }
    await getToken();
  } catch (error) {
    console.log('Error registering for remote messages', error);
  }
}
