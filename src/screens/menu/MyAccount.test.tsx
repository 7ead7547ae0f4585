/*
 * Tests the account screen from the outside: each test loads a profile into a store, works the
 * controls by role and label, and checks the text on screen, the actions the store received or the
 * calls a mock recorded. Navigation, notices, sharing, storage, picture upload and the date picker
 * are mocks. Small helpers build the profile action, press a button and collect the saved
 * payloads. The mocks' calls and the day the picker returns are shared between tests, so both are
 * reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { uploadProfilePicture } from '../../components/profile/uploadProfilePicture';
import { navigate } from '../../routing/navigationService';
import type { DatePickerProps } from '../../platform/datePicker';
import { shareMessage } from '../../platform/share';
import { showSnackbar } from '../../platform/snackbar';
import { storage } from '../../platform/storage';
import type { UserProfile } from '../../state/records';
import { types, type AppAction } from '../../state/types';
import { fieldsByKeyboardFrame } from '../../testing/keyboardKit';
import { renderWithStore } from '../../testing/storeKit';
import { profile } from '../../testing/screenKit';
import MyAccount from './MyAccount';

// Jest's Babel plugin lifts these mock calls above the imports, so the screen already gets the
// replacements when it is loaded.
jest.mock('../../routing/navigationService', () => ({ navigate: jest.fn(), goBack: jest.fn(), navigateAndReset: jest.fn() }));
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));
jest.mock('../../platform/share', () => ({ shareMessage: jest.fn().mockResolvedValue(undefined) }));
jest.mock('../../platform/storage', () => ({ storage: { getItem: jest.fn(), setItem: jest.fn().mockResolvedValue(undefined), removeItem: jest.fn() } }));
// Returns undefined until a test queues a result. The screen chains then() onto the returned
// value, so a test that presses the upload button has to queue one first.
jest.mock('../../components/profile/uploadProfilePicture', () => ({ uploadProfilePicture: jest.fn() }));

// The picker confirms the day the test puts in `pickedDay`, and shows its earliest day.
let mockPickedDay = new Date(2019, 10, 7);
// Jest lets a lifted factory refer to an outer name only when that name starts with "mock", so
// mockPicker must keep its prefix.
jest.mock('../../platform/datePicker', () => ({
  DatePicker: (props: DatePickerProps) => mockPicker(props),
}));
/**
 * Renders nothing while closed, so finding "Confirm" also proves that the picker is open. The day
 * is read at the press, not at render, so a test can change it between two presses. Months count
 * from 0: (2019, 10, 7) is 7 November 2019.
 */
function mockPicker({ isVisible, minimumDate, onConfirm }: DatePickerProps) {
  return isVisible ? (
    <Pressable accessibilityRole="button" accessibilityLabel="Confirm" onPress={() => onConfirm(mockPickedDay)}>
      <Text>{`earliest ${minimumDate?.toDateString()}`}</Text>
    </Pressable>
  ) : null;
}

const upload = uploadProfilePicture as jest.Mock;
/**
 * Starts from the shared test profile and replaces just the fields a test names.
 */
const signedIn = (over: Partial<UserProfile> = {}): AppAction => ({ type: types.GET_PROFILE_SUCCESS, payload: profile(over) });
/**
 * getByRole throws unless exactly one button matches, so each press also checks that the button
 * exists and is unique.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Payloads in the order they were dispatched; an empty list means that the screen refused to save.
 */
const saved = (view: Awaited<ReturnType<typeof renderWithStore>>) => view.ofType(types.EDIT_PROFILE).map((a) => a.payload);

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the factories above, so storage
  // and sharing still return promises. A result queued with mockResolvedValueOnce and not used
  // would also survive into the next test.
  jest.clearAllMocks();
  // One test below moves this day, so it is put back for those that expect "07".
  mockPickedDay = new Date(2019, 10, 7);
});

describe('MyAccount form', () => {
  // The two dates are treated differently: the relationship date is sent without its time,
  // '2020-03-05T00:00:00' becoming '2020-03-05', while the birth date goes back exactly as it
  // came.
  test('an e-mail account edits its address and name and saves them with birth date and gender as held', async () => {
    const view = await renderWithStore(<MyAccount />, [signedIn({ dob: '1990-01-02T00:00:00', gender: 2, relationStartdate: '2020-03-05T00:00:00' })]);
    expect(screen.getByText('05')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Email address'), 'new@example.com');
    // An empty name is accepted, so the save below goes through with Name ''.
    await fireEvent.changeText(screen.getByLabelText('Name'), '');
    await press('Save');
    expect(saved(view)).toEqual([
      {
        type: 'myAccount',
        body: {
          Name: '',
          ProfilePic: '',
          IsSingle: false,
          RelationStartdate: '2020-03-05',
          RefrenceId: null,
          Dob: '1990-01-02T00:00:00',
          Gender: 2,
          Email: 'new@example.com',
        },
      },
    ]);
  });

  // The rows cover both an empty and a malformed address, across the social platforms 2, 3 and 4.
  test.each([
    ['Facebook', 2, ''],
    ['Google', 3, 'not-an-address'],
    ['Apple', 4, ''],
  ])('a %s account shows its address read-only, no password change, and cannot save without a valid address', async (_name, socialPlatform, email) => {
    const view = await renderWithStore(<MyAccount />, [signedIn({ socialPlatform: socialPlatform as 2 | 3 | 4, email })]);
    // The read-only address is labelled "Email address: " plus its value. A string query matches
    // the whole label, so it finds the input of an e-mail account but not this one.
    expect(screen.queryByLabelText('Email address')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Change Password' })).toBeNull();
    await press('Save');
    expect(showSnackbar).toHaveBeenCalledWith('Please enter valid email.', { english: true });
    expect(saved(view)).toEqual([]);
  });

  test('the password change opens from an e-mail account', async () => {
    await renderWithStore(<MyAccount />, [signedIn({ socialPlatform: 1 })]);
    await press('Change Password');
    expect(navigate).toHaveBeenCalledWith('ChangePassword');
  });

  // Ticking drops the date, and unticking does not bring back the 2020-03-05 the profile came
  // with.
  test('ticking and unticking single leaves no date', async () => {
    const view = await renderWithStore(<MyAccount />, [signedIn({ relationStartdate: '2020-03-05', isSingle: false })]);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I am single' }));
    expect(screen.getByRole('checkbox', { name: 'I am single' })).toBeChecked();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I am single' }));
    expect(screen.getByRole('checkbox', { name: 'I am single' })).not.toBeChecked();
    await press('Save');
    expect(saved(view)[0].body).toMatchObject({ IsSingle: false, RelationStartdate: null });
  });

  test('the picker starts at the birth date, or at 1 May 1900 without one', async () => {
    const first = await renderWithStore(<MyAccount />, [signedIn({ dob: '1990-01-02' })]);
    await press('How long have you been together?: edit');
    expect(screen.getByText(`earliest ${new Date(1990, 0, 2).toDateString()}`)).toBeTruthy();
    await first.unmount();
    // The birth date is taken from the profile held when the screen opens, so the case without one
    // needs a fresh mount.
    await renderWithStore(<MyAccount />, [signedIn({ dob: null })]);
    await press('How long have you been together?: edit');
    expect(screen.getByText(`earliest ${new Date(1900, 4, 1).toDateString()}`)).toBeTruthy();
  });
});

describe('MyAccount duration dialog', () => {
  // With fake timers the one-second delay can be tested to the millisecond without waiting. Real
  // ones return after each test so that the other groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The numbers are left open because the time together grows with the day on which the tests run.
  const question = /^You have been together \d+ years and \d+ months\. Is that correct\?$/;

  test('a date chosen from a box opens the dialog 1 s later; "No" empties the boxes', async () => {
    await renderWithStore(<MyAccount />, [signedIn()]);
    await press('How long have you been together?: Day');
    await press('Confirm');
    expect(screen.getByText('07')).toBeTruthy();
    // 999 ms plus 1 ms pins the delay to exactly one second. act lets React apply the state change
    // the timer causes before the next check.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByText(question)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(question)).toBeTruthy();
    await press('No');
    expect(screen.queryByText('07')).toBeNull();
    expect(screen.getByText('Day')).toBeTruthy();
  });

  // Three rounds: the pencil confirms 7 November 2019 and nothing is asked; a box then arms the
  // question, but the same day is no change; at last the pencil confirms another day and the
  // question appears, as the arming has lasted.
  test('the pencil alone never opens it; once a box was pressed, a date from the pencil does', async () => {
    await renderWithStore(<MyAccount />, [signedIn()]);
    await press('How long have you been together?: edit');
    await press('Confirm');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(question)).toBeNull();

    // the box arms the dialog; the same date again changes nothing
    await press('How long have you been together?: Month');
    await press('Confirm');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(question)).toBeNull();

    // 1 February 2018, a different day, so the date in the form really changes this time.
    mockPickedDay = new Date(2018, 1, 1);
    await press('How long have you been together?: edit');
    await press('Confirm');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText(question)).toBeTruthy();
  });
});

describe('MyAccount sections', () => {
  // The typed name must still be there after the switch, which shows that a new language redraws
  // the texts without refilling the form.
  test('"German" switches every text at once and keeps the choice; nothing is marked before', async () => {
    const view = await renderWithStore(<MyAccount />, [signedIn()]);
    expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'German' })).not.toBeChecked();
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Typed Name');
    await fireEvent.press(screen.getByRole('radio', { name: 'German' }));
    expect(view.ofType(types.LANGUAGE).map((a) => a.payload)).toEqual(['de']);
    expect(storage.setItem).toHaveBeenCalledWith('language', 'de');
    expect(screen.getByText('Mein Account')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'German' })).toBeChecked();
    expect(screen.getByDisplayValue('Typed Name')).toBeTruthy();
  });

  test('an unverified address asks for the mail from its badge', async () => {
    const view = await renderWithStore(<MyAccount />, [signedIn({ isEmailVerified: false })]);
    await press('Not verified');
    expect(view.ofType(types.EMAIL_VERIFIED_SAGA)).toHaveLength(1);
  });

  test('a verified badge takes no presses, its info still explains', async () => {
    await renderWithStore(<MyAccount />, [signedIn({ isEmailVerified: true })]);
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Verified' })).toBeNull();
    // The first "Info" button in render order belongs to the e-mail badge.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Info' })[0]);
    expect(showSnackbar).toHaveBeenCalledWith(expect.stringContaining('verification mail'), expect.anything());
  });

  // The number of lines depends on the state of the address: 5 while unverified, 6 once verified.
  test.each([
    [false, 5],
    [true, 6],
  ])('verified %p: the e-mail info shows in up to %p lines', async (isEmailVerified, maxLines) => {
    await renderWithStore(<MyAccount />, [signedIn({ isEmailVerified })]);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Info' })[0]);
    expect(showSnackbar).toHaveBeenCalledWith(expect.stringContaining('verification mail'), { maxLines });
  });

  test('the user ID card shares the ID with the store link of the platform', async () => {
    await renderWithStore(<MyAccount />, [signedIn({ userUniqueId: 4711 })]);
    expect(screen.getByTestId('user-id')).toHaveTextContent('4711');
    await press('Share your user ID');
    // The pattern fixes the ID and the wording around it but leaves the link open, since that
    // differs by platform.
    expect(shareMessage).toHaveBeenCalledWith(expect.stringMatching(/Referral code - 4711 AppLink :/));
  });

  // Avatars are labelled by position, so in a set that starts at 5 the third one is avatar7. The
  // stored avatar1 is not in this set, hence all four choices start unchecked.
  test('a female profile offers avatars 5 to 8; the third sends "avatar7"', async () => {
    const view = await renderWithStore(<MyAccount />, [signedIn({ gender: 2, profilePic: 'avatar1' })]);
    expect(screen.queryByTestId('avatar-avatar1')).toBeNull();
    expect(screen.getAllByRole('radio', { name: /^Avatar/, checked: false })).toHaveLength(4);
    await fireEvent.press(screen.getByRole('radio', { name: 'Avatar 3' }));
    expect(screen.getByRole('radio', { name: 'Avatar 3' })).toBeChecked();
    await press('Save');
    expect(saved(view)[0].body.ProfilePic).toBe('avatar7');
  });

  // An upload yields two values: the address to display and the shorter value to save. Choosing an
  // avatar must discard both, or the old picture would stay on screen.
  test('an upload shows at once and is sent; an avatar chosen after it replaces it', async () => {
    upload.mockResolvedValueOnce({ previewAddress: 'http://store.test/profilePic/profile_1', pictureValue: 'profilePic/profile_1' });
    const view = await renderWithStore(<MyAccount />, [signedIn({ gender: 1, profilePic: 'avatar2' })]);
    await press('Profile picture: upload');
    expect(screen.getByTestId('account-picture-image').props.source).toEqual({ uri: 'http://store.test/profilePic/profile_1' });
    await press('Save');
    await fireEvent.press(screen.getByRole('radio', { name: 'Avatar 4' }));
    expect(screen.queryByTestId('account-picture-image')).toBeNull();
    await press('Save');
    expect(saved(view).map((p) => p.body.ProfilePic)).toEqual(['profilePic/profile_1', 'avatar4']);
  });

  // A null result leaves the form untouched, so the save sends the avatar the profile came with.
  // As the upload is mocked, the last check speaks for the screen alone: it shows no notice of its
  // own.
  test('a cancelled or failed upload keeps the picture', async () => {
    upload.mockResolvedValueOnce(null);
    const view = await renderWithStore(<MyAccount />, [signedIn({ profilePic: 'avatar6' })]);
    await press('Profile picture: upload');
    await press('Save');
    expect(saved(view)[0].body.ProfilePic).toBe('avatar6');
    expect(showSnackbar).not.toHaveBeenCalled();
  });
});

// The check on the outside list is the strict one: a new field placed beyond the frame fails the
// test, while further fields inside it are allowed.
test('every field of the form sits in the frame that keeps it above the on-screen keyboard', async () => {
  await renderWithStore(<MyAccount />, [signedIn()]);
  const fields = fieldsByKeyboardFrame();
  expect(fields.inside).toEqual(expect.arrayContaining(['Email address', 'Name']));
  expect(fields.outside).toEqual([]);
});
