/*
 * Draws a received connection request with the sender's first name and user ID, and hands the
 * user's answer to the parent through callbacks. The card sends nothing and keeps no state, so the
 * parent must carry out the answer and remove or close the card. All wording comes from the text
 * table passed in, except the English "User ID" line.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { firstName } from '../../../components/firstName';
import { IconButton } from '../../../components/IconButton';
import { nf, wp } from '../../../components/size';
import { inEnglish } from '../../../platform/documentLanguage';
import type { PartnerConnection } from '../../../state/records';
import type { TextTable } from '../../../state/texts';
import { ArrowWhite, BoxPicture, HeartAdd, TickWhite } from './art';
import { idText } from './connectionRules';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

export interface RequestCardProps {
  entry: PartnerConnection;
  texts: TextTable;
  /**
   * Called directly on press, without a confirmation step; the same holds for onDeny. Neither
   * receives the entry, so the parent must bind the callback to the right request.
   */
  onConfirm: () => void;
  onDeny: () => void;
  /** Given when the card can be closed back into a row. */
  onClose?: () => void;
}

/** A received connection request, to confirm or deny. */
export function RequestCard({ entry, texts, onConfirm, onDeny, onClose }: RequestCardProps) {
  // Only the name line uses this shortened form. That line is fixed English in every app language,
  // which is why inEnglish is spread on its Text and not on the translated ones.
  const name = firstName(entry.name);
  return (
    <View style={styles.card}>
      <BoxPicture name="heart_bg" />
      {onClose && (
        <IconButton label={texts.CLOSE_REQUEST} onPress={onClose} style={styles.close}>
          <ArrowWhite size={wp(5)} />
        </IconButton>
      )}
      <HeartAdd size={wp(12)} testID="request-heart" />
      <Text style={styles.title}>{texts.RCV_REQUEST_MSG}</Text>
      <Text style={styles.name} {...inEnglish}>{`${name} – User ID`}</Text>
      <Text style={styles.id}>{idText(entry.userUniqueId)}</Text>
      <Text style={styles.info}>{texts.SENT_REQ_INFO}</Text>
      <Pressable style={[styles.button, styles.confirm]} onPress={onConfirm} accessibilityRole="button" accessibilityLabel={texts.CNF_REQUEST}>
        <TickWhite size={wp(4.5)} />
        <Text style={styles.confirmText}>{texts.CNF_REQUEST}</Text>
      </Pressable>
      <Pressable style={[styles.button, styles.deny]} onPress={onDeny} accessibilityRole="button" accessibilityLabel={texts.DENY_REQUEST}>
        <Text style={styles.denyText}>{texts.DENY_REQUEST}</Text>
      </Pressable>
    </View>
  );
}

export default RequestCard;

/**
 * The close button is positioned absolutely, so the centred content does not shift when onClose is
 * absent, and its zIndex keeps it above the siblings drawn after it. Hidden overflow clips the
 * children to the card's rounded corners. The button radius is half the button height, which gives
 * fully round ends; change the two together.
 */
const styles = StyleSheet.create({
  card: { marginTop: wp(4), padding: wp(5), borderRadius: 14, alignItems: 'center', overflow: 'hidden' },
  close: { position: 'absolute', top: wp(3), right: wp(3), zIndex: 1 },
  title: { marginTop: wp(2), color: colours.white, fontFamily: faces.heavy, fontSize: nf(16), textAlign: 'center' },
  name: { marginTop: wp(2), color: colours.white, fontFamily: faces.medium, fontSize: nf(14) },
  id: { color: colours.white, fontFamily: faces.black, fontSize: nf(20) },
  info: { marginTop: wp(1), color: colours.white, fontFamily: faces.roman, fontSize: nf(13), textAlign: 'center' },
  button: {
    marginTop: wp(3),
    width: '100%',
    height: wp(12),
    borderRadius: wp(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: colours.buttonOrange },
  confirmText: { marginLeft: 8, color: colours.white, fontFamily: faces.heavy, fontSize: nf(15) },
  deny: { backgroundColor: colours.white },
  denyText: { color: colours.brand, fontFamily: faces.heavy, fontSize: nf(15) },
});
