/*
 * Checks the pure functions behind the mood chart: how a date text becomes a "5 Mar" label, how
 * mood entries are matched with action steps, in which order the series are drawn, and how the
 * five-date window moves. The blocks follow the data's path, since labels feed the points, points
 * fill the series, and the series order sets the date axis. Nothing is rendered. The one shared
 * state is the global dayjs locale, which the first block restores after each test.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';

import type { MoodEntry } from '../../../state/records';
import {
  actionPoints,
  dateAxis,
  dateLabel,
  inWindow,
  pannedStart,
  showsDateAxis,
  tabSeries,
  toPoints,
  type ChartLists,
  type ChartPoint,
} from './moodChart';

/**
 * The rating defaults to 3 because the tests built on this helper compare labels only.
 */
const entry = (updatedOn: string, rating = 3): MoodEntry => ({ updatedOn, rating });
/**
 * Labels need not be dates here: series order depends on how many points a list holds, the axis on
 * whether labels are equal.
 */
const points = (...labels: string[]): ChartPoint[] => labels.map((label) => ({ label, value: 3 }));
/**
 * Spread into a new object before a test overrides a list, so the shared empty one stays empty.
 */
const emptyLists: ChartLists = { user: [], partner: [], togetherUser: [], togetherPartner: [], userActions: [], partnerActions: [] };

describe('date labels', () => {
  // The dayjs locale is global to the process; without this reset the German setting would leak
  // into later tests.
  afterEach(() => dayjs.locale('en'));

  // A text that cannot be read as a date gives an empty label, not "NaN undefined".
  test.each([
    ['2026-03-05T10:00:00', '5 Mar'],
    ['2026-12-24T23:59:59', '24 Dec'],
    ['', ''],
    ['not a date', ''],
  ])('%p is labelled %p', (text, label) => {
    expect(dateLabel(text)).toBe(label);
  });

  test('month names stay English when the date library is switched to German', () => {
    // May and October are spelt differently in German (Mai, Okt), so a label taken from dayjs
    // would fail here.
    dayjs.locale('de');
    expect(dateLabel('2026-05-03T08:00:00')).toBe('3 May');
    expect(dateLabel('2026-10-03T08:00:00')).toBe('3 Oct');
  });
});

describe('action points', () => {
  // Entries form the outer loop, so their order wins over the logs' order, and two logs on one day
  // yield the entry twice. The "garbage" row holds equal texts on both sides: they must not match,
  // because an unreadable day is skipped before any comparison.
  test.each([
    ['the same day of the year before', ['2026-03-05T09:00:00'], ['2025-03-05T20:00:00'], ['5 Mar']],
    ['another day', ['2026-03-05T09:00:00'], ['2026-03-06T09:00:00'], []],
    ['the same day of another month', ['2026-03-05T09:00:00'], ['2026-04-05T09:00:00'], []],
    ['two logs of one day', ['2026-03-05T09:00:00'], ['2026-03-05T08:00:00', '2026-03-05T18:00:00'], ['5 Mar', '5 Mar']],
    ['entries in list order', ['2026-03-07T09:00:00', '2026-03-05T09:00:00'], ['2026-03-05T00:00:00', '2026-03-07T00:00:00'], ['7 Mar', '5 Mar']],
    ['unreadable dates on both sides', ['garbage'], ['garbage'], []],
  ])('%s', (_, moods, logs, labels) => {
    const got = actionPoints(
      moods.map((d) => entry(d)),
      logs.map((actionDate) => ({ actionDate })),
    );
    expect(got.map((p) => p.label)).toEqual(labels);
  });

  test('missing lists give no points', () => {
    expect(actionPoints(null, [{ actionDate: '2026-03-05T00:00:00' }])).toEqual([]);
    expect(actionPoints([entry('2026-03-05T00:00:00')], undefined)).toEqual([]);
    expect(toPoints(null)).toEqual([]);
  });
});

describe('series order', () => {
  const keys = (lists: Partial<ChartLists>, tab: 'user' | 'both' | 'partner', withActions: boolean) =>
    tabSeries(tab, { ...emptyLists, ...lists }, withActions).map((s) => s.key);

  // Only a strictly longer user list leads: 3 against 3 puts the partner first, 4 against 3 the
  // user. Moods and actions are ranked separately and then interleaved, so with 2 moods against 1
  // and 1 action against 1 the user's moods lead while the partner's actions take the first action
  // place.
  test.each([
    ['user', false, {}, ['user']],
    ['user', true, {}, ['user', 'userActions']],
    ['partner', true, {}, ['partner', 'partnerActions']],
    ['both', false, { togetherUser: points('a', 'b', 'c'), togetherPartner: points('d', 'e', 'f') }, ['togetherPartner', 'togetherUser']],
    ['both', false, { togetherUser: points('a', 'b', 'c', 'g'), togetherPartner: points('d', 'e', 'f') }, ['togetherUser', 'togetherPartner']],
    [
      'both',
      true,
      { togetherUser: points('a', 'b'), togetherPartner: points('c'), userActions: points('a'), partnerActions: points('c') },
      ['togetherUser', 'partnerActions', 'togetherPartner', 'userActions'],
    ],
    [
      'both',
      true,
      { togetherUser: points('a'), togetherPartner: points('c'), userActions: points('a', 'a'), partnerActions: points('c') },
      ['togetherPartner', 'userActions', 'togetherUser', 'partnerActions'],
    ],
  ] as const)('tab %s, with actions %p', (tab, withActions, lists, expected) => {
    expect(keys(lists, tab, withActions)).toEqual(expected);
  });

  test('the leading series sets the date order; equal labels share one position', () => {
    // Both lists hold three points, so the partner's leads and gives 3 Mar and 4 Mar, its repeat
    // dropped; the user's list then adds only 1 Mar and 2 Mar.
    const series = tabSeries('both', { ...emptyLists, togetherUser: points('1 Mar', '2 Mar', '3 Mar'), togetherPartner: points('3 Mar', '4 Mar', '4 Mar') }, false);
    expect(dateAxis(series)).toEqual(['3 Mar', '4 Mar', '1 Mar', '2 Mar']);
  });

  test('no date axis without a mood point, even with action points', () => {
    expect(showsDateAxis(tabSeries('both', { ...emptyLists, userActions: points('1 Mar') }, true))).toBe(false);
    expect(showsDateAxis(tabSeries('both', { ...emptyLists, togetherPartner: points('1 Mar') }, true))).toBe(true);
  });
});

describe('the window of five dates', () => {
  // The last start is the larger of 0.5 and dates - 4.5. For seven dates that is 2.5, so 0.5 + 10
  // is cut to 2.5 and 2.5 - 10 is raised to 0.5. Four dates would give -0.5, so the window cannot
  // move at all.
  test.each([
    // start, positions dragged, dates, new start
    [0.5, 2, 7, 2.5],
    [0.5, 10, 7, 2.5],
    [2.5, -10, 7, 0.5],
    [0.5, 3, 4, 0.5],
    [0.5, 1.25, 9, 1.75],
  ])('from %p dragged by %p over %p dates starts at %p', (start, dragged, dates, expected) => {
    expect(pannedStart(start, dragged, dates)).toBeCloseTo(expected);
  });

  test('positions 1 to 5 are in view at first, 3 to 7 at the end of seven', () => {
    // Both edges count as inside: the first window runs from 0.5 to 5, the last one of seven dates
    // from 2.5 to 7.
    expect([1, 2, 3, 4, 5, 6].map((p) => inWindow(p, 0.5))).toEqual([true, true, true, true, true, false]);
    expect([2, 3, 7].map((p) => inWindow(p, pannedStart(0.5, 99, 7)))).toEqual([false, true, true]);
  });
});
