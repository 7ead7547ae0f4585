// Phone form: React Native's own share sheet.
import { Share } from 'react-native';

import { showAlert } from '../alert';
import { EXCLUDED_ACTIVITY_TYPES, SHARE_DIALOG_TITLE, errorText, type ShareFile, type ShareMessage } from './types';

export * from './types';

export const shareMessage: ShareMessage = async (message) => {
  try {
    await Share.share({ message }, { dialogTitle: SHARE_DIALOG_TITLE, excludedActivityTypes: EXCLUDED_ACTIVITY_TYPES });
  } catch (error) {
    showAlert(errorText(error));
  }
  return 'sheet';
};

export const shareFile: ShareFile = async (url, title) => {
  try {
    await Share.share({ url, title });
  } catch {
    // the file stays saved; nothing to tell
  }
};
