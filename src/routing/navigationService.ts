import {
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { routeTree, type NavigatorName, type RootStackParamList, type RouteArgs, type RouteName } from './routes';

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

/** The container's root navigator; null before the container exists or while it shows no root stack. */
function rootState(): NavigationState | null {
  return navigationRef.isReady() ? mounted(navigationRef.getRootState()) : null;
}

/** The mounted navigator that takes `name`; null before the container exists or when none has the name. */
function holderOf(name: string): NavigationState | null {
  const root = rootState();
  return root && resolveNavigator(root, name);
}

const navigators = Object.keys(routeTree) as NavigatorName[];

/** The navigators from a root stack down to `navigator`, outermost first. */
function chainTo(navigator: NavigatorName): NavigatorName[] {
  const chain = [navigator];
  for (let up = routeTree[navigator].shownBy; up; up = routeTree[up.navigator].shownBy) chain.unshift(up.navigator);
  return chain;
}

/** The names of the route `name` of `navigator`: one per language for a route so named, else the name itself. */
function namesOf(navigator: NavigatorName, name: string): readonly string[] {
  for (const inner of navigators) {
    const shownBy = routeTree[inner].shownBy;
    if (shownBy?.navigator === navigator && shownBy.routes.includes(name as RouteName)) return shownBy.routes;
  }
  return [name];
}

interface Way {
  /** The innermost mounted navigator on the way. */
  target: NavigationState;
  name: string;
  /** The params of `name`: for a navigator not mounted yet, the screen it is to show (with what is below it). */
  params: object | undefined;
}

/**
 * The way to a route that no mounted navigator holds, through the navigators of the route tree that hold it:
 * the innermost one mounted is asked to show the route leading down to it, as a nested navigate does. Each
 * navigator mounted on the way starts at its own first route with the next one above it, as if it had been
 * pushed there. Null when the route belongs to a root stack that is not shown.
 */
function wayThroughTree(root: NavigationState, name: string, params?: object): Way | null {
  for (const navigator of navigators) {
    if (!Object.hasOwn(routeTree[navigator].routes, name)) continue;
    const chain = chainTo(navigator);
    if (!root.routeNames.every((route) => Object.hasOwn(routeTree[chain[0]].routes, route))) continue;
    // The route names at each level: the route showing the next navigator, and at the last the route itself.
    const levels = chain.map((level, i) => (i < chain.length - 1 ? routeTree[chain[i + 1]].shownBy!.routes : namesOf(level, name)));
    let state = root;
    let depth = 0;
    for (; depth < chain.length - 1; depth += 1) {
      const child = mounted(state.routes.find((route) => levels[depth].includes(route.name as RouteName))?.state);
      if (!child) break;
      state = child;
    }
    const held = levels[depth].find((route) => state.routeNames.includes(route));
    if (held === undefined) continue;
    let nested = params;
    for (let level = chain.length - 1; level > depth; level -= 1) {
      nested = { screen: levels[level][0], params: nested, initial: false, merge: true, pop: true };
    }
    return { target: state, name: held, params: nested };
  }
  return null;
}

function dispatch(action: NavigationAction) {
  navigationRef.dispatch(action);
}

/**
 * Shows the route `name` from wherever the user is. In a stack that already holds it, the routes above it go and
 * `params` merge into its params; otherwise it is pushed. A tab frame switches to the tab. A route whose
 * navigator is not mounted (a tab not shown yet) is reached through the tab and the stack that hold it. Does
 * nothing before the container exists, and for a route of a root stack that is not shown (the session decides
 * that one).
 */
export function navigate<N extends RouteName>(name: N, ...[params]: RouteArgs<N>): void {
  const root = rootState();
  if (!root) return;
  const holder = resolveNavigator(root, name);
  const way = holder ? { target: holder, name: name as string, params } : wayThroughTree(root, name, params);
  if (!way) return;
  // The navigators around the target then show the route holding it (the router focuses parents on NAVIGATE):
  // the frame switches tab, and routes of the main stack covering the frame go.
  dispatch({ type: 'NAVIGATE', payload: { name: way.name, params: way.params, merge: true, pop: true }, target: way.target.key });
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
