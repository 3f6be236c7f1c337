import { useState } from 'react';

import { type ExpiredCoupon } from '@/coupons/records';

import { EXPIRED_COUPONS } from './coupons';
import { CouponGrid, CouponScreenFrame } from './CouponScreenFrame';
import ExpiredOfferCard from './ExpiredOfferCard';

/** The expired coupons, two to a row; a tile takes a press and shows nothing more. */
export default function ExpiredCoupons() {
  // Remembered on a press; nothing shows it yet.
  const [, setChosen] = useState<{ record: ExpiredCoupon | null; visible: boolean }>({ record: null, visible: false });

  return (
    <CouponScreenFrame route="expired-coupons" bar={{ title: 'Expired Coupons' }}>
      <CouponGrid
        data={EXPIRED_COUPONS}
        keyOf={(record) => record.id}
        testID="expired-coupons.grid"
        renderItem={({ item }) => (
          <ExpiredOfferCard
            image={item.image}
            title={item.title}
            usage={item.usage}
            discount={item.discount}
            testKey={item.id}
            onPressCouponCard={() => setChosen({ record: item, visible: true })}
            onPressRedeem={() => undefined}
          />
        )}
      />
    </CouponScreenFrame>
  );
}
