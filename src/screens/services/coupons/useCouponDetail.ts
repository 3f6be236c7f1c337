import { useLoad } from '@/components/hooks/useLoad';
import type { CouponDetail } from '@/coupons/records';

import { loadCouponDetail } from './coupons';

const NO_DETAIL: CouponDetail = {};

/**
 * The detail of one coupon, fetched whenever `active` or the identifier changes while `active`
 * holds and there is an identifier. Until a new answer arrives the previous detail stays;
 * only the latest request's answer is applied, and none after the caller has gone.
 */
export function useCouponDetail(couponId: number | string | undefined, active: boolean) {
  const asks = active && couponId !== undefined;
  const { data: detail, loading } = useLoad(() => loadCouponDetail(couponId ?? ''), NO_DETAIL, [asks, couponId], { auto: asks });
  return { detail, loading };
}
