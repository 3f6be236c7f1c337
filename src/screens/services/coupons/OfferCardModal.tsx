import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import type { AppStackParamList } from '@/navigation/types';
import { BlueViewComponent, CustomLoader } from '@/components';
import { Colors } from '@/core/theme';
import { hp, wp } from '@/core/utils';
import { isAndroid } from '@/platform/device';

import CouponDetailBody, { detailStyles } from './CouponDetailBody';
import { hasCouponId } from './coupons';
import { type CouponSummary } from '@/coupons/records';
import { LightBlurPanel, PillButton } from './CouponParts';
import { useCouponDetail } from './useCouponDetail';

export interface OfferCardModalProps {
  visible: boolean;
  /** The chosen coupon; an empty record when none has been chosen. */
  itemData: CouponSummary;
  onPressCancel: () => void;
}

type Navigation = NativeStackNavigationProp<AppStackParamList>;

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
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onPressCancel} style={styles.close} testID="coupon-sheet.close" hitSlop={8}>
          <Ionicons name="close" size={hp(3)} color={Colors.WHITE} />
        </Pressable>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody}>
        <CouponDetailBody detail={detail}>
          <PillButton label="Add to Wallet" style={detailStyles.wideButton} testID="coupon-sheet.wallet" />
          <PillButton label="Redeem" onPress={redeem} style={detailStyles.wideButton} testID="coupon-sheet.redeem" />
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
