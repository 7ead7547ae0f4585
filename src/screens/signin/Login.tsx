/*
 * Gathers credentials from the two fields or from a provider and turns either into a LOGIN_SAGA1
 * action. Both roads add the device token and the time zone at the moment of sending. The token
 * lives in a ref filled in the background, so a submission never waits for it. A provider result
 * is also kept in state, purely to set off the Google configuration and the token request again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoginGraphic } from '../../assets/signin/illustrations';
import { BrandBlock } from '../../components/BrandBlock';
import { AccountField } from '../../components/profile/AccountField';
import { TickButton } from '../../components/profile/TickButton';
import { hp, nf, wp } from '../../components/size';
import { LinkPressable } from '../../components/LinkPressable';
import { navigate } from '../../routing/navigationService';
import { useFormKeys } from '../../platform/formKeys';
import { showSnackbar } from '../../platform/snackbar';
import { useAppDispatch, useAppSelector, useTexts } from '../../state/hooks';
import { types } from '../../state/types';
import { OrSeparator, ProviderButtons } from './ProviderButtons';
import { deviceTimezone, emailLoginRequest, socialLoginRequest, type ProviderResult } from './requests';
import { LOGIN_INPUT_MESSAGE, loginInputValid } from './signInChecks';
import { SignInButton } from './SignInButton';
import { SignInFrame, signInStyles } from './SignInFrame';
import { configureGoogle, runProviderStep, type Provider } from './socialSteps';
import { useDeviceToken } from './useDeviceToken';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/** The login screen: e-mail and password, or a provider's sign-in. */
export default function Login() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  // Comes from the store, so the button stays busy for as long as the flag is set, not just during
  // the press.
  const loginLoader = useAppSelector((state) => state.loginReducer.loginLoader);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [stayLoggedIn, setStayLoggedIn] = useState(false);
  // Compared by identity as an effect dependency: a new result object triggers the effects, even
  // for the same account. A cancelled attempt leaves the old value, and nothing reruns.
  const [lastResult, setLastResult] = useState<ProviderResult | null>(null);

  // On mount and whenever a provider result arrives: configure Google, then ask for the device token.
  useEffect(() => {
    configureGoogle();
  }, [lastResult]);
  // Called after the effect above because React runs a component's effects in the order they are
  // declared. What comes back is a ref, so a token that arrives later is seen without a re-render.
  const tokenRef = useDeviceToken(lastResult);

  const submitLogin = () => {
    // One check covers both fields and one message answers it, so the user is not told which field
    // failed.
    if (!loginInputValid(email, password)) {
      showSnackbar(LOGIN_INPUT_MESSAGE, { english: true });
      return;
    }
    // `tokenRef.current` is read here and not during render, to pick up the newest token.
    dispatch({ type: types.LOGIN_SAGA1, payload: emailLoginRequest(email, password, tokenRef.current, deviceTimezone()) });
  };

  // The order of the names is the order the return key follows: 'email' moves on to 'password',
  // and 'password' submits. A new field must be added here in its place on the screen.
  const keys = useFormKeys(['email', 'password'], submitLogin);

  // Takes the result as an argument because `lastResult` in this closure still holds the previous
  // value right after it is set.
  const sendSocialLogin = (result: ProviderResult) => {
    dispatch({ type: types.LOGIN_SAGA1, payload: socialLoginRequest(result, tokenRef.current, deviceTimezone()) });
  };

  const signInWith = async (provider: Provider) => {
    // Cancelled and unavailable sign-ins both come back without a result; the text passed in is
    // what the user sees when the provider is unavailable.
    const result = await runProviderStep(provider, 'login', texts.SIGN_IN_UNAVAILABLE);
    if (!result) return;
    // Setting the state starts a new token request, but the login below goes out at once with the
    // token already held.
    setLastResult(result);
    sendSocialLogin(result);
  };

  return (
    <SignInFrame background="login_bg">
      <BrandBlock style={signInStyles.brand} />
      <Text style={styles.heading} accessibilityRole="header">
        Login
      </Text>
      <View style={signInStyles.graphic}>
        <LoginGraphic width={wp(60)} height={wp(45)} />
      </View>
      <View style={signInStyles.card}>
        <AccountField kind="email" label={texts.EMAIL_INPUT} value={email} onChangeText={setEmail} enterKey={keys('email')} />
        <AccountField kind="password" label={texts.PASSWORD_INPUT} value={password} onChangeText={setPassword} enterKey={keys('password')} />
        <View style={styles.stayRow}>
          <TickButton
            role="checkbox"
            label={texts.STAY_LOGIN}
            checked={stayLoggedIn}
            size={wp(5)}
            onPress={() => setStayLoggedIn((ticked) => !ticked)}
          />
          <Text style={styles.stayText}>{texts.STAY_LOGIN}</Text>
        </View>
      </View>
      <SignInButton title={texts.LOGIN} onPress={submitLogin} busy={loginLoader} />
      <LinkPressable label={texts.FORGET_PASS} onPress={() => navigate('ForgetPassword')} style={styles.forgot}>
        <Text style={styles.forgotText}>{texts.FORGET_PASS}</Text>
      </LinkPressable>
      <OrSeparator word={texts.OR} />
      <ProviderButtons texts={texts} onProvider={(provider) => void signInWith(provider)} />
    </SignInFrame>
  );
}

/**
 * `stayText` styles the visible words beside the tick box; the box receives the same text
 * separately as its accessible label.
 */
const styles = StyleSheet.create({
  heading: { color: colours.white, fontFamily: faces.heavy, fontSize: nf(26), textAlign: 'center', marginTop: hp(2) },
  stayRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1), marginLeft: wp(1) },
  stayText: { marginLeft: wp(2.5), color: colours.ink, fontFamily: faces.medium, fontSize: nf(14) },
  forgot: { alignSelf: 'center', paddingVertical: hp(1) },
  forgotText: { color: colours.white, textDecorationLine: 'underline', fontFamily: faces.medium, fontSize: nf(14) },
});
