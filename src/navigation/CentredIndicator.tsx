/*
 * Draws a large spinner in the middle of a white area that fills its parent; the wrapping view
 * carries the progress role and the translated label, and the spinner itself is hidden from screen
 * readers.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTexts } from '../state/hooks';

/** A large activity indicator in a view that fills its parent. */
export function CentredIndicator() {
  const texts = useTexts();
  return (
    <View style={styles.root} accessibilityRole="progressbar" accessibilityLabel={texts.LOADING}>
      <ActivityIndicator size="large" color="#8E2C5D" aria-hidden />
    </View>
  );
}

export default CentredIndicator;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
