// Start-up first: it silences the log and keeps the splash before the store and the screens load.
import './src/root/startup';
// Expo's runtime, which fetches the chunks that load on demand in the browser.
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import AppRoot from './src/root/AppRoot';

export const APP_NAME = 'Amorvane';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
// Expo's native host starts the component it knows as "main".
AppRegistry.registerComponent('main', () => AppRoot);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
