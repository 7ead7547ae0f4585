import { isValidEmail } from '../../components/profile/isValidEmail';

/** One message for a bad address or password, in every language. */
export const LOGIN_INPUT_MESSAGE = 'Please enter valid email & password.';

/** E-mail and password pass the login form's check: a valid address and at least six characters. */
export function loginInputValid(email: string, password: string): boolean {
  return isValidEmail(email) && password.length > 5;
}
