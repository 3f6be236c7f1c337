import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

export type { LocalNotification, LocalNotificationEvent } from './types';

// Shown while the app is in the foreground: that is when the app displays them.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

const asTexts = (data: Record<string, unknown> | undefined) =>
  data ? Object.fromEntries(Object.entries(data).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)])) : undefined;

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    await Notifications.requestPermissionsAsync();
  },
  async createChannel({ id, name }) {
    if (Platform.OS !== 'android') return id;
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
    return channel?.id ?? id;
  },
  async displayNotification({ title, body, data, android }) {
    // The small icon is the launcher icon configured for the notifications plugin;
    // a press opens the app, which is the "default" press action.
    return Notifications.scheduleNotificationAsync({
      content: { title, body, data },
      trigger: android ? { channelId: android.channelId } : null,
    });
  },
  onForegroundEvent(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const pressed = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
      listener({
        type: pressed ? 'press' : 'other',
        data: asTexts(response.notification.request.content.data as Record<string, unknown> | undefined),
      });
    });
    return () => subscription.remove();
  },
};
