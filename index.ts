// first: the fonts are fetched while the rest of the app loads
import './src/appRoot/startFontLoading';
import { registerRootComponent } from 'expo';

import App from './src/App';
import { push } from './src/core/platform/push';
import { PushNotification } from './src/state/push/PushNotification';

// messages that arrive while the app is in the background; their handling is not awaited
push.setBackgroundMessageHandler(async (message) => {
  void PushNotification.handleFirebaseBackgroundMessage(message);
});

registerRootComponent(App);
