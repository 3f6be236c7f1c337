import { AccessibilityInfo } from 'react-native';

import { isIOS } from '@/platform/device';

/**
 * Has the screen reader say `message` at once. VoiceOver reads no live region, so on iOS the
 * message is announced; TalkBack and the browser read the live region that shows the message
 * (`LiveMessage`, the toast), and announcing it there too would say it twice.
 */
export function announce(message: string): void {
  if (message.trim() === '' || !isIOS()) return;
  AccessibilityInfo.announceForAccessibility(message);
}
