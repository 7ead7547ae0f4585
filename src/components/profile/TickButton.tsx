// A tick box that is itself the control; its visible label sits beside it.
import { TickBox } from '../../assets/signin/icons';
import { ChoiceButton } from '../ChoiceButton';

export interface TickButtonProps {
  role: 'checkbox' | 'radio';
  label: string;
  checked: boolean;
  size: number;
  onPress: () => void;
}

export function TickButton({ role, label, checked, size, onPress }: TickButtonProps) {
  return (
    <ChoiceButton role={role} label={label} checked={checked} onPress={onPress} hitSlop={8}>
      <TickBox size={size} checked={checked} />
    </ChoiceButton>
  );
}

export default TickButton;
