/*
 * Shows the coupon passed in the route's parameters, on a card that differs by platform. Its id
 * goes to useCouponDetail, and the detail that comes back fills the Android card through
 * CouponDetailBody. The iOS card is laid out here from the route's item and the sample merchant,
 * reusing the box styles of that body. The loader follows the detail request on both platforms.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';
import { BlueViewComponent, CustomLoader } from '@/components';
import { hp, wp } from '@/core/utils';
import { isAndroid } from '@/platform/device';
import { type RedeemItem } from '@/coupons/records';

import CouponDetailBody, { boxStyles, detailStyles } from './CouponDetailBody';
import { SAMPLE_MERCHANT_NAME, SAMPLE_MERCHANT_PICTURE, dollars, hasCouponId, shown } from './coupons';
import { CouponScreenFrame } from './CouponScreenFrame';
import { InfoPair, LightBlurPanel, MerchantBanner, PillButton, couponText } from './CouponParts';
import { useCouponDetail } from './useCouponDetail';

/**
 * Reads the route's item and not the fetched detail, so these figures are there from the first
 * render.
 */
function SamplePairs({ item }: { item: RedeemItem }) {
  return (
    <View style={boxStyles.row}>
      <InfoPair label="Usage Limits" value={shown(item.usage)} />
      <InfoPair label="Discount" value={dollars(item.discount)} />
    </View>
  );
}

/** The detail page of one coupon with "Redeem Now". */
export default function RedeemScreen() {
  // The coupon list and the detail sheet both navigate here with `{ itemData }`; the parameters
  // are read directly, so a new caller has to pass that object too.
  const route = useRoute<RouteProp<AppStackParamList, 'my-redeem'>>();
  // Opened without a coupon, the page shows an empty card.
  const item: RedeemItem = route.params.itemData;
  // Without an id this is undefined and the hook below is still called, since React needs the same
  // hooks in the same order on each render.
  const couponId = hasCouponId(item) ? item.CouponId : undefined;
  // The detail sheet passes its `visible` flag as the second argument; a page is on show for as
  // long as it is mounted, hence the constant.
  const { detail, loading } = useCouponDetail(couponId, true);

  return (
    <CouponScreenFrame route="my-redeem" bar={{ title: 'My Coupons' }}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {isAndroid() ? (
          <BlueViewComponent borderRadius={14} style={styles.card} blurStyle={styles.cardBody}>
            <CouponDetailBody
              detail={detail}
              boxFooter={<PillButton label="Redeem Now" style={detailStyles.wideButton} pillStyle={detailStyles.widePill} testID="my-redeem.redeem-now" />}
            />
          </BlueViewComponent>
        ) : (
          <LightBlurPanel style={styles.iosCard}>
            <View style={styles.cardBody} testID="my-redeem.sample">
              <MerchantBanner backdrop={item.image} picture={SAMPLE_MERCHANT_PICTURE} name={SAMPLE_MERCHANT_NAME} height={hp(18)} />
              <Text style={couponText.title}>{shown(item.title)}</Text>
              <Text style={couponText.body}>{shown(item.description)}</Text>
              <View style={boxStyles.box}>
                <SamplePairs item={item} />
                <View style={boxStyles.line} />
                <SamplePairs item={item} />
                <PillButton label="Redeem Now" style={detailStyles.wideButton} pillStyle={detailStyles.widePill} testID="my-redeem.redeem-now" />
              </View>
            </View>
          </LightBlurPanel>
        )}
      </ScrollView>
      <CustomLoader visible={loading} />
    </CouponScreenFrame>
  );
}

/**
 * `cardBody` gives both platforms the same inner padding: Android hands it over as `blurStyle`,
 * iOS puts it on a View inside the panel.
 */
const styles = StyleSheet.create({
  scroll: { paddingVertical: hp(2) },
  card: { marginHorizontal: wp(4), width: undefined },
  iosCard: { marginTop: hp(1) },
  cardBody: { padding: wp(4) },
});
