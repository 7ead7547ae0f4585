/*
 * Shows a fixed confirmation with a tick and one button. It keeps no state, reads no result from
 * the store and sends nothing; the selected language supplies its words.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenBackground } from '../../assets/signin/backgrounds';
import { Tick } from '../../assets/signin/illustrations';
import { BrandBlock } from '../../components/BrandBlock';
import { hp, nf, wp } from '../../components/size';
import { navigate } from '../../routing/navigationService';
import { SignInButton } from './SignInButton';
import { useTexts } from '../../state/hooks';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/** The confirmation that reset instructions are on their way; it only leads back to Login. */
export default function ForgetPasswordCnf() {
  const texts = useTexts();
  // The background comes first so that the content is drawn over it, and it sits outside the safe
  // area so that the content's padding does not shrink it.
  return (
    <View style={styles.root}>
      <ScreenBackground name="main_bg" />
      <SafeAreaView style={[styles.root, styles.content]}>
        <View style={styles.body}>
          <BrandBlock style={styles.brand} />
          <Text style={styles.heading} accessibilityRole="header">{`${texts.FORGET_PASS}?`}</Text>
          <Tick size={wp(22)} />
          <Text style={styles.instructions}>{texts.FORGET_PASS_INST}</Text>
        </View>
        <SignInButton variant="secondary" title={texts.BACK} onPress={() => navigate('Login')} />
      </SafeAreaView>
    </View>
  );
}

/**
 * `body` takes the height left over, which pushes the Back button to the bottom edge. `root`
 * serves both the outer view and the safe area: if either lost its `flex: 1`, `body` would have no
 * full height to fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: wp(6), paddingBottom: hp(3) },
  body: { flex: 1, alignItems: 'center' },
  brand: { marginTop: hp(2) },
  heading: { color: colours.white, fontFamily: faces.heavy, fontSize: nf(24), marginVertical: hp(4) },
  instructions: { color: colours.white, fontFamily: faces.medium, fontSize: nf(16), textAlign: 'center', marginTop: hp(4) },
});
