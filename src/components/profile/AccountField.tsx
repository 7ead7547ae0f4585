import { EmailIcon, PasswordIcon } from '../../assets/signin/icons';
import type { FieldKeys } from '../../platform/formKeys';
import { FloatingLabelInput } from '../../platform/floatingInput';
import { wp } from '../size';

export interface AccountFieldProps {
  /** "email": the e-mail keyboard; "password": masked, with no control to show it */
  kind: 'email' | 'password';
  label: string;
  value: string;
  onChangeText(text: string): void;
  enterKey?: FieldKeys;
}

/** The e-mail and password fields of the sign-in and profile forms, each with its icon at the left. */
export function AccountField({ kind, label, value, onChangeText, enterKey }: AccountFieldProps) {
  const common = { label, value, onChangeText, enterKey };
  return kind === 'email' ? (
    <FloatingLabelInput {...common} keyboardType="email-address" icon={<EmailIcon size={wp(5.5)} />} />
  ) : (
    <FloatingLabelInput {...common} secureTextEntry icon={<PasswordIcon size={wp(5.5)} />} />
  );
}

export default AccountField;
