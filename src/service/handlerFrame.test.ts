/*
 * Runs a handler that throws at once inside `framed`, without a store, and checks what it puts and
 * what reaches the console in development and release builds.
 */
import { runSaga, type SagaIterator } from 'redux-saga';

import type { AppAction } from '../state/types';
import { framed } from './handlerFrame';

const failure = new Error('reply could not be read');

function* failing(): SagaIterator {
  throw failure;
}

/** Runs the framed failing handler to its end; the actions it put. */
async function runFramed(): Promise<AppAction[]> {
  const put: AppAction[] = [];
  // `dispatch` collects each put in `put`; the promise would reject if the error got past the
  // frame.
  await runSaga({ dispatch: (action: AppAction) => put.push(action), getState: () => ({}) }, framed('HOME_LOADER', failing), null).toPromise();
  return put;
}

const setDev = (on: boolean) => Object.assign(globalThis, { __DEV__: on });

describe('the handler frame', () => {
  const dev = __DEV__;
  let reported: jest.SpyInstance;

  beforeEach(() => {
    reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setDev(dev);
    reported.mockRestore();
  });

  test.each([
    ['a development build reports', true, [[failure]]],
    ['a release build keeps silent about', false, []],
  ])('%s the error it swallows, and clears the busy flag', async (_, isDev, calls) => {
    // `framed` reads `__DEV__` only when it catches, so setting it here, before the run, is
    // enough.
    setDev(isDev);
    await expect(runFramed()).resolves.toEqual([{ type: 'HOME_LOADER', payload: false }]);
    expect(reported.mock.calls).toEqual(calls);
  });
});
