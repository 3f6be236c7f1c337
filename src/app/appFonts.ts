import { loadAsync } from 'expo-font';

import { fontSources } from '@/assets/fonts';

/** Loads the app's fonts; a failure leaves the texts in the system's faces. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontSources).catch((error: unknown) => console.log('The fonts could not be loaded:', error instanceof Error ? error.name : 'error'));
}
