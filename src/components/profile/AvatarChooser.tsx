/*
 * Offers one set of avatars as a radio group and reports the pressed key to the parent, which owns
 * the choice. The spoken labels count within the shown set, so "avatar5" is number 1 of the female
 * set. A `chosen` value that is not in the shown set leaves all its avatars unmarked.
 */
import { StyleSheet } from 'react-native';

import { AvatarImage } from '../../assets/avatars';
import type { TextTable } from '../../state/texts';
import { RadioGroup } from '../RadioGroup';
import { wp } from '../size';
import { AVATAR_IMAGES, AVATAR_KEYS, type AvatarKey } from './profilePictureSource';
import { colours } from '../../theme/colours';

/** The four avatars offered: the male set ("avatar1" to "avatar4") or the female set ("avatar5" to "avatar8"). */
export function avatarSet(female: boolean): readonly AvatarKey[] {
  // Position decides the set: indexes 0 to 3 are male and everything from 4 on is female, so a
  // ninth key would turn up among the female ones.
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
    <RadioGroup
      style={styles.row}
      label={texts.CHOOSE_AVATAR}
      choices={avatarSet(female).map((key, index) => ({
        key,
        label: `${texts.AVATAR} ${index + 1}`,
        checked: chosen === key,
        testID: `avatar-${key}`,
        onPress: () => onChoose(key),
        style: [styles.avatar, chosen === key && styles.chosen],
        children: <AvatarImage name={AVATAR_IMAGES[key]} size={size} />,
      }))}
    />
  );
}

export default AvatarChooser;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  avatar: { borderRadius: wp(10), borderWidth: 2, borderColor: 'transparent', padding: 2 },
  chosen: { borderColor: colours.white },
});
