import { getItem, setItem } from '@/core/storage';
import { FACILITY_LIMITS_MS, withinTime } from '@/core/utils/timeLimit';
import { showAlert } from '@/platform/alert';
import { androidApiLevel, isAndroid, isIOS } from '@/platform/device';
import { linking } from '@/platform/linking';
import { requestPostNotifications } from '@/platform/permissions';
import { push } from '@/platform/push';
import { registerForRemoteMessages } from '@/session/pushToken';

/** What the browser stand-in records when the app's page in the phone's settings is opened. */
export const APP_SETTINGS_URL = 'app-settings:';

export async function openAppSettings(): Promise<void> {
  try {
    await linking.openSettings();
  } catch (error) {
    console.log('Opening the settings failed:', error instanceof Error ? error.message : String(error));
  }
}

/** An alert with "Cancel" (it only closes) and "Open Settings". */
function askForSettings(title: string, message: string) {
  showAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Open Settings', onPress: () => void openAppSettings() },
  ]);
}

/** Whether the stored outcome counts as allowed: the switch then shows on and is locked. */
export async function pushAllowed(): Promise<boolean> {
  return (await getItem('notification')) === 'granted';
}

/**
 * The member turns the switch on. Asks for the permission the platform's way, stores the outcome
 * under "notification" and shows the way to the settings when it is refused. True when push
 * messages are now allowed. A failure is logged and leaves the switch off.
 */
export async function turnOnPush(): Promise<boolean> {
  try {
    if (isIOS()) {
      if ((await getItem('notification')) === 'blocked') {
        askForSettings('Notification Blocked', 'Go to Settings to allow notifications.');
        return false;
      }
      await registerForRemoteMessages();
      const stored = await getItem('notification');
      if (stored === 'granted') return true;
      if (stored === 'denied') askForSettings('Permission Denied', 'Please allow notifications in Settings.');
      return false;
    }
    if (isAndroid()) {
      const granted =
        androidApiLevel() < 33 ||
        (await withinTime(requestPostNotifications(), FACILITY_LIMITS_MS.permissionRequest, 'notification permission')) === 'granted';
      await setItem('notification', granted ? 'granted' : 'denied');
      if (!granted) askForSettings('Notification Denied', 'Please enable notifications in Settings.');
      return granted;
    }
  } catch (error) {
    console.log('Turning push messages on failed:', error instanceof Error ? error.message : String(error));
  }
  return false;
}

/** Coming back to the app on iOS: when push messages are now allowed, "granted" is stored and true returned. */
export async function allowedOnReturn(): Promise<boolean> {
  if (!isIOS()) return false;
  try {
    const status = await withinTime(push.requestPermission(), FACILITY_LIMITS_MS.permissionRequest, 'push permission');
    if (status !== 'authorized' && status !== 'provisional') return false;
    await setItem('notification', 'granted');
    return true;
  } catch (error) {
    console.log('Push permission check failed:', error instanceof Error ? error.message : String(error));
    return false;
  }
}
