/*
 * Takes the app's size from the whole window and lets its content fill it, without a column limit.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { AppWindow } from './types';

export type { AppWindow } from './types';

/** On a phone the app fills the window. */
export function appWindow(): AppWindow {
  // Read on every call, so a size kept by a caller does not follow a rotation.
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function AppFrame({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
