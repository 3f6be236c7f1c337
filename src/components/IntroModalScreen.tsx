import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FONTS } from '@/core/theme';
import { fontSize, hp, wp } from '@/core/utils';

import CachedImageBackground from './CachedImageBackground';
import { touchArea } from './touchArea';

export interface IntroModalScreenProps {
  /** The modal shows while true; its owner shows and hides it. */
  visible: boolean;
  mainTitle: string;
  description: string;
  /** Label of the main button. */
  buttonText: string;
  /** Label of a second button; without it only the main button shows. */
  leftButton?: string;
  /** Run by the main button. */
  onPress: () => void;
  /** Run by the close icon, by the second button and by the platform's back action. */
  onPressCancel: () => void;
}

/** The full-screen confirmation over the group's blurred background. It keeps no state of its own. */
export default function IntroModalScreen({
  visible,
  mainTitle,
  description,
  buttonText,
  leftButton,
  onPress,
  onPressCancel,
}: IntroModalScreenProps) {
  return (
    // The dialog is named by its title (the browser reads the name; phones read the title, a heading).
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onPressCancel} statusBarTranslucent aria-label={mainTitle}>
      <View style={styles.backdrop} testID="intro-modal">
        <CachedImageBackground blurRadius={20}>
          <View style={styles.centre}>
            <View style={styles.card}>
              <View style={styles.titleRow}>
                <Text style={styles.title} accessibilityRole="header">
                  {mainTitle}
                </Text>
                <Pressable testID="intro-modal.close" accessibilityRole="button" aria-label="Close" onPress={onPressCancel} style={touchArea(hp(2.4))}>
                  <FontAwesome name="close" size={hp(2.4)} color={Colors.WHITE} aria-hidden />
                </Pressable>
              </View>
              <Text style={styles.description}>{description}</Text>
              <View style={styles.buttons}>
                {leftButton ? (
                  <Pressable testID="intro-modal.left" accessibilityRole="button" onPress={onPressCancel} style={BUTTON_TOUCH}>
                    <View style={[styles.button, styles.leftButton]}>
                      <Text style={styles.buttonText}>{leftButton}</Text>
                    </View>
                  </Pressable>
                ) : null}
                <Pressable testID="intro-modal.main" accessibilityRole="button" onPress={onPress} style={BUTTON_TOUCH}>
                  <View style={[styles.button, styles.mainButton]}>
                    <Text style={styles.buttonText}>{buttonText}</Text>
                  </View>
                </Pressable>
              </View>
            </View>
          </View>
        </CachedImageBackground>
      </View>
    </Modal>
  );
}

/** A button's touch area: 48 high around its drawing (its padding and one line of its label). */
const BUTTON_TOUCH = touchArea(wp(25), 2 * hp(1.2) + fontSize(15));

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.BLACK_50_OPACITY },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: wp(88),
    padding: wp(5),
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#ffffff6c',
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FONTS.BOLD, fontSize: fontSize(18), color: Colors.WHITE, textAlign: 'left' },
  description: {
    fontFamily: FONTS.REGULAR,
    fontSize: fontSize(15),
    color: Colors.WHITE,
    textAlign: 'left',
    marginTop: hp(1.5),
    marginBottom: hp(3),
  },
  // With one button, spreading to both ends puts it at the left, as the first of the row.
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: wp(25), paddingVertical: hp(1.2), borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  leftButton: { borderWidth: 1, borderColor: Colors.WHITE, backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  mainButton: { backgroundColor: Colors.APP_COLOR },
  buttonText: { fontFamily: FONTS.MEDIUM, fontSize: fontSize(15), color: Colors.WHITE },
});
