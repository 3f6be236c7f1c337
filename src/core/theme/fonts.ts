import { isIOS } from '@/platform/device';

const ios = isIOS();

/** Font family names; the display families register under different names on each platform. */
export const FONTS = Object.freeze({
  REGULAR: 'Roboto-Regular',
  BOLD: 'Roboto-Bold',
  MEDIUM: 'Roboto-Medium',
  BEBAS_BOLD: ios ? 'Bebas Neue Pro Exp Rg' : 'Bebas-Neue-Pro-Expanded-Bold',
  BEBAS_REGULAR: ios ? 'BebasNeuePro-Regular' : 'Bebas-Neue-Pro-Regular',
  BEBAS_MEDUM: ios ? 'BebasNeuePro-Middle' : 'Bebas-Neue-Pro-Middle',
});

export type FontName = keyof typeof FONTS;
