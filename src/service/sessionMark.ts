import { storage, type KeyValueStorage } from '../platform/storage';
import { STORAGE_KEY } from '../state/storageKeys';
import { readOrNull } from './http';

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
    const login = await storage.getItem(STORAGE_KEY.login);
    const socialLogin = await storage.getItem(STORAGE_KEY.socialLogin);
    return sessionFrom(login, socialLogin);
  } catch {
    return sessionFrom(null, null);
  }
}

/** The stored session as one text: signed out, or signed in with the session's mark. */
export function sessionMarkOf(login: string | null, session: string | null): string {
  return login === 'true' ? `in:${session ?? ''}` : 'out';
}

export async function readStoredMark(): Promise<string> {
  const login = await readOrNull(() => storage.getItem(STORAGE_KEY.login));
  const session = await readOrNull(() => storage.getItem(STORAGE_KEY.session));
  return sessionMarkOf(login, session);
}

/** The session this app instance shows; undefined until it has been read from storage (then nothing is checked). */
let own: string | undefined;

export function ownMark(): string | undefined {
  return own;
}

/** This instance now shows the stored session `mark` (read at start, or followed from another tab). */
export function adoptMark(mark: string | undefined): void {
  own = mark;
}

/**
 * A start's one read of the stored session: the session to show, whose mark this instance takes as its own.
 * A key that cannot be read counts as absent, so unreadable storage is no session.
 */
export async function adoptStoredSession(from: KeyValueStorage = storage): Promise<StoredSession> {
  const [login, socialLogin, session] = await Promise.all(
    [STORAGE_KEY.login, STORAGE_KEY.socialLogin, STORAGE_KEY.session].map((key) => readOrNull(() => from.getItem(key))),
  );
  adoptMark(sessionMarkOf(login, session));
  return sessionFrom(login, socialLogin);
}

/** A fresh mark for a new session. */
export function newSessionId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Whether the stored session is still the one this instance shows. Another browser tab may have ended it or
 * opened another one; a request of the old session must not go out with the new session's tokens.
 */
export async function storedSessionIsOwn(): Promise<boolean> {
  if (own === undefined) return true;
  return (await readStoredMark()) === own;
}
