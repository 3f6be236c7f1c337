import type { PermissionStatus } from '../../src/platform/permissions/types';

export type { PermissionStatus } from '../../src/platform/permissions/types';

/** Test control: what each call answers, or an error it throws. */
export const permissionsFake = {
  check: 'granted' as PermissionStatus | Error,
  request: 'granted' as PermissionStatus | Error,
  requests: [] as string[],
  reset() {
    this.check = 'granted';
    this.request = 'granted';
    this.requests = [];
  },
};

const answer = (value: PermissionStatus | Error) => {
  if (value instanceof Error) throw value;
  return value;
};

export const checkNotificationPermission = async () => answer(permissionsFake.check);
export const requestNotificationPermission = async () => {
  permissionsFake.requests.push('notifications');
  return answer(permissionsFake.request);
};
export const requestPostNotifications = async () => {
  permissionsFake.requests.push('post-notifications');
  return answer(permissionsFake.request);
};
