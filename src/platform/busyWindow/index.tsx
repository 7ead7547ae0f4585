import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { BusyWindowProps } from './types';

export type { BusyWindowProps } from './types';

/** The page's layer for the busy window, above the app as the dialogs' layers are; it takes no pointer itself. */
function newLayer(): HTMLDivElement | null {
  if (typeof document === 'undefined') return null;
  const layer = document.createElement('div');
  layer.style.cssText = 'position:fixed;inset:0;z-index:9999;pointer-events:none';
  document.body.appendChild(layer);
  return layer;
}

/**
 * Browser form: covers the whole window and takes the pointer, but not the keyboard focus. A dialog window would
 * move the focus into itself, and the keys pressed while it shows (the arrows along the mood faces while a mood
 * is saved) would be lost.
 */
export function BusyWindow({ visible, label, children }: BusyWindowProps) {
  // Made with the screen, so a dialog opened later on the screen lies above it, as it would above the phone's window.
  const [layer] = useState(newLayer);
  useEffect(() => () => layer?.remove(), [layer]);
  if (!visible || layer === null) return null;
  return createPortal(
    <View style={styles.cover} aria-label={label}>
      {children}
    </View>,
    layer,
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, pointerEvents: 'auto' },
});
