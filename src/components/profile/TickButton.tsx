// A tick box that is itself the control; its visible label sits beside it.
import { Pressable } from 'react-native';

import { TickBox } from '../../assets/signin/icons';

export interface TickButtonProps {
  role: 'checkbox' | 'radio';
  label: string;
  checked: boolean;
  size: number;
  onPress: () => void;
}

export function TickButton({ role, label, checked, size, onPress }: TickButtonProps) {
  return (
    <Pressable accessibilityRole={role} accessibilityLabel={label} accessibilityState={{ checked }} onPress={onPress} hitSlop={8}>
      <TickBox size={size} checked={checked} />
    </Pressable>
  );
}

export default TickButton;
