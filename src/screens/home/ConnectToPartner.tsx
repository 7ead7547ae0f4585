// Linking the account with the partner's: the own ID to pass on, the partner's ID to send a request
// to, the own pending request, and the requests received.
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { useShareReferralCode } from '../../components/shareReferralCode';
import { hp, nf, wp } from '../../components/size';
import { goBack, navigate } from '../../routing/navigationService';
import { useFormKeys } from '../../platform/formKeys';
import { useAppDispatch, useAppSelector, useTexts } from '../../state/hooks';
import { GET_TOOLTIP, types } from '../../state/types';
import { BoxPicture, CrossWhite, PartnerIdIcon, RefreshIcon, UploadIcon } from './partner/art';
import {
  answerRequest,
  connectionList,
  connectionState,
  idText,
  isConnected,
  partnerIdAfterList,
  requestItems,
} from './partner/connectionRules';
import { RequestCard } from './partner/RequestCard';
import { RequestRow } from './partner/RequestRow';
import { PartnerScreen } from './partner/PartnerScreen';
import { UserIdCard } from './partner/UserIdCard';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/**
 * The screen works from one store value, connectionDetail. Focus asks for it, connectionList turns
 * it into a list, and connectionState names the situation that decides which parts show:
 * 'ownRequestPending' locks the field and turns the main button into cancel, 'requestsReceived'
 * adds the cards and rows. Answers and requests are dispatched and not applied here, so what is
 * shown changes when the store does.
 */
export default function ConnectToPartner() {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const share = useShareReferralCode();
  // The profile can be absent, for instance before its first load lands, so idText has to cope
  // with undefined as well as with an ID.
  const ownId = useAppSelector((s) => idText(s.loginReducer.profile?.userUniqueId));
  const stored = useAppSelector((s) => s.homeReducer.connectionDetail);
  const busy = useAppSelector((s) => s.homeReducer.homeLoader);
  // Every list that arrives (each load stores a new one) resets the field, so a typed ID goes with a reload.
  const [partnerId, setPartnerId] = useState(() => partnerIdAfterList(connectionList(stored)));
  // Holds the store value the field was last set from. It starts equal to stored, so the first
  // render does not reset the field a second time.
  const [listShown, setListShown] = useState(stored);
  // Set during render and not in an effect: React renders again before showing anything, so the
  // field never appears with the ID of the previous list. The comparison is by identity, and
  // setListShown makes it false on the next pass; without that line the component would render in
  // an endless loop.
  if (listShown !== stored) {
    setListShown(stored);
    setPartnerId(partnerIdAfterList(connectionList(stored)));
  }
  // The position in the list of the request whose row was pressed, or null when none was or its
  // card was closed. Together with the list length it decides in requestItems which entries show
  // as a card and which as a row.
  const [openIndex, setOpenIndex] = useState<number | null>(null);

  const list = connectionList(stored);
  // Worked out anew on each render from the same list that is read by index below, so state and
  // entries cannot belong to different answers.
  const state = connectionState(list);

  // Runs on each focus and not just on mount, so coming back from another screen loads again. The
  // callback has to stay memoised: a new function on each render would run the effect again, and
  // the store change that follows would cause the next render.
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: types.GET_CONNECTION_DETAIL });
      dispatch({ type: types.GET_PROFILE });
    }, [dispatch]),
  );

  // Opened while a load runs (a disconnect opens this screen before its reload lands), the list held may be
  // the one before the answer: moving on by it would lead straight back to the partner.
  const heldWhileLoading = useRef(busy ? stored : undefined);

  // A list that starts with a connected entry moves on to the partner, also while that screen is shown.
  useEffect(() => {
    // The ref is set on mount and never written again. Opened while busy with list A, the effect
    // returns as long as stored is A and acts once list B replaces it, even if B has the same
    // contents, because identity is compared. Opened while idle, the ref holds undefined and a
    // list already in the store is acted on at once.
    if (stored === heldWhileLoading.current) return;
    if (isConnected(connectionList(stored))) {
      // Navigation belongs in the effect, as render must have no side effects. This screen may
      // stay mounted below the partner's, so a later connected list brings the user there again.
      navigate('PartnerDetail');
      dispatch({ type: types.GET_PROFILE });
    }
  }, [stored, dispatch]);

  // Asks for the list alone, while a focus also asks for the profile. Both refresh icons use it.
  const reload = () => dispatch({ type: types.GET_CONNECTION_DETAIL });

  // The hint is switched off before leaving. The payload carries the text 'false', not a boolean,
  // so a plain truthiness check on it would take it for on.
  const onBack = () => {
    dispatch({ type: GET_TOOLTIP, payload: { tooltip: 'false' } });
    goBack();
  };

  // One button with two meanings, chosen by the same state as its label and icon, so what it says
  // and what it does change together.
  const onMainButton = () => {
    if (state === 'ownRequestPending') {
      // The own request is read from the first entry of the list. Status 0 is also what denying a
      // received request passes, through the same action type.
      dispatch({ type: types.CANCEL_CONNECTION_REQUEST, payload: { ParternerID: list[0].userUniqueId, status: 0 } });
    } else {
      // Runs in any state but the pending one, so a request can also be sent while received ones
      // are still listed. The ID goes out as the text in the field, without conversion to a
      // number.
      dispatch({ type: types.SEND_CONNECTION_REQUEST, payload: { ParternerID: partnerId } });
    }
  };

  // Ties the Enter key of the single field to the main button's action. The returned props are
  // spread on the input just when no own request is pending.
  const keys = useFormKeys(['partnerId'], onMainButton);

  // The index points into the list of the current render. Confirm passes 2 and deny passes 0;
  // answerRequest builds the payload from the entry, and the result travels under the cancel
  // action type in both cases.
  const answer = (index: number, status: 0 | 2) =>
    dispatch({ type: types.CANCEL_CONNECTION_REQUEST, payload: answerRequest(list[index], status) });

  // Besides the button, this flag swaps the info box for the waiting text, makes the field
  // read-only and shows the note that the request was sent.
  const pending = state === 'ownRequestPending';
  const mainLabel = pending ? texts.CANCEL_REQUEST : texts.SEND_REQUEST;

  return (
    <PartnerScreen onBack={onBack} busy={busy} contentStyle={styles.content} laterStyle={styles.later}>
      <Text style={styles.heading} accessibilityRole="header">
        {texts.CONNECT_TO_PARTNER}
      </Text>

      {pending ? (
        <Text style={styles.waitText}>{texts.CONNECTION_INFO2}</Text>
      ) : (
        <View style={styles.infoBox}>
          <BoxPicture name="orangeBox1" />
          <Text style={styles.infoText}>{texts.CONNECTION_INFO1}</Text>
          <View style={styles.infoRow}>
            <Text style={[styles.infoText, styles.infoReload]}>{texts.CONNECTION_INFO1_1}</Text>
            <IconButton label={texts.RELOAD} onPress={reload}>
              <RefreshIcon size={wp(4.5)} />
            </IconButton>
          </View>
        </View>
      )}

      <View style={styles.cards}>
        <UserIdCard label={texts.USER_ID} id={ownId} onShare={() => share('platformLink')} style={styles.idCard} />
        <IconButton label={texts.RELOAD_REQUESTS} onPress={reload} style={styles.bigRefresh} hitSlop={6}>
          <RefreshIcon size={wp(8)} />
        </IconButton>
        <View style={[styles.idCard, styles.partnerCard]}>
          <View style={styles.partnerLabelRow}>
            <Text style={styles.partnerLabel}>{texts.PARTNER_USERID}</Text>
            <PartnerIdIcon size={wp(5)} />
          </View>
          <TextInput
            // The field is read-only while the own request waits: its Enter must not cancel the request.
            {...(pending ? {} : keys('partnerId'))}
            style={[styles.input, pending && styles.inputReadOnly]}
            value={partnerId}
            onChangeText={setPartnerId}
            editable={!pending}
            maxLength={7}
            keyboardType="number-pad"
            inputMode="numeric"
            placeholder="0000000"
            placeholderTextColor={colours.placeholderOnDark}
            accessibilityLabel={texts.PARTNER_USERID}
          />
        </View>
      </View>

      {pending && (
        <View style={styles.sentBox}>
          <BoxPicture name="whiteBox" />
          <Text style={styles.sentText}>{texts.SENT_REQUEST_INFO}</Text>
        </View>
      )}

      {state === 'requestsReceived' &&
        requestItems(list.length, openIndex).map((item) => (
          <Fragment key={item.index}>
            {item.kind === 'card' ? (
              <RequestCard
                entry={list[item.index]}
                texts={texts}
                onConfirm={() => answer(item.index, 2)}
                onDeny={() => answer(item.index, 0)}
                onClose={item.closable ? () => setOpenIndex(null) : undefined}
              />
            ) : (
              <RequestRow name={list[item.index].name} info={texts.SENT_REQ_INFO} onOpen={() => setOpenIndex(item.index)} />
            )}
          </Fragment>
        ))}

      <Pressable style={styles.mainButton} onPress={onMainButton} accessibilityRole="button" accessibilityLabel={mainLabel}>
        {pending ? <CrossWhite size={wp(4.5)} /> : <UploadIcon size={wp(4.5)} />}
        <Text style={styles.mainText}>{mainLabel}</Text>
      </Pressable>
    </PartnerScreen>
  );
}

/**
 * Some values depend on each other. The button's radius is half its height, wp(6.5) of wp(13),
 * which gives round ends. Both cards share flex 1, so they stay equally wide on either side of the
 * refresh icon. The boxes hide overflow to clip their background picture at the rounded corners.
 * The read-only field makes its line transparent instead of removing it, so the text does not
 * jump.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(5) },
  heading: {
    marginTop: hp(1),
    color: colours.white,
    fontFamily: faces.black,
    fontSize: nf(22),
    textAlign: 'center',
  },
  infoBox: { marginTop: hp(2.5), padding: wp(4), borderRadius: 14, overflow: 'hidden' },
  infoText: { color: colours.white, fontFamily: faces.medium, fontSize: nf(14), lineHeight: nf(20) },
  infoRow: { marginTop: wp(2), flexDirection: 'row', alignItems: 'center' },
  infoReload: { flexShrink: 1, marginRight: 8, fontFamily: faces.heavy },
  waitText: {
    marginTop: hp(2.5),
    color: colours.white,
    fontFamily: faces.medium,
    fontSize: nf(15),
    lineHeight: nf(22),
    textAlign: 'center',
  },
  cards: { marginTop: hp(3), flexDirection: 'row', alignItems: 'center' },
  idCard: { flex: 1 },
  bigRefresh: { marginHorizontal: wp(2) },
  partnerCard: { borderRadius: 14, padding: wp(3), minHeight: wp(24), backgroundColor: colours.white, justifyContent: 'space-between' },
  partnerLabelRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  partnerLabel: { flex: 1, marginRight: 6, color: colours.brand, fontFamily: faces.heavy, fontSize: nf(13) },
  input: {
    marginTop: wp(2),
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: colours.fieldLine,
    color: colours.brand,
    fontFamily: faces.black,
    fontSize: nf(20),
  },
  inputReadOnly: { borderBottomColor: 'transparent' },
  sentBox: { marginTop: hp(3), padding: wp(5), borderRadius: 14, overflow: 'hidden', alignItems: 'center' },
  sentText: { color: colours.brand, fontFamily: faces.heavy, fontSize: nf(16) },
  mainButton: {
    marginTop: hp(4),
    height: wp(13),
    borderRadius: wp(6.5),
    backgroundColor: colours.buttonOrange,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainText: { marginLeft: 10, color: colours.white, fontFamily: faces.heavy, fontSize: nf(16) },
  later: { marginTop: hp(3) },
});
