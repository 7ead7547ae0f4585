/*
 * Maps the variant onto matching background, text and indicator colours, and swaps the icon and
 * title for a spinner while busy. Being busy changes only the look and aria-busy: presses still
 * reach onPress, so the caller must ignore repeats itself. The size helpers run once, when the
 * style sheet is created on import.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { hp, nf, wp } from '../../components/size';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

export interface SignInButtonProps {
  title: string;
  onPress(): void;
  /** "primary" is filled in the brand colour, "secondary" white */
  variant?: 'primary' | 'secondary';
  busy?: boolean;
  icon?: ReactNode;
  /**
   * Falls back to the title, so the button keeps its spoken name while busy, when the title text
   * is not rendered.
   */
  accessibilityLabel?: string;
  /**
   * Applied last, so it overrides the variant and also the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The wide rounded buttons of the sign-in screens; a busy one shows an indicator in place of its title. */
export function SignInButton({ title, onPress, variant = 'primary', busy = false, icon, accessibilityLabel, style, testID }: SignInButtonProps) {
  const primary = variant === 'primary';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-busy={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, primary ? styles.primary : styles.secondary, pressed && styles.pressed, style]}
    >
      {busy ? (
        <ActivityIndicator color={primary ? colours.white : colours.brand} aria-hidden />
      ) : (
        <View style={styles.content}>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text style={[styles.title, primary ? styles.primaryTitle : styles.secondaryTitle]}>{title}</Text>
        </View>
      )}
    </Pressable>
  );
}

export default SignInButton;

/**
 * The radius figure is half the minimum height figure, 3.25 against 6.5, which gives half-circle
 * ends at that height; change the two together.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: hp(6.5),
    borderRadius: hp(3.25),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(5),
    marginVertical: hp(0.8),
  },
  primary: { backgroundColor: colours.brand, borderWidth: 1, borderColor: colours.white },
  secondary: { backgroundColor: colours.white },
  pressed: { opacity: 0.8 },
  content: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: wp(2.5) },
  title: { fontFamily: faces.heavy, fontSize: nf(16) },
  primaryTitle: { color: colours.white },
  secondaryTitle: { color: colours.brand },
});
