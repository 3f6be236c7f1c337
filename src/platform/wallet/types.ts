/** Apple Wallet's pass manager. */
export interface ApplePassManager {
  /** Asks the wallet to add the pass file at `url`; resolves true when the pass was added. */
  addPassFromUrl(url: string): Promise<boolean>;
}

/** The Google Wallet module. */
export interface GoogleWalletModule {
  /** Hands the save-to-wallet claims (their JSON text) to Google Wallet; resolves once the pass is saved, rejects when the member cancels or the save fails. */
  savePass(claimsJson: string): Promise<void>;
}
