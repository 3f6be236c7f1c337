import type { IconName } from '@/components/SvgIcon';
import { decodeFields, integer, records, text, withKey, type Unchecked } from '@/core/utils/decode';
import { isNonEmptyRecord } from '@/core/utils/values';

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

type DecodedMethod = Unchecked<PaymentMethodEntry, 'paymentInfoId'>;

const decodeMethod = (raw: Record<string, unknown>): DecodedMethod =>
  decodeFields<DecodedMethod>(raw, {
    paymentInfoId: integer,
    paymentName: text,
    cardNumber: text,
    cardExpiryDate: text,
    cardTypeId: integer,
    paymentTypeId: integer,
  });

/**
 * The methods of the answer, in its order: its `paymentMethods` when it is a record with fields,
 * else none. Elements that are not records are dropped; a method can be listed and chosen only
 * with a usable `paymentInfoId`, so one without is left out with one log line.
 */
export function paymentMethodsOf(answer: unknown): PaymentMethodEntry[] {
  if (!isNonEmptyRecord(answer)) return [];
  return withKey(records(answer.paymentMethods).map(decodeMethod), 'paymentInfoId', 'payment methods');
}

export const paymentMethodsTitle = (paymentInfoId: number | undefined) =>
  paymentInfoId !== undefined && paymentInfoId !== 0 ? 'Change Payment Method' : 'Select Payment Method';
