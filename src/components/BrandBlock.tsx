import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LogoOnly } from '../assets/icons/LogoOnly';
import { inEnglish } from '../platform/documentLanguage';
import { nf, wp } from './size';
import { faces } from '../theme/faces';
import { colours } from '../theme/colours';

/**
 * The logo row over the sign-in screens: one picture to a screen reader, named by its words, which are English in
 * every language. The screen's own heading follows it.
 */
export function BrandBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]} role="img" aria-label="Amorvane, Enjoy real Love" accessible {...inEnglish}>
      <LogoOnly size={wp(13)} />
      <View style={styles.words}>
        <Text style={styles.product}>Amorvane</Text>
        <Text style={styles.tagline}>Enjoy real Love</Text>
      </View>
    </View>
  );
}

export default BrandBlock;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  words: { marginLeft: wp(2.5) },
  product: { color: colours.white, fontFamily: faces.heavy, fontSize: nf(26) },
  tagline: { color: colours.white, fontFamily: faces.medium, fontSize: nf(14) },
});
