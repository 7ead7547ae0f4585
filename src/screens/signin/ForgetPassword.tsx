import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenBackground } from '../../assets/signin/backgrounds';
import { EmailIcon } from '../../assets/signin/icons';
import { PasswordGirl } from '../../assets/signin/illustrations';
import { BrandBlock } from '../../components/BrandBlock';
import { hp, nf, wp } from '../../components/size';
import { navigate } from '../../navigation/navigationService';
import { FloatingLabelInput } from '../../platform/floatingInput';
import { showSnackbar } from '../../platform/snackbar';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { types } from '../../state/types';
import { SignInButton } from './SignInButton';
import { useTexts } from './useTexts';

export const EMPTY_EMAIL_MESSAGE = 'Please enter valid email !';

/** Asks the service to mail password-reset instructions to the typed address. */
export default function ForgetPassword() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const loginLoader = useAppSelector((state) => state.loginReducer.loginLoader);
  const [email, setEmail] = useState('');

  const send = () => {
    // Only emptiness is checked here: the service decides about the address itself.
    if (email === '') {
      showSnackbar(EMPTY_EMAIL_MESSAGE);
      return;
    }
    dispatch({ type: types.FORGET_PASSWORD, payload: { email } });
  };

  return (
    <View style={styles.root}>
      <ScreenBackground name="password_bg" />
      <SafeAreaView style={styles.root}>
        <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <BrandBlock style={styles.brand} />
            <Text style={styles.heading} accessibilityRole="header">{`${texts.FORGET_PASS}?`}</Text>
            <View style={styles.graphic}>
              <PasswordGirl width={wp(60)} height={wp(45)} />
            </View>
            <View style={styles.card}>
              <FloatingLabelInput
                label={texts.EMAIL_INPUT}
                value={email}
                onChangeText={setEmail}
                keyboardType="email-address"
                icon={<EmailIcon size={wp(5.5)} />}
              />
            </View>
            <SignInButton title={texts.SEND} onPress={send} busy={loginLoader} />
            <SignInButton variant="secondary" title={texts.BACK} onPress={() => navigate('Login')} />
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: wp(6), paddingBottom: hp(4) },
  brand: { alignSelf: 'center', marginTop: hp(2) },
  heading: { color: '#FFFFFF', fontFamily: 'Avenir-Heavy', fontSize: nf(24), textAlign: 'center', marginTop: hp(2) },
  graphic: { alignItems: 'center', marginVertical: hp(1.5) },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, paddingVertical: hp(1.5), paddingHorizontal: wp(4), marginBottom: hp(1.5) },
});
