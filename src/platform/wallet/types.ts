/** Apple Wallet's pass manager. */
export interface ApplePassManager {
  /** Asks the wallet to add the pass file at `url`; resolves true when the pass was added. */
  addPassFromUrl(url: string): Promise<boolean>;
}

/** The Google Wallet module. */
export interface GoogleWalletModule {
  /** Hands the save-to-wallet claims (their JSON text) to Google Wallet; resolves when the save has completed. */
  savePass(claimsJson: string): Promise<void>;
}
