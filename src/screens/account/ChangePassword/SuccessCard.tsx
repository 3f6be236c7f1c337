import { Modal, StyleSheet, Text, View } from 'react-native';

import { BlueViewComponent, CustomButton, SvgIcon } from '@/components';
import { Colors, FONTS } from '@/core/theme';
import { fontSize, hp, wp } from '@/core/utils';

export interface SuccessCardProps {
  /** The action of the one button. */
  onPress: () => void;
  buttonText: string;
}

/** The frosted panel that tells the member the password has changed, with one button. */
export function SuccessCard({ onPress, buttonText }: SuccessCardProps) {
  return (
    <BlueViewComponent borderRadius={16} style={styles.card} blurStyle={styles.inner}>
      <View testID="password.success" style={styles.content}>
        <SvgIcon icon="CHECK_ICON" width={wp(16)} height={wp(16)} />
        <Text style={styles.title}>Update Successful</Text>
        <Text style={styles.description}>
          Your password has been updated successfully. Please log in using your new password.
        </Text>
        <CustomButton
          testID="password.login"
          label={buttonText}
          bgColor={Colors.APP_COLOR}
          labelColor={Colors.WHITE}
          onPress={onPress}
          style={styles.button}
        />
      </View>
    </BlueViewComponent>
  );
}

export interface ModalScreenProps extends SuccessCardProps {
  visible: boolean;
}

/** The success message as a modal that slides in over a dimmed screen; it has no close control. */
export function ModalScreen({ visible, onPress, buttonText }: ModalScreenProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" statusBarTranslucent>
      <View style={styles.backdrop} testID="password.modal">
        <SuccessCard onPress={onPress} buttonText={buttonText} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Dim enough that the form under the frosted panel does not read through it.
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(3, 15, 39, 0.85)' },
  card: { alignSelf: 'center' },
  inner: { paddingHorizontal: wp(5), paddingVertical: hp(3) },
  content: { alignItems: 'center' },
  title: { marginTop: hp(2), fontFamily: FONTS.BOLD, fontSize: fontSize(20), color: Colors.WHITE, textAlign: 'center' },
  description: {
    marginTop: hp(1.2),
    fontFamily: FONTS.REGULAR,
    fontSize: fontSize(15),
    color: Colors.WHITE,
    textAlign: 'center',
    lineHeight: fontSize(21),
  },
  button: { marginTop: hp(3), width: '100%' },
});
