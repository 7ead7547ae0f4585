/*
 * Offers the ways to open an account. The e-mail button just navigates to the form, while a
 * provider button runs that provider's sign-in and turns the result into a LOGIN_SAGA action. The
 * request combines the result with the device token, time zone, language and platform read at that
 * moment. While the store's loader flag is set, a dialog covers the screen.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { EmailIcon } from '../../assets/signin/icons';
import { LoginGraphic } from '../../assets/signin/illustrations';
import { AppModal } from '../../components/AppModal';
import { BrandBlock } from '../../components/BrandBlock';
import { LinkText } from '../../components/LinkText';
import { hp, nf, wp } from '../../components/size';
import { Spinner } from '../../components/Spinner';
import { navigate } from '../../routing/navigationService';
import { useAppDispatch, useAppSelector, useTexts } from '../../state/hooks';
import { types } from '../../state/types';
import { OrSeparator, ProviderButtons } from './ProviderButtons';
import { socialSignUpRequest } from './registrationRequests';
import { deviceTimezone, type ProviderResult } from './requests';
import { SignInButton } from './SignInButton';
import { SignInFrame, signInStyles } from './SignInFrame';
import { configureGoogle, runProviderStep, type Provider } from './socialSteps';
import { useDeviceToken } from './useDeviceToken';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/** The registration choice: the e-mail form, or an account straight from a provider. */
export default function Register() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  // Shared with the login and forgotten-password screens. Here it opens a dialog and does not mark
  // a button busy, because the provider buttons have no busy state.
  const loginLoader = useAppSelector((state) => state.loginReducer.loginLoader);
  // Sent with the account as its language code; it is '' when no language has been selected.
  const languageSelected = useAppSelector((state) => state.locales.languageSelected);

  // Once, on mount: configure Google, then ask for the device token.
  useEffect(() => {
    configureGoogle();
  }, []);
  // Called without an argument, so a provider result does not cause a second token request as it
  // does on the login screen.
  const tokenRef = useDeviceToken();

  // Screen state and platform are passed in as plain values, which keeps the request builder free
  // of hooks. Android is sent as device type 1 and iOS as 2.
  const sendSocialSignUp = (result: ProviderResult) => {
    dispatch({
      type: types.LOGIN_SAGA,
      payload: socialSignUpRequest(result, {
        deviceToken: tokenRef.current,
        timezone: deviceTimezone(),
        languageCode: languageSelected,
        platform: Platform.OS,
      }),
    });
  };

  // Nothing is remembered about the attempt, so a user who cancels can simply press again.
  const signUpWith = async (provider: Provider) => {
    // 'register' makes Facebook return the large picture, which becomes the account's profile
    // picture. The step yields no result when the user cancels, the provider is unavailable or a
    // Facebook profile lacks a name.
    const result = await runProviderStep(provider, 'register', texts.SIGN_IN_UNAVAILABLE);
    if (result) sendSocialSignUp(result);
  };

  // The separator's word is a literal, so it carries the `english` mark; on the login screen the
  // word is translated and goes without it. In the consent line the spaces and the full stop are
  // written as strings, because JSX drops whitespace at line breaks.
  return (
    <SignInFrame background="signUp_Bg">
      <BrandBlock style={signInStyles.brand} />
      <View style={signInStyles.graphic}>
        <LoginGraphic width={wp(60)} height={wp(45)} />
      </View>
      <SignInButton
        title={texts.REGISTER_EMAIL}
        icon={<EmailIcon size={wp(5.5)} color={colours.white} />}
        onPress={() => navigate('SignUp')}
      />
      <OrSeparator word="Or" english />
      <ProviderButtons texts={texts} onProvider={(provider) => void signUpWith(provider)} />
      <Text style={styles.consent}>
        {texts.THE}{' '}
        <LinkText style={styles.link} label={texts.TERMS_COND_TAB} onPress={() => navigate('TermsCondition', { data: 'terms' })}>
          {texts.TERMS_COND_TAB}
        </LinkText>
        {'. '}
        {texts.THE_NEXT}
      </Text>
      {/* Shown while the sign-up runs; it cannot be closed, and nothing behind it takes presses. */}
      <AppModal
        isVisible={loginLoader}
        label={texts.LOADING}
        backdropColor={colours.backdrop}
        backdropOpacity={0.8}
        entrance="zoomDown"
        animationMs={500}
        backdropFadeMs={600}
        testID="register-loader"
      >
        <View style={styles.loader}>
          <Spinner />
        </View>
      </AppModal>
    </SignInFrame>
  );
}

/**
 * The loader's height uses `wp` like its width, which keeps the box square on any screen shape.
 */
const styles = StyleSheet.create({
  consent: { color: colours.white, fontFamily: faces.roman, fontSize: nf(12), lineHeight: nf(18), marginTop: hp(2) },
  link: { textDecorationLine: 'underline' },
  loader: { width: wp(30), height: wp(30) },
});
