import '@/app/gestures';
// Expo's runtime set-up, which also loads the browser build's screen chunks on demand.
import 'expo';

import { AppRegistry } from 'react-native';

import { appName } from '@/app/appName';
import { isChunkWaiting, loadBackgroundMessages, onChunkWaiting } from '@/app/deferredChunk';
import HeadlessCheck from '@/app/HeadlessCheck';
import { provideStartUp, startUpUnderThePageSplash } from '@/app/navigation/SplashRoute';
import { startUpParts } from '@/app/startUp';
import { mountGalleryIfAsked } from '@/gallery/entry';
import { push } from '@/platform/push';

provideStartUp({ load: async () => startUpParts, isWaiting: isChunkWaiting, onWaiting: onChunkWaiting });
const mayDraw = startUpUnderThePageSplash();

// The handler's code is fetched and evaluated when a message arrives.
push.setBackgroundMessageHandler((message) => loadBackgroundMessages().then((handler) => handler.backgroundMessageHandler(message)));

AppRegistry.registerComponent(appName.name, () => HeadlessCheck);

// The browser build mounts the registered root into the page itself.
if (typeof document !== 'undefined' && document.getElementById('root') && !mountGalleryIfAsked()) {
  void mayDraw.then(() => AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root'), initialProps: {} }));
}
