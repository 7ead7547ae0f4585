import { render, screen } from '@testing-library/react-native';

import { hideSplash } from '../platform/splash';
import AppRoot from './AppRoot';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories may only load modules lazily */
jest.mock('../platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));
// An idle saga ends at once, so nothing moves the session status away from its initial null.
jest.mock('../service/rootSaga', () => ({ rootSaga: function* idle() {} }));
// Stands in for the navigation: it shows the session field.
jest.mock('../navigation/AppNavigation', () => {
  const { Text } = require('react-native');
  const { useAppSelector } = require('../state/hooks');
  return {
    AppNavigation: function StandIn() {
      const sessionStatus = useAppSelector((state: { loginReducer: { sessionStatus: unknown } }) => state.loginReducer.sessionStatus);
      return <Text>{`session ${String(sessionStatus)}`}</Text>;
    },
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

test('the splash goes at the first mount, without waiting for the session check, and only once', async () => {
  const { rerender } = await render(<AppRoot />);
  expect(screen.getByText('session null')).toBeTruthy();
  expect(hideSplash).toHaveBeenCalledTimes(1);

  // The effect has an empty dependency list, so rendering the mounted root again does not repeat
  // it.
  await rerender(<AppRoot />);
  expect(hideSplash).toHaveBeenCalledTimes(1);
});
