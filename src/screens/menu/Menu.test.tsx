/*
 * Exercises the menu and its log-out dialog against a recording store, with navigation, alerts and
 * the social sign-in replaced by fakes. Each test prepares state through actions, renders, presses
 * controls by their accessible name, and then compares the recorded actions and the calls to the
 * fakes. Several cases are about order, so they take a snapshot of the actions from inside a fake
 * at the moment it is called. Time is faked throughout, because the walkthrough ends on a timer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { goBack, navigate } from '../../routing/navigationService';
import { showAlert } from '../../platform/alert';
import { socialSignIn } from '../../platform/socialSignIn';
import type { UserProfile } from '../../state/records';
import { GET_TOOLTIP, GET_TOOLTIP_SUCCESS, types, type AppAction } from '../../state/types';
import { recordingStore } from '../../testing/recordingStoreKit';
import { profile } from '../../testing/screenKit';
import Menu from './Menu';

jest.mock('../../routing/navigationService', () => ({ navigate: jest.fn(), goBack: jest.fn(), navigateAndReset: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/socialSignIn', () => ({
  socialSignIn: { facebookLogOut: jest.fn(), googleSignOut: jest.fn() },
}));

/**
 * The same fake object under a type that exposes the mock methods; the cast does nothing at run
 * time.
 */
const provider = socialSignIn as jest.Mocked<typeof socialSignIn>;
/**
 * Fills the login state as a successful profile load would, with single fields of the sample
 * profile replaced by those in over.
 */
const signedIn = (over: Partial<UserProfile> = {}): AppAction => ({ type: types.GET_PROFILE_SUCCESS, payload: profile(over) });
const walkthrough: AppAction = { type: GET_TOOLTIP_SUCCESS, payload: { tooltip: 'true' } };
const german: AppAction = { type: types.LANGUAGE, payload: 'de' };
/**
 * The flag is the text "false" and not a boolean, so comparisons with this action need the string.
 */
const cleared = { type: GET_TOOLTIP, payload: { tooltip: 'false' } };

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The menu over the real slices; the tooltip relay answers as its handler does. */
async function renderWithStore(element: React.ReactElement, prepare: AppAction[] = []) {
  // Echoes a tooltip request back as its success with the same payload. Without this answer, a
  // dispatched "false" would not come back as the success action, and the overlay would have no
  // reason to close.
  const store = recordingStore((action, dispatch) => {
    if (action.type === GET_TOOLTIP) dispatch({ type: GET_TOOLTIP_SUCCESS, payload: action.payload });
  });
  prepare.forEach((action) => store.dispatch(action));
  // Drops the preparing actions so that dispatched holds only what the screen itself sends. The
  // array is emptied in place, and the same live array is returned below, so it keeps growing as
  // the test goes on.
  store.actions.length = 0;
  const view = await render(<Provider store={store as never}>{element}</Provider>);
  return { ...view, dispatched: store.actions, ofType: store.of, state: store.getState };
}

// Every opening starts the walkthrough's timer; fake timers keep them from outliving the test.
beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets recorded calls but keeps implementations, so the Google fake gets its
  // resolved promise again before each test; one test further down swaps in a promise it rejects
  // by hand.
  jest.clearAllMocks();
  provider.googleSignOut.mockResolvedValue(undefined);
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; afterwards they would be
  // out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('Menu, ordinary view', () => {
  // Two rows lead to the same route and differ only in the data parameter, so the parameters are
  // compared as well.
  test.each([
    ['My Account', 'MyAccount', undefined],
    ['Terms and Conditions and Data Protection', 'TermsCondition', { data: 'terms' }],
    ['Imprint', 'TermsCondition', { data: 'imprint' }],
    ['Invite friends', 'ReferFriend', undefined],
  ])('the row %s opens %s', async (label, route, params) => {
    await renderWithStore(<Menu />, [signedIn()]);
    await press(label);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  // Only a partner ID of 0 offers connecting. A profile that has not loaded is treated like an
  // existing partner, as the third row pins down.
  test.each([
    ['no partner', [signedIn({ partnerUniqueId: 0 })], 'Partner Connect', 'ConnectToPartner'],
    ['a partner', [signedIn({ partnerUniqueId: 1002 })], 'Partner Disconnect', 'PartnerDetail'],
    ['no profile yet', [], 'Partner Disconnect', 'PartnerDetail'],
  ])('with %s the partner button reads %s and opens %s', async (_case, prepare, label, route) => {
    await renderWithStore(<Menu />, prepare);
    await press(label);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  test('the back arrow clears the walkthrough flag before going back', async () => {
    const view = await renderWithStore(<Menu />, [signedIn()]);
    // The expectation runs inside goBack, at the moment of leaving, which proves the order; a
    // check after the press would pass for either order. The call count that follows makes sure
    // this fake really ran.
    (goBack as jest.Mock).mockImplementation(() => expect(view.dispatched).toContainEqual(cleared));
    await press('Back');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(view.ofType(GET_TOOLTIP).map((a) => a.payload)).toEqual([{ tooltip: 'false' }]);
  });

  // "Menu" and "Let's talk" stay in English by design of this test, while the log-out button is
  // translated. The courses card changes its target route along with its text.
  test('in German the courses card opens "Kurse" while the fixed titles stay', async () => {
    await renderWithStore(<Menu />, [signedIn(), german]);
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByRole('button', { name: "Let's talk" })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'AUSLOGGEN' })).toBeTruthy();
    await press('Der Amorvane Online Kurs');
    expect(navigate).toHaveBeenCalledWith('Kurse');
  });

  // The first query must find nothing, otherwise the later match would not show that the press
  // opened the card.
  test('the impulse card opens closed and shows the impulse once its title is pressed', async () => {
    await renderWithStore(<Menu />, [signedIn(), { type: types.DAILY_IMPULSE_SUCCESS, payload: { heading: 'Today', impulse: 'What made you laugh?' } }]);
    expect(screen.queryByText(/What made you laugh/)).toBeNull();
    await press("Let's talk");
    expect(screen.getByText(/What made you laugh/)).toBeTruthy();
  });
});

describe('Menu, walkthrough', () => {
  // The Logout button stands in for the ordinary view: absent while the overlay is up, present
  // once it closes. That navigate was not called is what separates this press from one on the hint
  // itself.
  test('only the overlay shows; a press beside the hint just closes it', async () => {
    const view = await renderWithStore(<Menu />, [signedIn({ partnerUniqueId: 0 }), walkthrough]);
    expect(screen.getByText('Click here to connect your account with your partner.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    await press('Close the hint');
    expect(view.ofType(GET_TOOLTIP)).toEqual([cleared]);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
  });

  // Crosses both partner states with both controls: the bubble and the button must lead to the
  // same place, ConnectToPartner for 0 and PartnerDetail for 1002.
  test.each([
    [0, 'the bubble text', 'ConnectToPartner'],
    [1002, 'the bubble text', 'PartnerDetail'],
    [0, 'the partner button', 'ConnectToPartner'],
    [1002, 'the partner button', 'PartnerDetail'],
  ])('with partner %j %s closes it and opens %s', async (partnerUniqueId, control, route) => {
    const view = await renderWithStore(<Menu />, [signedIn({ partnerUniqueId }), walkthrough]);
    if (control === 'the bubble text') await fireEvent.press(screen.getByText('Click here to connect your account with your partner.'));
    else await press(partnerUniqueId === 0 ? 'Partner Connect' : 'Partner Disconnect');
    // Comparing the whole list also catches a second clearing of the flag.
    expect(view.ofType(GET_TOOLTIP)).toEqual([cleared]);
    expect(navigate).toHaveBeenCalledWith(route);
    expect(screen.queryByText('Click here to connect your account with your partner.')).toBeNull();
  });

  describe('timer', () => {
    test('without a tap the ordinary view takes over 10 s after opening', async () => {
      await renderWithStore(<Menu />, [signedIn(), walkthrough]);
      // Stops one millisecond short, so that the next step reaches exactly 10,000 ms and pins the
      // limit from both sides. act lets React apply the state change that the timer causes.
      await act(async () => jest.advanceTimersByTime(9_999));
      expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
    });

    // The timer has to survive unmounting: 5 s with the menu open and 5 s after it is gone add up
    // to the 10 s. A cleanup that cancelled it would leave the walkthrough flag set for the next
    // opening. With no screen left to look at, the result is read from the store.
    test('the flag is still cleared 10 s after opening when the menu was left before', async () => {
      const view = await renderWithStore(<Menu />, [signedIn(), walkthrough]);
      await act(async () => jest.advanceTimersByTime(5_000));
      await view.unmount();
      await act(async () => jest.advanceTimersByTime(5_000));
      expect(view.ofType(GET_TOOLTIP)).toEqual([cleared]);
      expect(view.state().loginReducer.getTooltipData).toEqual({ tooltip: 'false' });
    });
  });
});

describe('Logout', () => {
  // Has to match the displayed sentence character for character, including the space before the
  // question mark.
  const question = 'Are you sure want to logout ?';

  async function confirmLogout(prepare: AppAction[]) {
    const view = await renderWithStore(<Menu />, prepare);
    await press('Logout');
    expect(screen.getByText(question)).toBeTruthy();
    await press('Yes');
    return view;
  }

  // Platforms 1 and 4 and a missing profile have no provider session to end here, so neither
  // provider may be called and LOG_OUT is the single action.
  test.each([
    ['an e-mail account', [signedIn({ socialPlatform: 1 })]],
    ['an Apple account', [signedIn({ socialPlatform: 4 })]],
    ['an account whose profile is not loaded', []],
  ])('%s logs out with LOG_OUT alone', async (_case, prepare) => {
    const view = await confirmLogout(prepare);
    expect(view.dispatched).toEqual([{ type: types.LOG_OUT }]);
    expect(provider.facebookLogOut).not.toHaveBeenCalled();
    expect(provider.googleSignOut).not.toHaveBeenCalled();
    // The dialog may leave with an animation, so its absence is polled for; waitFor moves the fake
    // clock forward while it waits.
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
  });

  test('a Facebook account leaves Facebook first', async () => {
    // Starts as null, so if the fake is never called the comparison with an empty list fails.
    let dispatchedBefore: AppAction[] | null = null;
    const view = await renderWithStore(<Menu />, [signedIn({ socialPlatform: 2 })]);
    provider.facebookLogOut.mockImplementation(() => {
      // Copied because view.dispatched is live; a plain reference would already contain LOG_OUT by
      // the time it is compared.
      dispatchedBefore = [...view.dispatched];
    });
    await press('Logout');
    await press('Yes');
    expect(dispatchedBefore).toEqual([]);
    expect(view.dispatched).toEqual([{ type: types.LOG_OUT }]);
  });

  test('a failing Facebook log-out shows the alert before logging out anyway', async () => {
    // Throws synchronously, unlike the Google failure below, which arrives as a rejected promise.
    // Either way LOG_OUT must still be sent.
    provider.facebookLogOut.mockImplementation(() => {
      throw new Error('SDK not initialised');
    });
    let dispatchedAtAlert: AppAction[] | null = null;
    const view = await renderWithStore(<Menu />, [signedIn({ socialPlatform: 2 })]);
    (showAlert as jest.Mock).mockImplementation(() => {
      // Records what had been sent when the alert appeared; an empty list shows that the alert
      // came before LOG_OUT.
      dispatchedAtAlert = [...view.dispatched];
    });
    await press('Logout');
    await press('Yes');
    expect(showAlert).toHaveBeenCalledWith('Something else went wrong... ', 'SDK not initialised');
    expect(dispatchedAtAlert).toEqual([]);
    expect(view.dispatched).toEqual([{ type: types.LOG_OUT }]);
  });

  test('a Google account logs out without waiting for the revoke; its failure is shown later', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise runs its executor at once, so fail already holds the real reject function before
    // the dialog is used. Until it is called, the sign-out stays pending.
    provider.googleSignOut.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const view = await confirmLogout([signedIn({ socialPlatform: 3 })]);
    expect(provider.googleSignOut).toHaveBeenCalledTimes(1);
    // LOG_OUT is expected while the Google promise is still open, which is the proof that nothing
    // waits for it.
    expect(view.dispatched).toEqual([{ type: types.LOG_OUT }]);
    expect(showAlert).not.toHaveBeenCalled();
    // Rejecting inside act gives the error handler time to run before the alert is checked.
    await act(async () => fail(new Error('network error')));
    expect(showAlert).toHaveBeenCalledWith('Something else went wrong... ', 'network error');
  });

  // Both ways out are tried with a Google account, so that a mistaken log-out would show up as a
  // provider call as well as an action.
  test.each([
    ['No', () => press('No')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('logout-dialog-backdrop', { includeHiddenElements: true }))],
  ])('%s closes the dialog without logging out', async (_case, close) => {
    const view = await renderWithStore(<Menu />, [signedIn({ socialPlatform: 3 })]);
    await press('Logout');
    await close();
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(view.dispatched).toEqual([]);
    expect(provider.googleSignOut).not.toHaveBeenCalled();
  });
});
