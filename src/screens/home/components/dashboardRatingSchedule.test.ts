/*
 * Checks the visit rule on stored texts alone, without storage or a clock. Single plans come from
 * a table; a loop then plays twelve visits, feeding each plan's write back in as the next stored
 * counter.
 */
import { planDashboardVisit } from './dashboardRatingSchedule';

describe('planDashboardVisit', () => {
  // An asking visit has a counter of twice the dismissals: 2 for one, 4 for two, 6 for three. A
  // text that is no whole number stops the plan, with nothing to write.
  test.each([
    ['fresh install starts the count', null, null, { kind: 'start', write: '1' }],
    ['second visit counts on', '1', null, { kind: 'count', write: '2' }],
    ['third visit asks (no dismissal counts as one)', '2', null, { kind: 'ask', writeWhenShown: '0' }],
    ['after the reset', '0', null, { kind: 'count', write: '1' }],
    ['one dismissal keeps the spacing', '2', '1', { kind: 'ask', writeWhenShown: '0' }],
    ['two dismissals: not yet at 2', '2', '2', { kind: 'count', write: '3' }],
    ['two dismissals: asks at 4', '4', '2', { kind: 'ask', writeWhenShown: '0' }],
    ['three dismissals: asks at 6', '6', '3', { kind: 'ask', writeWhenShown: '0' }],
    ['empty counter stops', '', null, { kind: 'stop' }],
    ['unreadable counter stops', 'abc', '1', { kind: 'stop' }],
    ['partly numeric counter stops', '2abc', null, { kind: 'stop' }],
    ['empty dismissal count stops', '2', '', { kind: 'stop' }],
    ['unreadable dismissal count stops', '2', 'x', { kind: 'stop' }],
  ])('%s', (_name, visits, dismissals, plan) => {
    expect(planDashboardVisit(visits, dismissals)).toEqual(plan);
  });

  test('with at most one dismissal the prompt comes at visit 3 and then every third visit', () => {
    let stored: string | null = null;
    const asked: number[] = [];
    // The counter is 1 and 2 after visits 1 and 2, 0 after the asking visit 3, then 1, 2 and 0
    // again by visit 6.
    for (let visit = 1; visit <= 12; visit++) {
      const plan = planDashboardVisit(stored, null);
      if (plan.kind === 'ask') {
        asked.push(visit);
        stored = plan.writeWhenShown;
      } else if (plan.kind !== 'stop') {
        stored = plan.write;
      }
    }
    expect(asked).toEqual([3, 6, 9, 12]);
  });
});
