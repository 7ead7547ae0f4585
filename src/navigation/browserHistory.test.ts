/*
 * Checks that addressOf turns nested navigation states into paths of route names, leaving out
 * params at every depth of the samples.
 */
import { addressOf } from './browserHistory';

describe('browser addresses', () => {
  // In the first row index 1 selects the second tab, and its space becomes `%20`. In the second,
  // DashboardTab lies beneath MediaPlayer and so does not appear in the address.
  test.each([
    ['a tab of the frame', { routes: [{ name: 'DashboardTab', state: { index: 1, routes: [{ name: 'Test' }, { name: "Let's talk" }] } }] }, "/DashboardTab/Let's%20talk"],
    [
      'a screen over the frame, with params',
      { index: 1, routes: [{ name: 'DashboardTab' }, { name: 'MediaPlayer', params: { uri: { id: 7, videoUrl: 'https://x/v.mp4' } } }] },
      '/MediaPlayer',
    ],
    [
      'a screen in a tab stack, with params',
      {
        routes: [
          {
            name: 'DashboardTab',
            state: { routes: [{ name: 'Menu', params: { tooltip: 'true' }, state: { index: 1, routes: [{ name: 'Menu' }, { name: 'TermsCondition', params: { data: 'terms' } }] } }] },
          },
        ],
      },
      '/DashboardTab/Menu/TermsCondition',
    ],
  ])('%s: the shown route names and nothing else', (_, state, address) => {
    expect(addressOf(state as Parameters<typeof addressOf>[0])).toBe(address);
  });

});
