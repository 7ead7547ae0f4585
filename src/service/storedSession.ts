// The rule by which a start reads the stored session, shared by the app and the browser page's head script.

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
