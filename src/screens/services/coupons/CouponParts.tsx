import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { touchArea } from '@/components/touchArea';
import { Colors, FONTS } from '@/core/theme';
import { fontSize, hp, wp } from '@/core/utils';

/**
 * A rounded pill button; without `onPress` it takes the press and does nothing. `style` places it
 * (width, flex, margins), `pillStyle` changes the pill's own drawing (its padding); the touch area
 * reaches 48 high around the pill without moving it.
 */
export function PillButton({
  label,
  onPress,
  testID,
  grey,
  style,
  pillStyle,
}: {
  label: string;
  onPress?: () => void;
  testID?: string;
  grey?: boolean;
  style?: StyleProp<ViewStyle>;
  pillStyle?: StyleProp<ViewStyle>;
}) {
  const drawn = StyleSheet.flatten([styles.pill, pillStyle]);
  const padding = typeof drawn.paddingVertical === 'number' ? drawn.paddingVertical : 0;
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        aria-label={label}
        testID={testID}
        onPress={onPress ?? (() => undefined)}
        // The pill's height: its padding and one line of its label.
        style={touchArea(0, 2 * padding + fontSize(11))}
      >
        <View style={[styles.pill, grey ? styles.pillGrey : null, pillStyle]}>
          <Text style={[styles.pillText, grey ? styles.pillTextGrey : null]} numberOfLines={1}>
            {label}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/** A label over its value. */
export function InfoPair({ label, value, grey, testID }: { label: string; value: string; grey?: boolean; testID?: string }) {
  return (
    <View style={styles.pair}>
      <Text style={[styles.pairLabel, grey ? styles.greyText : null]}>{label}</Text>
      <Text style={[styles.pairValue, grey ? styles.greyText : null]} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The picture band at the top of a tile or detail card: a backdrop with the merchant's picture
 * in a white circle and the merchant's name beside it.
 */
export function MerchantBanner({
  backdrop,
  backdropOpacity = 1,
  picture,
  name,
  height,
  grey,
  testID,
}: {
  backdrop?: ImageSourcePropType;
  backdropOpacity?: number;
  picture: ImageSourcePropType;
  name: string;
  height: number;
  grey?: boolean;
  testID?: string;
}) {
  const circle = Math.round(height * 0.5);
  return (
    <ImageBackground
      source={backdrop}
      style={[styles.banner, { height }]}
      imageStyle={[styles.bannerImage, { opacity: backdropOpacity }]}
      resizeMode="cover"
      testID={testID}
    >
      <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
        <Image source={picture} style={{ width: circle - 6, height: circle - 6, borderRadius: (circle - 6) / 2 }} />
      </View>
      <Text style={[styles.merchant, grey ? styles.greyText : null]} numberOfLines={2}>
        {name}
      </Text>
    </ImageBackground>
  );
}

/** The light blurred panel of the iOS tiles and detail page. */
export function LightBlurPanel({ children, style, testID }: { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.lightPanel, style]} testID={testID}>
      <BlurView intensity={14} tint="light" style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

export const couponText = StyleSheet.create({
  title: { color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: fontSize(15), marginTop: hp(1) },
  body: { color: Colors.WHITE, fontFamily: FONTS.REGULAR, fontSize: fontSize(13), marginTop: hp(0.6) },
  grey: { color: Colors.GREY_B7 },
});

/** The layout shared by the coupon tiles. */
export const tileStyles = StyleSheet.create({
  tile: { width: wp(45), marginBottom: hp(1.5) },
  androidPanel: { width: '100%', marginHorizontal: 0 },
  body: { padding: wp(2) },
  /** The body split where a tile's details end and its buttons begin: the same padding around both. */
  bodyTop: { paddingHorizontal: wp(2), paddingTop: wp(2) },
  bodyBottom: { paddingHorizontal: wp(2), paddingBottom: wp(2) },
  pairs: { flexDirection: 'row', marginTop: hp(1) },
});

const styles = StyleSheet.create({
  pill: {
    backgroundColor: Colors.BLACK,
    borderRadius: 50,
    paddingVertical: hp(0.9),
    paddingHorizontal: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillGrey: { backgroundColor: Colors.GREY_8A },
  pillText: { color: Colors.WHITE, fontFamily: FONTS.MEDIUM, fontSize: fontSize(11) },
  pillTextGrey: { color: Colors.GREY_DC },
  pair: { flex: 1 },
  pairLabel: { color: Colors.GREY_DC, fontFamily: FONTS.REGULAR, fontSize: fontSize(11) },
  pairValue: { color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: fontSize(13), marginTop: 2 },
  greyText: { color: Colors.GREY_98 },
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(2), overflow: 'hidden' },
  bannerImage: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  circle: { backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  merchant: { flex: 1, color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: fontSize(13), marginLeft: wp(2) },
  lightPanel: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    overflow: 'hidden',
  },
});
