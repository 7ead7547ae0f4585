import { navigate } from '../routing/navigationService';
import { showSnackbar } from '../platform/snackbar';
import { onStorageChangedElsewhere, oneTabAtATime, storageSharedWithOtherTabs } from '../platform/storage';
import { tokens } from '../platform/tokens';
import { exchange, JSON_HEADERS, readOrNull, serviceUrl } from './http';
import { readStoredMark } from './sessionMark';

export const REFRESH_PATH = 'user/refresh-access-token';

/** The failure text of a refresh: chosen by the language stored when the call that met the expiry started. */
export function refreshFailureText(storedLanguage: string | null): string {
  return storedLanguage === 'en' ? 'Something went wrong !!' : 'Algo salió mal !!';
}

type RefusalListener = (failureText: string) => void;

let refusalListener: RefusalListener | null = null;

/**
 * Called when the service refuses to renew the session; the account handlers end the session then. The session
 * is the one of the store started last (the app starts one), so a new listener takes the place of the one before.
 * Returns the function that stops listening.
 */
export function onRefreshRefused(listener: RefusalListener): () => void {
  refusalListener = listener;
  return () => {
    if (refusalListener === listener) refusalListener = null;
  };
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The refresh token the service last renewed or refused: it cannot be used again. */
let spentRefreshToken: string | null | undefined;

const storedRefreshToken = () => readOrNull(() => tokens.getToken('refreshToken'));

/** The lock under which the browser tabs of this site renew the session one at a time. */
export const RENEWAL_LOCK = 'session-renewal';

/**
 * Where the browser has no such lock: how long a refused renewal waits for another tab of the session. Both may
 * have met the expiry at once and sent the same refresh token, which the service renews for one of them only.
 */
export const OTHER_TAB_RENEWAL_MS = 5_000;

/** Settles once the stored refresh token is no longer `used`, or after the wait; at once where no tab shares the storage. */
function otherTabsRenewal(used: string | null): Promise<void> {
  if (!storageSharedWithOtherTabs()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const check = () => {
      void storedRefreshToken().then((stored) => {
        if (stored !== used) done();
      });
    };
    const timer = setTimeout(done, OTHER_TAB_RENEWAL_MS);
    // Listening first, then looking: a pair stored in between is seen either way.
    const stop = onStorageChangedElsewhere((key) => {
      if (key === 'refreshToken' || key === null) check();
    });
    check();
  });
}

/** A dashboard already open would not reload on a plain navigate; the new mark tells it to. */
function openDashboardRenewed(): void {
  navigate('MainScreen', { sessionRenewedAt: Date.now() });
}

/** The refresh token this tab stored last: its own renewal has opened the dashboard already. */
let storedHere: string | null = null;

/**
 * A renewal other than the call's own stored the pair `stored`: the call's `session` goes on with it if that is
 * still the stored session. True then.
 */
async function takeStoredPair(used: string | null, stored: string | null, session: string): Promise<boolean> {
  // The user signed out (or in again), here or in another tab, while the call was under way: it belongs to a
  // session that is gone, and must neither end nor renew the one open now.
  if ((await readStoredMark()) !== session) return false;
  spentRefreshToken = used;
  if (stored !== storedHere) {
    // Another tab renewed this same session: this tab goes on as after a renewal of its own.
    storedHere = stored;
    openDashboardRenewed();
  }
  return true;
}

/**
 * Renews the pair whose refresh token the call `used` in the stored `session`; true when a newer pair is stored.
 * `alone`: no other tab renews at the same time.
 */
async function renew(used: string | null, session: string, storedLanguage: string | null, alone: boolean): Promise<boolean> {
  // A renewal that ended before this one began (in this tab, or in another while this one waited its turn) has
  // stored a newer pair: the used refresh token is spent, as the service hands out each one once.
  const before = await storedRefreshToken();
  if (before !== used) return takeStoredPair(used, before, session);

  const response = await exchange(serviceUrl(REFRESH_PATH), {
    method: 'POST',
    headers: { ...JSON_HEADERS, language: 'en' },
    body: JSON.stringify({ refreshToken: used }),
  });
  if (!response) {
    showSnackbar(refreshFailureText(storedLanguage));
    return false;
  }
  const { parsed } = response;
  const answer = parsed?.value as { accessToken?: unknown; refreshToken?: unknown } | null | undefined;
  const refused = parsed !== undefined && response.status !== 200;
  // Without the lock, another tab of this session that sent the same refresh token may have been the one renewed.
  if (refused && !alone) await otherTabsRenewal(used);

  if (parsed !== undefined) {
    const after = await storedRefreshToken();
    if (after !== used) return takeStoredPair(used, after, session);
  }

  if (response.status === 200 && answer && isText(answer.accessToken) && isText(answer.refreshToken)) {
    // Written before anything moves, so the calls of the screen opened next carry the new token.
    let stored = true;
    try {
      await tokens.setToken('Token', answer.accessToken);
      await tokens.setToken('refreshToken', answer.refreshToken);
      spentRefreshToken = used;
      storedHere = answer.refreshToken;
    } catch {
      // The store refused a write: the next call meets the expiry again and tries the stored pair, whose
      // refusal then ends the session, rather than every later call ending silently without result.
      stored = false;
    }
    openDashboardRenewed();
    return stored;
  }

  const failureText = refreshFailureText(storedLanguage);
  if (refused) {
    // The service turned the refresh token down, and no other tab holds a newer pair: this session cannot go on.
    spentRefreshToken = used;
    if (refusalListener) refusalListener(failureText);
    else showSnackbar(failureText);
    return false;
  }
  // No usable answer (not JSON, or a success without the pair): keep the tokens, a later call tries again.
  showSnackbar(failureText);
  return false;
}

/** One renewal at a time across the browser's tabs: the next one first sees the pair the one before stored. */
async function refreshOnce(used: string | null, session: string, storedLanguage: string | null): Promise<boolean> {
  // A call that started before an earlier renewal of this tab finished met the expiry with the old pair.
  if (used === spentRefreshToken) return true;
  return oneTabAtATime(RENEWAL_LOCK, (alone) => renew(used, session, storedLanguage, alone));
}

let running: Promise<boolean> | null = null;

/**
 * Renews the session tokens after a call of the stored `session` (its mark) met an expired session; true when a
 * newer pair is stored. Calls that meet the expiry while a renewal is under way wait for that same renewal: the
 * service rotates refresh tokens, so a second request with the same refresh token would end the session. Never
 * fails.
 */
export function renewTokens(usedRefreshToken: string | null, session: string, storedLanguage: string | null): Promise<boolean> {
  if (!running) {
    running = refreshOnce(usedRefreshToken, session, storedLanguage)
      .catch(() => false)
      .finally(() => {
        running = null;
      });
  }
  return running;
}
