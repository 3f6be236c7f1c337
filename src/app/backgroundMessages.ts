import { readDataNumber } from '@/core/utils/pushData';
import { isAndroid } from '@/platform/device';
import type { PushMessage } from '@/platform/push';
import { NotificationUpdateWalletPass } from '@/wallet/NotificationUpdateWalletPass';

/** What a log line may say about a message: never its data values (they may carry pass addresses). */
const describe = (message: PushMessage) => ({
  messageId: message.messageId,
  title: message.notification?.title,
  dataKeys: Object.keys(message.data ?? {}),
});

/** Handles a message that arrives while the app is in the background or not running. */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  try {
    console.log('Background message:', describe(message));
    const data = message.data;
    if (!isAndroid() || !data?.walletcart_id || !data.group_id) return;
    // The update is started without waiting and handles its own failures.
    void NotificationUpdateWalletPass(data.walletcart_id, readDataNumber(data.group_id), readDataNumber(data.membercard_id)).catch(
      (error: unknown) => console.log('Wallet object update failed:', error),
    );
  } catch (error) {
    console.log('Background message handling failed:', error);
  }
}
