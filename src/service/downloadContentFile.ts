// Saves a PDF of the content store on the device and tells the user in the platform's way.
import { settings } from '../root/settings';
import { documentPreview } from '../platform/documentPreview';
import { fileDownload, type DownloadPlatform } from '../platform/download';
import { contentUrl } from './contentAddress';

export interface ContentFileUse {
  /** Full address of the file in the content store. */
  url: string;
  title: string;
  fileName: string;
  /** What follows a finished download, by platform (the browser's own download needs nothing). */
  onSaved?: Partial<Record<DownloadPlatform, (path: string) => void>>;
  /** Android's storage permission refused or not obtainable. */
  onRefused?: () => void;
}

export const REPORT_FILE_NAME = 'RQ_Report.pdf';
export const EBOOK_TITLE = 'Amorvane_ebook.pdf';
export const EBOOK_CONTENT_PATH = 'Ebook/Amorvane_German_Ebook.pdf';

/** The test report's use: the same file name every time; iOS opens a preview of it. */
export function reportFileUse(downloadPdf: string | null | undefined, base = settings.contentBaseUrl): ContentFileUse | null {
  const url = contentUrl('RQTestResult/', downloadPdf, base);
  if (!url) return null;
  return {
    url,
    title: REPORT_FILE_NAME,
    fileName: REPORT_FILE_NAME,
    onSaved: {
      ios: (path) => {
        void documentPreview.previewDocument(path);
      },
    },
  };
}

/** The e-book's file name: epoch milliseconds plus half the seconds of the minute, rounded down. */
export function ebookFileName(now: Date): string {
  return `${Math.floor(now.getTime() + now.getSeconds() / 2)}_Amorvane_ebook.pdf`;
}

/**
 * Starts the download and returns at once; the completion runs even when the screen that started
 * it has closed. Failures stay silent, the user may press again.
 */
export function downloadContentFile(use: ContentFileUse): void {
  void run(use);
}

async function run(use: ContentFileUse): Promise<void> {
  const result = await fileDownload.downloadFile({ url: use.url, title: use.title, fileName: use.fileName });
  if (result.outcome === 'saved') use.onSaved?.[fileDownload.platform]?.(result.path);
  else if (result.outcome === 'refused') use.onRefused?.();
}

/** Downloads the test report named by the store's `downloadPdf`; nothing for a name that is not a file. */
export function downloadReport(downloadPdf: string | null | undefined): void {
  const use = reportFileUse(downloadPdf);
  if (use) downloadContentFile(use);
}
