/*
 * Renders the grid, the detail sheet, the detail page and the expired list together in one test
 * navigator and checks what they draw and which addresses they request. The network is the mocked
 * getRequest: serve maps each address to an answer and must be called before renderCoupons,
 * because the mock is reset before each test. Presses then move between grid, sheet and page,
 * while detailCalls reads the order of detail requests back from the same mock. Tests that care
 * about overlapping requests hold an answer back with deferred and release it by hand. The device
 * is Android unless a block sets iOS, where sample content replaces coupon data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Api } from '@/core/config';
import { getRequest } from '@/core/http';

import { setDevice } from '../../../../../test/fakes/device';
import { renderScreens } from '../../../../../test/fixtures/screens';
import { SAMPLE_MERCHANT_NAME } from '../coupons';
import ExpiredCoupons from '../ExpiredCoupons';
import MyCoupons from '../MyCoupons';
import RedeemScreen from '../RedeemScreen';

/**
 * jest.mocked changes only the type. getRequest has to be a jest mock already, or mockReset below
 * would throw.
 */
const mockGet = jest.mocked(getRequest);
// Passes the children straight through, so texts laid over a picture stay findable without loading
// an image. The __esModule flag makes a default import resolve to this function instead of the
// whole object.
jest.mock('@/components/CachedImageBackground', () => ({ __esModule: true, default: ({ children }: { children: never }) => children }));

/**
 * The two records differ on purpose-relevant points: a numeric and a text identifier, a "~/" path
 * and an absolute one. Tile indexes in the tests follow this order, so coupon-tile-0 is 11 and
 * coupon-tile-1 is C-12.
 */
const LIST = [
  { CouponId: 11, ImagePath: '~/harbor.png', Name: 'Harbor Outfitters Co', CouponDiscountType: 'Percentage', CouponDiscountTypeDisplay: '20%' },
  { CouponId: 'C-12', ImagePath: 'https://cdn.example.test/quay.png', Name: 'Quay Cafe', CouponDiscountType: 'Flat', CouponDiscountTypeDisplay: '$5.00' },
];
/**
 * The detail comes wrapped in a list because readCouponDetail takes the first element of one. The
 * name is repeated in type and description, so a test can tell whose answer is on the screen. The
 * discount has no "$": the code under test adds it, turning 7.50 into $7.50.
 */
const detailOf = (name: string) => [
  {
    Name: name,
    CouponDiscountType: `${name} type`,
    Description: `${name} description`,
    UsageLimitCount: 3,
    CouponDiscountValueDisplay: '7.50',
    CouponAvailabilityType: 'Members only',
  },
];

/**
 * Spelled out instead of built with couponListAddress, so a changed query no longer matches the
 * served key and the request is rejected.
 */
const listAddress = `${Api.FETCH_COUPONS}?searchTerm=null&quickFilter=2&startDate=null&endDate=null`;
/**
 * Does no encoding, so it equals the real address only for identifiers that encodeURIComponent
 * leaves alone, as it does 11 and C-12.
 */
const detailAddress = (id: number | string) => `${Api.FETCH_COUPONS_ITEM}/${id}`;

/** Answers by address; a function answer is called for each request. */
function serve(answers: Record<string, unknown>) {
  // A later call to serve replaces the whole table; answers are not merged.
  mockGet.mockImplementation((address: string) => {
    // An address without an entry fails with an empty record, which has no message to log. Testing
    // with "in" lets an entry whose value is undefined still count as an answer.
    if (!(address in answers)) return Promise.reject({});
    const answer = answers[address];
    // An Error in the table stands for a failed request. It is turned into a plain record with a
    // message, the field that the failure text is read from; without this line the request would
    // succeed with the Error as its answer.
    if (answer instanceof Error) return Promise.reject({ message: answer.message });
    // Calling the function per request lets one address answer differently the second time, or
    // stay pending until the test settles it.
    return typeof answer === 'function' ? (answer as () => Promise<unknown>)() : Promise.resolve(answer);
  });
}

/**
 * A promise that the test settles itself. The executor runs during construction, so resolve is
 * already the real one when it is returned; the empty function only gives the variable a first
 * value.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Params reach the detail page only, as its initial params, and matter when it is the first
 * screen. The other screens are registered so that presses have somewhere to navigate.
 */
function renderCoupons(initial: 'my-coupons' | 'my-redeem' = 'my-coupons', params?: object) {
  renderScreens(
    {
      'my-coupons': MyCoupons,
      'my-redeem': { component: RedeemScreen, initialParams: params },
      'expired-coupons': ExpiredCoupons,
    },
    { initial },
  );
}

/**
 * Uses the query form, which gives null for a closed sheet where getBy would throw.
 */
const sheet = () => screen.queryByTestId('coupon-sheet');
/**
 * Keeps repeats and order, so asking twice for coupon 11 gives two entries. Whatever is not the
 * list address is counted, which also exposes a request to an unexpected address.
 */
const detailCalls = () => mockGet.mock.calls.map(([a]) => a as string).filter((a) => a !== listAddress);

beforeEach(() => {
  // Drops both the recorded calls and the implementation, so call counts start at zero and no
  // answers leak from the test before.
  mockGet.mockReset();
  // Runs before the beforeEach of a nested block, which is how the iOS block can override it.
  setDevice({ os: 'android' });
});

describe('coupon grid', () => {
  test('asks for the list once and draws each coupon in the answer order', async () => {
    serve({ [listAddress]: LIST });
    renderCoupons();
    expect(await screen.findByText('Harbor Outfitters Co')).toBeTruthy();
    // Compares the complete call record: one call, with the address as its single argument.
    expect(mockGet.mock.calls).toEqual([[listAddress]]);
    const first = within(screen.getByTestId('coupon-tile-0'));
    expect(first.getByText('Percentage')).toBeTruthy();
    expect(first.getByText('20%')).toBeTruthy();
    expect(first.getByText('Usage Limits')).toBeTruthy();
    expect(within(screen.getByTestId('coupon-tile-1')).getByText('Quay Cafe')).toBeTruthy();
    expect(screen.getByText('My Coupons')).toBeTruthy();
    // "Add to Wallet" does nothing.
    fireEvent.press(screen.getByTestId('coupon-tile.wallet-0'));
    expect(sheet()).toBeNull();
    // Still the one list request: the wallet press has not asked for a detail.
    expect(mockGet).toHaveBeenCalledTimes(1);
  });

  // Both rows end in no tiles by different routes: a record is not a list and reads as no coupons,
  // while a failure makes fetchCouponList log and return null.
  test.each([
    ['a record', {}],
    ['a failure', new Error('Server down')],
  ])('%s for the list gives an empty grid', async (_, answer) => {
    // The failure row logs, so the console is silenced for this test and restored at its end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serve({ [listAddress]: answer });
    renderCoupons();
    // The loader could also be missing before loading begins, so the request is awaited first and
    // the loader's disappearance second.
    await waitFor(() => expect(mockGet).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('custom-loader')).toBeNull());
    expect(screen.queryByTestId('coupon-tile-0')).toBeNull();
    expect(screen.getByTestId('screen-my-coupons')).toBeTruthy();
    log.mockRestore();
  });

  test('a malformed list draws the coupons it can read, each field of the wrong type empty', async () => {
    // Three of the four elements that are not usable records, namely null, 'x' and 7, cannot
    // become tiles, so the one record ends up at index 0. Its identifier is valid, while its other
    // four fields have the wrong type and read as missing.
    serve({ [listAddress]: [null, 'x', { CouponId: 11, Name: { text: 'Harbor' }, CouponDiscountType: ['Percentage'], CouponDiscountTypeDisplay: 20, ImagePath: {} }, 7] });
    renderCoupons();
    const tile = within(await screen.findByTestId('coupon-tile-0'));
    expect(screen.queryByTestId('coupon-tile-1')).toBeNull();
    expect(tile.getByText('Discount')).toBeTruthy();
    // A record forced into text would appear as "[object Object]", which this pattern would catch.
    expect(tile.queryByText(/object/)).toBeNull();
    // The number 20 is not a text, so it is dropped and not converted.
    expect(tile.queryByText('20')).toBeNull();
  });

  test('"Expired Coupons" opens the four fixed expired coupons, each greyed out at "$10"', async () => {
    // An empty list is enough here: the link to the expired coupons does not depend on there being
    // tiles.
    serve({ [listAddress]: [] });
    renderCoupons();
    fireEvent.press(await screen.findByText('Expired Coupons'));
    await screen.findByTestId('screen-expired-coupons');
    for (const title of ['Flat 20% off on Renewal', 'Get $10.00 off', 'Flat 10% off on Signup', 'Get $15.00 off']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Each sample has the discount 10, even those whose title names another amount.
    expect(screen.getAllByText('$10')).toHaveLength(4);
    expect(screen.getAllByText('Expired')).toHaveLength(4);
    expect(screen.getAllByText(SAMPLE_MERCHANT_NAME)).toHaveLength(4);
    // Pressing a tile or its button changes nothing and asks for nothing.
    fireEvent.press(screen.getByTestId('expired-tile-1'));
    fireEvent.press(screen.getByTestId('expired-tile.button-2'));
    expect(screen.getByTestId('screen-expired-coupons')).toBeTruthy();
    // The single call is the grid's list request; neither opening the expired screen nor the
    // presses add one.
    expect(mockGet).toHaveBeenCalledTimes(1);
  });
});

describe('detail sheet', () => {
  test('shows the fetched detail; an empty answer shows the labels with empty values and "$"', async () => {
    // The empty list for C-12 is a successful answer that reads as an empty detail, unlike a
    // failure, which would leave Harbor's detail in place.
    serve({ [listAddress]: LIST, [detailAddress(11)]: detailOf('Harbor'), [detailAddress('C-12')]: [] });
    renderCoupons();
    fireEvent.press(await screen.findByTestId('coupon-tile-0'));
    expect(await screen.findByText('Harbor description')).toBeTruthy();
    const body = within(screen.getByTestId('coupon-detail'));
    for (const text of ['Harbor type', 'Discount Type', '3', '$7.50', 'Members only', 'Availability', 'Add to Wallet', 'Redeem']) {
      // A text may be drawn more than once in the sheet, and getByText would throw on several
      // matches.
      expect(body.getAllByText(text).length).toBeGreaterThan(0);
    }

    fireEvent.press(screen.getByTestId('coupon-sheet.close'));
    fireEvent.press(screen.getByTestId('coupon-tile-1'));
    await waitFor(() => expect(detailCalls()).toEqual([detailAddress(11), detailAddress('C-12')]));
    // Has to wait, because the sheet keeps Harbor's $7.50 until the second answer is applied. The
    // empty detail then leaves "$" with no value.
    await waitFor(() => expect(screen.getByTestId('coupon-detail.discount').props.children).toBe('$'));
    expect(within(screen.getByTestId('coupon-detail')).getByText('Usage Limits')).toBeTruthy();
    expect(screen.queryByText('Harbor description')).toBeNull();
  });

  test('opening B after A shows A until B arrives; reopening the same coupon fetches again; a late answer for A never replaces B', async () => {
    const a = deferred();
    const b = deferred();
    let aCalls = 0;
    serve({
      [listAddress]: LIST,
      // The first request for A answers at once with Alpha; later ones wait on a.promise, which
      // the test resolves at the very end.
      [detailAddress(11)]: () => (++aCalls === 1 ? Promise.resolve(detailOf('Alpha')) : a.promise),
      // All requests for B share one promise. Once it has resolved with Bravo, further requests
      // for B get Bravo without waiting.
      [detailAddress('C-12')]: () => b.promise,
    });
    renderCoupons();
    fireEvent.press(await screen.findByTestId('coupon-tile-0'));
    expect(await screen.findByText('Alpha description')).toBeTruthy();

    fireEvent.press(screen.getByTestId('coupon-sheet.close'));
    fireEvent.press(screen.getByTestId('coupon-tile-1'));
    // The requests so far are A, B. B is still pending, so the sheet for B shows the previous
    // detail.
    await waitFor(() => expect(detailCalls()).toHaveLength(2));
    expect(screen.getByText('Alpha description')).toBeTruthy();
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // next check.
    await act(async () => b.resolve(detailOf('Bravo')));
    expect(await screen.findByText('Bravo description')).toBeTruthy();

    // Same coupon again: asked again.
    fireEvent.press(screen.getByTestId('coupon-sheet.close'));
    fireEvent.press(screen.getByTestId('coupon-tile-1'));
    await waitFor(() => expect(detailCalls()).toHaveLength(3));

    // A's second request is overtaken by B's third and answers last.
    fireEvent.press(screen.getByTestId('coupon-sheet.close'));
    fireEvent.press(screen.getByTestId('coupon-tile-0'));
    fireEvent.press(screen.getByTestId('coupon-sheet.close'));
    fireEvent.press(screen.getByTestId('coupon-tile-1'));
    // The order is now A, B, B, A, B. The fourth is the one still pending, and the fifth has made
    // it out of date.
    await waitFor(() => expect(detailCalls()).toHaveLength(5));
    await act(async () => a.resolve(detailOf('Late')));
    // If the newest request did not win, this late answer would put coupon A's detail into the
    // sheet opened for B.
    expect(screen.queryByText('Late description')).toBeNull();
    expect(screen.getByText('Bravo description')).toBeTruthy();
  });

  test('the Android back key closes the sheet and stays on the grid', async () => {
    serve({ [listAddress]: LIST, [detailAddress(11)]: detailOf('Harbor') });
    renderCoupons();
    fireEvent.press(await screen.findByTestId('coupon-tile-0'));
    await screen.findByText('Harbor description');
    // What the phone's modal does on the back key.
    fireEvent(screen.getByTestId('coupon-sheet'), 'requestClose');
    // Waits for the sheet to go; the check after it shows that the key was not also taken as
    // leaving the grid.
    await waitFor(() => expect(sheet()).toBeNull());
    expect(screen.getByTestId('screen-my-coupons')).toBeTruthy();
  });

  test('"Redeem" in the sheet closes it and opens the detail page with the list record', async () => {
    serve({ [listAddress]: LIST, [detailAddress(11)]: detailOf('Harbor') });
    renderCoupons();
    fireEvent.press(await screen.findByTestId('coupon-tile-0'));
    await screen.findByText('Harbor description');
    fireEvent.press(screen.getByTestId('coupon-sheet.redeem'));
    await screen.findByTestId('screen-my-redeem');
    // The page asks for the same coupon itself.
    await waitFor(() => expect(detailCalls()).toEqual([detailAddress(11), detailAddress(11)]));
    expect(screen.getByTestId('my-redeem.redeem-now')).toBeTruthy();
    // The sheet must not stay open over the page it led to.
    await waitFor(() => expect(sheet()).toBeNull());
  });
});

describe('detail page', () => {
  test('"Redeem" on a tile opens the page directly; it shows the detail with "Redeem Now" and no "Add to Wallet"', async () => {
    // Only C-12 has a detail answer, so a press that picked the wrong tile would not find the Quay
    // description.
    serve({ [listAddress]: LIST, [detailAddress('C-12')]: detailOf('Quay') });
    renderCoupons();
    fireEvent.press(await screen.findByTestId('coupon-tile.redeem-1'));
    await screen.findByTestId('screen-my-redeem');
    expect(sheet()).toBeNull();
    expect(await screen.findByText('Quay description')).toBeTruthy();
    expect(screen.getByText('Redeem Now')).toBeTruthy();
    // Searched within the page alone, since the grid's tiles have a wallet button of their own.
    expect(within(screen.getByTestId('screen-my-redeem')).queryByText('Add to Wallet')).toBeNull();
    expect(detailCalls()).toEqual([detailAddress('C-12')]);
  });

  test('a failed detail leaves an empty card and is logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serve({ [detailAddress(11)]: new Error('Not found') });
    // Starts on the page with the list record as itemData, the way the grid hands it over.
    renderCoupons('my-redeem', { itemData: LIST[0] });
    await waitFor(() => expect(detailCalls()).toEqual([detailAddress(11)]));
    await waitFor(() => expect(screen.queryByTestId('custom-loader')).toBeNull());
    // With no earlier detail to keep, the card shows the initial empty one, whose missing discount
    // is drawn as "$".
    expect(screen.getByTestId('coupon-detail.discount').props.children).toBe('$');
    // The second argument is the message of the served failure, picked out as text and not logged
    // as a whole record.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('failed'), 'Not found');
    log.mockRestore();
  });

  test('without a coupon the page asks for nothing', async () => {
    serve({});
    // Without itemData there is no identifier, so the request is held back instead of being sent
    // with an empty one.
    renderCoupons('my-redeem', {});
    await screen.findByTestId('screen-my-redeem');
    expect(mockGet).not.toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  // Runs after the outer beforeEach, so iOS replaces the Android setting made there.
  beforeEach(() => setDevice({ os: 'ios' }));

  test('the tile shows the sample merchant and no coupon data', async () => {
    serve({ [listAddress]: LIST });
    renderCoupons();
    // One sample tile for each of the two coupons in LIST.
    await waitFor(() => expect(screen.getAllByText(SAMPLE_MERCHANT_NAME)).toHaveLength(2));
    // A text given as a string must match in full, so the sample name "Harbor Outfitters" is not
    // mistaken for the coupon's "Harbor Outfitters Co".
    expect(screen.queryByText('Harbor Outfitters Co')).toBeNull();
    expect(screen.queryByText('Percentage')).toBeNull();
    expect(screen.getAllByText('$')).toHaveLength(2);
  });

  test('the detail page shows the sample content, not the fetched detail', async () => {
    serve({ [detailAddress(11)]: detailOf('Harbor') });
    renderCoupons('my-redeem', { itemData: LIST[0] });
    // The detail is requested on iOS as well, although its content is not drawn.
    await waitFor(() => expect(detailCalls()).toEqual([detailAddress(11)]));
    // Lets the answer arrive first; otherwise the missing description could simply mean that it
    // was still loading.
    await waitFor(() => expect(screen.queryByTestId('custom-loader')).toBeNull());
    const page = within(screen.getByTestId('my-redeem.sample'));
    expect(page.getByText(SAMPLE_MERCHANT_NAME)).toBeTruthy();
    expect(page.getAllByText('Usage Limits')).toHaveLength(2);
    expect(page.getAllByText('$')).toHaveLength(2);
    expect(screen.queryByText('Harbor description')).toBeNull();
    expect(screen.getByText('Redeem Now')).toBeTruthy();
  });
});
