/*
 * Drives the registration screen through its accessible labels and checks what leaves it: snackbar
 * messages and LOGIN_SAGA actions recorded by the test store. Push, locale, date picker, upload
 * and snackbar are replaced, so token, time zone and picked day are fixed values. The store's busy
 * flag is moved by hand, by dispatching LOGIN_LOADER. Tests on the duration dialog use fake
 * timers, because it opens a second after a date is confirmed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { uploadProfilePicture } from '../../components/profile/uploadProfilePicture';
import { showSnackbar } from '../../platform/snackbar';
import { types } from '../../state/types';
import { renderWithStore } from '../../testing/storeKit';
import SignUp from './SignUp';

jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));
// A null token ends up as the empty DeviceToken in the expected request.
jest.mock('../../platform/push', () => ({ push: { requestDeviceToken: () => Promise.resolve(null) } }));
// The offset of -60 minutes is what the expected request carries as the text '-60'.
jest.mock('../../platform/locale', () => ({ deviceLocale: { localeId: () => 'en_US', timezoneOffsetMinutes: () => -60 } }));
jest.mock('../../components/profile/uploadProfilePicture', () => ({ uploadProfilePicture: jest.fn() }));
// The picker answers with the day the test sets.
const mockPicked: { day: Date } = { day: new Date(1990, 5, 10) };
// Jest hoists this call above the imports, so the factory fetches Pressable itself and may refer
// to an outer variable only if its name starts with "mock". mockPicked.day is read when Confirm is
// pressed, so a day set after rendering still counts.
jest.mock('../../platform/datePicker', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DatePicker: ({ isVisible, onConfirm, onCancel }: { isVisible: boolean; onConfirm(d: Date): void; onCancel(): void }) =>
      isVisible ? (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="Confirm" onPress={() => onConfirm(mockPicked.day)} />
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} />
        </>
      ) : null,
  };
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
async function pickDate(boxes: 'Date of Birth' | 'How long have you been together?', day: Date) {
  mockPicked.day = day;
  await press(`${boxes}: Day`);
  await press('Confirm');
}
async function typeInto(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}
/**
 * The confirmation defaults to the password, so fillAccount('abc') breaks only the length rule and
 * not the match.
 */
async function fillAccount(password = 'secret1', confirmation = password) {
  await typeInto('Email address', 'New@Example.com');
  await typeInto('Password', password);
  await typeInto('Confirm Password', confirmation);
}

// Recorded snackbar calls would otherwise satisfy the assertions of a later test, and fake timers
// from the date tests would stay switched on.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('SignUp checks', () => {
  // The rows follow the order of the checks: each later row fills in enough to pass the earlier
  // ones, so the message shown belongs to the first field still at fault. The last column is the
  // english option expected with the message.
  test.each([
    ['an empty form', async () => undefined, 'Please enter valid email & password.', true],
    ['a confirmation one character off', () => fillAccount('secret1', 'secret2'), 'Please enter valid email & password.', true],
    // The password rule is the app's own, in the current language; the other messages stay English.
    ['a password under six characters', () => fillAccount('abc'), 'The password must be at least six characters long.', false],
    ['no name', () => fillAccount(), 'User name is required!', true],
    [
      'no birth date',
      async () => {
        await fillAccount();
        await typeInto('Name', 'Ann');
        await fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
        await fireEvent.press(screen.getByLabelText('Avatar 1'));
      },
      'Date of birth is required!',
      true,
    ],
  ])('%s: the message, and nothing sent', async (_case, arrange, message, english) => {
    const view = await renderWithStore(<SignUp />);
    await arrange();
    await press('Set up account');
    // The password message is expected with english false, which SignUp derives by comparing the
    // problem with the translated text.
    expect(showSnackbar).toHaveBeenLastCalledWith(message, { english });
    expect(view.ofType(types.LOGIN_SAGA)).toEqual([]);
  });

  // Covers both guards against double submission: the ref between dispatch and busy flag, then the
  // busy flag itself.
  test('a complete form sends the request; presses while it runs are ignored', async () => {
    const view = await renderWithStore(<SignUp />);
    await fillAccount();
    await typeInto('Name', 'Ann');
    await fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    await fireEvent.press(screen.getByLabelText('Avatar 2'));
    await pickDate('Date of Birth', new Date(1990, 2, 5));
    // The number of children is typed but does not appear in the expected payload; toEqual would
    // fail on an extra key.
    await typeInto('Do you have children?', '3');
    await press('Set up account');
    // The busy flag is still off here, so only the pending ref can stop this second press.
    await press('Set up account');
    // Months in Date count from zero, so new Date(1990, 2, 5) becomes '1990-03-05'. The second
    // avatar offered for Female is 'avatar6', as that set starts at avatar5.
    expect(view.ofType(types.LOGIN_SAGA).map((a) => a.payload)).toEqual([
      {
        Name: 'Ann', Email: 'New@Example.com', Password: 'secret1', Dob: '1990-03-05', Gender: 2, ProfilePic: 'avatar6', IsSingle: false,
        RelationStartdate: null, DeviceType: 1, DeviceToken: '', SocialToken: '', Timezone: '-60', SocialPlatform: 1, RefrenceId: '',
        LanguageCode: '',
      },
    ]);
    // the handler's busy flag comes and goes: the next press counts again
    await act(async () => {
      view.store.dispatch({ type: types.LOGIN_LOADER, payload: true });
    });
    await press('Set up account');
    await act(async () => {
      view.store.dispatch({ type: types.LOGIN_LOADER, payload: false });
    });
    // The flag has gone on and off again, which clears pending; this press adds the second
    // request, while the one made during the busy phase added none.
    await press('Set up account');
    expect(view.ofType(types.LOGIN_SAGA)).toHaveLength(2);
  });
});

describe('the profile form', () => {
  test('dates: a start on the birth day is refused, the day after opens the duration dialog a second later', async () => {
    // Today is pinned to 10 March 2020, because the dialog's text depends on the current date.
    jest.useFakeTimers({ now: new Date(2020, 2, 10, 12) });
    await renderWithStore(<SignUp />);
    await pickDate('Date of Birth', new Date(1990, 5, 10));
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText(' Jun')).toBeTruthy();
    expect(screen.getByText(' 1990')).toBeTruthy();
    // The same day as the birth date, so the check must refuse equality and not just earlier days.
    await pickDate('How long have you been together?', new Date(1990, 5, 10));
    expect(showSnackbar).toHaveBeenCalledWith('Please enter valid relationship date.', { english: true });
    // From 15 March 2016 to 10 March 2020 the fourth year is five days short, hence 3 years and 11
    // months.
    await pickDate('How long have you been together?', new Date(2016, 2, 15));
    expect(screen.queryByText(/You have been together/)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('You have been together 3 years and 11 months. Is that correct?')).toBeTruthy();
    await press('No');
    // Answering No empties the boxes again, so the year picked is gone.
    expect(screen.queryByText(' 2016')).toBeNull();
  });

  test('ticking single within the second stops the dialog and greys the boxes', async () => {
    jest.useFakeTimers();
    await renderWithStore(<SignUp />);
    await pickDate('How long have you been together?', new Date(2015, 0, 1));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I am single' }));
    expect(screen.getByRole('checkbox', { name: 'I am single', checked: true })).toBeTruthy();
    // 1500 ms is well past the one-second delay, so a timer that had survived the tick would have
    // opened the dialog by now.
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(screen.queryByText(/You have been together/)).toBeNull();
    expect(screen.getByRole('button', { name: 'How long have you been together?: Day' })).toBeDisabled();
  });

  test('the avatars follow the gender; the children box empties on focus', async () => {
    await renderWithStore(<SignUp />);
    expect(screen.getByTestId('avatar-avatar1')).toBeTruthy();
    // The anchored pattern matches exactly the two gender radios; neither is checked at first,
    // although the avatar set starting with avatar1 is already on show.
    expect(screen.getAllByRole('radio', { name: /^(Male|Female)$/, checked: false })).toHaveLength(2);
    await fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    expect(screen.queryByTestId('avatar-avatar1')).toBeNull();
    expect(screen.getByTestId('avatar-avatar5')).toBeTruthy();
    const children = screen.getByLabelText('Do you have children?');
    expect(children.props.value).toBe('0');
    // The initial '0' is cleared on focus, so typing does not append to it.
    await fireEvent(children, 'focus');
    expect(screen.getByLabelText('Do you have children?').props.value).toBe('');
  });

  test('a refused upload changes nothing; a stored one shows and is sent', async () => {
    const upload = uploadProfilePicture as jest.Mock;
    // Each queued result serves one press: null first, then a stored picture.
    upload.mockResolvedValueOnce(null);
    const view = await renderWithStore(<SignUp />);
    await fireEvent.press(screen.getByRole('button', { name: 'Profile picture' }));
    expect(screen.queryByTestId('picture-preview-image')).toBeNull();
    upload.mockResolvedValueOnce({ previewAddress: 'http://s.test/content/profilePic/profile_1', pictureValue: 'profilePic/profile_1' });
    await fireEvent.press(screen.getByRole('button', { name: 'Profile picture' }));
    expect(screen.getByTestId('picture-preview-image').props.source).toEqual({ uri: 'http://s.test/content/profilePic/profile_1' });
    await fillAccount();
    await typeInto('Name', 'Bo');
    await fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    await pickDate('Date of Birth', new Date(1980, 0, 2));
    await press('Set up account');
    // The preview shows previewAddress, but the request carries pictureValue. No avatar is chosen
    // here, so the uploaded picture alone satisfies the form.
    expect(view.ofType(types.LOGIN_SAGA)[0]?.payload).toMatchObject({ ProfilePic: 'profilePic/profile_1', Gender: 1, Dob: '1980-01-02' });
  });

  test('the invitation info shows as a snackbar', async () => {
    await renderWithStore(<SignUp />);
    await press('Info');
    // Expected with the text alone, without the english option that the form checks pass.
    expect(showSnackbar).toHaveBeenCalledWith('You will get a free video if you input a valid user id.');
  });
});
