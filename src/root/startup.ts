import { LogBox, Platform } from 'react-native';

import { orientation } from '../platform/orientation';
import { keepSplash } from '../platform/splash';

/** Runs before anything else loads: the app writes no log and shows no warning overlay. */
export function prepareStartup(): void {
  console.log = () => {};
  LogBox.ignoreAllLogs(true);
  keepSplash();
  // The app allows landscape for the video player only; a browser keeps the window's shape.
  if (Platform.OS !== 'web') orientation.lockPortrait();
}

prepareStartup();
