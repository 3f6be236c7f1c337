import { Api, CLIENT_ID } from '@/core/config/Api';
import { getRequest, putRequest } from '@/core/http';
import { failureSummary } from '@/core/http/failure';

import { autoInvoicePaymentUpdate, type InvoiceHistoryEntry, type PaymentMethodEntry } from './billingRecords';
import { invoiceEntries } from './invoiceRules';
import { paymentMethodsOf } from './paymentMethodRules';

/** A list the back end keeps for the member, decoded; null when the request failed (logged with `failureLog`). */
async function fetchList<T>(address: string, decode: (answer: unknown) => T[], failureLog: string): Promise<T[] | null> {
  try {
    return decode(await getRequest(address));
  } catch (failure) {
    console.log(failureLog, failureSummary(failure));
    return null;
  }
}

/** The member's invoice history; null when the request failed, so the list shown stays. */
export const fetchInvoiceHistory = (): Promise<InvoiceHistoryEntry[] | null> =>
  fetchList(`${Api.MEMBER_INVOICE_HISTORY}/${CLIENT_ID}`, invoiceEntries, 'Fetch invoice history error:');

/** The member's stored payment methods; null when the request failed, so the list shown stays. */
export const fetchPaymentMethods = (): Promise<PaymentMethodEntry[] | null> =>
  fetchList(`${Api.MEMBER_PAYMENT_MEHODS}/${CLIENT_ID}`, paymentMethodsOf, 'first error');

/**
 * Chooses the method that pays invoices automatically (0 switches automatic payment off). True
 * when the answer is a number, the back end's word that it is done; rejects when the request fails.
 */
export async function updateAutoInvoicePayment(paymentInfoId: number): Promise<boolean> {
  const answer = await putRequest(Api.MEMBER_AUTO_INCOICE_PAYMENT_UPDATE, autoInvoicePaymentUpdate(paymentInfoId));
  return typeof answer === 'number' && Number.isFinite(answer);
}
