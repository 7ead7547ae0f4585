/*
 * Draws a password input with an icon and a label that moves between two positions. The text
 * belongs to the parent, which receives each change and passes the value back, while focus is the
 * one thing kept here. Together they decide the label's position on each render, without an
 * animation.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { PasswordIcon } from '../../../assets/signin/icons';
import { nf, wp } from '../../../components/size';
import type { FieldKeys } from '../../../platform/formKeys';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

/**
 * Both label colours are exported, so other code can refer to them instead of repeating the
 * values.
 */
export const RAISED_LABEL_COLOR = colours.rose;
export const RESTING_LABEL_COLOR = colours.ink;

export interface PasswordFieldProps {
  /**
   * Also the accessible name of the input and the start of the label's test ID, so two fields on
   * one screen need different labels.
   */
  label: string;
  value: string;
  onChangeText(text: string): void;
  /** "current-password" for the one in use, "new-password" for the one being chosen (autofill). */
  autoComplete: 'current-password' | 'new-password';
  /**
   * Spread first onto the input, so the field's own props win where both set the same one, such as
   * the focus handlers.
   */
  enterKey?: FieldKeys;
}

/** A masked input whose label rises on focus and stays up while the field holds text. */
export function PasswordField({ label, value, onChangeText, autoComplete, enterKey }: PasswordFieldProps) {
  const [focused, setFocused] = useState(false);
  // An empty field at rest has its label down in the input line. Focus raises it, and after typing
  // "a" and leaving, the non-empty value keeps it up, so it does not cover the text.
  const raised = focused || value !== '';
  // The label lies over the input, so it ignores touches and a tap on it focuses the field. It is
  // also marked unimportant for accessibility, because the input already carries the same name.
  return (
    <View style={styles.field}>
      <View style={styles.icon}>
        <PasswordIcon size={wp(5.5)} />
      </View>
      <Text
        style={[styles.label, raised ? styles.raised : styles.resting]}
        pointerEvents="none"
        importantForAccessibility="no"
        testID={`${label}-label`}
      >
        {label}
      </Text>
      <TextInput
        {...enterKey}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        autoComplete={autoComplete}
        textContentType={autoComplete === 'current-password' ? 'password' : 'newPassword'}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
    </View>
  );
}

export default PasswordField;

/**
 * The label starts at 55, the field's padding of 30 plus the input's 25, so it lines up with the
 * typed text. The icon is 24 wide and fits within the first 30. Change these numbers together.
 */
const styles = StyleSheet.create({
  field: { minHeight: 60, justifyContent: 'flex-end', marginVertical: 6, paddingLeft: 30 },
  icon: { position: 'absolute', left: 0, bottom: 12, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', left: 55, fontFamily: faces.medium },
  resting: { bottom: 14, fontSize: nf(15), color: RESTING_LABEL_COLOR },
  raised: { top: 2, fontSize: nf(12), color: RAISED_LABEL_COLOR },
  input: { paddingVertical: 8, paddingLeft: 25, minHeight: 40, color: colours.black, fontSize: nf(15), borderBottomWidth: 1, borderBottomColor: colours.inputLine },
});
