/*
 * Shows the offers and the two ways on, Register and Login, and settles the app's language when it
 * mounts. The start-up effect hands storage, device locale and store dispatch to
 * `applyStartLanguage` as functions, so the decision itself lies outside the component. The chosen
 * code comes back as a `LANGUAGE` action, and the texts read through `useTexts` then redraw the
 * screen in that language.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OfferMarker } from '../../assets/signin/icons';
import { Couple } from '../../assets/signin/illustrations';
import { BrandBlock } from '../../components/BrandBlock';
import { hp, nf, wp } from '../../components/size';
import { navigate } from '../../routing/navigationService';
import { deviceLocale } from '../../platform/locale';
import { storage } from '../../platform/storage';
import { useAppDispatch, useTexts } from '../../state/hooks';
import { STORAGE_KEY } from '../../state/storageKeys';
import { types } from '../../state/types';
import { SignInButton } from './SignInButton';
import { SignInFrame } from './SignInFrame';
import { applyStartLanguage } from './startLanguage';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/** The welcome screen of a user without a session. */
export default function AuthScreen() {
  const texts = useTexts();
  const dispatch = useAppDispatch();

  // Once per mount: coming back from Login keeps this screen mounted and does not run it again.
  useEffect(() => {
    // Not awaited: the storage read is asynchronous and the screen draws at once with the texts at
    // hand. With a German device and nothing stored, "de" is both dispatched and stored; a stored
    // "en" is dispatched and left as it is.
    void applyStartLanguage({
      readStoredLanguage: () => storage.getItem(STORAGE_KEY.language),
      storeLanguage: (code) => storage.setItem(STORAGE_KEY.language, code),
      deviceLocaleId: () => deviceLocale.localeId(),
      applyLanguage: (code) => dispatch({ type: types.LANGUAGE, payload: code }),
    });
  }, [dispatch]);

  // Built on each draw so that the texts follow a language change. The number serves as key, test
  // ID and marker, and `as const` keeps each pair a tuple, so the number and the text hold their
  // own types when destructured.
  const offers = [
    [1, texts.AUTH_DETAILS1],
    [2, texts.AUTH_DETAILS2],
    [3, texts.AUTH_DETAILS3],
  ] as const;

  // The brand block is positioned absolutely and so lies over the picture without taking up space.
  // Both buttons are active from the first draw and do not wait for the language to be settled.
  return (
    <SignInFrame background="main_bg">
      <View style={styles.picture}>
        <Couple width={wp(88)} height={wp(66)} />
        <BrandBlock style={styles.brand} />
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {texts.AUTH_HEADING}
      </Text>
      {offers.map(([number, text]) => (
        <View key={number} style={styles.offer} testID={`offer-${number}`}>
          <OfferMarker size={wp(6)} number={number} />
          <Text style={styles.offerText}>{text}</Text>
        </View>
      ))}
      <View style={styles.buttons}>
        <SignInButton title={texts.REGISTER_BUTTON} onPress={() => navigate('Register')} />
        <SignInButton variant="secondary" title={texts.LOGIN} onPress={() => navigate('Login')} />
      </View>
    </SignInFrame>
  );
}

/**
 * These sizes are computed once, when the module loads; the `wp` calls inside the component run
 * again on each draw.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: hp(2) },
  brand: { position: 'absolute', top: wp(3), left: wp(3) },
  heading: { color: colours.white, fontFamily: faces.heavy, fontSize: nf(20), marginTop: hp(3), marginBottom: hp(1.5) },
  offer: { flexDirection: 'row', alignItems: 'center', marginVertical: hp(0.8) },
  offerText: { flex: 1, color: colours.white, fontFamily: faces.medium, fontSize: nf(15), marginLeft: wp(3) },
  buttons: { marginTop: hp(3) },
});
