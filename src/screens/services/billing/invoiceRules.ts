import { asSent, decodeFields, id, records, text } from '@/core/utils/decode';
import { formatLocalDate } from '@/wallet/records';

import { isBlank, isMissing, type InvoiceHistoryEntry } from './billingRecords';

/** An amount, as the back end sends it: a number or a text. */
const amount = id;

/** One entry: its identifier and amounts numbers or texts, its other known fields texts; `isInvoice` as sent. */
const decodeInvoiceEntry = (raw: Record<string, unknown>): InvoiceHistoryEntry =>
  decodeFields<InvoiceHistoryEntry>(raw, { id, invoiceToken: text, invoiceDate: text, isInvoice: asSent, amount, balance: amount, description: text });

/** The history answer's entries in its order; none unless it is a list, and elements that are not records are dropped. */
export const invoiceEntries = (answer: unknown): InvoiceHistoryEntry[] => records(answer).map(decodeInvoiceEntry);

/** Only the number 1 marks an invoice; anything else is a payment. */
export const isInvoiceEntry = (entry: InvoiceHistoryEntry) => entry.isInvoice === 1;

const money = (value: unknown) => (isMissing(value) ? '-' : `$${String(value)}`);

/** The rows of one entry's panel, as shown. */
export function invoiceRows(entry: InvoiceHistoryEntry) {
  const invoice = isInvoiceEntry(entry);
  return {
    billDate: isBlank(entry.invoiceDate) ? '-' : formatLocalDate(entry.invoiceDate),
    invoiced: invoice ? money(entry.amount) : '-',
    paid: invoice ? '-' : money(entry.amount),
    balance: isMissing(entry.balance) ? '$0.00' : `$${String(entry.balance)}`,
    description: isBlank(entry.description) ? 'No description' : String(entry.description),
  };
}

const segment = (value: unknown) => encodeURIComponent(isMissing(value) ? '' : String(value));

/** The invoice's page on the portal; the portal address is used unchanged. */
export const invoiceAddress = (domain: string, entry: InvoiceHistoryEntry) =>
  `${domain}/v2app/#/pdf-exporter/invoice/${segment(entry.id)}/${segment(entry.invoiceToken)}`;
