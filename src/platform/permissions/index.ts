import { harnessParam, harnessRecord } from '@/platform/harness';

import type { PermissionStatus } from './types';

export type { PermissionStatus } from './types';

// Browser stand-in: `?notifications=<status>` sets what the simulated phone answers
// (granted by default); `&notificationsAsked=0` makes iOS report "not asked yet".
const answer = (): PermissionStatus => (harnessParam('notifications') as PermissionStatus | null) ?? 'granted';

export async function checkNotificationPermission(): Promise<PermissionStatus> {
  return harnessParam('notificationsAsked') === '0' ? 'denied' : answer();
}

export async function requestNotificationPermission(): Promise<PermissionStatus> {
  harnessRecord('permissionsRequested', 'notifications');
  return answer();
}

export async function requestPostNotifications(): Promise<PermissionStatus> {
  harnessRecord('permissionsRequested', 'android.permission.POST_NOTIFICATIONS');
  return answer();
}
