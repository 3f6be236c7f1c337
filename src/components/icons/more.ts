// The drawings drawn only on the card, wallet and billing screens: the wallet badges, the
// payment brands and the picture-filled card. They hold most of the set's bytes (the lettering),
// so the browser build brings them with those screens (see later.ts).
import { CREDIT_CARD_BG } from './cardBackground';
import { AMEX, DISCOVERLOGO, ECHECK, EMPTYLOGO, MASTERCARD, STRIPE, VISALOGO } from './paymentBrands';
import { APPLE_WALLET, GOOGLE_WALLET } from './wallets';

export const moreDrawings = {
  GOOGLE_WALLET,
  APPLE_WALLET,
  CREDIT_CARD_BG,
  VISALOGO,
  MASTERCARD,
  AMEX,
  DISCOVERLOGO,
  STRIPE,
  ECHECK,
  EMPTYLOGO,
} as const satisfies Record<string, string>;
