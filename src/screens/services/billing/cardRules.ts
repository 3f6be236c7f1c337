import type { IconName } from '@/components/SvgIcon';
import { AppConfig } from '@/core/config/AppConfig';

import { isBlank, isMissing, type BalanceCardData, type PortalTokens, type RenewalCardData } from './billingRecords';

/** The image key of the brand of a payment method's name; the empty text when no brand matches. */
export function getCCIconImage(paymentType: string = ''): string {
  if (!paymentType) return '';
  if (paymentType.includes('E-check')) return 'bank_icon_68x70';
  const lower = paymentType.toLowerCase();
  if (lower.includes('visa')) return 'visa_icon_90x70';
  if (lower.includes('amex')) return 'amex_card_icon_90x70';
  if (lower.includes('discover')) return 'discover_card_icon_90x70';
  if (lower.includes('mastercard')) return 'mastercard_icon_90x70';
  if (lower.includes('stripe')) return 'STRIPE';
  return '';
}

const ICON_OF_IMAGE: Record<string, IconName> = {
  bank_icon_68x70: 'ECHECK',
  visa_icon_90x70: 'VISALOGO',
  amex_card_icon_90x70: 'AMEX',
  discover_card_icon_90x70: 'DISCOVERLOGO',
  mastercard_icon_90x70: 'MASTERCARD',
  STRIPE: 'STRIPE',
};

/** The drawing of an image key; the empty logo when there is none. */
export const brandIcon = (imageKey: string): IconName => ICON_OF_IMAGE[imageKey] ?? 'EMPTYLOGO';

const PAYMENT_KINDS: Record<number, string> = { 3: 'E Check', 2: 'Credit Card', 11: 'Stripe', 14: 'Bill highway' };

/** "Credit Card Payment" and the like, by kind of payment; "Card Payment" for any other kind. */
export const paymentKindLine = (paymentTypeId: unknown) =>
  `${(typeof paymentTypeId === 'number' && PAYMENT_KINDS[paymentTypeId]) || 'Card'} Payment`;

/** A masked number in groups of four, in capitals; "XXXXX" when there is none. */
export function formatCardNumber(cardNumber: unknown): string {
  if (typeof cardNumber !== 'string' || cardNumber === '') return 'XXXXX';
  const bare = cardNumber.replace(/\s+/g, '');
  return (bare.match(/.{1,4}/g) ?? []).join(' ').toUpperCase();
}

/** A present value other than the empty text and false. */
const isSet = (value: unknown) => !isBlank(value) && value !== false;

export interface RedirectInput {
  canUseSets: unknown;
  registrationType: unknown;
  isWEXA: unknown;
  memberExternalKey: unknown;
  membershipLevelId: unknown;
  domain: string;
  groupId: unknown;
  hostname: string;
}

const text = (value: unknown) => (isMissing(value) ? '' : String(value));

/** The portal's redirect to a return path, signed in with the session's tokens. */
export function buildRedirectUrl(domain: string, returnPath: string, tokens: PortalTokens): string {
  return (
    `${domain}/v2app/#/redirect?return_url=${encodeURIComponent(returnPath)}` +
    `&token=${encodeURIComponent(text(tokens.token))}&refresh_token=${encodeURIComponent(text(tokens.refreshToken))}`
  );
}

/** The renewal address for the member's registration; null when none applies. */
export function getRedirectConfig(input: RedirectInput, tokens: PortalTokens): { url: string } | null {
  const portal = (path: string) => ({ url: buildRedirectUrl(input.domain, path, tokens) });
  if (input.canUseSets === true) return portal('member-registration/profile/renew/0?isFrom=site');
  if (input.canUseSets === false && input.registrationType === 4) {
    return portal(`member-registration/profile/renew/${text(input.groupId)}?isFrom=site`);
  }
  if (input.canUseSets === false && input.registrationType === 2) {
    const page = isSet(input.isWEXA) ? 'golf' : 'register';
    return portal(isSet(input.memberExternalKey) ? `${page}?key=${text(input.memberExternalKey)}` : page);
  }
  if (input.canUseSets !== false) return null;
  const levelChange = `${AppConfig.DOMAIN_URL}/Settings/MemberShipLevelChange.aspx?rewdom=${encodeURIComponent(input.hostname)}`;
  const level = input.membershipLevelId;
  if (typeof level === 'number' && level > 0) {
    return { url: `${levelChange}&levelid=${level}&TokenM=${encodeURIComponent(text(tokens.refreshToken))}` };
  }
  return { url: levelChange };
}

/** The portal address less one trailing "/". */
export const portalDomain = (domainName: unknown) => {
  const domain = typeof domainName === 'string' ? domainName : '';
  return domain.endsWith('/') ? domain.slice(0, -1) : domain;
};

/** The host of a portal address: without "http://" or "https://", cut before its path. */
export const portalHostname = (domain: string) => domain.replace(/^https?:\/\//, '').split('/')[0] ?? '';

/** The renewal parameters of a card's record and the active group, with their defaults. */
export function renewalInput(data: RenewalCardData | null | undefined, groupPK: unknown): RedirectInput {
  const level = data?.membershipLevelDetails;
  const domain = portalDomain(data?.domainName);
  return {
    canUseSets: data?.canUseSets ?? false,
    registrationType: data?.registrationTypeId ?? -1,
    isWEXA: data?.isWexa ?? false,
    memberExternalKey: data?.memberExternalKey ?? '',
    membershipLevelId: level?.membershipLevelId ?? 0,
    domain,
    hostname: portalHostname(domain),
    groupId: groupPK ?? 0,
  };
}

/** The portal's payment page for the balance card, signed in with the session's tokens. */
export function paymentAddress(data: BalanceCardData | null | undefined, tokens: PortalTokens): string {
  return (
    `${text(data?.invoicePaymentDomain)}/v2app/#/redirect?token=${encodeURIComponent(text(tokens.token))}` +
    `&return_url=profilesettings%2Finv-payment&refresh_token=${encodeURIComponent(text(tokens.refreshToken))}`
  );
}

/** "$" and an amount as it came; "$00.00" when it is missing. */
export const cardAmount = (value: unknown) => (isMissing(value) ? '$00.00' : `$${String(value)}`);

/** A balance that can be paid: present, not zero, not empty. */
export const canPay = (balance: unknown) => !isBlank(balance) && balance !== 0;
