/*
 * Hands source and style unchanged to React Native's Image, so a remote picture needs its size
 * from `style` to show.
 */
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface CustomImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** A plain picture. */
export default function CustomImage({ source, style }: CustomImageProps) {
  return <Image source={source} style={style} />;
}
