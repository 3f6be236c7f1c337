/*
 * Draws the renewal card from the record in `data` and hands the member over to a web page for
 * renewing. The paid-through date in the record decides whether the button can be pressed. A press
 * combines the record, the group key from the store and the session into a redirect configuration,
 * and the card navigates if that yields an address. The card holds no state of its own, so it
 * follows whatever record it is given on the next render.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { SvgIcon } from '@/components/SvgIcon';
import { useCartField } from '@/core/store';
import { Colors, FONTS } from '@/core/theme';
import { fontSize, hp, wp } from '@/core/utils';
import { formatLocalDate } from '@/wallet/records';

import { isBlank, type RenewalCardData } from './billingRecords';
import { brandIcon, formatCardNumber, getCCIconImage, getRedirectConfig, paymentKindLine, renewalInput } from './cardRules';

/**
 * The bundler resolves `require` for images at build time, so the path has to stay a literal
 * string.
 */
const CARD_BACKGROUND = require('../../../assets/new_images/credit_card_bg_transp.png') as ImageSourcePropType;

export interface PaymentCardDashboardProps {
  data?: RenewalCardData | null;
  /**
   * Narrowed to `navigate`, so a plain object with that one function is enough to render the card.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The renewal card: the payment method on file, the level with its next payment date, and "Renew Now". */
export default function PaymentCardDashboard({ data, navigation }: PaymentCardDashboardProps) {
  const authData = useCartField('authData');
  const storeGroupInfo = useCartField('storeGroupInfo');
  const level = data?.membershipLevelDetails;
  const paidThru = level?.paidThruDate;
  // Gates the button, its colour and the due line together. With '2026-07-01T00:00:00' the line
  // reads "Next Payment Due 07-01-2026"; with no date it reads "Next Payment Due N/A" and the
  // button is disabled.
  const canRenew = !isBlank(paidThru);
  // The record may carry something other than text here; such a value becomes '' before the icon
  // lookup.
  const paymentType = typeof level?.paymentType === 'string' ? level.paymentType : '';

  const renew = () => {
    // Worked out on the press rather than while rendering, from the values of the latest render.
    // `authData` may be unset, hence the empty object.
    const config = getRedirectConfig(renewalInput(data, storeGroupInfo?.groupPK), authData ?? {});
    // An enabled button can still lead nowhere: with a paid-through date but `canUseSets` set to
    // 1, no address comes back and the press has no effect.
    if (config?.url) navigation.navigate('renew-now-webview', { url: config.url });
  };

  return (
    <ImageBackground source={CARD_BACKGROUND} style={styles.card} imageStyle={styles.cardImage} testID="billing.renewal">
      <View style={styles.method}>
        <View style={styles.brand} testID="billing.renewal.brand">
          <SvgIcon icon={brandIcon(getCCIconImage(paymentType))} width={wp(8)} height={wp(6)} />
        </View>
        <View>
          <Text style={styles.kind}>{paymentKindLine(level?.paymentTypeId)}</Text>
          <Text style={styles.number} testID="billing.renewal.number">
            {formatCardNumber(level?.cardNumber)}
          </Text>
        </View>
      </View>
      <Text style={styles.levelName} numberOfLines={2}>
        {isBlank(level?.membershipLevelName) ? 'N/A' : String(level?.membershipLevelName)}
      </Text>
      <Text style={styles.due}>{`Next Payment Due ${canRenew ? formatLocalDate(paidThru) : 'N/A'}`}</Text>
      <TouchableOpacity
        testID="billing.renew"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canRenew }}
        disabled={!canRenew}
        onPress={renew}
        style={[styles.button, { backgroundColor: canRenew ? Colors.APP_COLOR : Colors.GREY_9C }]}
      >
        <Text style={styles.buttonText}>Renew Now</Text>
      </TouchableOpacity>
    </ImageBackground>
  );
}

/**
 * `ImageBackground` styles its container and its image separately, so the radius of 24 stands in
 * both `card` and `cardImage`; change them together.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    borderRadius: 24,
    borderWidth: 0.5,
    borderColor: 'rgba(255,255,255,0.4)',
    overflow: 'hidden',
    paddingHorizontal: wp(5),
    paddingVertical: hp(2),
  },
  cardImage: { borderRadius: 24 },
  method: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  brand: {
    width: wp(12),
    height: wp(12),
    borderRadius: wp(6),
    backgroundColor: '#EDEDED',
    alignItems: 'center',
    justifyContent: 'center',
  },
  kind: { color: Colors.WHITE, fontFamily: FONTS.MEDIUM, fontSize: fontSize(14) },
  number: { marginTop: 2, color: Colors.WHITE, fontFamily: FONTS.REGULAR, fontSize: fontSize(13), letterSpacing: 1 },
  levelName: {
    marginTop: hp(2),
    textAlign: 'center',
    textTransform: 'capitalize',
    color: Colors.WHITE,
    fontFamily: FONTS.BOLD,
    fontSize: fontSize(24),
  },
  due: { marginTop: hp(0.8), textAlign: 'center', color: Colors.WHITE, fontFamily: FONTS.REGULAR, fontSize: fontSize(13) },
  button: { marginTop: hp(2), alignSelf: 'center', borderRadius: 20, paddingHorizontal: wp(8), paddingVertical: hp(1.2) },
  buttonText: { color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: fontSize(14) },
});
