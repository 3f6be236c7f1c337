/**
 * Contract shared by the phone and browser notification code: the text data given when a
 * notification is displayed comes back in the event its listeners receive, and registering a
 * listener returns the function that removes it.
 */
export interface LocalNotification {
  title: string;
  body: string;
  data: Record<string, string>;
  android?: { channelId: string; smallIcon: string; pressAction: { id: string } };
}

export interface LocalNotificationEvent {
  type: 'press' | 'dismissed' | 'other';
  data: Record<string, string> | undefined;
}

export interface LocalNotifications {
  requestPermission(): Promise<void>;
  /** Creates (or updates) a channel; resolves with the identifier to display on. */
  createChannel(channel: { id: string; name: string }): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void;
}
