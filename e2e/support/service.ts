// Direct calls to the run's local service, for tests that need an account before the app opens.
import * as accounts from '../../scripts/accounts';
import { apiUrl, serviceUrl } from './app';

export { signedInStorage, type Session } from '../../scripts/accounts';

export const login = (email: string, password = 'demo1234') => accounts.login(email, password, serviceUrl());

/** A new e-mail account with a complete profile, not yet connected and without a test. */
export const newAccount = (name = 'Casey Example') => accounts.newAccount(name, serviceUrl());

/** Makes every access token of the account run out now, so the next call meets 417. */
export async function expireAccessTokens(email: string): Promise<void> {
  const response = await fetch(`${serviceUrl()}/dev/expire-access-tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (response.status !== 200) throw new Error(`could not expire the tokens of ${email}`);
}

/** The account's password changes on another device, which ends every other session of the account. */
export async function changePasswordElsewhere(session: accounts.Session, newPassword = 'changed34'): Promise<void> {
  const elsewhere = await login(session.email, session.password);
  const response = await fetch(apiUrl('User/update-password'), {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', language: 'en', Authorization: elsewhere.accessToken },
    body: JSON.stringify({ currentPassword: session.password, newPassword }),
  });
  if (response.status !== 200) throw new Error(`could not change the password of ${session.email}`);
}
