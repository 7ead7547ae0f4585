import { createContext, useContext, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BusyWindow } from '../platform/busyWindow';
import { useTexts } from '../state/hooks';
import { faces } from '../theme/faces';
import { colours } from '../theme/colours';

export interface LoadingOverlayProps {
  visible: boolean;
}

/** Covers the screen while a busy flag is set, so nothing is pressed twice. */
export function LoadingOverlay({ visible }: LoadingOverlayProps) {
  const texts = useTexts();
  if (!visible) return null;
  return (
    <View
      style={styles.overlay}
      accessibilityRole="progressbar"
      accessibilityLabel={texts.LOADING}
      accessibilityLiveRegion="polite"
      testID="loading-overlay"
    >
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colours.white} aria-hidden />
        <Text style={styles.text}>Loading...</Text>
      </View>
    </View>
  );
}

export default LoadingOverlay;

const ScreenBusy = createContext(false);

/**
 * The busy window of a screen, and the dialogs of that screen, which are told that the screen is busy: each dialog
 * draws the overlay over itself, since a dialog is a window of its own above the screen's.
 */
export function BusyScope({ busy, children }: { busy: boolean; children: ReactNode }) {
  const texts = useTexts();
  return (
    <>
      <BusyWindow visible={busy} label={texts.LOADING}>
        <LoadingOverlay visible />
      </BusyWindow>
      <ScreenBusy.Provider value={busy}>{children}</ScreenBusy.Provider>
    </>
  );
}

/** Whether the screen around a dialog is busy. */
export function useScreenBusy(): boolean {
  return useContext(ScreenBusy);
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.scrim,
  },
  box: { alignItems: 'center' },
  text: { marginTop: 12, fontFamily: faces.medium, fontSize: 18, color: colours.white },
});
