import { AppRegistry } from 'react-native';

import { harnessParam } from '@/platform/harness';
import { launchScreen } from '@/platform/launch-screen';

const GALLERY = 'VelmoraGallery';

/**
 * Browser harness only: `?gallery` in the page address shows the widget gallery in place
 * of the app. Returns whether it did.
 */
export function mountGalleryIfAsked(): boolean {
  if (harnessParam('gallery') === null) return false;
  const rootTag = typeof document === 'undefined' ? null : document.getElementById('root');
  if (!rootTag) return false;
  // The gallery's code comes with the deferred chunk, fetched only when the page asks for it
  // (its own chunk would make Metro move their shared code into a chunk loaded at start).
  void import('@/app/deferred').then(({ Gallery }) => {
    launchScreen.hide();
    AppRegistry.registerComponent(GALLERY, () => Gallery);
    AppRegistry.runApplication(GALLERY, { rootTag, initialProps: {} });
  });
  return true;
}
