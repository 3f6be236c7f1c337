/*
 * Records notifications, channels and permission requests in memory for tests to read. Listeners
 * registered through the module sit in a shared set, and emit calls them synchronously with an
 * event the test supplies.
 */
import type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotifications,
} from '../../src/platform/local-notifications/types';

export type { LocalNotification, LocalNotificationEvent } from '../../src/platform/local-notifications/types';

type Listener = (event: LocalNotificationEvent) => void;

export const localNotificationsFake = {
  shown: [] as LocalNotification[],
  channels: [] as { id: string; name: string }[],
  permissionRequests: 0,
  listeners: new Set<Listener>(),
  reset() {
    this.shown = [];
    this.channels = [];
    this.permissionRequests = 0;
    this.listeners.clear();
  },
  emit(event: LocalNotificationEvent) {
    this.listeners.forEach((l) => l(event));
  },
};

export const localNotifications: LocalNotifications = {
  requestPermission: async () => {
    localNotificationsFake.permissionRequests += 1;
  },
  createChannel: async (channel) => {
    localNotificationsFake.channels.push(channel);
    return channel.id;
  },
  displayNotification: async (notification) => {
    localNotificationsFake.shown.push(notification);
    // Counted after the push, so the first notification since a reset gets n1 and the second n2.
    return `n${localNotificationsFake.shown.length}`;
  },
  onForegroundEvent: (listener) => {
    localNotificationsFake.listeners.add(listener);
    // Harmless after a reset: deleting an absent listener just returns false.
    return () => localNotificationsFake.listeners.delete(listener);
  },
};
