import { Modal } from 'react-native';

import type { BusyWindowProps } from './types';

export type { BusyWindowProps } from './types';

/** Phone form: a window of its own above the app's, so it also covers what is opened above the screen. */
export function BusyWindow({ visible, label, children }: BusyWindowProps) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined} aria-label={label}>
      {children}
    </Modal>
  );
}
