/*
 * Simulates local notifications in the page and records permission requests, channels and shown
 * notifications through the harness. Showing one builds a DOM banner, and a click on it removes
 * the banner and passes an event to the listeners held in a module-level set at that moment.
 * Events are not queued, so a listener must be registered before the click to hear it.
 */
import { harnessRecord } from '@/platform/harness';

import type { LocalNotificationEvent, LocalNotifications } from './types';

export type { LocalNotification, LocalNotificationEvent } from './types';

// Browser stand-in: each notification is a banner at the top of the page; pressing
// it is the press event, its close button the dismissal.
type Listener = (event: LocalNotificationEvent) => void;
const listeners = new Set<Listener>();
let counter = 0;

function emit(event: LocalNotificationEvent) {
  listeners.forEach((l) => l(event));
}

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    harnessRecord('notificationPermissionAsked', true);
  },
  async createChannel({ id, name }) {
    harnessRecord('notificationChannels', { id, name });
    return id;
  },
  async displayNotification(notification) {
    // Counting up first makes the ids local-1, local-2 and so on; the count starts over when the
    // page reloads.
    counter += 1;
    const id = `local-${counter}`;
    harnessRecord('notificationsShown', { id, ...notification });
    if (typeof document === 'undefined') return id;
    const banner = document.createElement('div');
    banner.setAttribute('role', 'alert');
    banner.dataset.testid = 'local-notification';
    banner.style.cssText =
      'position:fixed;top:8px;left:8px;right:8px;z-index:100000;background:#fff;border-radius:14px;' +
      'box-shadow:0 4px 18px rgba(0,0,0,.25);padding:12px 40px 12px 14px;font-family:sans-serif;cursor:pointer';
    const title = document.createElement('div');
    title.style.fontWeight = 'bold';
    title.textContent = notification.title;
    const body = document.createElement('div');
    body.textContent = notification.body;
    const close = document.createElement('button');
    close.textContent = '×';
    close.setAttribute('aria-label', 'Dismiss notification');
    close.style.cssText = 'position:absolute;top:6px;right:8px;border:0;background:none;font-size:20px;cursor:pointer';
    banner.append(title, body, close);
    close.addEventListener('click', (e) => {
      // The button sits inside the banner, so without this the click would bubble up and emit a
      // press after the dismissal.
      e.stopPropagation();
      banner.remove();
      emit({ type: 'dismissed', data: notification.data });
    });
    banner.addEventListener('click', () => {
      banner.remove();
      emit({ type: 'press', data: notification.data });
    });
    document.body.appendChild(banner);
    return id;
  },
  onForegroundEvent(listener) {
    // The set holds a function once, so registering it twice still gives one call per event.
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
