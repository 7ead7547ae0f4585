/*
 * Covers the two steps of a password reset: the screen that sends the request and the confirmation
 * after it. Both are rendered on a test store with navigation and messages mocked, so a result
 * shows up as a recorded action, a message or a navigation call. The confirmation is rendered on
 * its own, not reached through the first screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../routing/navigationService';
import { showSnackbar } from '../../platform/snackbar';
import { types } from '../../state/types';
import ForgetPassword from './ForgetPassword';
import ForgetPasswordCnf from './ForgetPasswordCnf';
import { renderWithStore } from '../../testing/storeKit';

jest.mock('../../routing/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));

// The `not.toHaveBeenCalled` check below depends on the message mock starting without calls.
beforeEach(() => jest.clearAllMocks());

describe('ForgetPassword', () => {
  test('an empty field shows the message and sends nothing', async () => {
    const view = await renderWithStore(<ForgetPassword />);
    await fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    expect(showSnackbar).toHaveBeenCalledWith('Please enter valid email !', { english: true });
    expect(view.ofType(types.FORGET_PASSWORD)).toEqual([]);
  });

  // A single space counts as filled in, and capitals survive: the value is neither trimmed nor
  // lowercased. `%j` prints it in quotes, which keeps the space visible in the test name.
  test.each([' ', 'not an address', 'Ann@Example.COM'])('sends %j exactly as typed', async (email) => {
    const view = await renderWithStore(<ForgetPassword />);
    await fireEvent.changeText(screen.getByLabelText('Email address'), email);
    await fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    expect(view.ofType(types.FORGET_PASSWORD).map((a) => a.payload)).toEqual([{ email }]);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  test('busy while the request runs; Back returns to Login', async () => {
    const view = await renderWithStore(<ForgetPassword />, [{ type: types.LANGUAGE, payload: 'de' }]);
    expect(screen.getByRole('header', { name: 'Passwort vergessen?' })).toBeTruthy();
    // Sets the loader flag directly, so the busy state is tested without a running request.
    await act(async () => {
      view.store.dispatch({ type: types.LOGIN_LOADER, payload: true });
    });
    // The button must keep its accessible name while busy, or this lookup fails.
    expect(screen.getByRole('button', { name: 'ABSENDEN', busy: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(navigate).toHaveBeenCalledWith('Login');
  });
});

describe('ForgetPasswordCnf', () => {
  test('tells where the instructions went and leads back to Login', async () => {
    await renderWithStore(<ForgetPasswordCnf />);
    expect(screen.getByText("We've sent you an email with further instructions.")).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigate).toHaveBeenCalledWith('Login');
  });
});
