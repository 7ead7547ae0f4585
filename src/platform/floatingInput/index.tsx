import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { FieldKeys } from '../formKeys';
import { colours } from '../../theme/colours';

// The floating-label text input of the app. Its defaults are the app-wide look: no border, a left
// inset of 30, the label in rose at size 15 indented 25, the text black at size 15.
export const floatingInputDefaults = {
  container: { borderWidth: 0, paddingLeft: 30 } satisfies ViewStyle,
  label: { color: colours.rose, fontSize: 15, marginLeft: 25 } satisfies TextStyle,
  input: { color: colours.black, fontSize: 15 } satisfies TextStyle,
};

export interface FloatingLabelInputProps {
  label: string;
  value: string;
  onChangeText(text: string): void;
  accessibilityLabel?: string;
  icon?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoCapitalize?: 'none' | 'words' | 'sentences';
  maxLength?: number;
  testID?: string;
  onFocus?(): void;
  /** What its Enter key does in the form. */
  enterKey?: FieldKeys;
  /** The label starts raised even over an empty field, until the field is left empty once. */
  initiallyRaised?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The label sits in the field while it is empty and unfocused, and is raised above the text otherwise. */
export function FloatingLabelInput({
  label,
  value,
  onChangeText,
  accessibilityLabel,
  icon,
  keyboardType,
  secureTextEntry,
  autoCapitalize = 'none',
  maxLength,
  testID,
  onFocus,
  enterKey,
  initiallyRaised = false,
  containerStyle,
  labelStyle,
  inputStyle,
}: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  const [lifted, setLifted] = useState(initiallyRaised);
  // Raised while focused or holding text (a prefilled field starts raised).
  const raised = focused || value !== '' || lifted;

  return (
    <View style={[styles.container, floatingInputDefaults.container, containerStyle]}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text
        style={[floatingInputDefaults.label, labelStyle, raised ? styles.labelRaised : styles.labelResting]}
        pointerEvents="none"
        importantForAccessibility="no"
      >
        {label}
      </Text>
      <TextInput
        {...enterKey}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        maxLength={maxLength}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          setLifted(false);
        }}
        style={[styles.input, floatingInputDefaults.input, inputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: 56, justifyContent: 'flex-end', marginVertical: 4 },
  icon: { position: 'absolute', left: 0, bottom: 10, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  labelResting: { position: 'absolute', left: 30, bottom: 12 },
  labelRaised: { position: 'absolute', left: 30, top: 2, fontSize: 12 },
  input: { paddingVertical: 8, paddingLeft: 25, minHeight: 40 },
});
