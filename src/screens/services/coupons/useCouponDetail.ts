import { useEffect, useRef, useState } from 'react';

import { fetchCouponsDetails } from './coupons';
import { type CouponDetail } from '@/coupons/records';

/**
 * The detail of one coupon, fetched whenever `active` or the identifier changes while `active`
 * holds and there is an identifier. Until a new answer arrives the previous detail stays;
 * only the latest request's answer is applied.
 */
export function useCouponDetail(couponId: number | string | undefined, active: boolean) {
  const [detail, setDetail] = useState<CouponDetail>({});
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  useEffect(() => {
    if (!active || couponId === undefined) return undefined;
    latest.current += 1;
    const ticket = latest.current;
    const isCurrent = () => latest.current === ticket;
    void fetchCouponsDetails(couponId, { setDetail, setLoading, isCurrent });
    return undefined;
  }, [active, couponId]);

  // Nothing is applied after the caller has gone.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { detail, loading };
}
