import { useEffect, useState, type ComponentType } from 'react';

import { loadDeferred, loadLaterParts } from '@/app/deferredChunk';

import { SplashRoute } from './SplashRoute';

/**
 * The splash is drawn at once and the navigation (which comes with the deferred part: the browser
 * fetches it, phones evaluate it) is asked for after that first drawing, so that the navigator and
 * its libraries are not evaluated before the first screen; the splash's start-up runs from its
 * first drawing, and the splash route of the root stack carries on where that drawing left off.
 */
export default function AppNavigator() {
  const [Navigation, setNavigation] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    void loadDeferred().then((app) => {
      if (live) setNavigation(() => app.Navigation);
      loadLaterParts();
    });
    return () => {
      live = false;
    };
  }, []);
  return Navigation ? <Navigation /> : <SplashRoute />;
}
