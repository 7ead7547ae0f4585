/*
 * Renders the real snackbar host and drives the store with actions, to check when a message on
 * screen goes away. Actions sent by a button hide the earlier message while their request is out;
 * a load the app starts by itself leaves it. Requests are held open so that the screen can be
 * examined between sending and answer.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showSnackbar, SnackbarHost } from '../platform/snackbar';
import { createAppStore } from '../state/store';
import { types, type AppAction } from '../state/types';
import { settle, setUpHandlerTests } from '../testing/handlerKit';

// The snackbar module is not replaced here, because the tests look for its rendered text.
jest.mock('../routing/navigationService', () => jest.requireActual('../testing/handlerKit').navigationModule);
jest.mock('../platform/tokens', () => jest.requireActual('../platform/tokens/index.ts'));

const env = setUpHandlerTests(createAppStore);

/**
 * Waits inside `act`, so that the saga steps and the renders they cause are done before the test
 * looks at the screen.
 */
async function dispatched(action: AppAction) {
  await act(async () => {
    env.store.dispatch(action);
    await settle();
  });
}

const profileBody = {
  Name: 'Anna Berg',
  Dob: null,
  Gender: 2,
  ProfilePic: 'avatar5',
  IsSingle: true,
  RelationStartdate: null,
  RefrenceId: null,
  Email: 'anna@example.com',
};

describe('a request sent by a button replaces the message shown before it', () => {
  test("after a profile save, the password change's own save hides its message, then shows the change's", async () => {
    await render(<SnackbarHost />);
    env.service.next('User/update-profile', { status: 200, body: 'ok' });
    // A successful save dispatches `GET_PROFILE`; holding that load shows that it does not take
    // the message away.
    env.service.hold('User/user-profile');
    await dispatched({ type: types.EDIT_PROFILE, payload: { body: profileBody, type: 'myAccount' } });
    expect(screen.getByText('Profile Successfully Updated!')).toBeTruthy();

    // Held, so the test can see the gap in which the old message is gone and the new one is not
    // yet due.
    const change = env.service.hold('User/update-password');
    await dispatched({ type: types.CHANGE_PASSWORD, payload: { currentPassword: 'secret1', newPassword: 'secret2' } });
    expect(env.store.getState().homeReducer.homeLoader).toBe(true);
    expect(screen.queryByText('Profile Successfully Updated!')).toBeNull();

    await act(async () => {
      change.resolve({ status: 200, body: 'ok' });
      await settle();
    });
    expect(screen.getByText('Password updated successfully.')).toBeTruthy();
  });

  // Each row gives a label, the action and the path that action must reach.
  test.each<[string, AppAction, string]>([
    ['a password change', { type: types.CHANGE_PASSWORD, payload: { currentPassword: 'a1b2c3', newPassword: 'd4e5f6' } }, 'User/update-password'],
    ['a profile save', { type: types.EDIT_PROFILE, payload: { body: profileBody, type: 'myAccount' } }, 'User/update-profile'],
    ['a verification mail', { type: types.EMAIL_VERIFIED_SAGA }, 'User/send-verification-email'],
    ['a partner request', { type: types.SEND_CONNECTION_REQUEST, payload: { ParternerID: 4711 } }, 'User/send-request'],
    ['a mood', { type: types.SUBMIT_MOOD_METER, payload: { moodRate: 3 } }, 'mood/daily-mood'],
    ['a shared impulse', { type: types.SHARE_IMPULSE, payload: { impulseId: 1 } }, 'user/share-impulse'],
  ])('%s: the earlier message goes while it is out', async (_, action, path) => {
    await render(<SnackbarHost />);
    await act(async () => showSnackbar('An earlier message'));
    env.service.hold(path);
    await dispatched(action);
    // Proves that the action really sent its request, so the missing message is checked while that
    // request is open.
    expect(env.service.sentTo(path)).toHaveLength(1);
    expect(screen.queryByText('An earlier message')).toBeNull();
  });

  // The counterpart to the rows above: if loads cleared the snackbar too, the `GET_PROFILE` that
  // follows a save would wipe out the save's own message.
  test('a load the app starts by itself leaves the message shown', async () => {
    await render(<SnackbarHost />);
    await act(async () => showSnackbar('Password updated successfully.'));
    env.service.hold('User/user-profile');
    await dispatched({ type: types.GET_PROFILE });
    expect(screen.getByText('Password updated successfully.')).toBeTruthy();
  });
});
