import { GOOGLE_WALLET_PLAY_STORE_URL } from '@/core/config/Api';
import { APPLE_WALLET_APP_STORE_URL } from '@/core/config/settings';
import { showAlert } from '@/platform/alert';
import { APPLE_WALLET_SCHEME, openAddress, type WalletApp, type WalletOutcome } from '@/wallet/WalletPassBuilder';

const STORE_PAGES: Record<WalletApp, [title: string, message: string, address: string]> = {
  google: [
    'Google Wallet Not Available',
    'Google Wallet is not installed on this device. Would you like to install it from the Play Store?',
    GOOGLE_WALLET_PLAY_STORE_URL,
  ],
  apple: [
    'Apple Wallet Not Available',
    'Apple Wallet is not installed on this device. Would you like to install it from the App Store?',
    APPLE_WALLET_APP_STORE_URL,
  ],
};

/**
 * Tells the member what a card's wallet flow came to: the missing wallet app's store page is
 * offered ("Yes" opens it); a pass added to Apple Wallet is announced with the offer to open the
 * wallet, and one that Apple Wallet refused with "Could not add pass to Apple Wallet.". A Google
 * save (made, cancelled or failed), a pass that was never made and a pass file handed to the
 * system say nothing.
 */
export function tellWalletOutcome(outcome: WalletOutcome): void {
  if (outcome.kind === 'wallet-missing') {
    const [title, message, address] = STORE_PAGES[outcome.wallet];
    showAlert(title, message, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => openAddress(address) },
    ]);
  } else if (outcome.kind === 'added' && outcome.wallet === 'apple') {
    showAlert('Pass Added', 'Pass added successfully to your Apple Wallet. Would you like to open it?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => openAddress(APPLE_WALLET_SCHEME) },
    ]);
  } else if (outcome.kind === 'failed' && outcome.wallet === 'apple') {
    showAlert('Error', 'Could not add pass to Apple Wallet.');
  }
}
