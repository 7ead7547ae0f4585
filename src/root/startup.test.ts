/*
 * Loads the start-up module in a module registry of its own, because importing it is what runs it,
 * and then checks what it did to the console, LogBox and the splash.
 */
import { LogBox } from 'react-native';

jest.mock('../platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));

test('start-up silences the log, turns the warning overlay off and keeps the splash up', () => {
  const log = console.log;
  const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
  let keepSplash: jest.Mock | undefined;
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loading it is what runs it
      require('./startup');
      // Taken inside the isolated registry, where the factory makes a new mock; one fetched
      // outside would have recorded no call.
      keepSplash = jest.requireMock('../platform/splash').keepSplash;
    });
    expect(console.log).not.toBe(log);
    expect(console.log('anything')).toBeUndefined();
    expect(ignoreAll).toHaveBeenCalledWith(true);
    expect(keepSplash).toHaveBeenCalledTimes(1);
  } finally {
    // The module overwrites a global, so it is put back even when an expectation fails.
    console.log = log;
    ignoreAll.mockRestore();
  }
});
