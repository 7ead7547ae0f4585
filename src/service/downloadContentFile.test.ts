/*
 * Checks which address, file name and follow-up a content file gets, with the downloader and the
 * preview mocked. Each download case sets the mocked result, starts the download, which hands back
 * nothing to wait for, and calls `flush` before it looks at the calls.
 */
import { documentPreview } from '../platform/documentPreview';
import { fileDownload } from '../platform/download';
import { downloadContentFile, downloadReport, ebookFileName, reportFileUse } from './downloadContentFile';

jest.mock('../platform/download', () => ({
  fileDownload: { platform: 'ios', downloadFile: jest.fn() },
}));
jest.mock('../platform/documentPreview', () => ({
  documentPreview: { previewDocument: jest.fn(async () => true) },
}));

const downloader = fileDownload as unknown as { platform: string; downloadFile: jest.Mock };
/**
 * A timer callback runs after the promise callbacks already queued, so the mocked download and its
 * follow-up are through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // This forgets recorded calls but keeps implementations: the preview still resolves to true, and
  // each download test sets its own result.
  jest.clearAllMocks();
  downloader.platform = 'ios';
});

test('the report always saves as RQ_Report.pdf from the report folder', () => {
  const use = reportFileUse('report_42.pdf', 'http://c.test/');
  expect(use).toMatchObject({ url: 'http://c.test/RQTestResult/report_42.pdf', title: 'RQ_Report.pdf', fileName: 'RQ_Report.pdf' });
  expect(reportFileUse('../other.pdf', 'http://c.test/')).toBeNull();
  expect(reportFileUse(null)).toBeNull();
});

// 20 seconds add 10; 59 seconds add 29.5, which rounds down to 29.
test.each([
  [new Date(Date.UTC(2026, 2, 5, 10, 0, 20, 0)), Date.UTC(2026, 2, 5, 10, 0, 20, 0) + 10],
  [new Date(Date.UTC(2026, 2, 5, 10, 0, 59, 0)), Date.UTC(2026, 2, 5, 10, 0, 59, 0) + 29],
])('the e-book name at %s carries the time stamp %i', (now, stamp) => {
  expect(ebookFileName(now)).toBe(`${stamp}_Amorvane_ebook.pdf`);
});

test('a finished report download opens the preview on iOS', async () => {
  downloader.downloadFile.mockResolvedValue({ outcome: 'saved', path: '/docs/RQ_Report.pdf' });
  downloadReport('r.pdf');
  await flush();
  expect(downloader.downloadFile).toHaveBeenCalledWith({
    url: 'http://127.0.0.1:4010/content/RQTestResult/r.pdf',
    title: 'RQ_Report.pdf',
    fileName: 'RQ_Report.pdf',
  });
  expect(documentPreview.previewDocument).toHaveBeenCalledWith('/docs/RQ_Report.pdf');
});

// The rows miss the preview for different reasons: the report has no `android` follow-up, `failed`
// has no branch at all, and the report sets no refusal action.
test.each([
  ['android', { outcome: 'saved', path: '/Download/RQ_Report.pdf' }],
  ['ios', { outcome: 'failed' }],
  ['android', { outcome: 'refused' }],
])('the report on %s with %o shows nothing further', async (platform, result) => {
  downloader.platform = platform;
  downloader.downloadFile.mockResolvedValue(result);
  downloadReport('r.pdf');
  await flush();
  expect(documentPreview.previewDocument).not.toHaveBeenCalled();
});

test('a refusal runs the use\'s refusal action; a name that is no file downloads nothing', async () => {
  const onRefused = jest.fn();
  downloader.downloadFile.mockResolvedValue({ outcome: 'refused' });
  downloadContentFile({ url: 'http://c.test/Ebook/x.pdf', title: 't', fileName: 'f', onRefused });
  await flush();
  expect(onRefused).toHaveBeenCalledTimes(1);
  // The slash keeps this name from giving an address, so the count below stays at the one download
  // made before.
  downloadReport('a/b.pdf');
  await flush();
  expect(downloader.downloadFile).toHaveBeenCalledTimes(1);
});
