/** A push message as the messaging service delivers it; data values arrive as texts. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/** Outcome of the iOS push permission request, in the app's own terms. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined' | 'ephemeral';

export type Unsubscribe = () => void;

export interface PushMessaging {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  registerDeviceForRemoteMessages(): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
}
