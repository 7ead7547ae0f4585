import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { wp } from './size';

/** A centred activity indicator that fills its parent. */
export function Spinner() {
  // Only Android takes a numeric indicator size.
  const size = Platform.OS === 'android' ? wp(15) : 'large';
  return (
    <View style={styles.root} accessibilityRole="progressbar" accessibilityLabel="Loading...">
      <ActivityIndicator size={size} color="#FD1236" />
    </View>
  );
}

export default Spinner;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
