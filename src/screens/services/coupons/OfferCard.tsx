import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BlueViewComponent } from '@/components';
import TouchSurface from '@/components/TouchSurface';
import { hp, wp } from '@/core/utils';
import { isAndroid } from '@/platform/device';
import { type CouponSummary } from '@/coupons/records';

import { COUPON_BACKDROP, SAMPLE_MERCHANT_NAME, SAMPLE_MERCHANT_PICTURE, dollars, generateImageUrl, shown } from './coupons';
import { InfoPair, LightBlurPanel, MerchantBanner, PillButton, couponText, tileStyles } from './CouponParts';

export interface OfferCardProps {
  item?: CouponSummary;
  onPressCouponCard?: () => void;
  onPressRedeem?: () => void;
  onPressWallet?: () => void;
  image?: ImageSourcePropType;
  title?: string;
  usage?: string;
  discount?: number | string;
  /** Suffix of the tile's test ids. */
  testKey?: string | number;
}

/** One coupon tile of the grid: the coupon itself on Android, the sample content on iOS. */
export default function OfferCard({ item = {}, onPressCouponCard, onPressRedeem, onPressWallet, image, title, usage, discount, testKey = '' }: OfferCardProps) {
  const buttons = (
    <View style={styles.buttons}>
      <PillButton label="Add to Wallet" onPress={onPressWallet} style={styles.button} pillStyle={styles.pill} testID={`coupon-tile.wallet-${testKey}`} />
      <PillButton label="Redeem" onPress={onPressRedeem} style={styles.button} pillStyle={styles.pill} testID={`coupon-tile.redeem-${testKey}`} />
    </View>
  );

  // The whole tile opens the coupon; to screen readers and the keyboard its words are the button
  // that does, beside its own two buttons: three controls, none inside another.
  const details = (
    banner: ReactNode,
    title: string,
    pairs: ReactNode,
  ) => (
    <>
      <Pressable accessibilityRole="button" onPress={onPressCouponCard} testID={`coupon-tile.open-${testKey}`}>
        {banner}
        <View style={tileStyles.bodyTop}>
          <Text style={couponText.title} numberOfLines={2}>
            {title}
          </Text>
          {pairs}
        </View>
      </Pressable>
      <View style={tileStyles.bodyBottom}>{buttons}</View>
    </>
  );

  return (
    <TouchSurface style={tileStyles.tile} onPress={onPressCouponCard ?? (() => undefined)} testID={`coupon-tile-${testKey}`}>
      {isAndroid() ? (
        <BlueViewComponent borderRadius={8} style={tileStyles.androidPanel}>
          {details(
            <MerchantBanner
              backdrop={COUPON_BACKDROP}
              picture={{ uri: generateImageUrl(item.ImagePath) }}
              name={shown(item.Name)}
              height={hp(12)}
              testID={`coupon-tile.banner-${testKey}`}
            />,
            shown(item.CouponDiscountType),
            <View style={tileStyles.pairs}>
              <InfoPair label="Usage Limits" value={shown(usage)} />
              <InfoPair label="Discount" value={shown(item.CouponDiscountTypeDisplay)} />
            </View>,
          )}
        </BlueViewComponent>
      ) : (
        <LightBlurPanel>
          {details(
            <MerchantBanner backdrop={image} picture={SAMPLE_MERCHANT_PICTURE} name={SAMPLE_MERCHANT_NAME} height={hp(12)} />,
            shown(title),
            <View style={tileStyles.pairs}>
              <InfoPair label="Usage Limits" value={shown(usage)} />
              <InfoPair label="Discount" value={dollars(discount)} />
            </View>,
          )}
        </LightBlurPanel>
      )}
    </TouchSurface>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: wp(1.5), marginTop: hp(1.2) },
  // Each pill takes its label's width and an equal share of what is left, so that "Add to Wallet"
  // stays whole on the narrower iOS panel of a 375-point phone.
  button: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  pill: { paddingHorizontal: wp(1) },
});
