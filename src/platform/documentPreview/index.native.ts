// Phone form: the iOS document interaction preview through react-native-blob-util.
import { Platform } from 'react-native';

import type { DocumentPreview } from './types';

export type { DocumentPreview };

export const documentPreview: DocumentPreview = {
  previewDocument: async (path) => {
    if (Platform.OS !== 'ios') return false;
    try {
      // Imported inside the try, so a failed load also gives false.
      const ReactNativeBlobUtil = (await import('react-native-blob-util')).default;
      ReactNativeBlobUtil.ios.previewDocument(path.replace(/^file:\/\//, ''));
      // Means the call did not throw.
      return true;
    } catch {
      return false;
    }
  },
};
