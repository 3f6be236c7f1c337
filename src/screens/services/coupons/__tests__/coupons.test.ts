import { Api, AppConfig, CouponImageURL } from '@/core/config';
import { MainImage } from '@/core/theme';
import { getRequest } from '@/core/http';

import { MALFORMED_ANSWERS } from '../../../../../test/fixtures/malformed';

import { couponDetailAddress, couponListAddress, dollars, EXPIRED_COUPONS, fetchCouponsDetails, generateImageUrl, readCouponDetail, readCouponList } from '../coupons';
import { type CouponDetail } from '@/coupons/records';

const mockGet = jest.mocked(getRequest);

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
    expect(CouponImageURL).not.toBe(AppConfig.ImageURL);
  });
});

describe('addresses and answers', () => {
  test('the list query is always the same, with null written out', () => {
    expect(couponListAddress()).toBe(`${Api.FETCH_COUPONS}?searchTerm=null&quickFilter=2&startDate=null&endDate=null`);
  });

  test.each([
    [42, `${Api.FETCH_COUPONS_ITEM}/42`],
    ['C-7', `${Api.FETCH_COUPONS_ITEM}/C-7`],
    ['a/../b?x=1', `${Api.FETCH_COUPONS_ITEM}/a%2F..%2Fb%3Fx%3D1`],
  ])('detail of %p asks %p', (id, address) => {
    expect(couponDetailAddress(id)).toBe(address);
  });

  test.each([
    [{}, []],
    ['text', []],
    [null, []],
    [[{ CouponId: 1 }, null, 'x', { CouponId: 2 }], [{ CouponId: 1 }, { CouponId: 2 }]],
  ])('list answer %p reads as %p', (answer, list) => {
    expect(readCouponList(answer)).toEqual(list);
  });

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

  test('fields of the wrong type read as missing; identifiers and usage limits are numbers or texts; other fields kept', () => {
    expect(
      readCouponList([
        { CouponId: { id: 11 }, ImagePath: 3, Name: ['Harbor'], CouponDiscountType: 'Flat', CouponDiscountTypeDisplay: null, Extra: 1 },
        { CouponId: 'C-12', Name: 'Quay' },
      ]),
    ).toEqual([{ CouponDiscountType: 'Flat', CouponDiscountTypeDisplay: null, Extra: 1 }, { CouponId: 'C-12', Name: 'Quay' }]);
    expect(readCouponDetail([{ Name: { text: 'A' }, Description: 'Ten off', UsageLimitCount: '3', CouponDiscountValueDisplay: 7.5 }])).toEqual({
      Description: 'Ten off',
      UsageLimitCount: '3',
    });
    expect(readCouponDetail([{ UsageLimitCount: [3] }, { Name: 'second' }])).toEqual({});
  });

  test('a missing discount shows "$" alone', () => {
    expect([dollars(undefined), dollars(null), dollars('5.00'), dollars(0)]).toEqual(['$', '$', '$5.00', '$0']);
  });

  test('the expired samples, in order', () => {
    expect(EXPIRED_COUPONS.map((c) => [c.id, c.title, c.usage, c.discount])).toEqual([
      ['1', 'Flat 20% off on Renewal', '2/5', 10],
      ['2', 'Get $10.00 off', 'Unlimited', 10],
      ['3', 'Flat 10% off on Signup', '1', 10],
      ['4', 'Get $15.00 off', '0/5', 10],
    ]);
    expect(new Set(EXPIRED_COUPONS.map((c) => c.description)).size).toBe(1);
  });
});

describe('fetchCouponsDetails', () => {
  const target = (current = () => true) => {
    const state: { detail: CouponDetail; loading: boolean[] } = { detail: { Name: 'previous' }, loading: [] };
    return {
      state,
      target: { setDetail: (d: CouponDetail) => (state.detail = d), setLoading: (l: boolean) => state.loading.push(l), isCurrent: current },
    };
  };

  test('an answer sets the detail; a failure is logged, keeps the previous detail and clears the flag', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const ok = target();
    mockGet.mockResolvedValueOnce([{ Name: 'Harbor' }]);
    await fetchCouponsDetails(9, ok.target);
    expect(mockGet).toHaveBeenCalledWith(`${Api.FETCH_COUPONS_ITEM}/9`);
    expect(ok.state).toEqual({ detail: { Name: 'Harbor' }, loading: [true, false] });

    const failed = target();
    mockGet.mockRejectedValueOnce({ message: 'Coupon not found' });
    await fetchCouponsDetails(9, failed.target);
    expect(failed.state).toEqual({ detail: { Name: 'previous' }, loading: [true, false] });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('failed'), 'Coupon not found');
    log.mockRestore();
  });

  test('an answer that a newer request has overtaken is dropped', async () => {
    const stale = target(() => false);
    mockGet.mockResolvedValueOnce([{ Name: 'Old' }]);
    await fetchCouponsDetails(1, stale.target);
    expect(stale.state).toEqual({ detail: { Name: 'previous' }, loading: [true] });
  });
});
