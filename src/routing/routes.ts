import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CourseVideo, RqCategoryScore } from '../state/records';

/** Which static page the terms screen shows. */
export interface StaticPageParams {
  data?: 'terms' | 'imprint' | 'howTo';
}

/** Set by a renewal of the session: the dashboard's loads that met the expired session run again. */
export interface MainScreenParams {
  sessionRenewedAt?: number;
}

/** Shown while no session exists. */
export type AuthParamList = {
  AuthScreen: undefined;
  Login: undefined;
  SignUp: undefined;
  ForgetPassword: undefined;
  ForgetPasswordCnf: undefined;
  Register: undefined;
  TermsCondition: StaticPageParams | undefined;
};

export type CompleteProfileParamList = {
  CompleteProfile: undefined;
};

export type RqTestParamList = {
  /** "redu" after a retake: the questionnaire loads its questions afresh. */
  RqTest: { item?: 'redu' } | undefined;
  RqTestResult: undefined;
  CategoryWise: { item?: RqCategoryScore } | undefined;
};

export type HomeParamList = {
  Home: undefined;
  MainScreen: MainScreenParams | undefined;
  ConnectToPartner: undefined;
  BoostDetail: undefined;
  PartnerDetail: undefined;
};

export type CourseParamList = {
  Courses: { data?: string } | undefined;
  CourseDetails: { item?: Partial<CourseVideo> } | undefined;
};

export type MenuParamList = {
  Menu: undefined;
  MyAccount: undefined;
  ReferFriend: undefined;
  ChangePassword: undefined;
  TermsCondition: StaticPageParams | undefined;
};

/** Given with the tab's name, these stay on the tab route; no screen reads them. */
export interface MenuTabParams {
  data?: 'true';
  tooltip?: 'true';
}

/**
 * The tab frame's routes, named by the tab labels of the text tables: the courses tab is "Courses" or "Kurse"
 * with the language.
 */
export type DashboardTabParamList = {
  Test: NavigatorScreenParams<RqTestParamList> | undefined;
  "Let's talk": undefined;
  Home: NavigatorScreenParams<HomeParamList> | undefined;
  Courses: NavigatorScreenParams<CourseParamList> | undefined;
  Kurse: NavigatorScreenParams<CourseParamList> | undefined;
  Menu: NavigatorScreenParams<MenuParamList> | MenuTabParams | undefined;
};

export type TabRoute = keyof DashboardTabParamList;

/** A text table's tab label as the route it names: the tables' labels are the tab routes above. */
export const tabRoute = (label: string) => label as TabRoute;

/** The signed-in app: the tab frame and the screens that open over it. */
export type MainParamList = {
  DashboardTab: NavigatorScreenParams<DashboardTabParamList> | undefined;
  /** The video's details as the service answered; the player checks them. */
  MediaPlayer: { uri?: unknown } | undefined;
  MoodMeter: undefined;
  MyAccount: undefined;
  TermsCondition: StaticPageParams | undefined;
  ChangePassword: undefined;
};

/** The container shows one root stack at a time; its routes are those of all three. */
export type RootStackParamList = AuthParamList & CompleteProfileParamList & MainParamList;

type ParamLists =
  | AuthParamList
  | CompleteProfileParamList
  | MainParamList
  | DashboardTabParamList
  | RqTestParamList
  | HomeParamList
  | CourseParamList
  | MenuParamList;

type NamesIn<L> = L extends unknown ? keyof L : never;
type ParamsIn<L, N> = L extends unknown ? (N extends keyof L ? L[N] : never) : never;

/** Every route name of every navigator. */
export type RouteName = NamesIn<ParamLists>;

/** The params a route takes; a name that two navigators hold takes what either does. */
export type RouteParams<N extends RouteName> = ParamsIn<ParamLists, N>;

/** A route's params as call arguments: optional where the route may go without. */
export type RouteArgs<N extends RouteName> = undefined extends RouteParams<N> ? [params?: RouteParams<N>] : [params: RouteParams<N>];

/** The app's navigators, each named by its param list. */
export type NavigatorName = 'Auth' | 'CompleteProfile' | 'Main' | 'DashboardTab' | 'RqTest' | 'Home' | 'Course' | 'Menu';

interface NavigatorPlace<L> {
  /** The navigator around this one and its route that shows it; a route named by language has a name per language. */
  shownBy?: { navigator: NavigatorName; routes: readonly RouteName[] };
  /** Each route of the navigator, once. */
  routes: { readonly [N in keyof L]: true };
}

/**
 * Where every route lives: the root stacks (one shown at a time) and the navigators inside them. The navigation
 * service reaches a route through this tree when the navigator holding it is not mounted.
 */
export const routeTree: {
  readonly Auth: NavigatorPlace<AuthParamList>;
  readonly CompleteProfile: NavigatorPlace<CompleteProfileParamList>;
  readonly Main: NavigatorPlace<MainParamList>;
  readonly DashboardTab: NavigatorPlace<DashboardTabParamList>;
  readonly RqTest: NavigatorPlace<RqTestParamList>;
  readonly Home: NavigatorPlace<HomeParamList>;
  readonly Course: NavigatorPlace<CourseParamList>;
  readonly Menu: NavigatorPlace<MenuParamList>;
} = {
  Auth: {
    routes: { AuthScreen: true, Login: true, SignUp: true, ForgetPassword: true, ForgetPasswordCnf: true, Register: true, TermsCondition: true },
  },
  CompleteProfile: { routes: { CompleteProfile: true } },
  Main: { routes: { DashboardTab: true, MediaPlayer: true, MoodMeter: true, MyAccount: true, TermsCondition: true, ChangePassword: true } },
  DashboardTab: {
    shownBy: { navigator: 'Main', routes: ['DashboardTab'] },
    routes: { Test: true, "Let's talk": true, Home: true, Courses: true, Kurse: true, Menu: true },
  },
  RqTest: { shownBy: { navigator: 'DashboardTab', routes: ['Test'] }, routes: { RqTest: true, RqTestResult: true, CategoryWise: true } },
  Home: {
    shownBy: { navigator: 'DashboardTab', routes: ['Home'] },
    routes: { Home: true, MainScreen: true, ConnectToPartner: true, BoostDetail: true, PartnerDetail: true },
  },
  Course: { shownBy: { navigator: 'DashboardTab', routes: ['Courses', 'Kurse'] }, routes: { Courses: true, CourseDetails: true } },
  Menu: {
    shownBy: { navigator: 'DashboardTab', routes: ['Menu'] },
    routes: { Menu: true, MyAccount: true, ReferFriend: true, ChangePassword: true, TermsCondition: true },
  },
};

declare global {
  // How the navigation library takes the app's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the library's declaration to extend
    interface RootParamList extends RootStackParamList {}
  }
}
