import { StyleSheet, View } from 'react-native';

import { AvatarImage } from '../../assets/avatars';
import type { TextTable } from '../../state/texts';
import { ChoiceButton } from '../ChoiceButton';
import { wp } from '../size';
import { AVATAR_IMAGES, AVATAR_KEYS, type AvatarKey } from './profilePictureSource';

/** The four avatars offered: the male set ("avatar1" to "avatar4") or the female set ("avatar5" to "avatar8"). */
export function avatarSet(female: boolean): readonly AvatarKey[] {
  return female ? AVATAR_KEYS.slice(4) : AVATAR_KEYS.slice(0, 4);
}

export interface AvatarChooserProps {
  female: boolean;
  /** the picture value, to mark the chosen avatar */
  chosen?: string;
  onChoose(key: AvatarKey): void;
  texts: TextTable;
}

export function AvatarChooser({ female, chosen, onChoose, texts }: AvatarChooserProps) {
  const size = wp(17);
  return (
    <View style={styles.row} role="radiogroup" aria-label={texts.CHOOSE_AVATAR}>
      {avatarSet(female).map((key, index) => (
        <ChoiceButton
          key={key}
          role="radio"
          label={`${texts.AVATAR} ${index + 1}`}
          checked={chosen === key}
          testID={`avatar-${key}`}
          onPress={() => onChoose(key)}
          style={[styles.avatar, chosen === key && styles.chosen]}
        >
          <AvatarImage name={AVATAR_IMAGES[key]} size={size} />
        </ChoiceButton>
      ))}
    </View>
  );
}

export default AvatarChooser;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  avatar: { borderRadius: wp(10), borderWidth: 2, borderColor: 'transparent', padding: 2 },
  chosen: { borderColor: '#FFFFFF' },
});
