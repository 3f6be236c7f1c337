/*
 * Simulates push messaging in the page. Registering the device or adding a listener opens one
 * shared event stream, identified by the stored token; each message on it is parsed, recorded and
 * routed by its kind. Setting the background handler alone opens no stream.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { harnessParam, harnessRecord } from '@/platform/harness';

import type { PushMessage, PushMessaging, PushPermission } from './types';

export type { PushMessage, PushPermission, Unsubscribe } from './types';

// Browser stand-in: the device token lives in localStorage, and the stand-in back
// end delivers messages to the open page over a server-sent event stream.
const TOKEN_KEY = 'harness-push-token';

type Listener = (message: PushMessage) => void;
const foreground = new Set<Listener>();
const opened = new Set<Listener>();
let background: ((message: PushMessage) => Promise<void>) | null = null;
let stream: EventSource | null = null;

function deviceToken(): string {
  // The token is created on first use and then reused, so the back end sees the same device after
  // a reload.
  let token = localStorage.getItem(TOKEN_KEY);
  if (!token) {
    token = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    localStorage.setItem(TOKEN_KEY, token);
  }
  return token;
}

function deliver(kind: string, message: PushMessage): void {
  harnessRecord('pushReceived', { kind, message });
  // Order matters: an opened message reaches its listeners even while the page is hidden, whereas
  // other kinds then go to the background handler and are dropped if none is set.
  if (kind === 'opened') opened.forEach((l) => l(message));
  else if (kind === 'background' || document.visibilityState === 'hidden') void background?.(message);
  else foreground.forEach((l) => l(message));
}

function connect(): void {
  // Later calls stop here, so messages are not delivered twice through a second stream.
  if (stream || typeof EventSource === 'undefined') return;
  // Taking the origin drops any path in the base address, since the stream lives at the server's
  // root.
  const origin = new URL(AppConfig.BASE_URL).origin;
  stream = new EventSource(`${origin}/__dev/push/stream?token=${encodeURIComponent(deviceToken())}`);
  stream.onmessage = (event: MessageEvent<string>) => {
    try {
      const { kind, message } = JSON.parse(event.data) as { kind: string; message: PushMessage };
      deliver(kind, message);
    } catch (error) {
      console.log('Push stream message ignored:', error);
    }
  };
}

function subscribe(set: Set<Listener>, listener: Listener) {
  set.add(listener);
  connect();
  return () => {
    // Only the listener goes; the stream stays open for the others.
    set.delete(listener);
  };
}

export const push: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
  async registerDeviceForRemoteMessages() {
    connect();
  },
  async requestPermission(): Promise<PushPermission> {
    return (harnessParam('pushPermission') as PushPermission | null) ?? 'authorized';
  },
  async getToken() {
    return deviceToken();
  },
  onMessage: (listener) => subscribe(foreground, listener),
  onNotificationOpenedApp: (listener) => subscribe(opened, listener),
  async getInitialNotification() {
    const launch = harnessParam('launchPush');
    return launch ? (JSON.parse(launch) as PushMessage) : null;
  },
};
