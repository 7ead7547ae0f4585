// Phone form: Android's download manager into the public Downloads folder, iOS into the app's
// documents folder, both through react-native-blob-util.
import { PermissionsAndroid, Platform } from 'react-native';

import { targetPath, type DownloadRequest, type DownloadResult, type FileDownload } from './types';

export * from './types';

// Loaded on first use, so importing this module never needs the native side.
const blobUtil = async () => (await import('react-native-blob-util')).default;

/** Only Android 9 and older still have a storage permission to ask for. */
async function storageAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (typeof Platform.Version === 'number' && Platform.Version > 28) return true;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

async function discard(path: string): Promise<void> {
  try {
    await (await blobUtil()).fs.unlink(path);
  } catch {
    // nothing left to remove
  }
}

async function downloadFile({ url, title, fileName }: DownloadRequest): Promise<DownloadResult> {
  if (!(await storageAllowed())) return { outcome: 'refused' };
  try {
    const ReactNativeBlobUtil = await blobUtil();
    const { dirs } = ReactNativeBlobUtil.fs;
    const android = Platform.OS === 'android';
    const path = targetPath(android ? dirs.LegacyDownloadDir : dirs.DocumentDir, fileName);
    const response = await ReactNativeBlobUtil.config(
      android
        ? {
            addAndroidDownloads: {
              useDownloadManager: true,
              notification: true,
              mediaScannable: true,
              title,
              path,
              mime: 'application/pdf',
            },
          }
        : { fileCache: true, path, appendExt: 'pdf' },
    ).fetch('GET', url);
    const status = response.info()?.status;
    // Android's download manager may give no status at all; only a status other than 200 fails there.
    const ok = status === 200 || (android && typeof status !== 'number');
    if (!ok) {
      await discard(path);
      return { outcome: 'failed' };
    }
    return { outcome: 'saved', path: response.path() || path };
  } catch {
    return { outcome: 'failed' };
  }
}

export const fileDownload: FileDownload = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  downloadFile,
};
