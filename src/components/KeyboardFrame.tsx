import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

/**
 * Keeps the focused field of a form above the on-screen keyboard: on iOS the frame pads its bottom by
 * the keyboard; Android draws the app edge to edge, where the window no longer shrinks for the
 * keyboard, so the frame gives up its height instead. The scroll view inside then brings the field
 * into view. In the browser it is a plain view.
 */
export function KeyboardFrame({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} testID="keyboard-frame">
      {children}
    </KeyboardAvoidingView>
  );
}

export default KeyboardFrame;

const styles = StyleSheet.create({ root: { flex: 1 } });
