import type { ReactNode } from 'react';

export interface BusyWindowProps {
  visible: boolean;
  /** The window's name for screen readers, in the current language. */
  label: string;
  children: ReactNode;
}
