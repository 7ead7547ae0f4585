// The rating prompt's side effects: the visit schedule, the dismissal count, the rating request
// and the store rating.
import { settings } from '../../root/settings';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { androidPackageFromLink, iosAppIdFromLink, storeReview } from '../../platform/storeReview';
import type { AppAction } from '../../state/types';
import { types } from '../../state/types';
import {
  RATING_PROMPT_DELAY_MS,
  nextDismissCount,
  planVisit,
  ratingFromSlider,
  type VisitPlan,
  ratingThanks,
  shouldOpenStoreRating,
} from './ratingPrompt';

const ignore = () => undefined;

/**
 * Runs once per mount of the host: counts the visit and, on the visits the counters select, asks
 * for the dialog after the delay. The timer outlives the host on purpose: the count restarts even
 * when the user has left by then. `plan` reads the two counters; the result screen's rule unless given.
 */
export async function scheduleRatingPrompt(
  visitCounterKey: string,
  dismissCounterKey: string,
  setVisible: (visible: boolean) => void,
  plan: (visitRaw: string | null, dismissRaw: string | null) => VisitPlan = planVisit,
): Promise<void> {
  let visitRaw: string | null;
  let dismissRaw: string | null;
  try {
    visitRaw = await storage.getItem(visitCounterKey);
    dismissRaw = await storage.getItem(dismissCounterKey);
  } catch {
    return;
  }
  const visit = plan(visitRaw, dismissRaw);
  switch (visit.kind) {
    case 'start':
    case 'count':
      storage.setItem(visitCounterKey, visit.write).catch(ignore);
      return;
    case 'ask':
      setTimeout(() => {
        setVisible(true);
        storage.setItem(visitCounterKey, visit.writeWhenShown).catch(ignore);
      }, RATING_PROMPT_DELAY_MS);
      return;
    case 'stop':
      return;
  }
}

/** The backdrop: closes at once, then counts the dismissal. */
export function countRatingDismissal(dismissCounterKey: string, setVisible: (visible: boolean) => void): void {
  setVisible(false);
  storage
    .getItem(dismissCounterKey)
    .then((raw) => {
      const next = nextDismissCount(raw);
      if (next !== null) return storage.setItem(dismissCounterKey, next);
      return undefined;
    })
    .catch(ignore);
}

export function storeRatingOptions() {
  return {
    androidPackage: androidPackageFromLink(settings.androidStoreLink),
    iosAppId: iosAppIdFromLink(settings.iosStoreLink),
    storePageUrl: settings.androidStoreLink,
  };
}

/** Asks the store to rate the app; on iOS a reported success is confirmed. Failures stay silent. */
export function openStoreRating(): void {
  storeReview
    .rateApp(storeRatingOptions())
    .then((result) => {
      if (result.outcome === 'success' && result.platform === 'ios') {
        showAlert('app rating submitted successfully.');
      }
    })
    .catch(ignore);
}

/** The rating request for a slider value, with the thanks text of the current table. */
export function ratingAction(sliderValue: number, ratingText: string): AppAction {
  const rating = ratingFromSlider(sliderValue);
  return {
    type: types.GET_APP_RATING,
    payload: { Rating: String(rating) },
    message: ratingThanks(ratingText),
  };
}

/** OK: closes the dialog, sends the rating and, for a high one, opens the store rating. */
export function submitAppRating(
  sliderValue: number,
  ratingText: string,
  dispatch: (action: AppAction) => void,
  close: () => void,
): void {
  close();
  const action = ratingAction(sliderValue, ratingText);
  dispatch(action);
  if (shouldOpenStoreRating(ratingFromSlider(sliderValue))) openStoreRating();
}
