import { FontDisplay, loadAsync } from 'expo-font';

import { fontSources } from '@/assets/fonts';

/**
 * Loads the app's fonts in the browser; a failure leaves the texts in the system's faces. Each
 * text is drawn at once in a fallback face and in its own once the file is in (a font face's
 * default would keep a text invisible for up to three seconds while its file is on the way).
 */
export function loadAppFonts(): Promise<void> {
  const swapping = Object.fromEntries(Object.entries(fontSources).map(([name, file]) => [name, { uri: file, display: FontDisplay.SWAP }]));
  return loadAsync(swapping).catch((error: unknown) => console.log('The fonts could not be loaded:', error instanceof Error ? error.name : 'error'));
}
