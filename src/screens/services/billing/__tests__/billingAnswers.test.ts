/*
 * Checks how answers from the back end are decoded before the billing screens use them, and how
 * failed requests surface. The decoders are tested directly with malformed input, then the request
 * functions are run over mocked HTTP calls. The two list requests turn a failure into null and a
 * log line, while an unusable answer becomes an empty list. The update differs: it reports by a
 * boolean whether the answer confirms it, and lets a failure through to its caller.
 */
import { getRequest, putRequest } from '@/core/http';

import { MALFORMED_ANSWERS } from '../../../../../test/fixtures/malformed';
import { fetchInvoiceHistory, fetchPaymentMethods, updateAutoInvoicePayment } from '../billingRequests';
import { invoiceEntries, invoiceRows } from '../invoiceRules';
import { paymentMethodsOf } from '../paymentMethodRules';

const mockGet = jest.mocked(getRequest);
const mockPut = jest.mocked(putRequest);

beforeEach(() => {
  mockGet.mockReset();
  mockPut.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the invoice history answer', () => {
  test.each(MALFORMED_ANSWERS)('%s holds no entries', (_name, answer) => {
    expect(invoiceEntries(answer)).toEqual([]);
  });

  // Elements that are not records vanish, but a record without a usable id stays, unlike a payment
  // method. Unknown fields such as extra pass through, and isInvoice keeps whatever type it came
  // with.
  test('keeps the records in order; a field of the wrong type reads as missing and shows its fallback', () => {
    const entries = invoiceEntries([
      null,
      { id: '77', invoiceToken: 5, invoiceDate: 20260115, isInvoice: 1, amount: { value: 25 }, balance: '12.50', description: ['Dues'] },
      [],
      'x',
      { id: { n: 78 }, amount: '10', balance: true, extra: 'kept' },
    ]);
    // toEqual treats an undefined property like an absent one, so a dropped field may be either.
    expect(entries).toEqual([
      { id: '77', isInvoice: 1, balance: '12.50' },
      { amount: '10', extra: 'kept' },
    ]);
    // The entry is an invoice whose amount was dropped, so both amount columns show "-".
    expect(invoiceRows(entries[0]!)).toEqual({ billDate: '-', invoiced: '-', paid: '-', balance: '$12.50', description: 'No description' });
    // Without isInvoice the entry counts as a payment, so its amount appears under paid.
    expect(invoiceRows(entries[1]!)).toMatchObject({ paid: '$10', balance: '$0.00' });
  });

  test('a failed request gives null, so the list shown stays; an answer that is not a list gives none', async () => {
    mockGet.mockRejectedValueOnce({ message: 'down', config: { headers: { Authorization: 'Bearer x' } } });
    await expect(fetchInvoiceHistory()).resolves.toBeNull();
    // fetchList logs through failureSummary, which leaves out the request configuration and with
    // it the Authorization header.
    expect(console.log).toHaveBeenCalledWith('Fetch invoice history error:', { message: 'down' });
    mockGet.mockResolvedValueOnce({ items: [{ id: 1 }] });
    await expect(fetchInvoiceHistory()).resolves.toEqual([]);
  });
});

describe('the payment methods answer', () => {
  // The two added rows are proper records whose inner list is unusable, which must read like a
  // wholly malformed answer.
  test.each([...MALFORMED_ANSWERS, ['methods that are not a list', { paymentMethods: { paymentInfoId: 1 } }], ['methods that are null', { paymentMethods: null }]])(
    '%s holds no methods',
    (_name, answer) => {
      expect(paymentMethodsOf(answer)).toEqual([]);
    },
  );

  test('drops elements that are not records and methods without a usable identifier; identifiers also come as decimal texts; wrong types read as missing', () => {
    const methods = paymentMethodsOf({
      paymentMethods: [
        null,
        { paymentInfoId: '12', paymentName: 'Text id' },
        { paymentName: 'No id' },
        { paymentInfoId: '12b', paymentName: 'Junk id' },
        { paymentInfoId: 14.5, paymentName: 'Fraction id' },
        { paymentInfoId: 13, paymentName: { first: 'Visa' }, cardNumber: 1111, cardExpiryDate: 1227, cardTypeId: '4', paymentTypeId: 2 },
        7,
      ],
    });
    // "12" and "4" become numbers, whereas "12b" and 14.5 are refused as identifiers and take
    // their whole record with them.
    expect(methods).toEqual([
      { paymentInfoId: 12, paymentName: 'Text id' },
      { paymentInfoId: 13, cardTypeId: 4, paymentTypeId: 2 },
    ]);
  });

  test('a failed request gives null', async () => {
    mockGet.mockRejectedValueOnce('offline');
    await expect(fetchPaymentMethods()).resolves.toBeNull();
    // A failure that is not an object is logged wrapped under the key failure.
    expect(console.log).toHaveBeenCalledWith('first error', { failure: 'offline' });
  });
});

describe('the automatic-payment update', () => {
  // Zero counts as done because the check is on the type, not on truthiness. The code also demands
  // a finite number, so the rule for the malformed answers holds only while they include no NaN or
  // Infinity.
  test.each([
    ['a number', 1, true],
    ['zero', 0, true],
    ['a number written as text', '5', false],
    // Every other answer: a number is this request's own answer.
    ...MALFORMED_ANSWERS.map(([name, answer]): [string, unknown, boolean] => [name, answer, typeof answer === 'number']),
  ])('%s: done %p', async (_name, answer, done) => {
    mockPut.mockResolvedValueOnce(answer);
    await expect(updateAutoInvoicePayment(12)).resolves.toBe(done);
  });

  test('a failed request rejects', async () => {
    mockPut.mockRejectedValueOnce({ message: 'refused' });
    // There is no catch as in fetchList: the caller receives the original failure and has to
    // handle it.
    await expect(updateAutoInvoicePayment(0)).rejects.toEqual({ message: 'refused' });
  });
});
