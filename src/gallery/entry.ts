import { AppRegistry } from 'react-native';

import { loadSharedCode } from '@/app/deferredChunk';
import { harnessParam } from '@/platform/harness';
import { launchScreen } from '@/platform/launch-screen';

import { provideKit } from './kit';

const GALLERY = 'VelmoraGallery';

/**
 * Browser harness only: `?gallery` in the page address shows the widget gallery in place
 * of the app. Returns whether it did.
 */
export function mountGalleryIfAsked(): boolean {
  if (harnessParam('gallery') === null) return false;
  const rootTag = typeof document === 'undefined' ? null : document.getElementById('root');
  if (!rootTag) return false;
  // The gallery is a chunk of its own, fetched only when the page asks for it, after the widgets
  // it draws with and the code they share with the app.
  void loadSharedCode('shared', 'shared-first', 'shared-session', 'shared-home', 'shared-later')
    .then(() => import('./widgets'))
    .then((galleryWidgets) => {
      provideKit(galleryWidgets);
      return import('./Gallery');
    })
    .then(({ default: Gallery }) => {
      launchScreen.hide();
      AppRegistry.registerComponent(GALLERY, () => Gallery);
      AppRegistry.runApplication(GALLERY, { rootTag, initialProps: {} });
    });
  return true;
}
