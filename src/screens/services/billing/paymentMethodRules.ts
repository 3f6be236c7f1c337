import type { IconName } from '@/components/SvgIcon';
import { isNonEmptyRecord } from '@/core/utils';

import { isBlank, type PaymentMethodEntry } from './billingRecords';

const CARD_BRANDS: Record<string, IconName> = { '1': 'VISALOGO', '2': 'AMEX', '3': 'DISCOVERLOGO', '4': 'MASTERCARD', '11': 'STRIPE' };

/** The brand drawing of a method: the e-check for any account that is not a card; '' when the card's brand is unknown. */
export function getCCIconClass(cardTypeId: unknown, paymentTypeId: unknown): IconName | '' {
  if (paymentTypeId !== 2) return 'ECHECK';
  return CARD_BRANDS[String(cardTypeId)] ?? '';
}

/** "Expires 12/27" from "1227"; null when there is no expiry. */
export function expiryLine(cardExpiryDate: unknown): string | null {
  if (isBlank(cardExpiryDate)) return null;
  const value = String(cardExpiryDate);
  return `Expires ${value.slice(0, 2)}/${value.slice(2)}`;
}

/** The methods of the answer: its `paymentMethods` when it is a record with fields, else none. */
export function paymentMethodsOf(answer: unknown): PaymentMethodEntry[] {
  if (!isNonEmptyRecord(answer)) return [];
  const list = (answer as { paymentMethods?: unknown }).paymentMethods;
  return Array.isArray(list) ? (list.filter((m) => typeof m === 'object' && m !== null) as PaymentMethodEntry[]) : [];
}

/** The route's `paymentInfoId`, when it names a method. */
export const routePaymentInfoId = (params: unknown): number | undefined => {
  const id = (params as { paymentInfoId?: unknown } | undefined)?.paymentInfoId;
  return typeof id === 'number' ? id : undefined;
};

export const paymentMethodsTitle = (paymentInfoId: number | undefined) =>
  paymentInfoId !== undefined && paymentInfoId !== 0 ? 'Change Payment Method' : 'Select Payment Method';
