/*
 * Collects one address and hands it to the store as a FORGET_PASSWORD action. The button and the
 * keyboard's return key share one handler, so both go through the same check. The outcome of the
 * request is not awaited here; the screen just reflects the store's loader flag on its button.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PasswordGirl } from '../../assets/signin/illustrations';
import { BrandBlock } from '../../components/BrandBlock';
import { AccountField } from '../../components/profile/AccountField';
import { hp, nf, wp } from '../../components/size';
import { navigate } from '../../routing/navigationService';
import { useFormKeys } from '../../platform/formKeys';
import { showSnackbar } from '../../platform/snackbar';
import { useAppDispatch, useAppSelector, useTexts } from '../../state/hooks';
import { types } from '../../state/types';
import { SignInButton } from './SignInButton';
import { SignInFrame, signInStyles } from './SignInFrame';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/**
 * Fixed English, not taken from the language table, which is why it is shown with `english: true`
 * whatever language is selected.
 */
export const EMPTY_EMAIL_MESSAGE = 'Please enter valid email !';

/** Asks the service to mail password-reset instructions to the typed address. */
export default function ForgetPassword() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  // The login and registration screens read this same flag, so a change to how it is set or
  // cleared affects them too.
  const loginLoader = useAppSelector((state) => state.loginReducer.loginLoader);
  const [email, setEmail] = useState('');

  const send = () => {
    // Only emptiness is checked here: the service decides about the address itself.
    if (email === '') {
      showSnackbar(EMPTY_EMAIL_MESSAGE, { english: true });
      return;
    }
    // The address leaves exactly as typed: ' ' is sent, while '' has already returned above.
    dispatch({ type: types.FORGET_PASSWORD, payload: { email } });
  };
  // Has to follow `send`, a constant that cannot be read before its declaration. With a single
  // field, that field is also the last, so its return key submits.
  const keys = useFormKeys(['email'], send);

  return (
    <SignInFrame background="password_bg">
      <BrandBlock style={signInStyles.brand} />
      <Text style={styles.heading} accessibilityRole="header">{`${texts.FORGET_PASS}?`}</Text>
      <View style={signInStyles.graphic}>
        <PasswordGirl width={wp(60)} height={wp(45)} />
      </View>
      <View style={signInStyles.card}>
        <AccountField kind="email" label={texts.EMAIL_INPUT} value={email} onChangeText={setEmail} enterKey={keys('email')} />
      </View>
      <SignInButton title={texts.SEND} onPress={send} busy={loginLoader} />
      <SignInButton variant="secondary" title={texts.BACK} onPress={() => navigate('Login')} />
    </SignInFrame>
  );
}

/**
 * Sizes are worked out once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  heading: { color: colours.white, fontFamily: faces.heavy, fontSize: nf(24), textAlign: 'center', marginTop: hp(2) },
});
