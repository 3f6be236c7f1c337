/*
 * Draws one expired coupon from plain props, without state or fetching. The tile's content is
 * built once and then put into the panel of the platform, a BlueViewComponent on Android or a
 * LightBlurPanel on iOS, so both show the same texts and button. The merchant's name and picture
 * are the shared samples; the props supply the backdrop, title and figures.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BlueViewComponent } from '@/components';
import TouchSurface from '@/components/TouchSurface';
import { hp } from '@/core/utils';
import { isAndroid } from '@/platform/device';

import { SAMPLE_MERCHANT_NAME, SAMPLE_MERCHANT_PICTURE, dollars, shown } from './coupons';
import { InfoPair, LightBlurPanel, MerchantBanner, PillButton, couponText, tileStyles } from './CouponParts';

export interface ExpiredOfferCardProps {
  image?: ImageSourcePropType;
  title?: string;
  usage?: string;
  discount?: number | string;
  onPressCouponCard?: () => void;
  /**
   * Runs on a press of the grey "Expired" button; when it is left out, PillButton puts in an empty
   * handler.
   */
  onPressWallet?: () => void;
  /** Accepted; an expired coupon cannot be redeemed. */
  onPressRedeem?: () => void;
  /**
   * Ends the test ids of both the tile and its button, so tiles on one screen need different keys
   * to be told apart.
   */
  testKey?: string | number;
}

/** One expired coupon tile, drawn in greys. */
export default function ExpiredOfferCard({ image, title, usage, discount, onPressCouponCard, onPressWallet, testKey = '' }: ExpiredOfferCardProps) {
  // Read once for two choices that belong together: the backdrop's opacity, 0.6 on Android and 1
  // elsewhere, and the panel around the content.
  const android = isAndroid();
  const content = (
    <>
      <MerchantBanner
        backdrop={image}
        backdropOpacity={android ? 0.6 : 1}
        picture={SAMPLE_MERCHANT_PICTURE}
        name={SAMPLE_MERCHANT_NAME}
        height={hp(12)}
        grey
      />
      <View style={tileStyles.body}>
        <Text style={[couponText.title, couponText.grey]} numberOfLines={2}>
          {shown(title)}
        </Text>
        <View style={tileStyles.pairs}>
          <InfoPair label="Usage Limits" value={shown(usage)} grey />
          <InfoPair label="Discount" value={dollars(discount)} grey />
        </View>
        <PillButton label="Expired" onPress={onPressWallet} grey style={styles.expired} testID={`expired-tile.button-${testKey}`} />
      </View>
    </>
  );
  return (
    // A press on the tile shows nothing: the tile is no control, its "Expired" button its one control.
    <TouchSurface style={tileStyles.tile} onPress={onPressCouponCard ?? (() => undefined)} testID={`expired-tile-${testKey}`}>
      {android ? (
        <BlueViewComponent borderRadius={8} style={tileStyles.androidPanel} backgroundColor="rgba(128, 128, 128, 0.25)">
          {content}
        </BlueViewComponent>
      ) : (
        <LightBlurPanel>{content}</LightBlurPanel>
      )}
    </TouchSurface>
  );
}

/**
 * The full width here sizes the wrapper around the pill; the pill's own padding stays PillButton's
 * default.
 */
const styles = StyleSheet.create({
  expired: { width: '100%', marginTop: hp(1.2) },
});
