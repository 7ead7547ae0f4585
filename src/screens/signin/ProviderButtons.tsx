import { StyleSheet, Text, View } from 'react-native';

import { AppleIcon, FacebookIcon, GoogleIcon } from '../../assets/signin/icons';
import { nf, wp } from '../../components/size';
import type { TextTable } from '../../state/texts';
import { SignInButton } from './SignInButton';

export interface ProviderButtonsProps {
  texts: TextTable;
  appleOffered: boolean;
  onFacebook(): void;
  onGoogle(): void;
  onApple(): void;
}

/** "continue with Facebook / Google / Apple"; Apple only where it is offered (iOS). */
export function ProviderButtons({ texts, appleOffered, onFacebook, onGoogle, onApple }: ProviderButtonsProps) {
  const iconSize = wp(6);
  return (
    <View style={styles.root}>
      <SignInButton
        variant="secondary"
        title={`${texts.CONTINUE_WITH} Facebook`}
        icon={<FacebookIcon size={iconSize} />}
        onPress={onFacebook}
      />
      <SignInButton
        variant="secondary"
        title={`${texts.CONTINUE_WITH} Google`}
        icon={<GoogleIcon size={iconSize} />}
        onPress={onGoogle}
      />
      {appleOffered ? (
        <SignInButton
          variant="secondary"
          title={`${texts.CONTINUE_WITH} Apple`}
          icon={<AppleIcon size={iconSize} />}
          onPress={onApple}
        />
      ) : null}
    </View>
  );
}

export function OrSeparator({ word }: { word: string }) {
  return <Text style={styles.separator}>{`---------   ${word}   ---------`}</Text>;
}

export default ProviderButtons;

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  separator: { color: '#FFFFFF', textAlign: 'center', fontFamily: 'Avenir-Medium', fontSize: nf(14), marginVertical: 10 },
});
