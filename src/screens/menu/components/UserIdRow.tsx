/*
 * Draws the user's ID from the store in a coloured row, with an icon, a label and a share button.
 * The row keeps no state of its own: it redraws when the login profile or the language's texts
 * change, and a press calls the shared hook's function with 'platformLink' only, without handing
 * over the ID drawn here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import { hp, nf, wp } from '../../../components/size';
import { useShareReferralCode } from '../../../components/shareReferralCode';
import { useAppSelector, useTexts } from '../../../state/hooks';
import { ShareIcon } from '../../../assets/art/ShareIcon';
import { IdIcon } from './menuArt';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

/** The user's own ID in one row, with the share of it as a referral code (the account screen's form). */
export function UserIdRow() {
  const texts = useTexts();
  // Undefined until a profile is loaded. The row then shows an empty text instead of the word
  // "undefined"; the check covers only null and undefined, so an ID of 0 would still be drawn as
  // "0".
  const id = useAppSelector((state) => state.loginReducer.profile?.userUniqueId);
  const share = useShareReferralCode();
  return (
    <View style={styles.card}>
      <IdIcon size={wp(6)} />
      <Text style={styles.label}>{texts.USER_ID}</Text>
      <Text style={styles.id} testID="user-id">
        {id === undefined || id === null ? '' : String(id)}
      </Text>
      <IconButton label={texts.SHARE_USER_ID} onPress={() => void share('platformLink')}>
        <ShareIcon size={wp(5.5)} />
      </IconButton>
    </View>
  );
}

export default UserIdRow;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.rose,
    borderRadius: 14,
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.8),
    marginTop: hp(2),
  },
  label: { flex: 1, marginLeft: wp(3), color: colours.white, fontFamily: faces.medium, fontSize: nf(15) },
  id: { marginRight: wp(3), color: colours.white, fontFamily: faces.black, fontSize: nf(17), letterSpacing: 1 },
});
