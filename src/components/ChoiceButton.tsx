// A tick box or a radio choice: it says what it is and whether it is chosen, to screen readers and in the
// browser alike, and takes the space bar as a browser's own check boxes do.
import type { ReactNode } from 'react';
import { Platform, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import type { KeyEvent, KeyHandlers } from './keys';

export interface ChoiceButtonProps {
  role: 'checkbox' | 'radio';
  label: string;
  checked: boolean;
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  testID?: string;
  /** Whether Tab stops here in the browser; a radio group stops at one of its radios only. On by default. */
  tabStop?: boolean;
}

export function ChoiceButton({ role, label, checked, onPress, children, style, hitSlop, testID, tabStop = true }: ChoiceButtonProps) {
  const onKeyDown = (e: KeyEvent) => {
    if (e.nativeEvent.key !== ' ') return;
    // The space bar chooses; it does not scroll the page.
    e.preventDefault();
    onPress();
  };
  return (
    <Pressable
      role={role}
      aria-label={label}
      aria-checked={checked}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      testID={testID}
      {...(Platform.OS === 'web' && !tabStop ? { tabIndex: -1 as const } : {})}
      {...(({ onKeyDown } satisfies KeyHandlers) as PressableProps)}
    >
      {children}
    </Pressable>
  );
}

export default ChoiceButton;
