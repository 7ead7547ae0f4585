/*
 * Lays out the common frame of the partner screens around whatever content the caller passes in.
 * The content scrolls between the header and a link that resets navigation to MainScreen, while a
 * loading overlay covers the frame as long as the caller reports work in progress. It holds no
 * state: back handling and the busy flag belong to the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Header } from '../../../components/Header';
import { KeyboardFrame } from '../../../components/KeyboardFrame';
import { LinkPressable } from '../../../components/LinkPressable';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { hp, nf } from '../../../components/size';
import { navigateAndReset } from '../../../routing/navigationService';
import { useTexts } from '../../../state/hooks';
import { PartnerBackground } from './art';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

export interface PartnerScreenProps {
  onBack(): void;
  /**
   * Only toggles the overlay; the children stay mounted, so anything typed into them survives a
   * request.
   */
  busy: boolean;
  /**
   * Applied after the frame's own content style, so a caller's paddingBottom replaces the default.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /** Added to the "do it later" link's own style. */
  laterStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The frame of the partner screens: background, header, the scrolling content, and the link that leaves it for later. */
export function PartnerScreen({ onBack, busy, contentStyle, laterStyle, children }: PartnerScreenProps) {
  // The overlay comes last and outside the scroll view, so it neither scrolls away nor ends up
  // beneath the content. Persisting "handled" taps lets a button react to the first tap while the
  // keyboard is open.
  const texts = useTexts();
  return (
    <View style={styles.screen}>
      <PartnerBackground name="connect" />
      <KeyboardFrame>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, contentStyle]} keyboardShouldPersistTaps="handled">
          <Header onBack={onBack} />
          {children}
          <LinkPressable style={[styles.later, laterStyle]} onPress={() => navigateAndReset('MainScreen')} label={texts.DO_IT_LATER}>
            <Text style={styles.laterText}>{texts.DO_IT_LATER}</Text>
          </LinkPressable>
        </ScrollView>
      </KeyboardFrame>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

export default PartnerScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.partnerScreen },
  content: { paddingBottom: hp(6) },
  later: { marginTop: hp(2), alignSelf: 'center' },
  laterText: { color: colours.white, fontFamily: faces.medium, fontSize: nf(15), textDecorationLine: 'underline' },
});
