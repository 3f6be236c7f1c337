import { useEffect } from 'react';

import { loadDeferred } from '@/app/deferredChunk';

/**
 * A browser draws with a fallback face and swaps when the font files arrive, so the page does not
 * wait for them: they are asked for once the deferred chunk is in (the splash has no text).
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    void loadDeferred().then((app) => app.loadAppFonts());
  }, []);
  return true;
}
