import { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenBackground } from '../../assets/signin/backgrounds';
import { EmailIcon } from '../../assets/signin/icons';
import { LoginGraphic } from '../../assets/signin/illustrations';
import { AppModal } from '../../components/AppModal';
import { BrandBlock } from '../../components/BrandBlock';
import { hp, nf, wp } from '../../components/size';
import { Spinner } from '../../components/Spinner';
import { navigate } from '../../navigation/navigationService';
import { deviceLocale } from '../../platform/locale';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { types } from '../../state/types';
import { OrSeparator, ProviderButtons } from './ProviderButtons';
import { socialSignUpRequest, timezoneText } from './requests';
import { SignInButton } from './SignInButton';
import { appleOffered, configureGoogle, REGISTER_FACEBOOK_FIELDS, runProviderStep, type Provider } from './socialSteps';
import { useDeviceToken } from './useDeviceToken';
import { useTexts } from './useTexts';

/** The registration choice: the e-mail form, or an account straight from a provider. */
export default function Register() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const loginLoader = useAppSelector((state) => state.loginReducer.loginLoader);
  const languageSelected = useAppSelector((state) => state.locales.languageSelected);
  const { tokenRef } = useDeviceToken();

  useEffect(() => {
    configureGoogle();
  }, []);

  const signUpWith = async (provider: Provider) => {
    const result = await runProviderStep(provider, REGISTER_FACEBOOK_FIELDS, texts.SIGN_IN_UNAVAILABLE);
    if (!result) return;
    dispatch({
      type: types.LOGIN_SAGA,
      payload: socialSignUpRequest(result, {
        deviceToken: tokenRef.current,
        timezone: timezoneText(deviceLocale.timezoneOffsetMinutes()),
        languageCode: languageSelected,
        platform: Platform.OS,
      }),
    });
  };

  return (
    <View style={styles.root}>
      <ScreenBackground name="signUp_Bg" />
      <SafeAreaView style={styles.root}>
        <ScrollView contentContainerStyle={styles.content}>
          <BrandBlock style={styles.brand} />
          <View style={styles.graphic}>
            <LoginGraphic width={wp(60)} height={wp(45)} />
          </View>
          <SignInButton
            title={texts.REGISTER_EMAIL}
            icon={<EmailIcon size={wp(5.5)} color="#FFFFFF" />}
            onPress={() => navigate('SignUp')}
          />
          <OrSeparator word="Or" />
          <ProviderButtons
            texts={texts}
            appleOffered={appleOffered()}
            onFacebook={() => void signUpWith('facebook')}
            onGoogle={() => void signUpWith('google')}
            onApple={() => void signUpWith('apple')}
          />
          <Text style={styles.consent}>
            {texts.THE}{' '}
            <Text
              style={styles.link}
              accessibilityRole="link"
              accessibilityLabel={texts.TERMS_COND_TAB}
              onPress={() => navigate('TermsCondition', { data: 'terms' })}
            >
              {texts.TERMS_COND_TAB}
            </Text>
            {'. '}
            {texts.THE_NEXT}
          </Text>
        </ScrollView>
      </SafeAreaView>
      {/* Shown while the sign-up runs; it cannot be closed, and nothing behind it takes presses. */}
      <AppModal isVisible={loginLoader} testID="register-loader">
        <View style={styles.loader}>
          <Spinner />
        </View>
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: wp(6), paddingBottom: hp(4) },
  brand: { alignSelf: 'center', marginTop: hp(2) },
  graphic: { alignItems: 'center', marginVertical: hp(2) },
  consent: { color: '#FFFFFF', fontFamily: 'Avenir-Roman', fontSize: nf(12), lineHeight: nf(18), marginTop: hp(2) },
  link: { textDecorationLine: 'underline' },
  loader: { width: wp(30), height: wp(30) },
});
