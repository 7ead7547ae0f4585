/*
 * Checks which way the browser form of shareMessage offers a message, depending on what the
 * navigator can do. Each test installs a fake navigator before the call, since the function looks
 * the global up every time it runs. With share present the outcome is 'sheet'; without it, the
 * clipboard result decides between 'copied' and 'shown', and the prompt opens in both cases.
 */
import { showAlert } from '../alert';
import type { ShareMessage } from './types';

jest.mock('../alert', () => ({ showAlert: jest.fn() }));

// The browser form, picked by its file name: the test runner resolves the phone form otherwise.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { shareMessage } = require('./index.ts') as { shareMessage: ShareMessage };

const alert = showAlert as jest.Mock;
/**
 * Replaces the whole navigator, so a test has just the features it passes in. The property stays
 * configurable so that the next test can define it again.
 */
function setNavigator(values: Record<string, unknown>) {
  Object.defineProperty(globalThis, 'navigator', { value: values, configurable: true, writable: true });
}

describe('share sheet in the browser', () => {
  const prompt = jest.fn();

  beforeEach(() => {
    alert.mockReset();
    prompt.mockReset();
    // A window with a prompt function keeps the fallback on window.prompt; without one the message
    // would go to showAlert instead.
    Object.defineProperty(globalThis, 'window', { value: { prompt }, configurable: true, writable: true });
    setNavigator({});
  });

  test('uses the Web Share API with the message as text', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share });
    await shareMessage('Hello');
    expect(share).toHaveBeenCalledWith({ text: 'Hello' });
    expect(prompt).not.toHaveBeenCalled();
  });

  // The error's name decides: AbortError leaves the list of alert calls empty, while
  // NotAllowedError gives the single call ['Permission denied'].
  test.each([
    ['a dismissed sheet', Object.assign(new Error('Share canceled'), { name: 'AbortError' }), false],
    ['a refused share', Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' }), true],
  ])('%s: alert %s', async (_, error, alerted) => {
    setNavigator({ share: jest.fn().mockRejectedValue(error) });
    await expect(shareMessage('Hello')).resolves.toBe('sheet');
    expect(alert.mock.calls).toEqual(alerted ? [[error.message]] : []);
  });

  test('without the Web Share API copies the message and offers it in a prompt', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ clipboard: { writeText } });
    await expect(shareMessage('Hello')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Hello');
    expect(prompt).toHaveBeenCalledWith('Share Amorvane', 'Hello');
  });

  // The rejected write is caught and counts as not copied, hence 'shown' and no alert.
  test('a refused clipboard still offers the message', async () => {
    setNavigator({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } });
    await expect(shareMessage('Hello')).resolves.toBe('shown');
    expect(prompt).toHaveBeenCalledWith('Share Amorvane', 'Hello');
    expect(alert).not.toHaveBeenCalled();
  });
});
