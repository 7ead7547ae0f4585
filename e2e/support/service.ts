// Direct calls to the local service, for tests that need an account before the app opens.
import { apiUrl, serviceUrl } from './app';

export interface Session {
  email: string;
  password: string;
  accessToken: string;
  refreshToken: string;
}

async function post(base: string, path: string, body: unknown): Promise<{ status: number; result: unknown }> {
  const response = await fetch(apiUrl(path, base), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', language: 'en' },
    body: JSON.stringify(body),
  });
  return { status: response.status, result: await response.json() };
}

export async function login(email: string, password = 'demo1234', base = serviceUrl()): Promise<Session> {
  const reply = await post(base, 'user/login', {
    Email: email,
    Password: password,
    SocialToken: '',
    Timezone: '0',
    deviceToken: '',
    SocialPlatform: 1,
  });
  if (reply.status !== 200) throw new Error(`login of ${email} failed: ${JSON.stringify(reply.result)}`);
  const { accessToken, refreshToken } = reply.result as { accessToken: string; refreshToken: string };
  return { email, password, accessToken, refreshToken };
}

/** A new e-mail account with a complete profile, not yet connected and without a test. */
export async function newAccount(name = 'Casey Example', base = serviceUrl()): Promise<Session> {
  const email = `e2e.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;
  const password = 'secret12';
  const reply = await post(base, 'user/sign-up', {
    Name: name,
    Email: email,
    Password: password,
    Dob: '1991-03-04',
    Gender: 1,
    ProfilePic: 'avatar1',
    IsSingle: true,
    RelationStartdate: null,
    DeviceType: 1,
    DeviceToken: '',
    SocialToken: '',
    Timezone: '0',
    SocialPlatform: 1,
    RefrenceId: '',
    LanguageCode: 'en',
  });
  if (reply.status !== 200) throw new Error(`sign-up failed: ${JSON.stringify(reply.result)}`);
  return login(email, password, base);
}

/** The key-value storage of a device on which `session` is signed in. */
export function signedInStorage(session: Session, extra: Record<string, string> = {}): Record<string, string> {
  return {
    Login: 'true',
    SocialLogin: 'false',
    Token: session.accessToken,
    refreshToken: session.refreshToken,
    ...extra,
  };
}

/** Makes every access token of the account run out now, so the next call meets 417. */
export async function expireAccessTokens(email: string, base = serviceUrl()): Promise<void> {
  const response = await fetch(`${base}/dev/expire-access-tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (response.status !== 200) throw new Error(`could not expire the tokens of ${email}`);
}
