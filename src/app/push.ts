import { navigationRef } from '@/app/navigation/navigationRef';
import { readDataNumber } from '@/core/utils/pushData';
import { crashReports } from '@/platform/crash-reports';
import { isAndroid, isIOS } from '@/platform/device';
import { localNotifications } from '@/platform/local-notifications';
import { push, type PushMessage } from '@/platform/push';
import { registerForRemoteMessages } from '@/session/pushToken';

export const NOTIFICATION_CHANNEL = { id: 'velmora', name: 'vx_notification_channel' } as const;
export const OPEN_NOTIFICATIONS_DELAY_MS = 800;

export async function initializeCrashalytics(): Promise<void> {
  await crashReports.enableCollection();
  crashReports.log('App mounted.');
}

/** Shows a foreground message as a local notification. */
export async function onDisplayNotification(message: PushMessage): Promise<void> {
  if (isIOS()) await localNotifications.requestPermission();
  const channelId = await localNotifications.createChannel(NOTIFICATION_CHANNEL);
  await localNotifications.displayNotification({
    title: message.notification?.title || 'New Notification',
    body: message.notification?.body || 'You have a new message',
    data: message.data ?? {},
    android: isAndroid() ? { channelId, smallIcon: 'ic_launcher', pressAction: { id: 'default' } } : undefined,
  });
}

/** Routes an opened notification to the notifications screen after 800 ms. */
export function openNotifications(data: Record<string, string> | undefined | null): void {
  if (!data) return;
  const tab = readDataNumber(data.notification_type) === 2 ? 1 : 2;
  setTimeout(() => {
    if (navigationRef.isReady()) {
      navigationRef.navigate('app', { screen: 'notifications', params: { tab } });
    } else {
      console.log('Navigation not ready');
    }
  }, OPEN_NOTIFICATIONS_DELAY_MS);
}

/**
 * What the root starts when it mounts: crash reporting and the registration for remote messages,
 * without waiting for either; the foreground messages, the presses on local notifications and the
 * apps opened by a notification, each routed to the notifications; and the notification that
 * launched the app, asked for once. Returns the removal of the three subscriptions, in that order.
 */
export function mountPushPlumbing(): () => void {
  void initializeCrashalytics().catch((error: unknown) => console.log('Crash reporting setup failed:', error));
  void registerForRemoteMessages();
  const offMessage = push.onMessage((message) => {
    void onDisplayNotification(message);
  });
  const offLocal = localNotifications.onForegroundEvent((event) => {
    if (event.type === 'press') openNotifications(event.data);
  });
  const offOpened = push.onNotificationOpenedApp((message) => openNotifications(message.data));
  push.getInitialNotification().then(
    (message) => {
      if (message) openNotifications(message.data);
    },
    (error: unknown) => console.log('getInitialNotification error:', error),
  );
  return () => {
    offMessage();
    offLocal();
    offOpened();
  };
}
