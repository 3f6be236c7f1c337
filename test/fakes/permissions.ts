/*
 * Serves notification permission calls from two settable outcomes, one for the check and one
 * shared by both kinds of request. The outcome is read at the moment of the call, so a change
 * affects later calls only.
 */
import { never } from './never';
import type { PermissionStatus } from '../../src/platform/permissions/types';

export type { PermissionStatus } from '../../src/platform/permissions/types';

/** Test control: what each call answers, an error it throws, or `'silent'`: no answer ever. */
export const permissionsFake = {
  check: 'granted' as PermissionStatus | Error | 'silent',
  request: 'granted' as PermissionStatus | Error | 'silent',
  requests: [] as string[],
  reset() {
    this.check = 'granted';
    this.request = 'granted';
    this.requests = [];
  },
};

const answer = (value: PermissionStatus | Error | 'silent'): Promise<PermissionStatus> => {
  // Without this test, 'silent' would resolve as if it were a status.
  if (value === 'silent') return never();
  if (value instanceof Error) return Promise.reject(value);
  return Promise.resolve(value);
};

export const checkNotificationPermission = async () => answer(permissionsFake.check);
export const requestNotificationPermission = async () => {
  // Logged before the answer, so a request that fails or stays pending is recorded too.
  permissionsFake.requests.push('notifications');
  return answer(permissionsFake.request);
};
export const requestPostNotifications = async () => {
  permissionsFake.requests.push('post-notifications');
  return answer(permissionsFake.request);
};
