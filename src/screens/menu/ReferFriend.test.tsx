/*
 * Renders the referral screen on a store prepared with actions and checks what reaches the mocked
 * navigation and share modules. A profile action supplies the ID and the counts, a language action
 * the wording, and later dispatches show that the mounted screen follows the store. The shared
 * text is read back from the first argument of the share mock, so no share sheet is involved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, navigate } from '../../routing/navigationService';
import { shareMessage } from '../../platform/share';
import type { UserProfile } from '../../state/records';
import { types, type AppAction } from '../../state/types';
import { renderWithStore } from '../../testing/storeKit';
import { profile } from '../../testing/screenKit';
import ReferFriend from './ReferFriend';

jest.mock('../../routing/navigationService', () => ({ navigate: jest.fn(), goBack: jest.fn(), navigateAndReset: jest.fn() }));
// The mock resolves because sharing is asynchronous; code that awaits it carries on as after a
// completed share.
jest.mock('../../platform/share', () => ({ shareMessage: jest.fn().mockResolvedValue(undefined) }));
// The two store links differ, so the expected messages also prove which of them was put in.
jest.mock('../../root/settings', () => ({
  settings: { androidStoreLink: 'https://play.example/amorvane', iosStoreLink: 'https://apps.example/amorvane', contentBaseUrl: '' },
}));

/**
 * Builds the action that fills the profile; a test names just the fields it depends on and the
 * rest come from the shared fixture.
 */
const signedIn = (over: Partial<UserProfile> = {}): AppAction => ({ type: types.GET_PROFILE_SUCCESS, payload: profile(over) });

// Clearing drops recorded calls but keeps implementations, so the share mock still resolves and
// the call counts start at zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('ReferFriend', () => {
  test('a German user shares the German invitation; after a switch to English, the English one, with the Android link', async () => {
    const view = await renderWithStore(<ReferFriend />, [signedIn({ userUniqueId: 1234567 }), { type: types.LANGUAGE, payload: 'de' }]);
    await fireEvent.press(screen.getByRole('button', { name: '1234567' }));
    // The switch happens on the mounted screen, so the second press must use the new language
    // without a remount.
    await act(async () => {
      view.store.dispatch({ type: types.LANGUAGE, payload: 'en' });
    });
    await fireEvent.press(screen.getByRole('button', { name: '1234567' }));
    expect((shareMessage as jest.Mock).mock.calls.map(([message]) => message)).toEqual([
      'Ich benutze die Amorvaneapp für meine Beziehung. Hier kannst Du sie selbst ausprobieren und Dir mit meiner Referral ID 1234567 ein Gratis Video sichern: https://play.example/amorvane',
      'Hey, I’m using the Amorvaneapp for my relationship. Try it with my Referral code 1234567 and get a video course for free: https://play.example/amorvane',
    ]);
  });

  test('counts of 0 show as 0', async () => {
    // Zero is falsy, so a truthiness check in the screen would leave the number out; this pins the
    // explicit null check.
    await renderWithStore(<ReferFriend />, [signedIn({ referral: 0, referralVideo: 0 })]);
    expect(screen.getByText('Friend Referrals: 0')).toBeTruthy();
    expect(screen.getByText('Received Videos: 0')).toBeTruthy();
  });

  test('the counters follow a newer profile', async () => {
    const view = await renderWithStore(<ReferFriend />, [signedIn({ referral: 1 })]);
    await act(async () => {
      view.store.dispatch(signedIn({ referral: 2, referralVideo: 1 }));
    });
    expect(await screen.findByText('Friend Referrals: 2')).toBeTruthy();
    expect(screen.getByText('Received Videos: 1')).toBeTruthy();
  });

  test('the back arrow and Back return, the name opens the account', async () => {
    await renderWithStore(<ReferFriend />, [signedIn()]);
    // The list is taken once before pressing; goBack is a mock, so the screen stays mounted for
    // the second button.
    for (const back of screen.getAllByRole('button', { name: 'Back' })) await fireEvent.press(back);
    expect(goBack).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Anna, my account' }));
    expect(navigate).toHaveBeenCalledWith('MyAccount');
  });
});
