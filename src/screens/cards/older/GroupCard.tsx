/*
 * Draws one tappable list row and holds no state: the caller supplies the image address, the text,
 * the icon and the press handler. The text takes the width left between image and icon and is cut
 * to one line, so a long name cannot push the icon out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { IoniconName } from '@/components/CustomIcon';
import { Colors, FONTS } from '@/core/theme';
import { fontSize, hp, wp } from '@/core/utils';

export interface GroupCardProps {
  /** The image's address. */
  source: string;
  /**
   * Null and undefined both draw as an empty text, so the row keeps its layout and the icon stays
   * at the right end.
   */
  text?: string | null;
  iconName: IoniconName;
  /**
   * Without a handler the row still has the button role, but a press does nothing.
   */
  onPressCard?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A white pressable row: an image, one line of text and an icon at its right end. */
export default function GroupCard({ source, text, iconName, onPressCard, disabled, testID }: GroupCardProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={disabled} onPress={onPressCard} style={styles.card}>
      <Image source={{ uri: source }} style={styles.image} resizeMode="contain" />
      <Text style={styles.text} numberOfLines={1}>
        {text ?? ''}
      </Text>
      <Ionicons name={iconName} size={fontSize(20)} color={Colors.BLACK} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(90),
    alignSelf: 'center',
    marginTop: hp(1.5),
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.2),
    borderRadius: 10,
    backgroundColor: Colors.WHITE,
  },
  image: { width: wp(12), height: wp(12), borderRadius: 6 },
  text: { flex: 1, marginHorizontal: wp(3), color: Colors.BLACK, fontFamily: FONTS.MEDIUM, fontSize: fontSize(15) },
});
