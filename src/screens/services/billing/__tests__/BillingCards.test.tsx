/*
 * Tests the renewal card, the balance card and the switch by rendering them and pressing what a
 * member would press. The cards run against a real store filled with a fixed session and group,
 * while navigation and the PUT request are mocks. The checks therefore cover both ends: the texts
 * and switch positions shown, and the exact addresses, parameters and request bodies that leave
 * the cards. Fake timers are installed around each test and removed after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CLIENT_ID } from '@/core/config/Api';
import { makeStore, setAuthData, setGroupInfo } from '@/core/store';
import { putRequest } from '@/core/http';

import { alertsFake } from '../../../../../test/fakes/alert';
import type { BalanceCardData, RenewalCardData } from '../billingRecords';
import CustomSwitch from '../CustomSwitch';
import PaymentCardDashboard from '../PaymentCardDashboard';
import WalletCardScreen from '../WalletCardScreen';

/**
 * `jest.mocked` merely gives the import its mock type; it does not replace the function by itself.
 */
const mockPut = jest.mocked(putRequest);

/**
 * One spy serves the whole file, so it is reset before each test; otherwise the negative checks
 * would see calls from earlier tests.
 */
const navigate = jest.fn();
const navigation = { navigate };

/**
 * Builds a new store on each call, so no state leaks between tests. The values come back in the
 * expected addresses: `token=tok`, `refresh_token=ref` and the group as `renew%2F11`.
 */
function withStore(ui: React.ReactElement) {
  const store = makeStore();
  store.dispatch(setAuthData({ token: 'tok', refreshToken: 'ref' }));
  store.dispatch(setGroupInfo({ groupPK: 11 }));
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * Reads the accessibility state and not the visual style. A missing state counts as enabled,
 * whereas an unknown test id throws.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // The switch's thumb slides on timers.
  jest.useFakeTimers();
  navigate.mockReset();
  mockPut.mockReset();
  // Has to follow the reset, which also removes the implementation. A number is an answer that
  // confirms the update, so tests that say nothing else get a success.
  mockPut.mockResolvedValue(1);
});
afterEach(() => {
  // The pending timers have to run while the fake clock is still installed, and inside `act`
  // because they may update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('renewal card', () => {
  test('without a record it shows the defaults and "Renew Now" is disabled', () => {
    withStore(<PaymentCardDashboard data={undefined} navigation={navigation} />);
    expect(screen.getByText('Card Payment')).toBeTruthy();
    expect(screen.getByText('XXXXX')).toBeTruthy();
    // `getByText` compares the whole text, so this finds the level name and not the due line,
    // which merely ends in "N/A". Two matches would make it throw.
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('Next Payment Due N/A')).toBeTruthy();
    expect(isDisabled('billing.renew')).toBe(true);
  });

  test('a paid level opens the renewal page of the group on the portal with the session', () => {
    // The domain ends in a slash on purpose: the expected address has a single slash before
    // `v2app`.
    const data: RenewalCardData = {
      canUseSets: false,
      registrationTypeId: 4,
      domainName: 'https://club.example/',
      membershipLevelDetails: { paymentTypeId: 2, cardNumber: 'xxxx1234', membershipLevelName: 'gold level', paidThruDate: '2026-07-01T00:00:00' },
    };
    withStore(<PaymentCardDashboard data={data} navigation={navigation} />);
    expect(screen.getByText('Credit Card Payment')).toBeTruthy();
    expect(screen.getByText('XXXX 1234')).toBeTruthy();
    expect(screen.getByText('Next Payment Due 07-01-2026')).toBeTruthy();
    fireEvent.press(screen.getByText('Renew Now'));
    // Decoded, the return address reads `member-registration/profile/renew/11?isFrom=site`. Its
    // own `?` and `=` are escaped so that they do not mix with the parameters of the outer
    // address.
    expect(navigate).toHaveBeenCalledWith('renew-now-webview', {
      url: 'https://club.example/v2app/#/redirect?return_url=member-registration%2Fprofile%2Frenew%2F11%3FisFrom%3Dsite&token=tok&refresh_token=ref',
    });
  });

  test('sets that are neither true nor false leave "Renew Now" without effect', () => {
    // The date enables the button, while 1 is neither true nor false, so the press reaches `renew`
    // but yields no address.
    withStore(<PaymentCardDashboard data={{ canUseSets: 1, membershipLevelDetails: { paidThruDate: '2026-07-01' } }} navigation={navigation} />);
    expect(isDisabled('billing.renew')).toBe(false);
    fireEvent.press(screen.getByText('Renew Now'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('balance card', () => {
  // An `invAutoId` above 0 starts the switch in the on position, which brings up the account line.
  // The payment date and the amount are left out so that their fallbacks can be checked.
  const autoPaid: BalanceCardData = {
    invAutoId: 5,
    paymentInfoId: 12,
    AccountName: 'Visa',
    cardNumber: 'XXXX1234',
    currentBalance: '0.00',
    dueDate: '2026-02-10T00:00:00',
    invoicePaymentDomain: 'https://club.example',
  };

  test('shows the balance as it came and pays on the portal with the token first', () => {
    withStore(<WalletCardScreen data={autoPaid} navigation={navigation} />);
    expect(screen.getByTestId('billing.balance.amount').props.children).toBe('$0.00');
    expect(screen.getByTestId('billing.due').props.children).toBe('02-10-2026');
    expect(screen.getByTestId('billing.paid-on').props.children).toBe('N/A');
    // The missing amount falls back to "$00.00", which differs from the "$0.00" shown for the
    // balance text '0.00'.
    expect(screen.getByText('Last Payment $00.00')).toBeTruthy();
    fireEvent.press(screen.getByText('Make Payment'));
    // The token comes before the return address here, unlike in the renewal address, so comparing
    // the whole string also fixes the order.
    expect(navigate).toHaveBeenCalledWith('make-payment', {
      url: 'https://club.example/v2app/#/redirect?token=tok&return_url=profilesettings%2Finv-payment&refresh_token=ref',
    });
    fireEvent.press(screen.getByText('View Invoice Summary'));
    expect(navigate).toHaveBeenLastCalledWith('invoice-summary', { domain: 'https://club.example' });
  });

  // These cases are falsy values of three types; the text '0.00' in the test above is the
  // contrasting case that leaves the button enabled.
  test.each([[0], [''], [undefined]])('balance %p disables "Make Payment"', (currentBalance) => {
    withStore(<WalletCardScreen data={{ currentBalance }} navigation={navigation} />);
    expect(isDisabled('billing.pay')).toBe(true);
  });

  test('switching off sends 0, hides the method at once and keeps it hidden on a numeric answer', async () => {
    // Will hold the promise's resolver, so the test decides when the request is answered. The
    // executor runs as soon as the promise is created, so the resolver is in place before the
    // press.
    let answer: (value: unknown) => void = () => undefined;
    mockPut.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    withStore(<WalletCardScreen data={autoPaid} navigation={navigation} />);
    expect(screen.getByTestId('billing.autopay.account').props.children).toBe('Visa - XXXX1234 ');
    fireEvent.press(screen.getByTestId('billing.autopay'));
    // Checked while the request is still open, which proves that the card does not wait for the
    // answer.
    expect(screen.queryByText('Change Payment Method')).toBeNull();
    // The pattern is anchored at the end alone, so the test does not depend on the base address.
    expect(mockPut).toHaveBeenCalledWith(expect.stringMatching(/\/auto-invoice-payment$/), { paymentInfoId: 0, clientId: CLIENT_ID, invoicePaymentId: 0 });
    // Answers with 0 because it is falsy yet numeric: a check for truthiness would wrongly turn
    // the switch back on. The async `act` lets the code after the await run.
    await act(async () => answer(0));
    expect(screen.queryByText('Change Payment Method')).toBeNull();
    expect(alertsFake.last()).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The rows are a title, a set-up step and the object that should be logged. The set-up is a
  // function because the table is built before `beforeEach` resets the mock, which would wipe an
  // answer set directly.
  test.each<[string, () => void, unknown]>([
    ['a failed request', () => mockPut.mockRejectedValue({ message: 'Server error' }), { message: 'Server error' }],
    ['an answer that is not a number', () => mockPut.mockResolvedValue({ ok: true }), { failure: 'the answer is not a number' }],
    ['a numeric text', () => mockPut.mockResolvedValue('1'), { failure: 'the answer is not a number' }],
  ])('%s turns a switched-off switch back on and says so', async (_, answer, logged) => {
    answer();
    // Keeps the expected messages out of the test output and records them for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    withStore(<WalletCardScreen data={autoPaid} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('billing.autopay'));
    // The link vanishes on the press and returns after the answer has been handled, hence the
    // wait.
    await waitFor(() => expect(screen.getByText('Change Payment Method')).toBeTruthy());
    expect(screen.getByTestId('billing.autopay').props.accessibilityState).toMatchObject({ checked: true });
    expect(log).toHaveBeenCalledWith('Update payment method error:', logged);
    expect(alertsFake.last()?.title).toBe('Auto Pay');
    log.mockRestore();
  });

  test('switching on opens the methods and sends nothing; without a record there is no method to name', () => {
    // With no `invAutoId` the switch starts off, so the press turns it on; the payment id still
    // goes along to the methods screen.
    const { unmount } = withStore(<WalletCardScreen data={{ paymentInfoId: 12 }} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('billing.autopay'));
    expect(navigate).toHaveBeenCalledWith('payment-methods', { paymentInfoId: 12 });
    expect(screen.getByText('Change Payment Method')).toBeTruthy();
    expect(screen.queryByTestId('billing.autopay.account')).toBeNull();
    expect(mockPut).not.toHaveBeenCalled();
    // Removes the first card, so that the queries by text and test id match a single element in
    // the second render.
    unmount();

    withStore(<WalletCardScreen navigation={navigation} />);
    fireEvent.press(screen.getByTestId('billing.autopay'));
    fireEvent.press(screen.getByText('Change Payment Method'));
    // Skips the call made by the first card. The two that remain come from the switch and from the
    // link, both without an id.
    expect(navigate.mock.calls.slice(1)).toEqual([
      ['payment-methods', {}],
      ['payment-methods', {}],
    ]);
    expect(isDisabled('billing.pay')).toBe(true);
  });

  test('later records do not move the switch', () => {
    const { rerender } = withStore(<WalletCardScreen data={{ invAutoId: 0 }} navigation={navigation} />);
    const store = makeStore();
    // The element types and their positions are unchanged, so React keeps the mounted card and its
    // state instead of running the initialiser again. A card first mounted with `invAutoId` 9
    // would start switched on.
    rerender(
      <Provider store={store}>
        <WalletCardScreen data={{ invAutoId: 9 }} navigation={navigation} />
      </Provider>,
    );
    expect(screen.queryByText('Change Payment Method')).toBeNull();
  });
});

test('the switch shows only the value it is given and reports the opposite', () => {
  const change = jest.fn();
  render(<CustomSwitch testID="switch" value onValueChange={change} />);
  fireEvent.press(screen.getByTestId('switch'));
  expect(change).toHaveBeenCalledWith(false);
  // Still on after the press, because the parent did not pass a new value: the switch reports a
  // change but does not store it.
  expect(screen.getByTestId('switch').props.accessibilityState).toMatchObject({ checked: true });
});
