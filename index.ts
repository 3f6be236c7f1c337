import '@/app/gestures';
// Expo's runtime set-up, which also loads the browser build's screen chunks on demand.
import 'expo';

import { AppRegistry } from 'react-native';

import { appName } from '@/app/appName';
import { isChunkWaiting, loadDeferred, onChunkWaiting } from '@/app/deferredChunk';
import HeadlessCheck from '@/app/HeadlessCheck';
import { provideStartUp } from '@/app/navigation/SplashRoute';
import { mountGalleryIfAsked } from '@/gallery/entry';
import { push } from '@/platform/push';

provideStartUp({ load: loadDeferred, isWaiting: isChunkWaiting, onWaiting: onChunkWaiting });

// The handler's code comes with the deferred part of the app, evaluated when a message arrives.
push.setBackgroundMessageHandler((message) => loadDeferred().then((app) => app.backgroundMessageHandler(message)));

AppRegistry.registerComponent(appName.name, () => HeadlessCheck);

// The browser build mounts the registered root into the page itself.
if (typeof document !== 'undefined' && document.getElementById('root') && !mountGalleryIfAsked()) {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root'), initialProps: {} });
}
