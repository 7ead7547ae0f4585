/*
 * Shows an info button beside a badge that has two forms, chosen by the profile's verified flag in
 * the store. While the flag is not true the badge is a button that dispatches the saga action;
 * once the store holds true it becomes a plain view. Nothing is kept locally, so the change of
 * form comes from the store alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InfoIcon } from '../../../assets/signin/icons';
import { IconButton } from '../../../components/IconButton';
import { nf, wp } from '../../../components/size';
import { showSnackbar } from '../../../platform/snackbar';
import { useAppDispatch, useAppSelector, useTexts } from '../../../state/hooks';
import { types } from '../../../state/types';
import { VerifiedMark } from './menuArt';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

export const VERIFIED_COLOUR = colours.verified;
export const NOT_VERIFIED_COLOUR = colours.notVerified;

/** Whether the account's address is verified; while it is not, a press asks for the verification mail. */
export function VerificationBadge() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  // Compared strictly with true, so a missing profile or an absent flag counts as not verified and
  // the pressable form is drawn.
  const verified = useAppSelector((state) => state.loginReducer.profile?.isEmailVerified === true);

  // The info text may take 6 lines when verified and 5 otherwise. Both forms carry their own
  // testID, and the mark stands after the text only in the unverified form, which is why the
  // margin style moves from the text to the view around the mark.
  return (
    <View style={styles.row}>
      <IconButton label={texts.INFO} onPress={() => showSnackbar(texts.INFO_DETAIL1, { maxLines: verified ? 6 : 5 })} hitSlop={8}>
        <InfoIcon size={wp(5)} color={colours.brand} />
      </IconButton>
      {verified ? (
        <View style={[styles.badge, { backgroundColor: VERIFIED_COLOUR }]} testID="email-verified">
          <VerifiedMark size={wp(4)} verified />
          <Text style={[styles.text, styles.after]}>{texts.VERIFIED}</Text>
        </View>
      ) : (
        <Pressable
          style={[styles.badge, { backgroundColor: NOT_VERIFIED_COLOUR }]}
          onPress={() => dispatch({ type: types.EMAIL_VERIFIED_SAGA })}
          accessibilityRole="button"
          accessibilityLabel={texts.NOT_VERIFIED}
          testID="email-not-verified"
        >
          <Text style={styles.text}>{texts.NOT_VERIFIED}</Text>
          <View style={styles.after}>
            <VerifiedMark size={wp(4)} verified={false} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

export default VerificationBadge;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center', marginLeft: wp(2), borderRadius: 12, paddingHorizontal: wp(2.5), paddingVertical: 3 },
  text: { color: colours.ink, fontFamily: faces.heavy, fontSize: nf(12) },
  after: { marginLeft: wp(1.5) },
});
