/*
 * Exercises the payment methods screen through what a member sees and presses, with the HTTP calls
 * replaced by mocks. Before each test the list request is set to answer with the same two methods,
 * and a test that needs another answer sets it before rendering. The opening parameters decide
 * which row starts as selected. After that, pressing a row sends an update whose answer decides
 * whether the selection moves, so tests wait for the rows first and settle the update inside act
 * before looking at them again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CLIENT_ID } from '@/core/config/Api';
import { getRequest, putRequest } from '@/core/http';

import PaymentMethods from '../PaymentMethods';
import { renderScreen } from '../../../../../test/fixtures/billingScreens';

/**
 * jest.mocked only changes the type and replaces nothing, so getRequest must already be a mock
 * function when the tests run.
 */
const mockGet = jest.mocked(getRequest);
const mockPut = jest.mocked(putRequest);
jest.mock('@/components/CachedImageBackground', () => ({ __esModule: true, default: ({ children }: { children: never }) => children }));

/**
 * The two rows differ where the screen branches: 12 carries an expiry, 13 has an empty one.
 */
const methods = [
  { paymentInfoId: 12, paymentName: 'Visa Gold', cardNumber: 'xxxx1111', cardExpiryDate: '1227', cardTypeId: 1, paymentTypeId: 2 },
  { paymentInfoId: 13, paymentName: 'Checking', cardNumber: 'xxxx2222', cardExpiryDate: '', cardTypeId: 0, paymentTypeId: 3 },
];

const label = (id: number) => screen.getByTestId(`methods.${id}.choose`);

/**
 * Gives a promise the test settles by hand, so it can look at the screen while an update is in
 * flight. The Promise executor runs synchronously, so resolve is already the real function when
 * the object is returned.
 */
function deferred() {
  let resolve: (v: unknown) => void = () => undefined;
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  // mockReset also drops queued one-time answers, so an unused one cannot reach the next test.
  mockGet.mockReset();
  mockPut.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockGet.mockResolvedValue({ paymentMethods: methods });
});

test('opened with the paying method: its title, its row selected, the expiry only where there is one', async () => {
  renderScreen('payment-methods', PaymentMethods, { paymentInfoId: 12 });
  expect(await screen.findByText('Visa Gold')).toBeTruthy();
  expect(screen.getByText('Change Payment Method')).toBeTruthy();
  // This screen shows the number in capitals without grouping; formatCardNumber would give "XXXX
  // 1111".
  expect(screen.getByText('XXXX1111')).toBeTruthy();
  expect(screen.getByText('Expires 12/27')).toBeTruthy();
  expect(screen.getAllByText(/^Expires/)).toHaveLength(1);
  expect(screen.getByText('Selected')).toBeTruthy();
  // A string query matches the whole text, so neither "Selected" nor the title counts here; the
  // single match is row 13.
  expect(screen.getAllByText('Select')).toHaveLength(1);
});

test.each([[{ paymentInfoId: 0 }], [{}]])('opened with %p: nothing selected', async (params) => {
  renderScreen('payment-methods', PaymentMethods, params);
  await screen.findByText('Visa Gold');
  expect(screen.getByText('Select Payment Method')).toBeTruthy();
  expect(screen.getAllByText('Select')).toHaveLength(2);
});

test('choosing sends the method; a numeric answer selects it, anything else changes nothing; a press in flight is ignored', async () => {
  renderScreen('payment-methods', PaymentMethods, { paymentInfoId: 12 });
  await screen.findByText('Checking');

  const first = deferred();
  mockPut.mockReturnValueOnce(first.promise);
  fireEvent.press(label(13));
  // The first answer is still pending, so this second press must not send another request.
  fireEvent.press(label(13));
  expect(mockPut).toHaveBeenCalledTimes(1);
  // Only the end of the address is pinned, so the base address may vary with the configuration.
  expect(mockPut).toHaveBeenCalledWith(expect.stringMatching(/\/auto-invoice-payment$/), { paymentInfoId: 13, clientId: CLIENT_ID, invoicePaymentId: 0 });
  expect(label(13).props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  await act(async () => first.resolve(1));
  expect(label(12)).toHaveTextContent('Select');
  expect(label(13)).toHaveTextContent('Selected');

  // An object is not a number, so updateAutoInvoicePayment resolves to false and the selection
  // stays on 13.
  mockPut.mockResolvedValueOnce({ ok: true });
  await act(async () => fireEvent.press(label(12)));
  mockPut.mockRejectedValueOnce({ message: 'refused' });
  await act(async () => fireEvent.press(label(12)));
  // One call from the first press and two from the presses on 12. This shows that both were really
  // sent, so the unchanged selection comes from their answers and not from ignored presses.
  expect(mockPut).toHaveBeenCalledTimes(3);
  expect(label(13)).toHaveTextContent('Selected');
  expect(console.log).toHaveBeenCalledWith('Update payment method error:', { message: 'refused' });
  // The failed request must release the row, or the member could not try again.
  expect(label(12).props.accessibilityState).toMatchObject({ disabled: false });
});

test('"Selected" sends nothing and stays selected, as the back end keeps that method', async () => {
  mockPut.mockResolvedValue(7);
  renderScreen('payment-methods', PaymentMethods, { paymentInfoId: 12 });
  await screen.findByText('Checking');
  expect(label(12).props.accessibilityState).toMatchObject({ disabled: true, selected: true });
  await act(async () => fireEvent.press(label(12)));
  expect(mockPut).not.toHaveBeenCalled();
  expect(label(12)).toHaveTextContent('Selected');

  // Chosen on this screen: the same holds.
  await act(async () => fireEvent.press(label(13)));
  // The previous act has let the answer 7 arrive, so 13 is selected by now and this press adds no
  // call.
  await act(async () => fireEvent.press(label(13)));
  expect(mockPut).toHaveBeenCalledTimes(1);
  expect(label(13)).toHaveTextContent('Selected');
});

test('answers in flight for two methods: the last to arrive decides', async () => {
  renderScreen('payment-methods', PaymentMethods, {});
  await screen.findByText('Checking');
  const a = deferred();
  const b = deferred();
  // One-time answers are used in call order: the press on 12 gets a, the press on 13 gets b.
  mockPut.mockReturnValueOnce(a.promise).mockReturnValueOnce(b.promise);
  fireEvent.press(label(12));
  fireEvent.press(label(13));
  await act(async () => b.resolve(1));
  expect(label(13)).toHaveTextContent('Selected');
  // The older request answers last and takes the selection back to 12, although 13 was pressed
  // later.
  await act(async () => a.resolve(1));
  expect(label(12)).toHaveTextContent('Selected');
  expect(label(13)).toHaveTextContent('Select');
});

test.each([
  ['an empty record', () => mockGet.mockResolvedValue({})],
  ['a failed load', () => mockGet.mockRejectedValue({})],
])('%s keeps the 16 placeholder rows', async (_, answer) => {
  // Runs after beforeEach, so it overrides the default list. The table holds functions because an
  // answer set while the table is built would be wiped by the reset.
  answer();
  renderScreen('payment-methods', PaymentMethods, {});
  // Lets the settled request reach the screen; the rows do not change, so there is no new text to
  // wait for.
  await act(async () => undefined);
  expect(screen.getAllByTestId('methods.placeholder')).toHaveLength(16);
  expect(screen.queryByTestId('methods.list')).toBeNull();
});

test('a malformed list shows the methods it can read, each field of the wrong type empty', async () => {
  mockGet.mockResolvedValue({
    paymentMethods: [null, { paymentInfoId: 12, paymentName: { first: 'Visa' }, cardNumber: 1111, cardExpiryDate: ['12', '27'], paymentTypeId: 2 }, 'x', { paymentName: 'No id' }],
  });
  renderScreen('payment-methods', PaymentMethods, { paymentInfoId: 12 });
  // Only the record with an identifier becomes a row; null, the text and the record without
  // paymentInfoId are dropped.
  expect(await screen.findByTestId('methods.12')).toBeTruthy();
  expect(label(12)).toHaveTextContent('Selected');
  expect(screen.queryByText('No id')).toBeNull();
  expect(screen.queryByText(/^Expires/)).toBeNull();
});
