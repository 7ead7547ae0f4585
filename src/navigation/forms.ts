// The browser and phone forms of the navigation's modules (`x.ts` and `x.native.ts`): the type each pair
// shares. Importers are checked against the browser form and Jest runs the phone form, so a name or a type
// that only one form has would pass both; here it fails the type check.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType, JSXElementConstructor, ReactElement } from 'react';

import type { Area } from './lazyScreen';

type SignedInScreens = typeof import('../screens/rqtest') &
  typeof import('../screens/home') &
  typeof import('../screens/courses') &
  typeof import('../screens/menu');

/** `areas`: the code that comes later, as the navigators outside the signed-in screens take it. */
export interface Areas {
  /** the static pages, which the sign-in stack opens too */
  termsArea: Area<typeof import('../screens/menu/termsPage')>;
  registrationArea: Area<typeof import('../screens/signin/registration')>;
  /** starts fetching the other signed-in screens once the dashboard is up; undoes it */
  prefetchSignedInAreas(): () => void;
}

/** A screen's own props: `object` for one that takes none, as `lazyScreen` gives it. */
type OwnProps<Screen> = Screen extends JSXElementConstructor<infer Props> ? (unknown extends Props ? object : Props) : never;

/** `lazyScreens`: every screen of the signed-in areas, each with its own props. */
export type LazyScreens = { [Name in keyof SignedInScreens]: ComponentType<OwnProps<SignedInScreens[Name]>> };

/** `signedInFrame`: the signed-in stack with its tab frame. */
export interface SignedInFrame {
  signedInFrame: Area<Pick<typeof import('./MainStack'), 'MainStack'>>;
}

/** `shownScreenLayout`: a navigator's `screenLayout` that takes a screen not shown out of the focus order, if the form needs one. */
export interface ShownScreenLayout {
  shownScreenLayout: ((props: { children: ReactElement }) => ReactElement) | undefined;
}

/** `screenFrame`: the navigators' `screenLayout` that frames each screen and moves the focus to it, if the form needs one. */
export interface ScreenFrame {
  screenFrame: ((props: { route: RouteProp<ParamListBase>; children: ReactElement }) => ReactElement) | undefined;
  navigatorLayout: ((props: { children: ReactElement }) => ReactElement) | undefined;
}

/** A form's module as its pair's type has it: every name of `Shape`, of its type, and no other. */
type Form<Shape, Module extends Shape & Record<Exclude<keyof Module, keyof Shape>, never>> = Module;

export type CheckedForms = [
  Form<Areas, typeof import('./areas')>,
  Form<Areas, typeof import('./areas.native')>,
  Form<LazyScreens, typeof import('./lazyScreens')>,
  Form<LazyScreens, typeof import('./lazyScreens.native')>,
  Form<SignedInFrame, typeof import('./signedInFrame')>,
  Form<SignedInFrame, typeof import('./signedInFrame.native')>,
  Form<ShownScreenLayout, typeof import('./shownScreenLayout')>,
  Form<ShownScreenLayout, typeof import('./shownScreenLayout.native')>,
  Form<ScreenFrame, typeof import('./screenFrame')>,
  Form<ScreenFrame, typeof import('./screenFrame.native')>,
];
