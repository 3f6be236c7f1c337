import { CLIENT_ID } from '@/core/config/Api';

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
  id?: number | string | null;
  invoiceToken?: string | null;
  invoiceDate?: string | null;
  /** Only the number 1 marks an invoice; any other value, or none, a payment. */
  isInvoice?: unknown;
  amount?: number | string | null;
  balance?: number | string | null;
  description?: string | null;
  [field: string]: unknown;
}

/** One stored payment method of the member. */
export interface PaymentMethodEntry {
  paymentInfoId: number;
  paymentName?: string | null;
  cardNumber?: string | null;
  cardExpiryDate?: string | null;
  cardTypeId?: number | null;
  paymentTypeId?: number | null;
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

/** A value shown as it came, or nothing when missing. */
export const isMissing = (value: unknown): value is null | undefined => value === undefined || value === null;
export const isBlank = (value: unknown) => isMissing(value) || value === '';
