// The app's e-book: one PDF of the content store, the same for every user and language.
import { settings } from '../../root/settings';
import { showAlert } from '../../platform/alert';
import { shareFile } from '../../platform/share';
import { showSnackbar } from '../../platform/snackbar';
import {
  EBOOK_CONTENT_PATH,
  EBOOK_TITLE,
  downloadContentFile,
  ebookFileName,
  type ContentFileUse,
} from '../../service/downloadContentFile';

export const EBOOK_DOWNLOADED_MSG = 'File downloaded';
export const EBOOK_PERMISSION_MSG = 'You need to give storage permission to download the file';

/** The download's values; the file name comes from the clock, so earlier copies are never overwritten. */
export function ebookFileUse(now: Date, base = settings.contentBaseUrl): ContentFileUse {
  const downloaded = () => showSnackbar(EBOOK_DOWNLOADED_MSG, { english: true });
  return {
    url: `${base}${EBOOK_CONTENT_PATH}`,
    title: EBOOK_TITLE,
    fileName: ebookFileName(now),
    onSaved: {
      android: downloaded,
      web: downloaded,
      ios: (path) => {
        void shareFile(`file://${path}`, EBOOK_TITLE);
      },
    },
    onRefused: () => showAlert(EBOOK_PERMISSION_MSG),
  };
}

/** Starts a download of the e-book and returns at once. */
export function downloadEbook(): void {
  downloadContentFile(ebookFileUse(new Date()));
}
