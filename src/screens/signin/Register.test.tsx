/*
 * Checks what the registration choice sends and where it leads. Provider answers are mocked and
 * the account requests are read from the recorded LOGIN_SAGA actions, so the tests pin how a
 * provider's profile is turned into an account. The remaining tests cover navigation and the
 * loader dialog. Apple is offered throughout, unlike in the login tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigate } from '../../routing/navigationService';
import { push } from '../../platform/push';
import { socialSignIn } from '../../platform/socialSignIn';
import { types } from '../../state/types';
import Register from './Register';
import { renderWithStore } from '../../testing/storeKit';

jest.mock('../../routing/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));
jest.mock('../../platform/push', () => ({ push: { requestDeviceToken: jest.fn() } }));
// 300 minutes here must appear as the text '300' in the request.
jest.mock('../../platform/locale', () => ({ deviceLocale: { localeId: () => 'en_US', timezoneOffsetMinutes: () => 300 } }));
jest.mock('../../platform/socialSignIn', () => ({
  socialSignIn: {
    appleOffered: true,
    configureGoogle: jest.fn(),
    signInWithFacebook: jest.fn(),
    signInWithGoogle: jest.fn(),
    signInWithApple: jest.fn(),
  },
}));

const provider = socialSignIn as jest.Mocked<typeof socialSignIn>;

// Calls are counted per test, and the token is in place before the screen mounts, because the
// screen asks for it on mount.
beforeEach(() => {
  jest.clearAllMocks();
  (push.requestDeviceToken as jest.Mock).mockResolvedValue('device-9');
});

describe('Register', () => {
  test('Facebook sign-up asks for the large picture and sends a minimal account', async () => {
    // Facebook nests the picture's address under `picture.data.url`; the request carries it flat
    // as `ProfilePic`.
    provider.signInWithFacebook.mockResolvedValue({
      kind: 'signedIn',
      value: { id: 'fb-3', email: 'f@x.io', name: 'F X', picture: { data: { url: 'https://fb.test/big.jpg' } } },
    });
    // The selected language does two jobs: it translates the button's name and goes out as
    // `LanguageCode: 'de'`.
    const view = await renderWithStore(<Register />, [{ type: types.LANGUAGE, payload: 'de' }]);
    await fireEvent.press(screen.getByRole('button', { name: 'weiter mit Facebook' }));
    expect(provider.signInWithFacebook).toHaveBeenCalledWith('email,name,first_name,last_name,picture.type(large),friends');
    // Password, birth date and reference are sent as `null`, while gender and single status get
    // the fixed values 1 and true, since the provider result holds none of them.
    expect(view.ofType(types.LOGIN_SAGA).map((a) => a.payload)).toEqual([
      {
        Name: 'F X', Email: 'f@x.io', Password: null, Dob: null, Gender: 1, ProfilePic: 'https://fb.test/big.jpg', IsSingle: true,
        RelationStartdate: null, DeviceType: Platform.OS === 'android' ? 1 : 2, DeviceToken: 'device-9', SocialToken: 'fb-3',
        Timezone: '300', SocialPlatform: 2, RefrenceId: null, LanguageCode: 'de',
      },
    ]);
  });

  test('Apple sign-up where Apple is offered: no picture, no e-mail as ""', async () => {
    // Apple may withhold the address, so `email: null` has to become ''. The two name parts are
    // joined with a space: 'A' and 'B' give 'A B'.
    provider.signInWithApple.mockResolvedValue({
      kind: 'signedIn',
      value: { user: 'apple-1', email: null, fullName: { givenName: 'A', familyName: 'B' } },
    });
    const view = await renderWithStore(<Register />);
    await fireEvent.press(screen.getByRole('button', { name: 'continue with Apple' }));
    // No language was selected in this test, which gives an empty `LanguageCode`.
    expect(view.ofType(types.LOGIN_SAGA)[0]?.payload).toMatchObject({
      Name: 'A B', Email: '', ProfilePic: null, DeviceType: 2, SocialPlatform: 4, SocialToken: 'apple-1', LanguageCode: '',
    });
  });

  test('a cancelled provider or a Facebook profile without a name sends nothing; Google is configured once', async () => {
    provider.signInWithGoogle.mockResolvedValue({ kind: 'none' });
    // Signed in, but without a name: the result is dropped before it reaches the store.
    provider.signInWithFacebook.mockResolvedValue({ kind: 'signedIn', value: { id: 'fb-4', email: 'f@x.io' } });
    const view = await renderWithStore(<Register />);
    await fireEvent.press(screen.getByRole('button', { name: 'continue with Google' }));
    await fireEvent.press(screen.getByRole('button', { name: 'continue with Google' }));
    await fireEvent.press(screen.getByRole('button', { name: 'continue with Facebook' }));
    expect(view.ofType(types.LOGIN_SAGA)).toEqual([]);
    // Three presses leave both counts at one, the call made on mount. Login differs here: it
    // repeats both steps after a provider result.
    expect(provider.configureGoogle).toHaveBeenCalledTimes(1);
    expect(push.requestDeviceToken).toHaveBeenCalledTimes(1);
  });

  test('the e-mail button and the terms link navigate', async () => {
    await renderWithStore(<Register />);
    await fireEvent.press(screen.getByRole('button', { name: 'Register with email' }));
    await fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions and Data Protection' }));
    // The full call list fixes the order and the arguments; the e-mail form gets no parameters,
    // the terms page gets `data: 'terms'`.
    expect((navigate as jest.Mock).mock.calls).toEqual([['SignUp'], ['TermsCondition', { data: 'terms' }]]);
    expect(screen.getByText(/notices apply\. With free membership/)).toBeTruthy();
  });

  test('the loader dialog shows exactly while the sign-up runs', async () => {
    const view = await renderWithStore(<Register />);
    expect(screen.queryByTestId('register-loader')).toBeNull();
    // The flag is raised without pressing a button, so the dialog depends on the store alone.
    await act(async () => {
      view.store.dispatch({ type: types.LOGIN_LOADER, payload: true });
    });
    expect(screen.getByTestId('register-loader')).toBeTruthy();
  });
});
