/*
 * Renders the tab against a recording store whose callback plays the service, then checks what
 * reaches the screen and the two mocked platform calls. Each test goes through `open`, which fills
 * the store before rendering because the share text needs the profile's name. The faked service
 * switches the loader on but not off, so the overlay stays up until a test dispatches the change
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shareMessage } from '../../platform/share';
import { showSnackbar } from '../../platform/snackbar';
import type { DailyImpulse } from '../../state/records';
import { types } from '../../state/types';
import { profile, recordingStore, renderScreen } from '../../testing/screenKit';
import PodCast from './PodCast';

// Jest lifts these mocks above the imports, so the screen gets them too. The default outcome
// 'sheet' is the one that shows no snackbar.
jest.mock('../../platform/share', () => ({ shareMessage: jest.fn(async () => 'sheet') }));
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));

const LINK = 'https://play.google.com/store/apps/details?id=app.amorvane';

/** The service answers the impulse request with `impulse` (or not at all). */
async function open(impulse: DailyImpulse | null, language: 'en' | 'de' = 'en') {
  const store = recordingStore((action, dispatch) => {
    if (action.type === types.DAILY_IMPULSE) {
      dispatch({ type: types.SET_LOADER, payload: true });
      // With null the request stays unanswered, which leaves the screen in its state before
      // loading.
      if (impulse) dispatch({ type: types.DAILY_IMPULSE_SUCCESS, payload: impulse });
    }
  });
  store.dispatch({ type: types.GET_PROFILE_SUCCESS, payload: profile() });
  store.dispatch({ type: types.LANGUAGE, payload: language });
  await renderScreen(store, { PodCast }, 'PodCast');
  return store;
}

/**
 * Reads the raw children, so blanks left around a part would fail the comparison. `queryAll` gives
 * an empty list where `getAll` would throw.
 */
const rows = () => screen.queryAllByTestId('impulse-part').map((part) => part.props.children as string);
const shareButton = (name = 'Send daily conversation impulse') => screen.getByRole('button', { name });

// Clearing drops the recorded calls but keeps the implementations passed to `jest.fn`, so 'sheet'
// stays the default.
beforeEach(() => jest.clearAllMocks());

test('each visit loads the impulse, with the overlay while it loads', async () => {
  const store = await open(null);
  expect(store.of(types.DAILY_IMPULSE)).toHaveLength(1);
  expect(screen.getByText('Loading...')).toBeTruthy();
  await act(async () => {
    store.dispatch({ type: types.SET_LOADER, payload: false });
  });
  expect(screen.queryByText('Loading...')).toBeNull();
});

test('three parts show as three trimmed rows under the heading; the share holds them untrimmed', async () => {
  await open({ heading: 'Dreams', impulse: 'What did you dream of? /n  Where would you go? /nWho inspires you?' });
  expect(screen.getByText('Dreams')).toBeTruthy();
  expect(rows()).toEqual(['What did you dream of?', 'Where would you go?', 'Who inspires you?']);
  await fireEvent.press(shareButton());
  // Each "/n" (a slash and a letter, not a line break) becomes a comma and the blanks around it
  // stay: "of? /n  Where" is sent as "of? ,  Where".
  expect(shareMessage).toHaveBeenCalledWith(
    'Anna Maria shared a daily conversation impulse with you : What did you dream of? ,  Where would you go? ,Who inspires you?' +
      ` . You can download the Amorvane Application from here:${LINK}`,
  );
});

test('an impulse without separators is one row; a real line break is no separator', async () => {
  await open({ heading: 'Today', impulse: 'What made you laugh?\nAnd why?' });
  expect(rows()).toEqual(['What made you laugh?\nAnd why?']);
});

test('the share message stays English with the German table', async () => {
  await open({ heading: 'Heute', impulse: 'Was war schön?/nWarum?' }, 'de');
  // The overlay's label is translated while its visible text stays English.
  expect(screen.getByLabelText('Wird geladen...')).toHaveTextContent('Loading...');
  await fireEvent.press(shareButton('Senden Sie tägliche Gesprächsimpulse'));
  expect(shareMessage).toHaveBeenCalledWith(
    `Anna Maria shared a daily conversation impulse with you : Was war schön?,Warum? . You can download the Amorvane Application from here:${LINK}`,
  );
});

test('before an impulse has loaded there is nothing to show or send', async () => {
  await open(null);
  expect(rows()).toEqual([]);
  // `open` has loaded a profile with a name, so the missing impulse alone disables the button.
  expect(shareButton()).toBeDisabled();
  await fireEvent.press(shareButton());
  expect(shareMessage).not.toHaveBeenCalled();
});

test.each([
  ['en', 'sheet', 'Send daily conversation impulse', []],
  ['en', 'copied', 'Send daily conversation impulse', ['The message has been copied. Paste it wherever you want to share it.']],
  ['de', 'copied', 'Senden Sie tägliche Gesprächsimpulse', ['Die Nachricht wurde kopiert. Füge sie dort ein, wo du sie teilen möchtest.']],
] as const)('in %p, a share that went %p tells the user only when it was just copied', async (language, outcome, button, shown) => {
  // Replaces the default outcome for the next call only, which is the press below.
  (shareMessage as jest.Mock).mockResolvedValueOnce(outcome);
  await open({ heading: 'Today', impulse: 'What made you laugh?' }, language);
  await fireEvent.press(shareButton(button));
  // Comparing the whole list of texts checks the number of snackbars as well as the wording; an
  // empty list means none.
  expect((showSnackbar as jest.Mock).mock.calls.map(([text]) => text)).toEqual(shown);
});
