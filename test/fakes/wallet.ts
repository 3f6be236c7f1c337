import type { ApplePassManager, GoogleWalletModule, GoogleWalletSave } from '../../src/platform/wallet/types';

export type { ApplePassManager, GoogleWalletModule, GoogleWalletSave } from '../../src/platform/wallet/types';

/** Test control of both wallets: what the pass manager answers, how a Google save ends or whether it fails, and what was handed over. */
export const walletFake = {
  passAnswer: true as boolean | Error,
  googleFailure: null as Error | null,
  googleAnswer: 'saved' as GoogleWalletSave,
  passUrls: [] as string[],
  googleClaims: [] as string[],
  reset() {
    this.passAnswer = true;
    this.googleFailure = null;
    this.googleAnswer = 'saved';
    this.passUrls = [];
    this.googleClaims = [];
  },
};

export const applePassManager: ApplePassManager = {
  async addPassFromUrl(url) {
    walletFake.passUrls.push(url);
    if (walletFake.passAnswer instanceof Error) throw walletFake.passAnswer;
    return walletFake.passAnswer;
  },
};

export const googleWallet: GoogleWalletModule = {
  async savePass(claimsJson) {
    walletFake.googleClaims.push(claimsJson);
    if (walletFake.googleFailure) throw walletFake.googleFailure;
    return walletFake.googleAnswer;
  },
};
