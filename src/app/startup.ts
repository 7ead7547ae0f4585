import { LogBox } from 'react-native';

import { keepSplash } from '../platform/splash';

/** Runs before anything else loads: the app writes no log and shows no warning overlay. */
export function prepareStartup(): void {
  console.log = () => {};
  LogBox.ignoreAllLogs(true);
  keepSplash();
}

prepareStartup();
