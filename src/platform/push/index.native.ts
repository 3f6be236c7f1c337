/*
 * Adapts Firebase messaging to the app's push interface. Messages arriving in the foreground or
 * background, and those whose notification opened the app, pass through one conversion before a
 * handler sees them. Permission codes are likewise turned into the app's own words.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging, PushPermission } from './types';

export type { PushMessage, PushPermission, Unsubscribe } from './types';

function toMessage(remote: RemoteMessage): PushMessage {
  // Strings pass unchanged and other values become JSON text, so the number 5 arrives as the text
  // 5; a message without data keeps undefined, not an empty record.
  const data: Record<string, string> | undefined = remote.data
    ? Object.fromEntries(Object.entries(remote.data).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]))
    : undefined;
  return {
    messageId: remote.messageId,
    notification: remote.notification
      ? { title: remote.notification.title ?? undefined, body: remote.notification.body ?? undefined }
      : undefined,
    data,
  };
}

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not_determined';
    // A code matching none of the cases above also ends up here.
    default:
      return 'ephemeral';
  }
}

export const push: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    // Returning the handler's promise lets the library wait until the background work is done.
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(toMessage(remote)));
  },
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  requestPermission: async () => toPermission(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), (remote) => listener(toMessage(remote))),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), (remote) => listener(toMessage(remote))),
  getInitialNotification: async () => {
    const remote = await getInitialNotification(getMessaging());
    // Null means no notification launched the app, and toMessage cannot read fields from it.
    return remote ? toMessage(remote) : null;
  },
};
