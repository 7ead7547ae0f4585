import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenBackground, type BackgroundName } from '../../assets/signin/backgrounds';
import { KeyboardFrame } from '../../components/KeyboardFrame';
import { hp, wp } from '../../components/size';
import { colours } from '../../theme/colours';

export interface SignInFrameProps {
  background: BackgroundName;
  children: ReactNode;
}

/**
 * The frame of the sign-in screens: a full-screen background, the safe insets, one scroll view that
 * keeps a focused field above the on-screen keyboard.
 */
export function SignInFrame({ background, children }: SignInFrameProps) {
  return (
    <View style={styles.root}>
      <ScreenBackground name={background} />
      <SafeAreaView style={styles.root}>
        <KeyboardFrame>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </KeyboardFrame>
      </SafeAreaView>
    </View>
  );
}

/** Pieces the sign-in screens lay out alike. */
export const signInStyles = StyleSheet.create({
  brand: { alignSelf: 'center', marginTop: hp(2) },
  graphic: { alignItems: 'center', marginVertical: hp(1.5) },
  card: { backgroundColor: colours.white, borderRadius: 16, paddingVertical: hp(1.5), paddingHorizontal: wp(4), marginBottom: hp(1.5) },
});

export default SignInFrame;

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: wp(6), paddingBottom: hp(4) },
});
