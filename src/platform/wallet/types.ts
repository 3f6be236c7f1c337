/** Apple Wallet's pass manager. */
export interface ApplePassManager {
  /** Asks the wallet to add the pass file at `url`; resolves true when the pass was added. */
  addPassFromUrl(url: string): Promise<boolean>;
}

/** How a Google Wallet save ended that did not fail: the pass is in the wallet, or the member closed the save sheet without saving it. */
export type GoogleWalletSave = 'saved' | 'cancelled';

/** The Google Wallet module. */
export interface GoogleWalletModule {
  /** Hands the save-to-wallet claims (their JSON text) to Google Wallet and answers how the member left its save sheet; rejects when the save fails. */
  savePass(claimsJson: string): Promise<GoogleWalletSave>;
}
