/*
 * Draws a code input under its heading, with a button beside it that shows the explanation as a
 * snackbar. The parent owns the text: `value` comes in and each edit goes out through onChangeText
 * unchanged. With an icon the heading becomes a row of icon and title, without one it is the title
 * alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { InfoIcon } from '../../assets/signin/icons';
import type { FieldKeys } from '../../platform/formKeys';
import { showSnackbar } from '../../platform/snackbar';
import type { TextTable } from '../../state/texts';
import { IconButton } from '../IconButton';
import { hp, nf, wp } from '../size';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

export interface InvitationCodeFieldProps {
  texts: TextTable;
  value: string;
  /**
   * Gets the text as entered. The numeric keyboard is only a hint to the device and pasted letters
   * still arrive, so a caller that needs digits has to check for them.
   */
  onChangeText(value: string): void;
  maxLength?: number;
  /** Added to the box's own style. */
  inputStyle?: StyleProp<TextStyle>;
  /** Drawn before the heading, as the account screen heads its blocks. */
  icon?: ReactNode;
  /**
   * Spread into the input before its other props, so a prop written out there wins over one of the
   * same name in here.
   */
  enterKey?: FieldKeys;
}

/** The invitation code: its heading, the box, and the info button that explains it. */
export function InvitationCodeField({ texts, value, onChangeText, maxLength, inputStyle, icon, enterKey }: InvitationCodeFieldProps) {
  // The fragment adds no wrapper, so the heading and the row take part directly in the parent's
  // layout.
  return (
    <>
      {icon ? (
        <View style={styles.headingRow}>
          <View testID="invitation-icon">{icon}</View>
          <Text style={[styles.section, styles.afterIcon]}>{texts.INVITATION_INPUT}</Text>
        </View>
      ) : (
        <Text style={styles.section}>{texts.INVITATION_INPUT}</Text>
      )}
      <View style={styles.row}>
        <TextInput
          {...enterKey}
          accessibilityLabel={texts.INVITATION_INPUT}
          value={value}
          onChangeText={onChangeText}
          placeholder={texts.INVITAION_PLACEHOLDER}
          placeholderTextColor={colours.placeholder}
          keyboardType="numeric"
          maxLength={maxLength}
          style={[styles.box, inputStyle]}
        />
        <IconButton label={texts.INFO} onPress={() => showSnackbar(texts.INFO_DETAIL)} hitSlop={8}>
          <InfoIcon size={wp(6.5)} />
        </IconButton>
      </View>
    </>
  );
}

export default InvitationCodeField;

/**
 * `afterIcon` follows `section` in the style array and sets its vertical margins to zero;
 * `headingRow` carries the same hp(2.5) and hp(1) instead. The spacing thus stays the same with
 * and without an icon, and is not added twice.
 */
const styles = StyleSheet.create({
  section: { color: colours.white, fontFamily: faces.heavy, fontSize: nf(16), marginTop: hp(2.5), marginBottom: hp(1) },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2.5), marginBottom: hp(1) },
  afterIcon: { flex: 1, marginLeft: wp(2), marginTop: 0, marginBottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    marginRight: wp(3),
    backgroundColor: colours.white,
    borderRadius: 10,
    height: hp(6),
    paddingHorizontal: wp(4),
    color: colours.black,
    fontSize: nf(15),
  },
});
