import { useEffect } from 'react';

import { laterPart } from '@/app/deferredChunk';

/**
 * A browser draws with a fallback face and swaps when the font files arrive, so the page does not
 * wait for them: they are asked for with the last part, once what the first screens need is in
 * (the splash has no text).
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    void laterPart.load().then((app) => app.loadAppFonts());
  }, []);
  return true;
}
