// The coupons as the member-profile service lists them, and the coupon a detail page opens with.

import type { ImageSourcePropType } from 'react-native';

/** One coupon of the list answer. */
export interface CouponSummary {
  CouponId?: number | string | null;
  ImagePath?: string | null;
  Name?: string | null;
  CouponDiscountType?: string | null;
  CouponDiscountTypeDisplay?: string | null;
  [field: string]: unknown;
}

/** The single coupon's record (the first element of its answer). */
export interface CouponDetail {
  ImagePath?: string | null;
  Name?: string | null;
  CouponDiscountType?: string | null;
  Description?: string | null;
  UsageLimitCount?: number | string | null;
  CouponDiscountValueDisplay?: string | null;
  CouponAvailabilityType?: string | null;
  [field: string]: unknown;
}

/** The fields the sample tiles and the iOS detail page read; a coupon of the list carries none of them. */
export interface CouponSample {
  image?: ImageSourcePropType;
  title?: string;
  usage?: string;
  discount?: number | string;
  description?: string;
}

/** The coupon the detail page opens with: a list coupon, with the sample fields where it has them. */
export type RedeemItem = CouponSummary & CouponSample;

export interface ExpiredCoupon {
  id: string;
  image: ImageSourcePropType;
  title: string;
  usage: string;
  discount: number;
  description: string;
}
