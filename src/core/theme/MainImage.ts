import type { ImageSourcePropType } from 'react-native';

import { AppConfig } from '@/core/config';

/** The app's fixed pictures; the empty-group picture is an address, fetched from the image host. */
export const MainImage = Object.freeze({
  SPLASH_LOGO: require('../../assets/new_images/logo.png') as ImageSourcePropType,
  SPLASH_LOGO_FIRST: require('../../assets/images/vx-logo.jpg') as ImageSourcePropType,
  SPLASH_VX_LOGO: require('../../assets/images/velmora-logo.png') as ImageSourcePropType,
  EMPTY_GROUP_IMAGE: AppConfig.EMPTY_GROUP_IMAGE,
});
