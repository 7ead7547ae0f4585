/*
 * Drives the profile-completion screen against a test store: it dispatches a profile as if the
 * service had answered, then presses buttons and reads labels as a user would. Results are judged
 * from the shown messages and from the actions recorded by the store. The profile has to arrive
 * before the fields are looked at, because the form copies it in an effect that runs when the
 * stored profile changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showSnackbar } from '../../platform/snackbar';
import type { UserProfile } from '../../state/records';
import { types } from '../../state/types';
import CompleteProfile from './CompleteProfile';
import { renderWithStore } from '../../testing/storeKit';

jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));
jest.mock('../../components/profile/uploadProfilePicture', () => ({ uploadProfilePicture: jest.fn() }));
/**
 * Months count from zero, so 6 is July and the request later carries '1991-07-01'. The `mock`
 * prefix is needed: Jest lifts mock factories above the imports and lets them refer to outer
 * variables with such names.
 */
const mockPicked = { day: new Date(1991, 6, 1) };
jest.mock('../../platform/datePicker', () => {
  // Fetched inside the factory because the lifted factory may not use the module's own imports.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DatePicker: ({ isVisible, onConfirm }: { isVisible: boolean; onConfirm(d: Date): void }) =>
      isVisible ? <Pressable accessibilityRole="button" accessibilityLabel="Confirm" onPress={() => onConfirm(mockPicked.day)} /> : null,
  };
});

const photo = 'https://lh3.googleusercontent.example/a/ACg8ocJ1234567890abcdefghijklmnop=s96-c';
/**
 * The overrides are spread last, so a test's field replaces the default of the same name.
 */
const profile = (fields: Partial<UserProfile>) => ({ userUniqueId: 4455667, name: 'Gil Google', email: 'gil@x.io', profilePic: photo, ...fields }) as UserProfile;

async function arrive(view: Awaited<ReturnType<typeof renderWithStore>>, fields: Partial<UserProfile>) {
  // `act` waits until the store update, the prefill effect and the form's re-render have settled;
  // without it the next expectation could read the form before it is filled.
  await act(async () => {
    view.store.dispatch({ type: types.GET_PROFILE_SUCCESS, payload: profile(fields) });
  });
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Forgets earlier calls, so a message from one test cannot satisfy an expectation in the next.
beforeEach(() => jest.clearAllMocks());

describe('CompleteProfile', () => {
  test('asks for the profile on mount and fills in e-mail, name and the provider photo', async () => {
    const view = await renderWithStore(<CompleteProfile />);
    expect(view.ofType(types.GET_PROFILE)).toHaveLength(1);
    await arrive(view, {});
    expect(screen.getByLabelText('Email address').props.value).toBe('gil@x.io');
    expect(screen.getByLabelText('Name').props.value).toBe('Gil Google');
    expect(screen.getByTestId('picture-preview-image').props.source).toEqual({ uri: photo });
    expect(screen.queryByLabelText('Password')).toBeNull();
  });

  test('gender and birth date are always asked for; then the update goes out with the photo', async () => {
    const view = await renderWithStore(<CompleteProfile />);
    await arrive(view, {});
    // Name, address and photo are already prefilled, so gender is the first gap reported. One
    // press reports one problem.
    await press('Next');
    expect(showSnackbar).toHaveBeenLastCalledWith('Gender is required!', { english: true });
    await fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    await press('Next');
    expect(showSnackbar).toHaveBeenLastCalledWith('Date of birth is required!', { english: true });
    await press('Date of Birth: Day');
    await press('Confirm');
    await press('Next');
    // Comparing the whole list also proves that the two refused presses dispatched nothing.
    expect(view.ofType(types.EDIT_PROFILE).map((a) => a.payload)).toEqual([
      {
        type: 'complete',
        body: { Name: 'Gil Google', Dob: '1991-07-01', Gender: 1, ProfilePic: photo, IsSingle: false, RelationStartdate: null, RefrenceId: '', Email: 'gil@x.io' },
      },
    ]);
  });

  test('after Apple: the user ID as name, the placeholder, and the profile e-mail sent as it is', async () => {
    const view = await renderWithStore(<CompleteProfile />);
    // An empty name falls back to the user ID, 4455667 as text. The malformed address leaves the
    // field empty, yet the request below still carries 'not-valid', which it takes from the
    // profile and not from the form.
    await arrive(view, { name: '', email: 'not-valid', profilePic: null as unknown as string });
    expect(screen.getByLabelText('Name').props.value).toBe('4455667');
    expect(screen.getByLabelText('Email address').props.value).toBe('');
    expect(screen.queryByTestId('picture-preview-image')).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    // Picture and birth date are both missing here; the picture message wins, so the picture is
    // checked before the date.
    await press('Next');
    expect(showSnackbar).toHaveBeenLastCalledWith('Profile picture is required!', { english: true });
    await fireEvent.press(screen.getByLabelText('Avatar 3'));
    await press('Date of Birth: Day');
    await press('Confirm');
    await press('Next');
    // The label's number is not the stored name: 'Avatar 3' is sent as 'avatar7'.
    expect(view.ofType(types.EDIT_PROFILE)[0]?.payload.body).toMatchObject({ Name: '4455667', ProfilePic: 'avatar7', Gender: 2, Email: 'not-valid' });
  });

  test('German title and button follow the language', async () => {
    await renderWithStore(<CompleteProfile />, [{ type: types.LANGUAGE, payload: 'de' }]);
    expect(screen.getByRole('header', { name: 'Profil bearbeiten' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'WEITER' })).toBeTruthy();
  });
});
