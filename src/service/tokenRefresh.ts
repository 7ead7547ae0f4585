import { navigate } from '../routing/navigationService';
import { showSnackbar } from '../platform/snackbar';
import { onStorageChangedElsewhere, storageSharedWithOtherTabs } from '../platform/storage';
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

/**
 * How long a refused renewal waits for another browser tab of the session: both may have met the expiry at once
 * and sent the same refresh token, which the service renews for one of them only.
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

/** Whether the stored pair is newer than the one the call used; the renewal's own outcome when it ran. */
async function refreshOnce(usedRefreshToken: string | null, storedLanguage: string | null): Promise<boolean> {
  if (usedRefreshToken === spentRefreshToken) return true;
  // A call that started before an earlier renewal finished met the expiry with the old pair: the tokens are
  // new already, and the old refresh token is spent (the service hands out each one once).
  if ((await storedRefreshToken()) !== usedRefreshToken) return true;
  const session = await readStoredMark();

  const response = await exchange(serviceUrl(REFRESH_PATH), {
    method: 'POST',
    headers: { ...JSON_HEADERS, language: 'en' },
    body: JSON.stringify({ refreshToken: usedRefreshToken }),
  });
  if (!response) {
    showSnackbar(refreshFailureText(storedLanguage));
    return false;
  }
  const { parsed } = response;
  const answer = parsed?.value as { accessToken?: unknown; refreshToken?: unknown } | null | undefined;
  const refused = parsed !== undefined && response.status !== 200;
  // Another tab of this session that sent the same refresh token may have been the one renewed.
  if (refused) await otherTabsRenewal(usedRefreshToken);

  if (parsed !== undefined && (await storedRefreshToken()) !== usedRefreshToken) {
    if ((await readStoredMark()) === session) {
      // Another tab renewed this same session meanwhile: its pair is this tab's too.
      spentRefreshToken = usedRefreshToken;
      openDashboardRenewed();
      return true;
    }
    // The user signed out (or in again) while the renewal was under way: its answer belongs to a session that
    // is gone, and must neither bring back that session's tokens nor end the one open now.
    return false;
  }

  if (response.status === 200 && answer && isText(answer.accessToken) && isText(answer.refreshToken)) {
    // Written before anything moves, so the calls of the screen opened next carry the new token.
    let stored = true;
    try {
      await tokens.setToken('Token', answer.accessToken);
      await tokens.setToken('refreshToken', answer.refreshToken);
      spentRefreshToken = usedRefreshToken;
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
    spentRefreshToken = usedRefreshToken;
    if (refusalListener) refusalListener(failureText);
    else showSnackbar(failureText);
    return false;
  }
  // No usable answer (not JSON, or a success without the pair): keep the tokens, a later call tries again.
  showSnackbar(failureText);
  return false;
}

let running: Promise<boolean> | null = null;

/**
 * Renews the session tokens after a call met an expired session; true when a newer pair is stored. Calls that
 * meet the expiry while a renewal is under way wait for that same renewal: the service rotates refresh tokens, so
 * a second request with the same refresh token would end the session. Never fails.
 */
export function renewTokens(usedRefreshToken: string | null, storedLanguage: string | null): Promise<boolean> {
  if (!running) {
    running = refreshOnce(usedRefreshToken, storedLanguage)
      .catch(() => false)
      .finally(() => {
        running = null;
      });
  }
  return running;
}
