// The connected partner: the congratulation, both IDs (with the share and the cross that dissolves the
// connection), the next step towards the test and the test-invitation pages.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { useShareReferralCode } from '../../components/shareReferralCode';
import { hp, nf, wp } from '../../components/size';
import { inEnglish } from '../../platform/documentLanguage';
import { navigate } from '../../routing/navigationService';
import { useAppDispatch, useAppSelector, useTexts } from '../../state/hooks';
import { types } from '../../state/types';
import { BoxPicture, CrossWhite, PartnerPicture } from './partner/art';
import { answerRequest, connectedSentence, connectionList, idText, invitationPages } from './partner/connectionRules';
import { InvitationPages } from './partner/InvitationPages';
import { PartnerScreen } from './partner/PartnerScreen';
import { UserIdCard } from './partner/UserIdCard';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/**
 * Shows the first entry of the connection list as the partner. The list is requested on focus and
 * read from the store, so the screen first shows whatever an earlier request left there and
 * changes when the answer arrives.
 */
export default function PartnerDetail() {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const share = useShareReferralCode();
  const ownId = useAppSelector((s) => idText(s.loginReducer.profile?.userUniqueId));
  // connectionList turns a stored value that is not a list into an empty one, so this is undefined
  // when there is no connection. The helpers below accept that: the sentence then has no name or
  // ID, and the card shows no number.
  const partner = useAppSelector((s) => connectionList(s.homeReducer.connectionDetail)[0]);
  // The same flag that MainScreen reads, so it reports the home requests in general and not just
  // the one sent here.
  const busy = useAppSelector((s) => s.homeReducer.homeLoader);
  const languageSelected = useAppSelector((s) => s.locales.languageSelected);
  // False also while no language has been chosen, so such a user gets the screen as in English.
  const german = languageSelected === 'de';

  // Runs on every focus and not just on mount: the screen stays mounted under Test, and coming
  // back has to fetch the list again. The useCallback is required, since a new function on each
  // render would run the effect again, and the request's own state changes would keep it going.
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: types.GET_CONNECTION_DETAIL });
    }, [dispatch]),
  );

  // A status of 0 dissolves the connection. For a partner with the ID 1000002 the payload is {
  // ParternerID: 1000002, status: 0 }; without a partner it is { status: 0 } alone. The key is
  // spelled this way in the payload, and the tests check it.
  const disconnect = () => dispatch({ type: types.CANCEL_CONNECTION_REQUEST, payload: answerRequest(partner, 0) });

  // Back goes to MainScreen by name and not one step back, so it passes over ConnectToPartner,
  // which usually lies in between. In German the partner card has an extra English line, marked
  // with inEnglish so that it is not taken for German. InvitationPages stands outside the padded
  // view, so the side padding does not narrow the pages. They follow the language: Group4, Group6,
  // Group5 in German, otherwise Group3, Group2, Group1.
  return (
    <PartnerScreen onBack={() => navigate('MainScreen')} busy={busy}>
      <View style={styles.padded}>
        <Text style={styles.heading} accessibilityRole="header">
          {texts.CONNECT_TO_PARTNER}
        </Text>
        <View style={styles.picture} aria-hidden>
          <PartnerPicture size={wp(28)} />
        </View>
        <Text style={styles.congrats}>{texts.CONGRATULATIONS}</Text>
        <Text style={styles.sentence}>{connectedSentence(texts, partner)}</Text>

        <View style={styles.cards}>
          <UserIdCard
            label={texts.USER_ID}
            id={ownId}
            onShare={() => share('androidLink')}
            background={<BoxPicture name="purple_box" />}
            style={styles.card}
          />
          <View style={[styles.card, styles.partnerCard]}>
            <BoxPicture name="yellow_box" />
            {german && (
              <Text style={styles.cardLabel} {...inEnglish}>
                User ID
              </Text>
            )}
            <Text style={styles.cardLabel}>{texts.PARTNER_USERID}</Text>
            <Text style={styles.cardId}>{idText(partner?.userUniqueId)}</Text>
            <IconButton label={texts.DISCONNECT_PARTNER} onPress={disconnect} style={styles.cross}>
              <CrossWhite size={wp(5)} />
            </IconButton>
          </View>
        </View>

        <Text style={styles.subheading} accessibilityRole="header">
          {texts.NEXT_STEP}
        </Text>
        <Pressable style={styles.button} onPress={() => navigate('Test')} accessibilityRole="button" accessibilityLabel={texts.FILL_RQTEST}>
          <Text style={styles.buttonText}>{texts.FILL_RQTEST}</Text>
        </Pressable>
        <Text style={styles.info}>{texts.RQ_INFO}</Text>

        <Text style={styles.subheading} accessibilityRole="header">
          {texts.INVITATION_RQTEST}
        </Text>
      </View>

      <InvitationPages pictures={invitationPages(languageSelected)} />
    </PartnerScreen>
  );
}

/**
 * Both cards have flex 1 and so share the row evenly, with the same least height. The partner card
 * hides its overflow to clip the yellow picture to the rounded corners, and the cross is placed
 * absolutely so that a long ID does not push it away. The button's radius of wp(6.5) is half its
 * height of wp(13), which makes its ends round; change the two together.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: wp(5) },
  heading: { marginTop: hp(1), color: colours.white, fontFamily: faces.black, fontSize: nf(22), textAlign: 'center' },
  picture: { marginTop: hp(2), alignItems: 'center' },
  congrats: { marginTop: hp(1.5), color: colours.white, fontFamily: faces.black, fontSize: nf(20), textAlign: 'center' },
  sentence: {
    marginTop: hp(1),
    color: colours.white,
    fontFamily: faces.medium,
    fontSize: nf(15),
    lineHeight: nf(22),
    textAlign: 'center',
  },
  cards: { marginTop: hp(3), flexDirection: 'row', gap: wp(3) },
  card: { flex: 1, minHeight: wp(30) },
  partnerCard: { borderRadius: 14, padding: wp(3), overflow: 'hidden' },
  // Dark on the yellow picture: white would read at under 2 : 1 there.
  cardLabel: { color: colours.wine, fontFamily: faces.heavy, fontSize: nf(13) },
  cardId: { marginTop: wp(2), color: colours.wine, fontFamily: faces.black, fontSize: nf(20) },
  cross: { position: 'absolute', right: wp(3), bottom: wp(3) },
  subheading: { marginTop: hp(4), color: colours.white, fontFamily: faces.black, fontSize: nf(19), textAlign: 'center' },
  button: {
    marginTop: hp(2),
    height: wp(13),
    borderRadius: wp(6.5),
    backgroundColor: colours.buttonOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colours.white, fontFamily: faces.heavy, fontSize: nf(16) },
  info: { marginTop: hp(1.5), color: colours.white, fontFamily: faces.roman, fontSize: nf(14), lineHeight: nf(20), textAlign: 'center' },
});
