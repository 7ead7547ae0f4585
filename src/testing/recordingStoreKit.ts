/* Test support for screens: a store with the real slices and no background handlers, recording
 * every action; the test plays the service by hand. */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { rootReducer, type RootState } from '../state/rootReducer';
import type { AppAction } from '../state/types';

export interface RecordingStore {
  dispatch(action: AppAction): AppAction;
  getState(): RootState;
  /** Every action dispatched so far. */
  actions: AppAction[];
  of<T extends AppAction['type']>(type: T): Extract<AppAction, { type: T }>[];
}

/** `onAction` plays the service: it may dispatch replies for the actions it sees. */
export function recordingStore(onAction?: (action: AppAction, dispatch: (a: AppAction) => void) => void): RecordingStore {
  const actions: AppAction[] = [];
  const recorder: Middleware = (api) => (next) => (action) => {
    actions.push(action as AppAction);
    const result = next(action);
    onAction?.(action as AppAction, (a) => api.dispatch(a));
    return result;
  };
  const store = createStore(rootReducer, undefined, applyMiddleware(recorder));
  return Object.assign(store, {
    actions,
    of: <T extends AppAction['type']>(type: T) => actions.filter((a) => a.type === type) as Extract<AppAction, { type: T }>[],
  }) as unknown as RecordingStore;
}
