/*
 * Drives the password form through its labels and buttons, and reads the outcome from the recorded
 * actions, the faked snackbar and the faked navigation. Actions passed to renderWithStore set
 * language or busy state for the screen. The cases cover when Save is available, what it sends or
 * refuses, how a field label moves, and that both fields stay inside the keyboard frame.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { goBack } from '../../routing/navigationService';
import { showSnackbar } from '../../platform/snackbar';
import { types, type AppAction } from '../../state/types';
import { fieldsByKeyboardFrame } from '../../testing/keyboardKit';
import { renderWithStore } from '../../testing/storeKit';
import ChangePassword from './ChangePassword';
import { RAISED_LABEL_COLOR, RESTING_LABEL_COLOR } from './components/PasswordField';

// Jest hoists these mock calls above the imports, so the screen and the test receive the same
// fakes.
jest.mock('../../routing/navigationService', () => ({ navigate: jest.fn(), goBack: jest.fn(), navigateAndReset: jest.fn() }));
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));

const saveButton = (name = 'Save') => screen.getByRole('button', { name });

/**
 * Fields are found by their visible label, so a test in another language has to pass its own pair,
 * current password first.
 */
async function type(current: string, next: string, labels = ['Current Password', 'New Password']) {
  await fireEvent.changeText(screen.getByLabelText(labels[0]), current);
  await fireEvent.changeText(screen.getByLabelText(labels[1]), next);
}

beforeEach(() => jest.clearAllMocks());

describe('ChangePassword', () => {
  // Both fields must hold something, and a single space counts: the texts are not trimmed before
  // the check. That row is also far too short, which shows that length plays no part in enabling
  // the button.
  test.each([
    ['', '', true],
    ['old-secret', '', true],
    ['', 'new-secret', true],
    [' ', ' ', false],
    ['old-secret', 'new-secret', false],
  ])('current %j and new %j: disabled %s', async (current, next, disabled) => {
    await renderWithStore(<ChangePassword />);
    await type(current, next);
    if (disabled) expect(saveButton()).toBeDisabled();
    else expect(saveButton()).toBeEnabled();
  });

  test('sends both texts exactly as typed', async () => {
    const view = await renderWithStore(<ChangePassword />);
    await type(' old ', 'new secret ');
    await fireEvent.press(saveButton());
    expect(view.ofType(types.CHANGE_PASSWORD).map((a) => a.payload)).toEqual([{ currentPassword: ' old ', newPassword: 'new secret ' }]);
  });

  // Five characters enable the button, so the refusal comes only on pressing it. Nothing is
  // dispatched and the typed text stays in the field to be corrected.
  test.each([
    ['en', ['Current Password', 'New Password'], 'Save', 'The password must be at least six characters long.'],
    ['de', ['Aktuelles Passwort', 'Neues Passwort'], 'Speichern', 'Das Passwort muss mindestens sechs Zeichen lang sein.'],
  ] as const)('in %s a new password under six characters is refused with a message', async (language, labels, save, message) => {
    const view = await renderWithStore(<ChangePassword />, [{ type: types.LANGUAGE, payload: language }]);
    await type('old-secret', '12345', [...labels]);
    await fireEvent.press(saveButton(save));
    expect(showSnackbar).toHaveBeenCalledWith(message);
    expect(view.ofType(types.CHANGE_PASSWORD)).toEqual([]);
    expect(screen.getByDisplayValue('12345')).toBeTruthy();
  });

  // The flag is set by a plain action with both fields empty, so the loading state does not depend
  // on a save started here. The button is still found by name because its accessibility label
  // outlives the visible text.
  test('the busy flag of the area puts Save in its loading state, whoever set it', async () => {
    const busy: AppAction = { type: types.HOME_LOADER, payload: true };
    await renderWithStore(<ChangePassword />, [busy]);
    expect(saveButton()).toBeBusy();
    expect(screen.queryByText('Save')).toBeNull();
  });

  test('the label rises on focus and stays up while the field holds text', async () => {
    await renderWithStore(<ChangePassword />);
    // A function, so that each check looks the label up afresh; includeHiddenElements finds it
    // even when it is hidden from accessibility.
    const label = () => screen.getByTestId('New Password-label', { includeHiddenElements: true });
    const input = screen.getByLabelText('New Password');
    expect(label()).toHaveStyle({ color: RESTING_LABEL_COLOR });
    await fireEvent(input, 'focus');
    expect(label()).toHaveStyle({ color: RAISED_LABEL_COLOR });
    await fireEvent.changeText(input, 'x');
    await fireEvent(input, 'blur');
    expect(label()).toHaveStyle({ color: RAISED_LABEL_COLOR });
    await fireEvent.changeText(input, '');
    // The field ends empty and without focus, the same condition as at the start, so the resting
    // colour must return.
    await fireEvent(input, 'focus');
    await fireEvent(input, 'blur');
    expect(label()).toHaveStyle({ color: RESTING_LABEL_COLOR });
  });

  // Both fields are filled validly first, so an accidental save would show up among the dispatched
  // actions.
  test('the back arrow sends nothing', async () => {
    const view = await renderWithStore(<ChangePassword />);
    await type('old-secret', 'new-secret');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(view.dispatched).toEqual([]);
  });
});

test('both fields sit in the frame that keeps them above the on-screen keyboard', async () => {
  await renderWithStore(<ChangePassword />);
  expect(fieldsByKeyboardFrame()).toEqual({ inside: ['Current Password', 'New Password'], outside: [] });
});
