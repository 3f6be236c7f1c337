/*
 * Plays the messaging service from state that tests set through pushFake. Handlers land in two
 * listener sets and one background slot; emitMessage and emitOpened call the sets' listeners
 * synchronously, while the background handler is stored for a test to call itself. The other calls
 * answer from preset values, and some can be made to fail or stay pending.
 */
import { never } from './never';
import type { PushMessage, PushMessaging, PushPermission } from '../../src/platform/push/types';

export type { PushMessage, PushPermission, Unsubscribe } from '../../src/platform/push/types';

type Listener = (message: PushMessage) => void;

/** Test control of the messaging service. */
export const pushFake = {
  foreground: new Set<Listener>(),
  opened: new Set<Listener>(),
  background: null as ((message: PushMessage) => Promise<void>) | null,
  permission: 'authorized' as PushPermission,
  token: 'fake-device-token',
  initial: null as PushMessage | null | Error,
  registerFailure: null as Error | null,
  /** The calls that never answer. */
  silent: new Set<'getToken' | 'registerDeviceForRemoteMessages' | 'requestPermission'>(),
  reset() {
    this.foreground.clear();
    this.opened.clear();
    this.background = null;
    this.permission = 'authorized';
    this.token = 'fake-device-token';
    this.initial = null;
    this.registerFailure = null;
    this.silent.clear();
  },
  emitMessage(message: PushMessage) {
    this.foreground.forEach((l) => l(message));
  },
  emitOpened(message: PushMessage) {
    this.opened.forEach((l) => l(message));
  },
};

export const push: PushMessaging = {
  setBackgroundMessageHandler: (handler) => {
    // There is one slot, so a later handler replaces the earlier one.
    pushFake.background = handler;
  },
  registerDeviceForRemoteMessages: async () => {
    // Silence is checked before failure, so with both set the call stays pending instead of
    // rejecting.
    if (pushFake.silent.has('registerDeviceForRemoteMessages')) return never();
    if (pushFake.registerFailure) throw pushFake.registerFailure;
  },
  requestPermission: async () => (pushFake.silent.has('requestPermission') ? never() : pushFake.permission),
  getToken: async () => (pushFake.silent.has('getToken') ? never() : pushFake.token),
  onMessage: (listener) => {
    pushFake.foreground.add(listener);
    return () => pushFake.foreground.delete(listener);
  },
  onNotificationOpenedApp: (listener) => {
    pushFake.opened.add(listener);
    return () => pushFake.opened.delete(listener);
  },
  getInitialNotification: async () => {
    // One field carries both outcomes: an Error rejects, a message or null is returned. Reading
    // does not clear it, so repeated calls get the same answer.
    if (pushFake.initial instanceof Error) throw pushFake.initial;
    return pushFake.initial;
  },
};
