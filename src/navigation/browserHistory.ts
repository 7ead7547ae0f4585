import { getPathFromState, type LinkingOptions, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';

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
