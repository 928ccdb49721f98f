// Before anything else, so that what the first frame waits for is already on its way.
import '@/app/startEarly';
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { backgroundMessageHandler } from '@/app/startup';
import { display } from '@/services/display';
import { push } from '@/services/push';
import { APP_REGISTRY_NAME } from '@/settings/appIdentity';

// Messages that arrive while the app is closed need their handler before anything else runs.
push.setBackgroundMessageHandler(backgroundMessageHandler);
display.holdLaunchScreen();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = require('@/app/App').default;
AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') });
}
