/*
 * Exercises the login screen along its two roads, e-mail with password and a provider's sign-in,
 * which both end in a LOGIN_SAGA1 action. Device token, time zone, provider and navigation are
 * mocked, so the expected payloads can be written out in full. Each test renders its own screen
 * and reads the recorded actions, the messages or the mocks' calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { navigate } from '../../routing/navigationService';
import { push } from '../../platform/push';
import { showSnackbar } from '../../platform/snackbar';
import { socialSignIn } from '../../platform/socialSignIn';
import { types } from '../../state/types';
import Login from './Login';
import { renderWithStore } from '../../testing/storeKit';

jest.mock('../../routing/navigationService', () => ({ navigate: jest.fn(), goBack: jest.fn(), navigateAndReset: jest.fn() }));
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));
jest.mock('../../platform/push', () => ({ push: { requestDeviceToken: jest.fn() } }));
// An offset of -60 minutes reaches the requests as the text '-60'.
jest.mock('../../platform/locale', () => ({ deviceLocale: { localeId: () => 'en_US', timezoneOffsetMinutes: () => -60 } }));
// With `appleOffered` false the screen must leave the Apple button out; the last test relies on
// this.
jest.mock('../../platform/socialSignIn', () => ({
  socialSignIn: {
    appleOffered: false,
    configureGoogle: jest.fn(),
    signInWithFacebook: jest.fn(),
    signInWithGoogle: jest.fn(),
    signInWithApple: jest.fn(),
  },
}));

const requestToken = push.requestDeviceToken as jest.Mock;
const provider = socialSignIn as jest.Mocked<typeof socialSignIn>;

async function fillIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Email address'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
}

// Clearing forgets calls but keeps return values. The token is therefore set again each time, or
// the `null` of the refused-permission test would leak into the tests after it.
beforeEach(() => {
  jest.clearAllMocks();
  requestToken.mockResolvedValue('device-1');
});

describe('Login', () => {
  // One reason per row: five characters are too few, a trailing space spoils the address, an
  // address needs its @ form, and both may not be empty.
  test.each([
    ['user@example.com', '12345'],
    ['user@example.com ', '123456'],
    ['no-address', '123456'],
    ['', ''],
  ])('%j with %j shows the one message and sends nothing', async (email, password) => {
    const view = await renderWithStore(<Login />);
    await fillIn(email, password);
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(showSnackbar).toHaveBeenCalledWith('Please enter valid email & password.', { english: true });
    expect(view.ofType(types.LOGIN_SAGA1)).toEqual([]);
  });

  test('a valid address and six characters send the e-mail road, as typed, with the device token', async () => {
    const view = await renderWithStore(<Login />);
    // Six spaces are a valid password: the length is counted without trimming, and the value is
    // sent unchanged along with the address's capitals.
    await fillIn('User@Example.COM', '      ');
    expect(screen.getByRole('checkbox', { name: 'Stay Logged In' })).not.toBeChecked();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Stay Logged In' }));
    expect(screen.getByRole('checkbox', { name: 'Stay Logged In' })).toBeChecked();
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // The e-mail road is platform 1 and leaves `SocialToken` empty; the social road below does the
    // reverse, with a token and an empty password.
    expect(view.ofType(types.LOGIN_SAGA1).map((a) => a.payload)).toEqual([
      { Email: 'User@Example.COM', Password: '      ', SocialToken: '', Timezone: '-60', deviceToken: 'device-1', SocialPlatform: 1 },
    ]);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  test('a refused permission sends an empty device token', async () => {
    // A refusal resolves to `null` and does not reject; the request turns it into ''.
    requestToken.mockResolvedValue(null);
    const view = await renderWithStore(<Login />);
    await fillIn('a@b.de', 'secret');
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(view.ofType(types.LOGIN_SAGA1)[0]?.payload).toMatchObject({ deviceToken: '' });
  });

  test('on the phone the return key moves from the address to the password, whose "go" logs in', async () => {
    const view = await renderWithStore(<Login />);
    await fillIn('a@b.de', 'secret');
    const email = screen.getByLabelText('Email address');
    const password = screen.getByLabelText('Password');
    expect([email.props.returnKeyType, password.props.returnKeyType]).toEqual(['next', 'go']);

    // Return on the address must move the focus without logging in, even though both fields are
    // already valid.
    await fireEvent(email, 'submitEditing');
    // `mock.contexts` holds the `this` of each call, which here is the input that received the
    // focus. This works because the test setup has replaced `focus` with a mock.
    const focused = jest.mocked(TextInput.prototype.focus).mock.contexts as TextInput[];
    expect(focused.map((input) => input.props.accessibilityLabel)).toEqual(['Password']);
    expect(view.ofType(types.LOGIN_SAGA1)).toEqual([]);

    await fireEvent(password, 'submitEditing');
    expect(view.ofType(types.LOGIN_SAGA1)).toHaveLength(1);
  });

  test('the busy flag turns the button into an indicator', async () => {
    const view = await renderWithStore(<Login />);
    // The flag is set from outside, after the first render, to show that the button follows the
    // store and not its own press.
    await act(async () => {
      view.store.dispatch({ type: types.LOGIN_LOADER, payload: true });
    });
    expect(screen.getByRole('button', { name: 'Login', busy: true })).toBeTruthy();
    expect(screen.getAllByText('Login')).toHaveLength(1); // only the heading: the title gave way to the indicator
  });

  test('Google sign-in sends the social road; cancelling sends nothing and says nothing', async () => {
    // Answers are used up in order: the first press is cancelled, the second signs in.
    provider.signInWithGoogle
      .mockResolvedValueOnce({ kind: 'none' })
      .mockResolvedValueOnce({ kind: 'signedIn', value: { id: 'g-7', email: 'g@x.io', name: 'G', photo: null } });
    const view = await renderWithStore(<Login />);
    await fireEvent.press(screen.getByRole('button', { name: 'continue with Google' }));
    expect(view.ofType(types.LOGIN_SAGA1)).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'continue with Google' }));
    expect(view.ofType(types.LOGIN_SAGA1).map((a) => a.payload)).toEqual([
      { Email: 'g@x.io', Password: '', SocialToken: 'g-7', Timezone: '-60', deviceToken: 'device-1', SocialPlatform: 3 },
    ]);
    expect(showSnackbar).not.toHaveBeenCalled();
    // a provider result configures Google and asks for the token again
    expect(provider.configureGoogle).toHaveBeenCalledTimes(2);
    // One request on mount plus one for the successful sign-in makes two. The cancelled press
    // stores no result and so adds none.
    expect(requestToken).toHaveBeenCalledTimes(2);
  });

  test('Facebook asks for the login field list; a provider the build lacks is named unavailable', async () => {
    // Unlike 'none', which stays silent, 'unavailable' must tell the user why nothing happened.
    provider.signInWithFacebook.mockResolvedValue({ kind: 'unavailable' });
    const view = await renderWithStore(<Login />);
    await fireEvent.press(screen.getByRole('button', { name: 'continue with Facebook' }));
    // Login asks for the plain `picture`; registration asks for `picture.type(large)` instead.
    expect(provider.signInWithFacebook).toHaveBeenCalledWith('email,name,first_name,last_name,picture,friends');
    // No `english` option here, since this text comes from the language table.
    expect(showSnackbar).toHaveBeenCalledWith('This sign-in is not available here.');
    expect(view.ofType(types.LOGIN_SAGA1)).toEqual([]);
  });

  test('no Apple button off iOS; the link opens the forgotten password; German texts follow the language', async () => {
    const view = await renderWithStore(<Login />, [{ type: types.LANGUAGE, payload: 'de' }]);
    expect(screen.queryByRole('button', { name: 'weiter mit Apple' })).toBeNull();
    expect(screen.getByRole('button', { name: 'weiter mit Google' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'Passwort vergessen' }));
    expect(navigate).toHaveBeenCalledWith('ForgetPassword');
    // The language action passed in as setup is not counted, so an empty list means the screen
    // itself dispatched nothing.
    expect(view.dispatched).toEqual([]);
  });
});
