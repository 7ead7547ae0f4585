import {
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList, RouteArgs, RouteName } from './routes';

/** The one navigation container; empty while no root stack is shown. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** A navigator that is mounted: its state is initialised (it has a key and its route names). */
function mounted(state: AnyState | undefined): NavigationState | null {
  if (!state || state.stale !== false || typeof state.key !== 'string' || !Array.isArray(state.routeNames)) {
    return null;
  }
  return state as NavigationState;
}

/** The navigators from the root down to the innermost one whose route is shown. */
function focusedPath(root: NavigationState): NavigationState[] {
  const path = [root];
  for (;;) {
    const last = path[path.length - 1];
    const child = mounted(last.routes[last.index]?.state);
    if (!child) return path;
    path.push(child);
  }
}

/** Every mounted navigator, outer ones before the ones inside them. */
function allNavigators(root: NavigationState): NavigationState[] {
  const out: NavigationState[] = [];
  const visit = (state: NavigationState) => {
    out.push(state);
    for (const route of state.routes) {
      const child = mounted(route.state);
      if (child) visit(child);
    }
  };
  visit(root);
  return out;
}

/**
 * The navigator that takes a route name: the shown screen's navigator first, then each navigator around it
 * outward, then every other mounted navigator. Null when no mounted navigator has the name.
 */
export function resolveNavigator(root: NavigationState, name: string): NavigationState | null {
  const holds = (state: NavigationState) => state.routeNames.includes(name);
  return focusedPath(root).reverse().find(holds) ?? allNavigators(root).find(holds) ?? null;
}

/** The mounted navigator that takes `name`; null before the container exists or when none has the name. */
function holderOf(name: string): NavigationState | null {
  if (!navigationRef.isReady()) return null;
  const root = mounted(navigationRef.getRootState());
  return root && resolveNavigator(root, name);
}

function dispatch(action: NavigationAction) {
  navigationRef.dispatch(action);
}

/**
 * Shows the route `name`. In a stack that already holds it, the routes above it go and `params` merge into its
 * params; otherwise it is pushed. A tab frame switches to the tab. Does nothing before the container exists or
 * when no mounted navigator has the name.
 */
export function navigate<N extends RouteName>(name: N, ...[params]: RouteArgs<N>): void {
  const holder = holderOf(name);
  if (!holder) return;
  // The navigators around the holder then show the route holding it (the router focuses parents on NAVIGATE):
  // the frame switches tab, and routes of the main stack covering the frame go.
  dispatch({ type: 'NAVIGATE', payload: { name, params, merge: true, pop: true }, target: holder.key });
}

/** Steps back once from the shown screen, outward through the navigators; nothing when none can. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

let resetCount = 0;

/**
 * Replaces the history of the navigator that holds `name` by that single route, a fresh screen; in the tab frame
 * only that tab starts afresh. The shown tab does not change: a reset of a hidden tab is seen when it is shown again.
 */
export function navigateAndReset<N extends RouteName>(name: N, ...[params]: RouteArgs<N>): void {
  const holder = holderOf(name);
  if (!holder) return;
  resetCount += 1;
  const route = { key: `${name}-reset-${resetCount}-${Date.now().toString(36)}`, name, params };
  if (holder.type !== 'stack') {
    // A tab frame keeps one route per tab: only the named tab starts afresh, and the shown tab stays shown.
    const old = holder.routes.find((tab) => tab.name === name)?.key;
    const history = (holder as { history?: { type: string; key?: string }[] }).history;
    const next = {
      ...holder,
      routes: holder.routes.map((tab) => (tab.key === old ? route : tab)),
      ...(history && { history: history.map((entry) => (entry.key === old ? { ...entry, key: route.key } : entry)) }),
      preloadedRouteKeys: [],
    };
    dispatch({ type: 'RESET', payload: next, target: holder.key });
    return;
  }
  const next = { ...holder, stale: false as const, index: 0, routes: [route], preloadedRoutes: [] };
  dispatch({ type: 'RESET', payload: next, target: holder.key });
}

/** The key of the screen shown now; undefined while no container exists. */
export function shownRouteKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.key;
}

/**
 * Steps back once, as `goBack`, but only while the screen `key` is still the one shown: a late answer to a
 * screen the user has already left must not move them on from where they are now.
 */
export function goBackFrom(key: string | undefined): void {
  if (key === undefined || shownRouteKey() !== key) return;
  goBack();
}
