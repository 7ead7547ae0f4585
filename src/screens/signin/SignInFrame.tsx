import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenBackground, type BackgroundName } from '../../assets/signin/backgrounds';
import { hp, wp } from '../../components/size';

export interface SignInFrameProps {
  background: BackgroundName;
  /** On iOS the content moves up to stay above the keyboard (Android leaves it in place). */
  avoidKeyboard?: boolean;
  children: ReactNode;
}

/** The frame of the sign-in screens: a full-screen background, the safe insets, one scroll view. */
export function SignInFrame({ background, avoidKeyboard = false, children }: SignInFrameProps) {
  const scroll = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
  return (
    <View style={styles.root}>
      <ScreenBackground name={background} />
      <SafeAreaView style={styles.root}>
        {avoidKeyboard && Platform.OS === 'ios' ? (
          <KeyboardAvoidingView style={styles.root} behavior="padding">
            {scroll}
          </KeyboardAvoidingView>
        ) : (
          scroll
        )}
      </SafeAreaView>
    </View>
  );
}

/** Pieces the sign-in screens lay out alike. */
export const signInStyles = StyleSheet.create({
  brand: { alignSelf: 'center', marginTop: hp(2) },
  graphic: { alignItems: 'center', marginVertical: hp(1.5) },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, paddingVertical: hp(1.5), paddingHorizontal: wp(4), marginBottom: hp(1.5) },
});

export default SignInFrame;

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: wp(6), paddingBottom: hp(4) },
});
