import { Api, CLIENT_ID } from '@/core/config/Api';
import { putRequest } from '@/core/http';

/** The member's selected membership level, as the renewal card reads it. */
export interface RenewalLevelDetails {
  membershipLevelId?: number | null;
  paymentType?: string | null;
  paymentTypeId?: number | null;
  cardNumber?: string | null;
  membershipLevelName?: string | null;
  paidThruDate?: string | null;
}

/** The renewal card's record; every field may be missing. */
export interface RenewalCardData {
  canUseSets?: unknown;
  registrationTypeId?: unknown;
  isWexa?: unknown;
  memberExternalKey?: string | null;
  domainName?: string | null;
  membershipLevelDetails?: RenewalLevelDetails | null;
}

/** The balance card's record; every field may be missing. */
export interface BalanceCardData {
  invAutoId?: number | null;
  paymentInfoId?: number | null;
  AccountName?: string | null;
  cardNumber?: string | null;
  currentBalance?: number | string | null;
  dueDate?: string | null;
  paymentDate?: string | null;
  amount?: number | string | null;
  invoicePaymentDomain?: string | null;
}

/** One entry of the invoice history: an invoice or a payment. */
export interface InvoiceHistoryEntry {
  id?: number;
  invoiceToken?: string;
  invoiceDate?: string | null;
  isInvoice?: unknown;
  amount?: number | string | null;
  balance?: number | string | null;
  description?: string | null;
}

/** One stored payment method of the member. */
export interface PaymentMethodEntry {
  paymentInfoId: number;
  paymentName?: string | null;
  cardNumber?: string | null;
  cardExpiryDate?: string | null;
  cardTypeId?: number | string | null;
  paymentTypeId?: number | string | null;
  [field: string]: unknown;
}

/** The body that chooses the method paying invoices automatically; 0 switches automatic payment off. */
export interface AutoInvoicePaymentUpdate {
  paymentInfoId: number;
  clientId: string;
  invoicePaymentId: number;
}

export const autoInvoicePaymentUpdate = (paymentInfoId: number): AutoInvoicePaymentUpdate => ({
  paymentInfoId,
  clientId: CLIENT_ID,
  invoicePaymentId: 0,
});

/** The session tokens the portal addresses carry. */
export interface PortalTokens {
  token?: string | null;
  refreshToken?: string | null;
}

/** Sends the automatic-payment choice; resolves with the answer, which counts as done only when it is a number. */
export function sendAutoInvoicePayment(paymentInfoId: number): Promise<unknown> {
  return putRequest<unknown>(Api.MEMBER_AUTO_INCOICE_PAYMENT_UPDATE, autoInvoicePaymentUpdate(paymentInfoId));
}

export const isNumericAnswer = (answer: unknown): answer is number => typeof answer === 'number' && Number.isFinite(answer);

/**
 * What a failure record may carry into a log line: the server's words and status only, never
 * the whole record (which could echo a request's headers).
 */
export function failureSummary(failure: unknown): Record<string, unknown> {
  if (typeof failure !== 'object' || failure === null) return { failure: String(failure) };
  const record = failure as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const key of ['status', 'statusCode', 'message', 'errorMessage', 'title']) {
    if (record[key] !== undefined) kept[key] = record[key];
  }
  return kept;
}

/** A value shown as it came, or nothing when missing. */
export const isMissing = (value: unknown): value is null | undefined => value === undefined || value === null;
export const isBlank = (value: unknown) => isMissing(value) || value === '';
