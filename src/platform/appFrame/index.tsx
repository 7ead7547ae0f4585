import { useEffect, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { AppWindow } from './types';
import { colours } from '../../theme/colours';

export type { AppWindow } from './types';

// In a wide browser window the app keeps a phone's proportions: it is drawn in a centred column,
// and every window-relative size is taken from that column.
export const COLUMN_MAX_WIDTH = 480;

export function appWindow(): AppWindow {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, COLUMN_MAX_WIDTH), height };
}

/** A sideways drag that reaches the page's edge stays in the app: the browser makes no swipe back of it. */
function keepSwipesInApp(): void {
  if (typeof document === 'undefined') return;
  for (const element of [document.documentElement, document.body]) element.style.setProperty('overscroll-behavior-x', 'none');
}

export function AppFrame({ children }: { children: ReactNode }) {
  useEffect(keepSwipesInApp, []);
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colours.page },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, overflow: 'hidden', backgroundColor: colours.white },
});
