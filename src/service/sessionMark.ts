import { storage, type KeyValueStorage } from '../platform/storage';
import { STORAGE_KEY } from '../state/storageKeys';
import { readOrNull } from './http';
import { sessionFrom, type StoredSession } from './storedSession';

export type { StoredSession } from './storedSession';

/** The stored session's keys, each read on its own: a key that cannot be read counts as absent. */
async function readSessionKeys(from: KeyValueStorage) {
  const [login, socialLogin, session] = await Promise.all(
    [STORAGE_KEY.login, STORAGE_KEY.socialLogin, STORAGE_KEY.session].map((key) => readOrNull(() => from.getItem(key))),
  );
  return { login, socialLogin, session };
}

/** The stored session; unreadable storage is no session. */
export async function readStoredSession(from: KeyValueStorage): Promise<StoredSession> {
  const { login, socialLogin } = await readSessionKeys(from);
  return sessionFrom(login, socialLogin);
}

/** The stored session as one text: signed out, or signed in with the session's mark. */
export function sessionMarkOf(login: string | null, session: string | null): string {
  return login === 'true' ? `in:${session ?? ''}` : 'out';
}

export async function readStoredMark(): Promise<string> {
  const { login, session } = await readSessionKeys(storage);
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
  const { login, socialLogin, session } = await readSessionKeys(from);
  adoptMark(sessionMarkOf(login, session));
  return sessionFrom(login, socialLogin);
}

/** A fresh mark for a new session. */
export function newSessionId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * The stored session's mark while it is still the one this instance shows, else null. Another browser tab may
 * have ended it or opened another one; a request of the old session must not go out with the new session's tokens.
 */
export async function ownStoredMark(): Promise<string | null> {
  const stored = await readStoredMark();
  return own === undefined || stored === own ? stored : null;
}
