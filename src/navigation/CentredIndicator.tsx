import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTexts } from '../state/hooks';
import { colours } from '../theme/colours';

/**
 * A large activity indicator in a view that fills its parent: on white, or `onBrand`, on the brand colour of
 * the screens it stands between.
 */
export function CentredIndicator({ onBrand = false }: { onBrand?: boolean }) {
  const texts = useTexts();
  return (
    <View
      style={[styles.root, onBrand && styles.brand]}
      accessibilityRole="progressbar"
      accessibilityLabel={texts.LOADING}
      testID={onBrand ? 'area-loading' : undefined}
    >
      <ActivityIndicator size="large" color={onBrand ? colours.white : colours.brand} aria-hidden />
    </View>
  );
}

export default CentredIndicator;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white },
  brand: { backgroundColor: colours.brand },
});
