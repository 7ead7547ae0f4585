/*
 * Replaces the native module with a mock and checks that two lock requests reach it in order,
 * though the first is rejected.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { orientation } from './index.native';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { LANDSCAPE: 'LANDSCAPE', PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(async () => undefined),
}));

test('locks to landscape and back to upright portrait; a refused lock is swallowed', async () => {
  jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('not supported'));
  orientation.lockLandscape();
  orientation.lockPortrait();
  // Lets the rejected promise settle within the test, since neither lock call returns one to
  // await.
  await new Promise((resolve) => setImmediate(resolve));
  expect(jest.mocked(ScreenOrientation.lockAsync).mock.calls).toEqual([['LANDSCAPE'], ['PORTRAIT_UP']]);
});
