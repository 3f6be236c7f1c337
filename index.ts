import '@/app/gestures';
// Expo's runtime set-up, which also loads the browser build's screen chunks on demand.
import 'expo';

import { AppRegistry } from 'react-native';

import { appName } from '@/app/appName';
import { mountGalleryIfAsked } from '@/gallery/entry';
import HeadlessCheck from '@/app/HeadlessCheck';
import { backgroundMessageHandler } from '@/app/push';
import { push } from '@/platform/push';

push.setBackgroundMessageHandler(backgroundMessageHandler);

AppRegistry.registerComponent(appName.name, () => HeadlessCheck);

// The browser build mounts the registered root into the page itself.
if (typeof document !== 'undefined' && document.getElementById('root') && !mountGalleryIfAsked()) {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root'), initialProps: {} });
}
