import { useEffect, useState, type ComponentType } from 'react';

import { loadDeferred, loadLaterParts } from '@/app/deferredChunk';

import { SplashRoute } from './SplashRoute';

/**
 * The browser build draws the splash at once and asks for the navigation (which comes with the
 * deferred chunk) after that first paint; the splash's start-up runs from its first drawing, and
 * the splash route of the root stack carries on where the first drawing left off.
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
