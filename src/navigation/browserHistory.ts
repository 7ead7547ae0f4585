import { getPathFromState, type LinkingOptions, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state without route params: an address names the screens only (a video or a course is no text). */
function withoutParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params: _params, ...rest } = route as typeof route & { params?: unknown };
      return rest.state ? { ...rest, state: withoutParams(rest.state as AnyState) } : rest;
    }),
  } as S;
}

/** The browser address of a navigation state: the shown route names, outermost first. */
export function addressOf(state: AnyState): string {
  return getPathFromState(withoutParams(state) as Parameters<typeof getPathFromState>[0]);
}

/**
 * The browser's history follows the app's navigation, so Back and Forward step within the app as a phone's back
 * button does. An address is never read back as a screen: a reload, or an entry the app no longer knows (from
 * before a sign-out), opens the app as a start does, since the params of a screen are not in its address.
 */
export const browserHistory: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => addressOf(state),
};

/*
 * Sessions in the browser's history. The browser keeps every entry of a tab, also those of a session that has
 * ended (or of the app before a reload), and cannot drop them; the app cannot show their screens again either.
 * So each entry the app writes carries the session that wrote it and its depth, its place counted from the app's
 * first entry. A new session (a start, a login, a logout) first steps back to that first entry and takes it
 * over: Back from its first screen leaves the app, as on any site. The entries the ended session left ahead of
 * it go at the next step forward, as the browser drops them; until then Forward onto one steps back at once.
 */

const MARK = 'appSession';

interface EntryMark {
  session: string;
  depth: number;
}

/** How long the browser may take to step through its history before the app goes on without it. */
const HISTORY_STEP_MS = 1000;

let session: string | undefined;
let shownDepth = 0;
let ownStep: (() => void) | null = null;

const markOf = (state: unknown): EntryMark | undefined => (state as Record<string, EntryMark> | null)?.[MARK];
const depthOf = (state: unknown) => markOf(state)?.depth ?? 0;

function marked(state: unknown, depth: number): unknown {
  shownDepth = depth;
  if (session === undefined || (state !== null && typeof state !== 'object')) return state;
  return { ...(state as object), [MARK]: { session, depth } };
}

/** Moves `delta` entries and resolves once there, or once the browser has not moved in time. */
function step(delta: number): Promise<void> {
  if (delta === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      ownStep = null;
      shownDepth = depthOf(window.history.state);
      resolve();
    };
    const timer = setTimeout(done, HISTORY_STEP_MS);
    ownStep = done;
    window.history.go(delta);
  });
}

let installed = false;

function install() {
  if (installed) return;
  installed = true;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (state, unused, url) => push(marked(state, depthOf(history.state) + 1), unused, url);
  history.replaceState = (state, unused, url) => replace(marked(state, depthOf(history.state)), unused, url);
  // Registered before any navigation container's, so the container never sees the steps taken here.
  window.addEventListener(
    'popstate',
    (event) => {
      if (ownStep) {
        event.stopImmediatePropagation();
        ownStep();
        return;
      }
      const mark = markOf(history.state);
      if (mark && mark.session === session) {
        shownDepth = mark.depth;
        return;
      }
      // An entry of another session: its screen is gone, so the user stays where they were.
      event.stopImmediatePropagation();
      void step(shownDepth - (mark?.depth ?? 0));
    },
    true,
  );
}

/** Opens a new session in the browser's history; resolves once the app's first entry is shown, for it to take over. */
function startHistorySession(): Promise<void> {
  install();
  session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  return step(-depthOf(window.history.state));
}

/**
 * Whether the root stack `key` may be shown: in the browser once its session has its place in the history.
 * Each root stack shown afresh (also the same one after the session indicator) is a session of its own.
 */
export function useHistorySession(key: string | null): boolean {
  const [readyFor, setReadyFor] = useState<string | null>(null);
  const [lastKey, setLastKey] = useState(key);
  if (key !== lastKey) {
    setLastKey(key);
    setReadyFor(null);
  }
  useEffect(() => {
    if (Platform.OS !== 'web' || key === null) return;
    let active = true;
    startHistorySession().then(() => {
      if (active) setReadyFor(key);
    });
    return () => {
      active = false;
    };
  }, [key]);
  return Platform.OS !== 'web' || (key !== null && readyFor === key);
}
