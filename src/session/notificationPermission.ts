import { setItem } from '@/core/storage';
import { checkForVersionUpdate } from '@/core/utils/appUpdate';
import { FACILITY_LIMITS_MS, withinTime } from '@/core/utils/timeLimit';
import { androidApiLevel, isAndroid } from '@/platform/device';
import {
  checkNotificationPermission,
  requestNotificationPermission,
  requestPostNotifications,
} from '@/platform/permissions';

const { permissionCheck, permissionRequest } = FACILITY_LIMITS_MS;

/**
 * The splash's first step: the Android update check and the notification permission,
 * whose outcome is stored under "notification"; ends by starting the sign-in on every path.
 */
export async function requestPermissions(autoLoginLoad: () => void): Promise<void> {
  if (isAndroid()) {
    try {
      await checkForVersionUpdate();
    } catch (error) {
      console.log('Update check failed', error);
    }
    // The sign-in starts exactly once, whatever fails on the way.
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      autoLoginLoad();
    };
    try {
      if (androidApiLevel() < 33) {
        start();
        await setItem('notification', 'granted');
      } else {
        const status = await withinTime(requestPostNotifications(), permissionRequest, 'notification permission');
        await setItem('notification', status === 'granted' ? 'granted' : 'denied');
        start();
      }
    } catch (error) {
      console.log('Notification permission request failed', error);
      start();
    }
    return;
  }
  let stored: string;
  try {
    const status = await withinTime(checkNotificationPermission(), permissionCheck, 'notification permission check');
    if (status === 'denied') {
      const answer = await withinTime(requestNotificationPermission(), permissionRequest, 'notification permission');
      stored = answer === 'granted' ? 'granted' : answer === 'blocked' ? 'blocked' : 'denied';
    } else {
      stored = status;
    }
  } catch (error) {
    console.log('Notification permission check failed', error);
    stored = 'error';
  }
  try {
    await setItem('notification', stored);
  } finally {
    autoLoginLoad();
  }
}
