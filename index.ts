// first: the fonts are fetched while the rest of the app loads
import './src/appRoot/startFontLoading';
import { registerRootComponent } from 'expo';

import App from './src/App';
import { loadSharedChunkWithParts } from './src/appRoot/sharedChunk';
import { push } from './src/core/platform/push';

// messages that arrive while the app is in the background; their handling is not awaited (the
// push module is loaded with the stores, after the first screen)
push.setBackgroundMessageHandler(async (message) => {
  const { PushNotification } = await import('./src/state/push/PushNotification');
  void PushNotification.handleFirebaseBackgroundMessage(message);
});

// before anything fetches a part: each part fetched brings in the modules the parts share
loadSharedChunkWithParts();

registerRootComponent(App);
