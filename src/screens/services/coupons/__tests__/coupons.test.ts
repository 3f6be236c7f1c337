/*
 * Checks the coupon helpers without any screen: how addresses are built, how answers of any shape
 * are read, and how useCouponDetail orders its requests. The pure functions are run through tables
 * of input and expected output. The hook is rendered alone over the mocked getRequest, whose
 * queued one-time answers are used up in call order, so each test must queue them before the
 * render that triggers the request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Api, AppConfig, CouponImageURL } from '@/core/config';
import { getRequest } from '@/core/http';
import { MainImage } from '@/core/theme';

import { MALFORMED_ANSWERS } from '../../../../../test/fixtures/malformed';
import { couponDetailAddress, couponListAddress, dollars, EXPIRED_COUPONS, generateImageUrl, readCouponDetail, readCouponList } from '../coupons';
import { useCouponDetail } from '../useCouponDetail';

/**
 * A change of type only; getRequest must already be a jest mock for the reset below to work.
 */
const mockGet = jest.mocked(getRequest);

// Also empties the queue of one-time answers, so one left unused cannot reach the next test.
beforeEach(() => mockGet.mockReset());

describe('coupon picture address', () => {
  test.each([
    ['~/coupons/a.png', `${CouponImageURL}/coupons/a.png`],
    ['/b.png', `${CouponImageURL}/b.png`],
    ['https://cdn.example.test/x.png', 'https://cdn.example.test/x.png'],
    ['~https://cdn.example.test/y.png', 'https://cdn.example.test/y.png'],
    ['', MainImage.EMPTY_GROUP_IMAGE],
    [null, MainImage.EMPTY_GROUP_IMAGE],
    [undefined, MainImage.EMPTY_GROUP_IMAGE],
  ])('%p gives %p', (path, address) => {
    expect(generateImageUrl(path)).toBe(address);
  });

  test('the coupon store is not the group image host', () => {
    expect(generateImageUrl('~/c.png')).toBe(`${CouponImageURL}/c.png`);
    // If both constants were equal, the check above could not tell which host had been used.
    expect(CouponImageURL).not.toBe(AppConfig.ImageURL);
  });
});

describe('addresses and answers', () => {
  test('the list query is always the same, with null written out', () => {
    expect(couponListAddress()).toBe(`${Api.FETCH_COUPONS}?searchTerm=null&quickFilter=2&startDate=null&endDate=null`);
  });

  // The last row shows the identifier staying one path segment: "/" becomes %2F, "?" becomes %3F
  // and "=" becomes %3D, while the dots stay. Unencoded, it would change the path and start a
  // query.
  test.each([
    [42, `${Api.FETCH_COUPONS_ITEM}/42`],
    ['C-7', `${Api.FETCH_COUPONS_ITEM}/C-7`],
    ['a/../b?x=1', `${Api.FETCH_COUPONS_ITEM}/a%2F..%2Fb%3Fx%3D1`],
  ])('detail of %p asks %p', (id, address) => {
    expect(couponDetailAddress(id)).toBe(address);
  });

  // Anything but a list gives no coupons; in a list the elements that are not records are left out
  // and the rest keep their order.
  test.each([
    [{}, []],
    ['text', []],
    [null, []],
    [[{ CouponId: 1 }, null, 'x', { CouponId: 2 }], [{ CouponId: 1 }, { CouponId: 2 }]],
  ])('list answer %p reads as %p', (answer, list) => {
    expect(readCouponList(answer)).toEqual(list);
  });

  // Only the first element counts. A bare record is not unwrapped, and a null first element gives
  // an empty detail.
  test.each([
    [[], {}],
    [{}, {}],
    [[null], {}],
    [[{ Name: 'A' }, { Name: 'B' }], { Name: 'A' }],
  ])('detail answer %p reads as %p', (answer, detail) => {
    expect(readCouponDetail(answer)).toEqual(detail);
  });

  test.each(MALFORMED_ANSWERS)('%s gives no coupons and an empty detail', (_name, answer) => {
    expect(readCouponList(answer)).toEqual([]);
    expect(readCouponDetail(answer)).toEqual({});
  });

  // Wrong type means the key disappears: the record as CouponId, the number 3 as ImagePath and the
  // list as Name are gone from the result. A null is kept as null, and Extra, which has no
  // decoder, passes through unchanged.
  test('fields of the wrong type read as missing; identifiers and usage limits are numbers or texts; other fields kept', () => {
    expect(
      readCouponList([
        { CouponId: { id: 11 }, ImagePath: 3, Name: ['Harbor'], CouponDiscountType: 'Flat', CouponDiscountTypeDisplay: null, Extra: 1 },
        { CouponId: 'C-12', Name: 'Quay' },
      ]),
    ).toEqual([{ CouponDiscountType: 'Flat', CouponDiscountTypeDisplay: null, Extra: 1 }, { CouponId: 'C-12', Name: 'Quay' }]);
    // UsageLimitCount may be a number or a text, so '3' stays. The discount must be a text, so the
    // number 7.5 is dropped.
    expect(readCouponDetail([{ Name: { text: 'A' }, Description: 'Ten off', UsageLimitCount: '3', CouponDiscountValueDisplay: 7.5 }])).toEqual({
      Description: 'Ten off',
      UsageLimitCount: '3',
    });
    // A first element with nothing readable still counts as the detail; the second is not used in
    // its place.
    expect(readCouponDetail([{ UsageLimitCount: [3] }, { Name: 'second' }])).toEqual({});
  });

  test('a missing discount shows "$" alone', () => {
    // Only null and undefined count as missing. A discount of 0 is a value and gives "$0", which a
    // plain truthiness test would lose.
    expect([dollars(undefined), dollars(null), dollars('5.00'), dollars(0)]).toEqual(['$', '$', '$5.00', '$0']);
  });

  test('the expired samples, in order', () => {
    expect(EXPIRED_COUPONS.map((c) => [c.id, c.title, c.usage, c.discount])).toEqual([
      ['1', 'Flat 20% off on Renewal', '2/5', 10],
      ['2', 'Get $10.00 off', 'Unlimited', 10],
      ['3', 'Flat 10% off on Signup', '1', 10],
      ['4', 'Get $15.00 off', '0/5', 10],
    ]);
    // A set of size one means that the four samples share the same description.
    expect(new Set(EXPIRED_COUPONS.map((c) => c.description)).size).toBe(1);
  });
});

describe('a coupon detail', () => {
  // Besides the promise it hands out both ways to settle it. The executor runs at once, so settle
  // already holds the real functions when it is spread into the result.
  const deferred = () => {
    let settle: { resolve(v: unknown): void; reject(f: unknown): void } = { resolve: () => undefined, reject: () => undefined };
    const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
    return { promise, ...settle };
  };

  test('an answer sets the detail; a failure is logged, keeps the previous detail and clears the flag', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockGet.mockResolvedValueOnce([{ Name: 'Harbor' }]);
    const { result, rerender } = renderHook(({ id }: { id: number }) => useCouponDetail(id, true), { initialProps: { id: 9 } });
    // The flag is up before the first answer, so a screen can show its loader straight away.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current).toEqual({ detail: { Name: 'Harbor' }, loading: false }));
    expect(mockGet).toHaveBeenCalledWith(`${Api.FETCH_COUPONS_ITEM}/9`);

    mockGet.mockRejectedValueOnce({ message: 'Coupon not found' });
    // A new identifier while active starts a second request, which takes the queued rejection.
    rerender({ id: 10 });
    // loadCouponDetail turns the failure into undefined, and the hook then keeps Harbor's detail
    // instead of clearing it.
    await waitFor(() => expect(result.current).toEqual({ detail: { Name: 'Harbor' }, loading: false }));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('failed'), 'Coupon not found');
    log.mockRestore();
  });

  test('an answer that a newer request has overtaken is dropped; nothing is asked while inactive', async () => {
    const old = deferred();
    // The first request gets the promise held back by the test, the second an immediate answer, so
    // the newer one finishes first.
    mockGet.mockReturnValueOnce(old.promise).mockResolvedValueOnce([{ Name: 'New' }]);
    const { result, rerender } = renderHook(({ id, active }: { id: number; active: boolean }) => useCouponDetail(id, active), {
      initialProps: { id: 1, active: false },
    });
    // While inactive no request is sent, so both queued answers are still there for the next two
    // renders.
    expect(mockGet).not.toHaveBeenCalled();
    rerender({ id: 1, active: true });
    rerender({ id: 2, active: true });
    await waitFor(() => expect(result.current.detail).toEqual({ Name: 'New' }));
    // Releases the answer for coupon 1 after coupon 2 has been applied. Without the check for the
    // latest request, Old would overwrite New here.
    await act(async () => old.resolve([{ Name: 'Old' }]));
    expect(result.current).toEqual({ detail: { Name: 'New' }, loading: false });
  });
});
