import { isValidEmail } from '../../components/profile/isValidEmail';
import { MIN_PASSWORD_LENGTH } from '../../components/profile/passwordLength';
import { requiredFieldCheck, type ProfileFormState } from '../../components/profile/profileForm';
import type { TextTable } from '../../state/texts';

/** One message for a bad address or password, in every language. */
export const LOGIN_INPUT_MESSAGE = 'Please enter valid email & password.';

/** E-mail and password pass the login form's check: a valid address and a long enough password. */
export function loginInputValid(email: string, password: string): boolean {
  return isValidEmail(email) && password.length >= MIN_PASSWORD_LENGTH;
}

/** The first reason the sign-up form cannot be sent, or null. */
export function signUpProblem(form: ProfileFormState, texts: Pick<TextTable, 'PASSWORD_MIN_LENGTH'>): string | null {
  if (!isValidEmail(form.email) || form.password !== form.confirmPassword) return LOGIN_INPUT_MESSAGE;
  // The login form refuses shorter passwords, so sign-up must not create one.
  if (form.password.length < MIN_PASSWORD_LENGTH) return texts.PASSWORD_MIN_LENGTH;
  return requiredFieldCheck(form);
}
