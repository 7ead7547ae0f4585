import type { ActionStepLog, MoodEntry } from '../../../state/records';
import { MONTHS, parseLocalDate } from '../../../components/localDate';
import { colours } from '../../../theme/colours';

export type MoodTab = 'user' | 'both' | 'partner';

export const USER_COLOUR = colours.plum;
export const PARTNER_COLOUR = colours.partner;
export const ACTION_COLOUR = colours.action;

/** One point of the chart: the day as "D MMM" and the mood rating. */
export interface ChartPoint {
  label: string;
  value: number;
}

export interface ChartSeries {
  key: string;
  kind: 'mood' | 'action';
  color: string;
  points: ChartPoint[];
}

type List<T> = readonly T[] | null | undefined;

const listOf = <T>(list: List<T>): readonly T[] => (Array.isArray(list) ? list : []);

/** "5 Mar": English month names in every language of the app. */
export function dateLabel(text: string): string {
  const date = parseLocalDate(text);
  return date ? `${date.getDate()} ${MONTHS[date.getMonth()]}` : '';
}

export function toPoints(entries: List<MoodEntry>): ChartPoint[] {
  return listOf(entries).map((entry) => ({ label: dateLabel(entry.updatedOn), value: entry.rating }));
}

/**
 * The mood entries of days on which the action step was done, compared by day and month only. An entry met by
 * two logs comes twice.
 */
export function actionPoints(entries: List<MoodEntry>, logs: List<ActionStepLog>): ChartPoint[] {
  const dayMonth = (text: string) => {
    const date = parseLocalDate(text);
    return date ? `${date.getDate()}-${String(date.getMonth() + 1).padStart(2, '0')}` : null;
  };
  const logDays = listOf(logs).map((log) => dayMonth(log.actionDate));
  const matched: MoodEntry[] = [];
  for (const entry of listOf(entries)) {
    const day = dayMonth(entry.updatedOn);
    if (day === null) continue;
    for (const logDay of logDays) if (logDay === day) matched.push(entry);
  }
  return toPoints(matched);
}

export interface ChartLists {
  user: ChartPoint[];
  partner: ChartPoint[];
  togetherUser: ChartPoint[];
  togetherPartner: ChartPoint[];
  userActions: ChartPoint[];
  partnerActions: ChartPoint[];
}

const mood = (key: string, color: string, points: ChartPoint[]): ChartSeries => ({ key, kind: 'mood', color, points });
const action = (key: string, points: ChartPoint[]): ChartSeries => ({ key, kind: 'action', color: ACTION_COLOUR, points });

/**
 * The series of a tab in drawing order. Together, the longer series leads (the partner's on equal length), so
 * its dates lead the date axis; the action points follow the same rule.
 */
export function tabSeries(tab: MoodTab, lists: ChartLists, withActions: boolean): ChartSeries[] {
  const order: ChartSeries[] = [];
  if (tab === 'user') {
    order.push(mood('user', USER_COLOUR, lists.user));
    if (withActions) order.push(action('userActions', lists.userActions));
  } else if (tab === 'partner') {
    order.push(mood('partner', PARTNER_COLOUR, lists.partner));
    if (withActions) order.push(action('partnerActions', lists.partnerActions));
  } else {
    const user = mood('togetherUser', USER_COLOUR, lists.togetherUser);
    const partner = mood('togetherPartner', PARTNER_COLOUR, lists.togetherPartner);
    const [firstMood, secondMood] = user.points.length > partner.points.length ? [user, partner] : [partner, user];
    const userActs = action('userActions', lists.userActions);
    const partnerActs = action('partnerActions', lists.partnerActions);
    const [firstActs, secondActs] =
      userActs.points.length > partnerActs.points.length ? [userActs, partnerActs] : [partnerActs, userActs];
    order.push(firstMood);
    if (withActions) order.push(firstActs);
    order.push(secondMood);
    if (withActions) order.push(secondActs);
  }
  return order;
}

/** Every distinct date label in the order it first occurs over the series as drawn; position 1 is the first. */
export function dateAxis(series: readonly ChartSeries[]): string[] {
  const labels: string[] = [];
  for (const s of series) for (const p of s.points) if (!labels.includes(p.label)) labels.push(p.label);
  return labels;
}

/** The date axis is drawn once the tab's mood series hold a point. */
export function showsDateAxis(series: readonly ChartSeries[]): boolean {
  return series.some((s) => s.kind === 'mood' && s.points.length > 0);
}

/** Positions 0.5 to 5 are in view at first: at most five dates. */
export const WINDOW_START = 0.5;
export const WINDOW_SPAN = 4.5;

/** The start of the window that ends at the last date (the first window when all dates fit). */
export function lastWindowStart(dateCount: number): number {
  return Math.max(WINDOW_START, dateCount - WINDOW_SPAN);
}

/** The window start after a drag, kept so that the first and the last date can be reached but not passed. */
export function pannedStart(start: number, positionsDragged: number, dateCount: number): number {
  return Math.min(lastWindowStart(dateCount), Math.max(WINDOW_START, start + positionsDragged));
}

/** Whether a date position lies in the window that starts at `start`. */
export function inWindow(position: number, start: number): boolean {
  return position >= start - 1e-9 && position <= start + WINDOW_SPAN + 1e-9;
}
