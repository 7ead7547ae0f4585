import type { KeyValueStorage } from '../platform/storage';

export interface StoredSession {
  sessionStatus: boolean;
  socialSession: 'true' | 'false';
}

/** The session a pair of stored texts means: only the exact texts "true" and "false" count. */
export function sessionFrom(login: string | null, socialLogin: string | null): StoredSession {
  if (login === 'true' && socialLogin === 'true') return { sessionStatus: true, socialSession: 'true' };
  if (login === 'true' && socialLogin === 'false') return { sessionStatus: true, socialSession: 'false' };
  return { sessionStatus: false, socialSession: 'false' };
}

/** Reads "Login", then "SocialLogin". A storage that cannot be read counts as no session. */
export async function readStoredSession(storage: KeyValueStorage): Promise<StoredSession> {
  try {
    const login = await storage.getItem('Login');
    const socialLogin = await storage.getItem('SocialLogin');
    return sessionFrom(login, socialLogin);
  } catch {
    return sessionFrom(null, null);
  }
}

/** Whether the stored "Home" flag says the welcome screen has been left; an unreadable flag says no. */
export async function readHomeFlag(storage: KeyValueStorage): Promise<boolean> {
  try {
    return (await storage.getItem('Home')) === 'true';
  } catch {
    return false;
  }
}
