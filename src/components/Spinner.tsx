import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { useTexts } from '../state/hooks';
import { wp } from './size';
import { colours } from '../theme/colours';

/** A centred activity indicator that fills its parent. */
export function Spinner() {
  const texts = useTexts();
  // iOS takes only its two named indicator sizes.
  const size = Platform.OS === 'ios' ? 'large' : wp(15);
  return (
    <View style={styles.root} accessibilityRole="progressbar" accessibilityLabel={texts.LOADING}>
      <ActivityIndicator size={size} color={colours.spinner} aria-hidden />
    </View>
  );
}

export default Spinner;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
