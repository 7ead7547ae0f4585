import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { fontFaces } from '../assets/fonts';
import { hideSplash } from '../platform/splash';
import { store } from '../state/store';
import { types } from '../state/types';
import AppRoot from './AppRoot';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories may only load modules lazily */
jest.mock('../platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));
// The faces are still on their way.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => new Promise(() => {})) }));
// With a saga that does nothing, the session stays undecided until a test dispatches the result
// itself.
jest.mock('../service/rootSaga', () => ({ rootSaga: function* idle() {} }));
// Stands in for the navigation: it shows the session field and reports its first screen once that is decided.
jest.mock('../navigation/AppNavigation', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  const { useAppSelector } = require('../state/hooks');
  return {
    AppNavigation: function StandIn({ onFirstScreen }: { onFirstScreen?: () => void }) {
      const sessionStatus = useAppSelector((state: { loginReducer: { sessionStatus: unknown } }) => state.loginReducer.sessionStatus);
      useEffect(() => {
        // Null means undecided; false and true both count as an answer, so a change from false to
        // true reports the first screen again.
        if (sessionStatus !== null) onFirstScreen?.();
      }, [sessionStatus, onFirstScreen]);
      return <Text>{`session ${String(sessionStatus)}`}</Text>;
    },
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

test('the splash goes at the first mount, without waiting for the session check or the fonts, and only once', async () => {
  const { rerender } = await render(<AppRoot />);
  expect(screen.getByText('session null')).toBeTruthy();
  expect(hideSplash).toHaveBeenCalledTimes(1);

  await rerender(<AppRoot />);
  expect(hideSplash).toHaveBeenCalledTimes(1);
});

// The browser fetches the four faces; the phone has them built in and loads nothing.
test('the faces of the platform are fetched once, after the first screen is drawn', async () => {
  await render(<AppRoot />);
  expect(loadAsync).not.toHaveBeenCalled();

  await act(async () => {
    store.dispatch({ type: types.CHECK_SESSION, payload: false });
  });
  await screen.findByText('session false');
  expect(loadAsync).toHaveBeenCalledTimes(1);
  expect(jest.mocked(loadAsync).mock.calls[0][0]).toBe(fontFaces);

  await act(async () => {
    store.dispatch({ type: types.CHECK_SESSION, payload: true });
  });
  expect(loadAsync).toHaveBeenCalledTimes(1);
});
