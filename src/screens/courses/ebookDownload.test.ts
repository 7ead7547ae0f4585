/*
 * Checks what a press on the e-book download asks of the downloader and what the user is told
 * afterwards, with the download, snackbar, alert and share modules replaced by doubles. The first
 * test freezes the clock and compares the requests of two presses; the second plays one download
 * result per row and compares the calls of all three ways of telling the user. Results come back
 * through promises, so the messages can be checked only after flush.
 */
import { showAlert } from '../../platform/alert';
import { fileDownload } from '../../platform/download';
import { shareFile } from '../../platform/share';
import { showSnackbar } from '../../platform/snackbar';
import { downloadEbook } from './ebookDownload';

jest.mock('../../platform/download', () => ({ fileDownload: { platform: 'android', downloadFile: jest.fn() } }));
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/share', () => ({ shareFile: jest.fn(async () => undefined) }));

const downloader = fileDownload as unknown as { platform: string; downloadFile: jest.Mock };
/**
 * A setImmediate callback runs after the promise callbacks already queued, so awaiting this lets a
 * resolved download reach its message.
 */
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => {
  // Forgets the recorded calls but keeps the doubles' behaviour. The platform is a plain field and
  // is not reset, so each row below sets its own.
  jest.clearAllMocks();
  jest.useRealTimers();
});

test('every press downloads the one German e-book under a new time-stamped name', async () => {
  jest.useFakeTimers({ now: new Date(Date.UTC(2026, 2, 5, 10, 0, 21, 0)) });
  downloader.downloadFile.mockResolvedValue({ outcome: 'saved', path: '/Download/x.pdf' });
  downloadEbook();
  jest.setSystemTime(new Date(Date.UTC(2026, 2, 5, 10, 0, 22, 500)));
  downloadEbook();
  // The names expected below are the press time plus a small offset: t + 10 for the first press,
  // and t + 1500 + 11 for the second, made 1.5 seconds later.
  const t = Date.UTC(2026, 2, 5, 10, 0, 21, 0);
  expect(downloader.downloadFile.mock.calls.map(([request]) => request)).toEqual([
    { url: 'http://127.0.0.1:4010/content/Ebook/Amorvane_German_Ebook.pdf', title: 'Amorvane_ebook.pdf', fileName: `${t + 10}_Amorvane_ebook.pdf` },
    {
      url: 'http://127.0.0.1:4010/content/Ebook/Amorvane_German_Ebook.pdf',
      title: 'Amorvane_ebook.pdf',
      fileName: `${t + 1500 + 11}_Amorvane_ebook.pdf`,
    },
  ]);
  jest.useRealTimers();
  await flush();
  // each completed download tells the user on its own
  expect(showSnackbar).toHaveBeenCalledTimes(2);
});

test.each([
  ['android', { outcome: 'saved', path: '/Download/1_Amorvane_ebook.pdf' }, { snackbar: true, share: null, alert: false }],
  ['web', { outcome: 'saved', path: '1_Amorvane_ebook.pdf' }, { snackbar: true, share: null, alert: false }],
  ['ios', { outcome: 'saved', path: '/docs/1_Amorvane_ebook.pdf' }, { snackbar: false, share: 'file:///docs/1_Amorvane_ebook.pdf', alert: false }],
  ['android', { outcome: 'refused' }, { snackbar: false, share: null, alert: true }],
  ['android', { outcome: 'failed' }, { snackbar: false, share: null, alert: false }],
  ['ios', { outcome: 'failed' }, { snackbar: false, share: null, alert: false }],
])('on %s, %o tells the user %o', async (platform, result, told) => {
  downloader.platform = platform;
  downloader.downloadFile.mockResolvedValue(result);
  downloadEbook();
  await flush();
  // Whole call lists are compared, so a message that should not appear fails the row as surely as
  // a missing one.
  expect(jest.mocked(showSnackbar).mock.calls).toEqual(told.snackbar ? [['File downloaded', { english: true }]] : []);
  expect(jest.mocked(shareFile).mock.calls).toEqual(told.share ? [[told.share, 'Amorvane_ebook.pdf']] : []);
  expect(jest.mocked(showAlert).mock.calls).toEqual(
    told.alert ? [['You need to give storage permission to download the file']] : [],
  );
});
