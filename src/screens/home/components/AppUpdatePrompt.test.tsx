/*
 * Tests when the update dialog appears, what it says and which store page its button opens. `show`
 * sets the platform on the mocked device module, fills a real store with a version record and a
 * language, and renders the prompt with the installed version as a prop. The tests then look for
 * the dialog by its test ID, which must remain after a press and be absent where no update
 * applies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appInfo, type AppPlatform } from '../../../platform/appInfo';
import type { AppVersionInfo } from '../../../state/records';
import { types } from '../../../state/types';
import { recordingStore } from '../../../testing/screenKit';
import { AppUpdatePrompt } from './AppUpdatePrompt';

// openAddress has to return a promise because the component chains a catch onto its result.
// `platform` is a plain property, so a test can overwrite it.
jest.mock('../../../platform/appInfo', () => ({
  appInfo: { platform: 'android', installedVersion: jest.fn(() => '1.4.0'), openAddress: jest.fn(async () => undefined) },
}));

/**
 * The same object the component imports, cast so that the platform can be assigned and the mock's
 * methods reached.
 */
const device = appInfo as unknown as { platform: AppPlatform; openAddress: jest.Mock };

async function show(record: AppVersionInfo | null, { platform = 'android' as AppPlatform, installed = '1.4.0', language = 'en' as 'en' | 'de' } = {}) {
  // Set before rendering, since the component reads it while it renders, and set on each call, so
  // one test's platform does not carry over into the next.
  device.platform = platform;
  const store = recordingStore();
  if (record) store.dispatch({ type: types.GET_APP_VERSION_SUCCESS, payload: record });
  store.dispatch({ type: types.LANGUAGE, payload: language });
  await render(
    <Provider store={store as never}>
      <AppUpdatePrompt installedVersion={installed} />
    </Provider>,
  );
}

// Resets the call records only; openAddress goes on resolving.
beforeEach(() => jest.clearAllMocks());

test('android: a different version shows the dialog, whose button opens the store in US English and stays', async () => {
  await show({ ios: '', android: '1.4.1' });
  expect(
    screen.getByText(
      'A new version of our Amorvane Application is available in the Playstore . Please update our application throught the Playstore.',
    ),
  ).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
  expect(device.openAddress).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=app.amorvane&hl=en_US&gl=US');
  expect(screen.getByTestId('app-update-prompt')).toBeTruthy();
  // Nothing closes it: no backdrop control, and the back button is ignored.
  expect(screen.queryByRole('button', { name: 'Close dialog', includeHiddenElements: true })).toBeNull();
  // Modal raises requestClose for the Android back button, so this stands for pressing it.
  await fireEvent(screen.root!, 'requestClose');
  expect(screen.getByTestId('app-update-prompt')).toBeTruthy();
});

test('ios opens its own store page; a store that cannot open changes nothing', async () => {
  // Applies to the next call alone, which is the press below. The component must swallow the
  // rejection and leave the dialog up.
  device.openAddress.mockRejectedValueOnce(new Error('no handler'));
  await show({ ios: '1.5.0', android: '' }, { platform: 'ios' });
  expect(screen.getByText(/available in the Appstore \. .*the Appstore\.$/)).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
  expect(device.openAddress).toHaveBeenCalledWith('https://apps.apple.com/app/amorvane/id0000000000');
  expect(screen.getByTestId('app-update-prompt')).toBeTruthy();
});

test('the German table words it in German, store names unchanged', async () => {
  await show({ ios: '', android: '2.0.0' }, { language: 'de' });
  expect(
    screen.getByText('Eine neue Version unserer Amorvane App ist im Playstore verfügbar. Bitte aktualisiere unsere Anwendung über den Playstore.'),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: 'AKTUALISIEREN' })).toBeTruthy();
});

// Each case removes one condition for the dialog: a record, a version that differs, a known
// installed version, a platform with a store. In the third, "1.4.1" does differ from the empty
// text, yet the dialog must wait until the version has been read.
test.each([
  ['no record', null, {}],
  ['same version', { ios: '', android: '1.4.0' }, {}],
  ['installed version not read yet', { ios: '', android: '1.4.1' }, { installed: '' }],
  ['the browser', { ios: '9.0.0', android: '9.0.0' }, { platform: 'web' as AppPlatform }],
])('no dialog: %s', async (_name, record, options) => {
  await show(record, options);
  expect(screen.queryByTestId('app-update-prompt')).toBeNull();
});
