/*
 * Draws the provider choices shared by the login and registration screens, and the worded line
 * above them. A press merely reports which provider was chosen; the screen that renders the
 * buttons runs the sign-in and decides what to send.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppleIcon, FacebookIcon, GoogleIcon } from '../../assets/signin/icons';
import { nf, wp } from '../../components/size';
import { inEnglish } from '../../platform/documentLanguage';
import type { TextTable } from '../../state/texts';
import { SignInButton } from './SignInButton';
import { appleOffered, type Provider } from './socialSteps';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

export interface ProviderButtonsProps {
  /**
   * Handed in by the screen, so the buttons do not read the store themselves.
   */
  texts: TextTable;
  onProvider(provider: Provider): void;
}

/**
 * The array order is the order on screen. `as const` keeps the ids as literal types, so they can
 * be passed on as a `Provider`; plain strings would not compile.
 */
const PROVIDERS = [
  { provider: 'facebook', name: 'Facebook', Icon: FacebookIcon },
  { provider: 'google', name: 'Google', Icon: GoogleIcon },
  { provider: 'apple', name: 'Apple', Icon: AppleIcon },
] as const;

/** "continue with Facebook / Google / Apple"; Apple only where it is offered (iOS). No busy state. */
export function ProviderButtons({ texts, onProvider }: ProviderButtonsProps) {
  // Evaluated on each render. Facebook and Google pass without asking; where Apple is not offered,
  // two buttons remain.
  const shown = PROVIDERS.filter(({ provider }) => provider !== 'apple' || appleOffered());
  return (
    <View style={styles.root}>
      {shown.map(({ provider, name, Icon }) => (
        <SignInButton
          key={provider}
          variant="secondary"
          title={`${texts.CONTINUE_WITH} ${name}`}
          icon={<Icon size={wp(6)} />}
          onPress={() => onProvider(provider)}
        />
      ))}
    </View>
  );
}

/** The line between the e-mail and the provider buttons; `english` where its word is the fixed English one. */
export function OrSeparator({ word, english = false }: { word: string; english?: boolean }) {
  // The language marking is spread in just for the fixed English word, so a translated word is not
  // marked as English.
  return <Text style={styles.separator} {...(english ? inEnglish : {})}>{`---------   ${word}   ---------`}</Text>;
}

export default ProviderButtons;

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  separator: { color: colours.white, textAlign: 'center', fontFamily: faces.medium, fontSize: nf(14), marginVertical: 10 },
});
