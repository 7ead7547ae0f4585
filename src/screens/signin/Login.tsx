import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenBackground } from '../../assets/signin/backgrounds';
import { EmailIcon, PasswordIcon, TickBox } from '../../assets/signin/icons';
import { LoginGraphic } from '../../assets/signin/illustrations';
import { BrandBlock } from '../../components/BrandBlock';
import { hp, nf, wp } from '../../components/size';
import { navigate } from '../../navigation/navigationService';
import { FloatingLabelInput } from '../../platform/floatingInput';
import { deviceLocale } from '../../platform/locale';
import { showSnackbar } from '../../platform/snackbar';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { types } from '../../state/types';
import { OrSeparator, ProviderButtons } from './ProviderButtons';
import { emailLoginRequest, socialLoginRequest, timezoneText, type ProviderResult } from './requests';
import { LOGIN_INPUT_MESSAGE, loginInputValid } from './signInChecks';
import { SignInButton } from './SignInButton';
import { appleOffered, configureGoogle, LOGIN_FACEBOOK_FIELDS, runProviderStep, type Provider } from './socialSteps';
import { useDeviceToken } from './useDeviceToken';
import { useTexts } from './useTexts';

/** The login screen: e-mail and password, or a provider's sign-in. */
export default function Login() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const loginLoader = useAppSelector((state) => state.loginReducer.loginLoader);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [stayLoggedIn, setStayLoggedIn] = useState(false);
  const [lastResult, setLastResult] = useState<ProviderResult | null>(null);
  const { tokenRef } = useDeviceToken(lastResult);

  // On mount and whenever a provider result arrives, as the device token step.
  useEffect(() => {
    configureGoogle();
  }, [lastResult]);

  const timezone = () => timezoneText(deviceLocale.timezoneOffsetMinutes());

  const submitLogin = () => {
    if (!loginInputValid(email, password)) {
      showSnackbar(LOGIN_INPUT_MESSAGE);
      return;
    }
    dispatch({ type: types.LOGIN_SAGA1, payload: emailLoginRequest(email, password, tokenRef.current, timezone()) });
  };

  const signInWith = useCallback(
    async (provider: Provider) => {
      const result = await runProviderStep(provider, LOGIN_FACEBOOK_FIELDS, texts.SIGN_IN_UNAVAILABLE);
      if (!result) return;
      setLastResult(result);
      dispatch({ type: types.LOGIN_SAGA1, payload: socialLoginRequest(result, tokenRef.current, timezone()) });
    },
    [dispatch, texts.SIGN_IN_UNAVAILABLE, tokenRef],
  );

  return (
    <View style={styles.root}>
      <ScreenBackground name="login_bg" />
      <SafeAreaView style={styles.root}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BrandBlock style={styles.brand} />
          <Text style={styles.heading} accessibilityRole="header">
            Login
          </Text>
          <View style={styles.graphic}>
            <LoginGraphic width={wp(60)} height={wp(45)} />
          </View>
          <View style={styles.card}>
            <FloatingLabelInput
              label={texts.EMAIL_INPUT}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              icon={<EmailIcon size={wp(5.5)} />}
            />
            <FloatingLabelInput
              label={texts.PASSWORD_INPUT}
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              icon={<PasswordIcon size={wp(5.5)} />}
            />
            <View style={styles.stayRow}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel={texts.STAY_LOGIN}
                accessibilityState={{ checked: stayLoggedIn }}
                onPress={() => setStayLoggedIn((ticked) => !ticked)}
                hitSlop={8}
              >
                <TickBox size={wp(5)} checked={stayLoggedIn} />
              </Pressable>
              <Text style={styles.stayText}>{texts.STAY_LOGIN}</Text>
            </View>
          </View>
          <SignInButton title={texts.LOGIN} onPress={submitLogin} busy={loginLoader} />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={texts.FORGET_PASS}
            onPress={() => navigate('ForgetPassword')}
            style={styles.forgot}
          >
            <Text style={styles.forgotText}>{texts.FORGET_PASS}</Text>
          </Pressable>
          <OrSeparator word={texts.OR} />
          <ProviderButtons
            texts={texts}
            appleOffered={appleOffered()}
            onFacebook={() => void signInWith('facebook')}
            onGoogle={() => void signInWith('google')}
            onApple={() => void signInWith('apple')}
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: wp(6), paddingBottom: hp(4) },
  brand: { alignSelf: 'center', marginTop: hp(2) },
  heading: { color: '#FFFFFF', fontFamily: 'Avenir-Heavy', fontSize: nf(26), textAlign: 'center', marginTop: hp(2) },
  graphic: { alignItems: 'center', marginVertical: hp(1.5) },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, paddingVertical: hp(1.5), paddingHorizontal: wp(4), marginBottom: hp(1.5) },
  stayRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1), marginLeft: wp(1) },
  stayText: { marginLeft: wp(2.5), color: '#333333', fontFamily: 'Avenir-Medium', fontSize: nf(14) },
  forgot: { alignSelf: 'center', paddingVertical: hp(1) },
  forgotText: { color: '#FFFFFF', textDecorationLine: 'underline', fontFamily: 'Avenir-Medium', fontSize: nf(14) },
});
