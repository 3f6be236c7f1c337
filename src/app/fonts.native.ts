import { useFonts } from 'expo-font';

import { fontSources } from '@/assets/fonts';

/** On phones the first screen waits for the app's fonts, or for their failure (the system's faces then). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || error !== null;
}
