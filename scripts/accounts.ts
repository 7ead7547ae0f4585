// Accounts made straight at the local service at `base`, for runs that need one before the app opens:
// the bench and the end-to-end tests.

export interface Session {
  email: string;
  password: string;
  accessToken: string;
  refreshToken: string;
}

/** The address of an API path of the local service at `base`. */
export const apiUrl = (path: string, base: string) => `${base}/Prod/api/${path}`;

async function post(base: string, path: string, body: unknown): Promise<{ status: number; result: unknown }> {
  const response = await fetch(apiUrl(path, base), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', language: 'en' },
    body: JSON.stringify(body),
  });
  return { status: response.status, result: await response.json() };
}

export async function login(email: string, password: string, base: string): Promise<Session> {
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
export async function newAccount(name: string, base: string): Promise<Session> {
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
