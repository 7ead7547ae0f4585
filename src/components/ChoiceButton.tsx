// A tick box, a radio choice or a switch: it says what it is and whether it is chosen (or on), to screen readers
// and in the browser alike, and takes the space bar as a browser's own check boxes do.
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { inEnglish } from '../platform/documentLanguage';
import type { KeyEvent, KeyHandlers } from './keys';
import { rovingStop } from './rovingFocus';

export interface ChoiceButtonProps {
  role: 'checkbox' | 'radio' | 'switch';
  label: string;
  checked: boolean;
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  testID?: string;
  disabled?: boolean;
  /** Its label is English in every language of the app. */
  english?: boolean;
  /** Whether Tab stops here in the browser; a radio group stops at one of its radios only. On by default. */
  tabStop?: boolean;
}

export function ChoiceButton({ role, label, checked, onPress, children, style, hitSlop, testID, disabled = false, english = false, tabStop = true }: ChoiceButtonProps) {
  const onKeyDown = (e: KeyEvent) => {
    if (e.nativeEvent.key !== ' ') return;
    // The space bar chooses; it does not scroll the page.
    e.preventDefault();
    if (!disabled) onPress();
  };
  return (
    <Pressable
      role={role}
      aria-label={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      testID={testID}
      {...rovingStop(tabStop)}
      {...(english ? inEnglish : {})}
      {...(({ onKeyDown } satisfies KeyHandlers) as PressableProps)}
    >
      {children}
    </Pressable>
  );
}

export default ChoiceButton;
