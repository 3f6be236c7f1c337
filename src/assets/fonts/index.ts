// Font files that ship with the app, keyed by the family names the styles use.
// Roboto (three weights) and Bebas Neue are both under the SIL Open Font License 1.1
// (OFL-Roboto.txt, OFL-BebasNeue.txt). Bebas Neue has a single weight; it stands in for
// every display family name, whatever the platform calls it.
const roboto = {
  regular: require('./Roboto-Regular.ttf') as number,
  medium: require('./Roboto-Medium.ttf') as number,
  bold: require('./Roboto-Bold.ttf') as number,
};
const display = require('./BebasNeue-Regular.ttf') as number;

export const fontSources: Record<string, number> = {
  'Roboto-Regular': roboto.regular,
  'Roboto-Medium': roboto.medium,
  'Roboto-Bold': roboto.bold,
  // Android family names
  'Bebas-Neue-Pro-Expanded-Bold': display,
  'Bebas-Neue-Pro-Regular': display,
  'Bebas-Neue-Pro-Middle': display,
  // iOS family names
  'Bebas Neue Pro Exp Rg': display,
  'BebasNeuePro-Regular': display,
  'BebasNeuePro-Middle': display,
};
