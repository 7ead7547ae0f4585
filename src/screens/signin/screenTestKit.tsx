/*
 * Gives screen tests a real Redux store whose middleware notes each action before the reducers see
 * it, and returns the rendered view together with the store and helpers to inspect both.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { rootReducer, type RootState } from '../../state/rootReducer';
import type { AppAction } from '../../state/types';

/**
 * Renders a screen over a store with the real slices and no background handlers, recording every
 * action the screen dispatches.
 */
export async function renderWithStore(element: ReactElement, prepare: AppAction[] = []) {
  const dispatched: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  const store = createStore(rootReducer, undefined, applyMiddleware(recorder));
  prepare.forEach((action) => store.dispatch(action));
  // Emptied in place, because the recorder and the returned object share this array; the prepare
  // actions have shaped the state but do not count as the screen's own.
  dispatched.length = 0;
  const view = await render(<Provider store={store}>{element}</Provider>);
  return {
    ...view,
    store,
    dispatched,
    ofType: <T extends AppAction['type']>(type: T) => dispatched.filter((a) => a.type === type) as Extract<AppAction, { type: T }>[],
    state: (): RootState => store.getState(),
  };
}
