/*
 * Draws one coupon's detail record as a banner, a title with its description, and a box of four
 * figures, and keeps no state of its own. The caller fetches the record and hands it in with two
 * optional slots: `boxFooter` lands inside the box under its last row, `children` below the box.
 * The style sheets exported beside it let the callers size their buttons alike and build a
 * matching box by hand, as the redeem page does for its iOS card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hp, wp } from '@/core/utils';
import { type CouponDetail } from '@/coupons/records';

import { COUPON_BACKDROP, dollars, generateImageUrl, shown } from './coupons';
import { InfoPair, MerchantBanner, couponText } from './CouponParts';

/**
 * The body of a coupon's detail, as the sheet and the detail page draw it: the picture band,
 * the title and description, and the box of figures. `boxFooter` ends the box; `children` follow it.
 */
export default function CouponDetailBody({ detail, boxFooter, children }: { detail: CouponDetail; boxFooter?: ReactNode; children?: ReactNode }) {
  return (
    <View testID="coupon-detail">
      <MerchantBanner
        backdrop={COUPON_BACKDROP}
        picture={{ uri: generateImageUrl(detail.ImagePath) }}
        name={shown(detail.Name)}
        height={hp(18)}
        testID="coupon-detail.banner"
      />
      <Text style={couponText.title}>{shown(detail.CouponDiscountType)}</Text>
      <Text style={couponText.body}>{shown(detail.Description)}</Text>
      <View style={boxStyles.box}>
        <View style={boxStyles.row}>
          <InfoPair label="Discount Type" value={shown(detail.CouponDiscountType)} />
          <InfoPair label="Usage Limits" value={shown(detail.UsageLimitCount)} />
        </View>
        <View style={boxStyles.line} />
        <View style={boxStyles.row}>
          <InfoPair label="Discount" value={dollars(detail.CouponDiscountValueDisplay)} testID="coupon-detail.discount" />
          <InfoPair label="Availability" value={shown(detail.CouponAvailabilityType)} />
        </View>
        {boxFooter}
      </View>
      {children}
    </View>
  );
}

/**
 * `wideButton` goes to a PillButton's `style` and `widePill` to its `pillStyle`. Keep this padding
 * a number: PillButton adds it into the touch height and counts any other kind of value as 0.
 */
export const detailStyles = StyleSheet.create({
  wideButton: { width: '100%', marginTop: hp(1.2) },
  widePill: { paddingVertical: hp(1.3) },
});

export const boxStyles = StyleSheet.create({
  box: { backgroundColor: 'rgba(255, 255, 255, 0.12)', borderRadius: 10, padding: wp(3), marginTop: hp(1.5) },
  row: { flexDirection: 'row' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.5)', marginVertical: hp(1.2) },
});
