import type { ImageSourcePropType } from 'react-native';

import { Api, CouponImageURL } from '@/core/config';
import { getRequest } from '@/core/http';
import { failureMessage, failureReason } from '@/core/http/failure';
import { MainImage } from '@/core/theme';
import { decodeFields, id, records, text } from '@/core/utils/decode';
import { isRecord } from '@/core/utils/values';
import type { CouponSummary, CouponDetail, ExpiredCoupon } from '@/coupons/records';

export const COUPON_BACKDROP = require('../../../assets/new_images/bg-1.jpg') as ImageSourcePropType;
export const SAMPLE_MERCHANT_PICTURE = require('../../../assets/new_images/user-2.jpg') as ImageSourcePropType;
/** The merchant named on the sample tiles and the iOS detail page. */
export const SAMPLE_MERCHANT_NAME = 'Harbor Outfitters';

const EXPIRED_DESCRIPTION = 'This offer has ended and can no longer be redeemed.';

export const EXPIRED_COUPONS: readonly ExpiredCoupon[] = Object.freeze(
  (
    [
      ['1', 'Flat 20% off on Renewal', '2/5'],
      ['2', 'Get $10.00 off', 'Unlimited'],
      ['3', 'Flat 10% off on Signup', '1'],
      ['4', 'Get $15.00 off', '0/5'],
    ] as const
  ).map(([id, title, usage]) => ({ id, image: COUPON_BACKDROP, title, usage, discount: 10, description: EXPIRED_DESCRIPTION })),
);

export const COUPON_LIST_QUERY = '?searchTerm=null&quickFilter=2&startDate=null&endDate=null';

export const couponListAddress = () => Api.FETCH_COUPONS + COUPON_LIST_QUERY;

/** The detail address; the identifier is one path segment, so it is encoded as one. */
export const couponDetailAddress = (couponId: number | string) => `${Api.FETCH_COUPONS_ITEM}/${encodeURIComponent(String(couponId))}`;

/**
 * The address of a coupon picture: the empty-group picture for a missing path; else the path
 * without its first "~", unchanged when absolute, otherwise joined directly to the coupon picture store.
 */
export function generateImageUrl(path: string | null | undefined): string {
  if (typeof path !== 'string' || path === '') return MainImage.EMPTY_GROUP_IMAGE;
  const cleaned = path.replace('~', '');
  return cleaned.startsWith('http') ? cleaned : CouponImageURL + cleaned;
}

const decodeCouponSummary = (raw: Record<string, unknown>): CouponSummary =>
  decodeFields<CouponSummary>(raw, {
    CouponId: id,
    ImagePath: text,
    Name: text,
    CouponDiscountType: text,
    CouponDiscountTypeDisplay: text,
  });

const decodeCouponDetail = (raw: Record<string, unknown>): CouponDetail =>
  decodeFields<CouponDetail>(raw, {
    ImagePath: text,
    Name: text,
    CouponDiscountType: text,
    Description: text,
    UsageLimitCount: id,
    CouponDiscountValueDisplay: text,
    CouponAvailabilityType: text,
  });

/**
 * The coupons of a list answer, in its order; anything but a list gives none, elements that are
 * not records are dropped, and a field of the wrong type reads as missing.
 */
export const readCouponList = (answer: unknown): CouponSummary[] => records(answer).map(decodeCouponSummary);

/** The detail of a single-coupon answer: its first element, or an empty record when that is not a record. */
export function readCouponDetail(answer: unknown): CouponDetail {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  return isRecord(first) ? decodeCouponDetail(first) : {};
}

/** Whether a coupon has an identifier to ask for. */
export const hasCouponId = (coupon: CouponSummary | undefined): coupon is CouponSummary & { CouponId: number | string } =>
  (typeof coupon?.CouponId === 'number' && Number.isFinite(coupon.CouponId)) || (typeof coupon?.CouponId === 'string' && coupon.CouponId !== '');

/** A value as shown: missing values are empty text. */
export const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The discount as shown: "$" followed by the value, "$" alone when it is missing. */
export const dollars = (value: unknown): string => `$${shown(value)}`;

const failureText = (failure: unknown) =>
  failureMessage(failure, 'message', 'errorMessage') ?? failureReason(failure, 'no details');

export function logCouponFailure(what: string, failure: unknown) {
  console.log(`${what} failed:`, failureText(failure));
}

/** The coupons on offer; null when the request failed (logged), so the grid shown stays. */
export async function fetchCouponList(): Promise<CouponSummary[] | null> {
  try {
    return readCouponList(await getRequest(couponListAddress()));
  } catch (failure) {
    logCouponFailure('Coupon list request', failure);
    return null;
  }
}

/** One coupon's detail; rejects when the request fails. */
export async function fetchCouponDetail(couponId: number | string): Promise<CouponDetail> {
  return readCouponDetail(await getRequest(couponDetailAddress(couponId)));
}

/** One coupon's detail for a screen; a failure is logged and gives nothing, so the detail shown stays. */
export const loadCouponDetail = (couponId: number | string): Promise<CouponDetail | undefined> =>
  fetchCouponDetail(couponId).catch((failure: unknown) => {
    logCouponFailure('Coupon detail request', failure);
    return undefined;
  });
