/*
 * Tests the invoice list from the answer of the GET request to the texts on screen and the page
 * that an invoice opens. The request is a mock, and the screen is rendered through a shared helper
 * that also takes the route parameters. Besides the normal list, the tests cover answers without
 * entries, a refresh that fails and then succeeds, and entries with fields of the wrong type.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getRequest } from '@/core/http';

import InvoiceSummary from '../InvoiceSummary';
import { renderScreen } from '../../../../../test/fixtures/billingScreens';

const mockGet = jest.mocked(getRequest);
// Swaps the background for a component that renders just its children. Jest's Babel transform
// lifts this call above the imports, so it takes effect although it is written below them.
jest.mock('@/components/CachedImageBackground', () => ({ __esModule: true, default: ({ children }: { children: never }) => children }));

/**
 * One invoice and one payment. The payment has an empty date and a zero balance, which separates
 * "nothing to show" ("-") from a real zero ("$0").
 */
const history = [
  { id: 77, invoiceToken: 'tk77', invoiceDate: '2026-01-15T00:00:00', isInvoice: 1, amount: 25, balance: 25, description: 'Annual dues' },
  { id: 78, invoiceToken: 'tk78', invoiceDate: '', isInvoice: 0, amount: 25, balance: 0, description: 'Card payment' },
];

/**
 * Gives a promise that the test settles itself. The executor runs at once, so `settle` already
 * holds the real functions when it is spread into the result.
 */
const pending = () => {
  let settle: { resolve: (v: unknown) => void; reject: (v: unknown) => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
};

/**
 * Calls the handler of the list's refresh control directly, in place of a pull gesture, and
 * returns whatever the handler returns.
 */
const refresh = () => screen.getByTestId('invoices.list').props.refreshControl.props.onRefresh();

beforeEach(() => {
  mockGet.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('lists invoices and payments; only an invoice opens its page on the portal', async () => {
  mockGet.mockResolvedValue(history);
  renderScreen('invoice-summary', InvoiceSummary, { domain: 'https://club.example' }, ['invoice-webview']);
  const invoice = await screen.findByTestId('invoices.entry.0');
  expect(mockGet).toHaveBeenCalledWith(expect.stringMatching(/\/member-invoice-summary-history\/[^/]+$/));
  expect(within(invoice).getByTestId('invoices.entry.0.date').props.children).toBe('01-15-2026');
  expect(within(invoice).getByTestId('invoices.entry.0.invoiced').props.children).toBe('$25');
  // The amount of an invoice appears as invoiced, so its paid column shows the dash.
  expect(within(invoice).getByTestId('invoices.entry.0.paid').props.children).toBe('-');
  const payment = screen.getByTestId('invoices.entry.1');
  expect(within(payment).getByTestId('invoices.entry.1.date').props.children).toBe('-');
  expect(within(payment).getByTestId('invoices.entry.1.balance').props.children).toBe('$0');
  // A payment has no handler at all, which is stricter than checking that a press does nothing.
  expect(screen.getByTestId('invoices.entry.1.description').props.onPress).toBeUndefined();

  fireEvent.press(screen.getByText('Annual dues'));
  // The text compared is the JSON of the route parameters, so an extra parameter would fail the
  // test too. The id 77 and the token `tk77` come from the first entry.
  expect((await screen.findByTestId('landed.invoice-webview')).props.children).toBe(
    JSON.stringify({ url: 'https://club.example/v2app/#/pdf-exporter/invoice/77/tk77' }),
  );
});

// The innermost values are the answers: an empty list and a plain object that is not a list.
test.each([[[]], [{}]])('answer %p shows the empty text', async (answer) => {
  mockGet.mockResolvedValue(answer);
  renderScreen('invoice-summary', InvoiceSummary, { domain: '' });
  expect(await screen.findByText('No Invoice Summary found')).toBeTruthy();
});

test('a refresh empties the list at once; a failed one puts the earlier entries back', async () => {
  mockGet.mockResolvedValueOnce(history);
  renderScreen('invoice-summary', InvoiceSummary, { domain: '' });
  await screen.findByText('Annual dues');

  const failing = pending();
  mockGet.mockReturnValueOnce(failing.promise);
  // `void` drops the handler's result, so `act` does not wait for a request that stays open until
  // it is rejected below.
  await act(async () => void refresh());
  expect(screen.getByText('No Invoice Summary found')).toBeTruthy();
  await act(async () => failing.reject({ message: 'down' }));
  expect(screen.getByText('Annual dues')).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith('Fetch invoice history error:', { message: 'down' });

  // Reuses the payment with an empty description, so one answer checks both the fallback text and
  // that the new list replaces the old one.
  mockGet.mockResolvedValueOnce([{ ...history[1], description: '' }]);
  await act(async () => refresh());
  expect(screen.getByText('No description')).toBeTruthy();
  expect(screen.queryByText('Annual dues')).toBeNull();
});

test('a malformed history shows the entries it can read, with the fallbacks for fields of the wrong type', async () => {
  // `null` and 'x' are not records and are dropped, so the third item becomes entry 0. Its date,
  // amounts and description are objects or a list where plain values belong.
  mockGet.mockResolvedValue([null, 'x', { id: 80, isInvoice: 1, invoiceDate: { day: 1 }, amount: { value: 25 }, balance: [3], description: { text: 'Dues' } }]);
  renderScreen('invoice-summary', InvoiceSummary, { domain: '' });
  const entry = await screen.findByTestId('invoices.entry.0');
  expect(screen.queryByTestId('invoices.entry.1')).toBeNull();
  expect(within(entry).getByTestId('invoices.entry.0.date').props.children).toBe('-');
  expect(within(entry).getByTestId('invoices.entry.0.invoiced').props.children).toBe('-');
  // The balance falls back to a zero amount, unlike the date and the invoiced amount, which fall
  // back to a dash.
  expect(within(entry).getByTestId('invoices.entry.0.balance').props.children).toBe('$0.00');
  expect(within(entry).getByTestId('invoices.entry.0.description')).toHaveTextContent('No description', { exact: true });
});
