/*
 * Hands title and message to the native dialog, which supplies its default button.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { ShowAlert };

export const showAlert: ShowAlert = (title, message) => {
  Alert.alert(title, message);
};
