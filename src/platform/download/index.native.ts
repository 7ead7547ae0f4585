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
    if (Platform.OS === 'android') {
      const path = targetPath(dirs.LegacyDownloadDir, fileName);
      const response = await ReactNativeBlobUtil.config({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mediaScannable: true,
          title,
          path,
          mime: 'application/pdf',
        },
      }).fetch('GET', url);
      const status = response.info()?.status;
      if (typeof status === 'number' && status !== 200) {
        await discard(path);
        return { outcome: 'failed' };
      }
      return { outcome: 'saved', path: response.path() || path };
    }
    const path = targetPath(dirs.DocumentDir, fileName);
    const response = await ReactNativeBlobUtil.config({ fileCache: true, path, appendExt: 'pdf' }).fetch('GET', url);
    if (response.info()?.status !== 200) {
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
