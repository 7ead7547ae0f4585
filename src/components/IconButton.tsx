import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export interface IconButtonProps extends Pick<PressableProps, 'style' | 'hitSlop' | 'disabled' | 'testID'> {
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/** A pressable whose only content is an icon, so its label is what screen readers announce. */
export function IconButton({ label, onPress, style, hitSlop = 10, disabled, testID, children }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      hitSlop={hitSlop}
      style={style}
      disabled={disabled}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export default IconButton;
