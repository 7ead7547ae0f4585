import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A large activity indicator in a view that fills its parent. */
export function CentredIndicator() {
  return (
    <View style={styles.root} accessibilityRole="progressbar" accessibilityLabel="Loading...">
      <ActivityIndicator size="large" color="#8E2C5D" />
    </View>
  );
}

export default CentredIndicator;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
