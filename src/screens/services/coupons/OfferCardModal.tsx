import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import type { AppStackParamList } from '@/navigation/types';
import { BlueViewComponent, CustomLoader } from '@/components';
import { touchArea } from '@/components/touchArea';
import { Colors } from '@/core/theme';
import { hp, wp } from '@/core/utils';
import { isAndroid } from '@/platform/device';
import { type CouponDetail, type CouponSummary } from '@/coupons/records';

import CouponDetailBody, { detailStyles } from './CouponDetailBody';
import { hasCouponId, shown } from './coupons';
import { LightBlurPanel, PillButton } from './CouponParts';
import { useCouponDetail } from './useCouponDetail';

export interface OfferCardModalProps {
  visible: boolean;
  /** The chosen coupon; an empty record when none has been chosen. */
  itemData: CouponSummary;
  onPressCancel: () => void;
}

type Navigation = NativeStackNavigationProp<AppStackParamList>;

/** What the sheet is called: the coupon's name as the detail or the list gives it. */
const couponName = (detail: CouponDetail, item: CouponSummary) => shown(detail.Name) || shown(item.Name) || 'Coupon';

/** The detail sheet of one coupon; it fetches the detail each time it opens. */
export default function OfferCardModal({ visible, itemData, onPressCancel }: OfferCardModalProps) {
  const navigation = useNavigation<Navigation>();
  const couponId = hasCouponId(itemData) ? itemData.CouponId : undefined;
  const { detail, loading } = useCouponDetail(couponId, visible);
  const android = isAndroid();

  const redeem = () => {
    onPressCancel();
    navigation.navigate('my-redeem', { itemData });
  };

  const content = (
    <>
      <View style={styles.top}>
        <View style={[styles.grabBar, android ? styles.grabAndroid : styles.grabIOS]} />
        <View style={styles.close}>
          <Pressable accessibilityRole="button" aria-label="Close" onPress={onPressCancel} style={touchArea(hp(3))} testID="coupon-sheet.close">
            <Ionicons name="close" size={hp(3)} color={Colors.WHITE} aria-hidden />
          </Pressable>
        </View>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody}>
        <CouponDetailBody detail={detail}>
          <PillButton label="Add to Wallet" style={detailStyles.wideButton} pillStyle={detailStyles.widePill} testID="coupon-sheet.wallet" />
          <PillButton label="Redeem" onPress={redeem} style={detailStyles.wideButton} pillStyle={detailStyles.widePill} testID="coupon-sheet.redeem" />
        </CouponDetailBody>
      </ScrollView>
      <CustomLoader visible={loading} />
    </>
  );

  return (
    <Modal
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropOpacity={0}
      useNativeDriver
      hideModalContentWhileAnimating
      // The Android back key (and Escape in a browser) closes the sheet.
      onBackButtonPress={onPressCancel}
      // The backdrop is invisible and does nothing when pressed: not drawn, it is no stop of the keyboard.
      hasBackdrop={false}
      // The sheet's dialog is named by the coupon it shows (the browser reads the name).
      aria-label={couponName(detail, itemData)}
      style={styles.modal}
    >
      <View testID="coupon-sheet">
        {android ? (
          <BlueViewComponent borderRadius={14} backgroundColor="rgba(0, 0, 0, 0.6)" style={styles.androidPanel}>
            {content}
          </BlueViewComponent>
        ) : (
          <LightBlurPanel style={styles.iosPanel}>{content}</LightBlurPanel>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  androidPanel: { width: '100%', marginHorizontal: 0 },
  iosPanel: { marginBottom: hp(2) },
  // Above the scroll area, which would otherwise take the presses on the lower part of the close icon.
  top: { alignItems: 'center', paddingTop: hp(1), zIndex: 1 },
  grabBar: { backgroundColor: Colors.WHITE, borderRadius: 3 },
  grabAndroid: { width: 90, height: 6 },
  grabIOS: { width: 87, height: 6 },
  close: { position: 'absolute', right: wp(4), top: hp(1) },
  scroll: { maxHeight: hp(80) },
  scrollBody: { padding: wp(4) },
});
