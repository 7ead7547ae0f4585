// Every way into the app's areas shows its screen, however the session started: with the first-run welcome on
// screen, with the welcome left in this session, or with it left before. The navigators are the real ones; the
// screens holding the ways in (welcome, menu, dashboard cards, header) are real inside their stand-ins.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DailyImpulseCard } from '../components/dashboard/DailyImpulseCard';
import { ShortcutCards } from '../components/dashboard/ShortcutCards';
import { Header } from '../components/Header';
import { en } from '../state/texts/en';
import { types } from '../state/types';
import { installFetch } from '../testing/handlerKit';
import { renderApp, shownPath } from '../testing/navigationKit';
import { profile } from '../testing/screenKit';
import { setScreenContent } from '../testing/standInScreenKit';

jest.mock('../platform/socialSignIn', () => ({ socialSignIn: { facebookLogOut: jest.fn(), googleSignOut: jest.fn() } }));

const newUser = profile({ name: 'Nia New', partnerUniqueId: 0, partnerName: '', rqTestStatus: 0 });

const RealHome = jest.requireActual('../screens/home/Home').default;
const RealMenu = jest.requireActual('../screens/menu/Menu').default;

function Dashboard() {
  return (
    <>
      <Header data={false} />
      <DailyImpulseCard title={en.DAILY_CONVERSATION_TAB} />
      <ShortcutCards />
    </>
  );
}

/** Presses the screen's button of that name; the tab bar's buttons are pressed by `pressTab`. */
async function press(name: string) {
  const buttons = screen.getAllByRole('button', { name }).filter((button) => !String(button.props.testID).startsWith('tab-button-'));
  expect(buttons).toHaveLength(1);
  await fireEvent.press(buttons[0]);
}
const pressLink = (name: string) => fireEvent.press(screen.getByRole('link', { name }));
const pressTab = (name: string) => fireEvent.press(screen.getByTestId(`tab-button-${name}`));

type Start = 'welcome shown' | 'welcome left in this session' | 'welcome left before the start';

/** Opens a new user's session as the start says; resolves with the welcome (or the dashboard) on screen. */
async function start(how: Start) {
  const store = await renderApp({ Login: 'true', SocialLogin: 'false', Home: how === 'welcome left before the start' ? 'true' : 'false' });
  // The first screen loads the profile, which names the partner button and the account button.
  await act(async () => {
    store.dispatch({ type: types.GET_PROFILE_SUCCESS, payload: newUser });
  });
  if (how === 'welcome left in this session') {
    await press(en.NEXT_BUTTON_TEXT);
    await pressLink(en.DO_IT_LATER1);
  }
  await screen.findByTestId(how === 'welcome shown' ? 'screen-Home' : 'screen-MainScreen');
}

/** Shows the menu's ordinary view; the walkthrough the welcome asked for is closed first unless `keepHint`. */
async function openMenu(keepHint = false) {
  await pressTab('Menu');
  const hint = screen.queryByRole('button', { name: en.CLOSE_HINT });
  if (hint && !keepHint) await fireEvent.press(hint);
}

async function openDashboard() {
  // From the welcome the user reaches the dashboard by leaving it, here for the menu and back.
  if (screen.queryByTestId('screen-Home')) await openMenu();
  await pressTab('Home');
  await screen.findByTestId('screen-MainScreen');
}

type Way = [way: string, open: () => Promise<void>, controls: string[], shows: string[]];

const fromMenu = (control: string | string[], shows: string[], keepHint = false): Way => {
  const controls = [control].flat();
  return [`${keepHint ? "menu's walkthrough" : 'menu'}: "${controls.join('", "')}"`, () => openMenu(keepHint), controls, shows];
};
const fromDashboard = (control: string | string[], shows: string[]): Way => {
  const controls = [control].flat();
  return [`dashboard: "${controls.join('", "')}"`, openDashboard, controls, shows];
};
// The impulse card opens before it shows its way to the full impulse.
const MENU_IMPULSE = ["Let's talk", en.OPEN_LETS_TALK];
const DASHBOARD_IMPULSE = [en.DAILY_CONVERSATION_TAB, en.OPEN_LETS_TALK];

const ways: Way[] = [
  fromMenu(MENU_IMPULSE, ['DashboardTab', "Let's talk"]),
  fromMenu(en.BOOST_RELATIONSHIP_TAB, ['DashboardTab', 'Home', 'BoostDetail']),
  fromMenu(en.RQ_TEST_TAB, ['DashboardTab', 'Test', 'RqTest']),
  fromMenu(en.COURSES_TAB, ['DashboardTab', 'Courses', 'Courses']),
  // A new user's first visit to the menu shows the walkthrough, whose partner button is pressed as it is.
  fromMenu(en.LINK, ['DashboardTab', 'Home', 'ConnectToPartner'], true),
  fromMenu(en.LINK, ['DashboardTab', 'Home', 'ConnectToPartner']),
  fromMenu(en.MY_ACCOUNT_TAB, ['DashboardTab', 'Menu', 'MyAccount']),
  fromMenu(en.TERMS_COND_TAB, ['DashboardTab', 'Menu', 'TermsCondition']),
  fromMenu(en.IMPRINT_TAB, ['DashboardTab', 'Menu', 'TermsCondition']),
  fromMenu(en.INVITE_TAB, ['DashboardTab', 'Menu', 'ReferFriend']),
  fromMenu('Nia, my account', ['DashboardTab', 'Menu', 'MyAccount']),
  fromDashboard(DASHBOARD_IMPULSE, ['DashboardTab', "Let's talk"]),
  fromDashboard(en.BOOST_RELATIONSHIP_TAB, ['DashboardTab', 'Home', 'BoostDetail']),
  fromDashboard(en.RQ_TEST_TAB, ['DashboardTab', 'Test', 'RqTest']),
  fromDashboard(en.COURSES_TAB, ['DashboardTab', 'Courses', 'Courses']),
  fromDashboard('Nia, my account', ['MyAccount']),
];

const starts: Start[] = ['welcome shown', 'welcome left in this session', 'welcome left before the start'];

beforeEach(() => {
  // The menu's walkthrough timer outlives every test; fake timers end it with the test.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  installFetch().always('User/user-profile', { status: 200, body: newUser });
  setScreenContent('Home', RealHome);
  setScreenContent('Menu', RealMenu);
  setScreenContent('MainScreen', Dashboard);
});

afterEach(() => {
  for (const name of ['Home', 'Menu', 'MainScreen']) setScreenContent(name, null);
  jest.useRealTimers();
  jest.mocked(global.fetch).mockRestore();
});

describe.each(starts)('%s', (how) => {
  test.each(ways)('%s shows its screen', async (_, open, controls, shows) => {
    await start(how);
    await open();
    for (const control of controls) await press(control);
    await act(async () => undefined);
    expect(shownPath()).toEqual(shows);
  });

  test('the account button of the first screen opens the account', async () => {
    await start(how);
    await press('Nia, my account');
    expect(shownPath()).toEqual(['MyAccount']);
  });
});
