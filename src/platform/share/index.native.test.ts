/*
 * Drives the phone form of the share functions against a spied Share.share and a mocked showAlert,
 * so no real sheet or alert opens. Each test first sets how the sheet settles, then checks the
 * arguments it received and whether an alert followed. Both mocks are shared by the two describe
 * blocks.
 */
import { Share } from 'react-native';

import { showAlert } from '../alert';
import { shareFile, shareMessage } from './index.native';

jest.mock('../alert', () => ({ showAlert: jest.fn() }));

const share = jest.spyOn(Share, 'share');
const alert = showAlert as jest.Mock;

describe('share sheet on the phone', () => {
  beforeEach(() => {
    share.mockReset();
    alert.mockReset();
  });

  test('passes the message alone, titled, without posting to Twitter', async () => {
    share.mockResolvedValue({ action: 'sharedAction' });
    await shareMessage('Hello');
    expect(share).toHaveBeenCalledWith(
      { message: 'Hello' },
      { dialogTitle: 'Share Amorvane', excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'] },
    );
  });

  test.each(['sharedAction', 'dismissedAction'] as const)('a %s closes quietly', async (action) => {
    share.mockResolvedValue({ action });
    await expect(shareMessage('Hello')).resolves.toBe('sheet');
    expect(alert).not.toHaveBeenCalled();
  });

  // The outcome stays 'sheet' even on a rejection, because it names how the message was offered,
  // not whether that worked.
  test('a sheet that cannot open shows the error message as a plain alert', async () => {
    share.mockRejectedValue(new Error('No activity found'));
    await expect(shareMessage('Hello')).resolves.toBe('sheet');
    expect(alert).toHaveBeenCalledWith('No activity found');
  });
});

describe('file share on the phone', () => {
  test('passes the address and title without options, and a failure stays silent', async () => {
    // The beforeEach above covers only its own describe block, so both mocks are cleared here;
    // otherwise calls[0] would be an earlier test's call.
    share.mockReset().mockRejectedValue(new Error('gone'));
    alert.mockReset();
    await expect(shareFile('file:///docs/book.pdf', 'Amorvane_ebook.pdf')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ url: 'file:///docs/book.pdf', title: 'Amorvane_ebook.pdf' });
    // Counts the arguments, so even an explicit undefined in place of the options would fail.
    expect(share.mock.calls[0]).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
