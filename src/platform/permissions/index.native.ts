import { checkNotifications, requestNotifications } from 'react-native-permissions';

import type { PermissionStatus } from './types';

export type { PermissionStatus } from './types';

export async function checkNotificationPermission(): Promise<PermissionStatus> {
  return (await checkNotifications()).status;
}

export async function requestNotificationPermission(): Promise<PermissionStatus> {
  return (await requestNotifications(['alert', 'sound', 'badge'])).status;
}

/** Android 13 and later: the runtime permission to post notifications (the library asks for it there). */
export async function requestPostNotifications(): Promise<PermissionStatus> {
  return (await requestNotifications([])).status;
}
