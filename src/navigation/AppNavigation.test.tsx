/*
 * Runs the whole navigation against stored values and store actions, and checks which root stack
 * and route come up. The first group covers the session read from storage at start; the second
 * changes the session fields afterwards and follows the switch between stacks. Screens that load
 * late are awaited before the path is compared, and store changes are wrapped in act so that React
 * has settled first.
 */
import { act, screen } from '@testing-library/react-native';

import { paramsOf, renderApp, run, shownPath } from '../testing/navigationKit';
import { storage } from '../platform/storage';
import { types } from '../state/types';
import { goBack, navigate, navigateAndReset } from '../routing/navigationService';

describe('session check at start', () => {
  // Each row gives the stored items, the outermost route and the two session fields. Only the
  // exact texts count: 'True', 'TRUE' or '1' means no session, and so does a Login without its
  // SocialLogin.
  test.each([
    [{}, 'AuthScreen', false, 'false'],
    [{ Login: 'true', SocialLogin: 'true' }, 'CompleteProfile', true, 'true'],
    [{ Login: 'true', SocialLogin: 'false' }, 'DashboardTab', true, 'false'],
    [{ Login: 'true' }, 'AuthScreen', false, 'false'],
    [{ Login: 'true', SocialLogin: 'TRUE' }, 'AuthScreen', false, 'false'],
    [{ Login: 'True', SocialLogin: 'false' }, 'AuthScreen', false, 'false'],
    [{ Login: '1', SocialLogin: 'false' }, 'AuthScreen', false, 'false'],
    // after a logout: "Login" is gone, the rest stays
    [{ SocialLogin: 'false', Token: 't', refreshToken: 'r' }, 'AuthScreen', false, 'false'],
  ])('stored %j shows %s', async (stored, root, sessionStatus, socialSession) => {
    const store = await renderApp(stored);
    expect(shownPath()[0]).toBe(root);
    expect(store.getState().loginReducer).toMatchObject({ sessionStatus, socialSession });
  });

  test('an unreadable storage counts as no session', async () => {
    // The spy must be in place before rendering, since the session is read in the mount effect.
    // The stored items alone would open the tab frame, so AuthScreen can only come from the failed
    // read.
    const spy = jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage is gone'));
    try {
      await renderApp({ Login: 'true', SocialLogin: 'false' });
      expect(shownPath()).toEqual(['AuthScreen']);
    } finally {
      // Restored even when an expectation fails; otherwise the following tests would read from a
      // rejecting storage.
      spy.mockRestore();
    }
  });

  test('a complete session opens the tab frame on the home tab', async () => {
    await renderApp({ Login: 'true', SocialLogin: 'false', Home: 'true' });
    // The signed-in stack is loaded on demand, so its screen has to be awaited.
    await screen.findByTestId('screen-MainScreen');
    expect(shownPath()).toEqual(['DashboardTab', 'Home', 'MainScreen']);
  });
});

describe('moving between root stacks', () => {
  test('a logout shows the indicator, drops navigation calls, then starts the sign-in stack afresh', async () => {
    const store = await renderApp({ Login: 'true', SocialLogin: 'false', Home: 'true' });
    await screen.findByTestId('screen-MainScreen');

    await act(async () => {
      store.dispatch({ type: types.CLEAN_PROFILE_DATA });
    });
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    // No container is mounted while the indicator shows, so these calls have nothing to act on and
    // must pass quietly.
    expect(() => {
      navigate('Login');
      goBack();
      navigateAndReset('MainScreen');
    }).not.toThrow();

    // False with 'false' selects the sign-in stack. Both fields must be decided, as a null in
    // either keeps the indicator up.
    await act(async () => {
      store.dispatch({ type: types.CHECK_SOCIAL_SESSION, payload: 'false' });
      store.dispatch({ type: types.CHECK_SESSION, payload: false });
    });
    await screen.findByTestId('screen-AuthScreen');
    // Login belongs to this stack, so a call that had been kept for later instead of dropped would
    // show up here.
    expect(shownPath()).toEqual(['AuthScreen']);
  });

  test('a social login opens the profile completion, and its success the tab frame', async () => {
    const store = await renderApp();
    await run(() => navigate('Login'));
    await act(async () => {
      // The social field goes first: in the other order the state between the two dispatches would
      // be true with 'false', which selects the tab frame.
      store.dispatch({ type: types.CHECK_SOCIAL_SESSION, payload: 'true' });
      store.dispatch({ type: types.CHECK_SESSION, payload: true });
    });
    await screen.findByTestId('screen-CompleteProfile');
    expect(shownPath()).toEqual(['CompleteProfile']);

    // Only the social field changes; with the session still true, that alone moves the selection
    // from completeProfile to main, in a new container.
    await act(async () => {
      store.dispatch({ type: types.CHECK_SOCIAL_SESSION, payload: 'false' });
    });
    await screen.findByTestId('screen-Home');
    expect(shownPath()).toEqual(['DashboardTab', 'Home', 'Home']);
  });

  test('a route of a root stack that is not shown cannot be reached', async () => {
    await renderApp({ Login: 'true', SocialLogin: 'false', Home: 'true' });
    await screen.findByTestId('screen-MainScreen');
    // Neither Login nor CompleteProfile is in the mounted container, so the path must stay exactly
    // as it was.
    await run(() => navigate('Login'));
    await run(() => navigate('CompleteProfile'));
    expect(shownPath()).toEqual(['DashboardTab', 'Home', 'MainScreen']);
  });

  test('the sign-in stack reaches its own routes with params and steps back', async () => {
    await renderApp();
    await run(() => navigate('Register'));
    await run(() => navigate('TermsCondition', { data: 'terms' }));
    // The path names the focused route only; that Register still lies beneath is shown by the step
    // back.
    expect(shownPath()).toEqual(['TermsCondition']);
    expect(paramsOf('TermsCondition')).toEqual({ data: 'terms' });
    await run(goBack);
    expect(shownPath()).toEqual(['Register']);
  });
});
