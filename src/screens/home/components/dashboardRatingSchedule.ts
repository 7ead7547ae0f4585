// The dashboard's own visit rule for the rating prompt: its counters are plain decimal texts.
import type { VisitPlan } from '../../../components/rating/ratingPrompt';

/** A stored whole number, or null when the text is none (the empty text included). */
export function readWholeNumber(raw: string): number | null {
  return /^\s*-?\d+\s*$/.test(raw) ? Number(raw) : null;
}

/**
 * The prompt comes when the counter equals twice the dismissals (a missing dismissal count counts
 * as one), so every third visit at first and every (2s + 1)-th after s dismissals.
 */
export function planDashboardVisit(visitRaw: string | null, dismissRaw: string | null): VisitPlan {
  if (visitRaw === null) return { kind: 'start', write: '1' };
  const visits = readWholeNumber(visitRaw);
  const dismissals = dismissRaw === null ? 1 : readWholeNumber(dismissRaw);
  if (visits === null || dismissals === null) return { kind: 'stop' };
  if (visits === 2 * dismissals) return { kind: 'ask', writeWhenShown: '0' };
  return { kind: 'count', write: String(visits + 1) };
}
