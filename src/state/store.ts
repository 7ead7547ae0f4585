/*
 * Builds the Redux store with saga middleware and exports one ready instance for the app.
 * Importing this module already creates that instance and starts its sagas, while the factory
 * gives a caller, such as a test, a separate store.
 */
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { rootSaga } from '../service/rootSaga';
import { rootReducer, type RootState } from './rootReducer';
import type { AppAction } from './types';

export type AppStore = Store<RootState, AppAction>;

/** A store at the initial record of every slice, with the background handlers running. */
export function createAppStore(): AppStore {
  // Created inside the factory because a saga middleware instance is tied to the store it is
  // applied to; sharing one between stores would mix up their sagas.
  const sagaMiddleware = createSagaMiddleware();
  // With undefined as the preloaded state, the reducers supply their own defaults when Redux sends
  // its init action.
  const store = createStore(rootReducer, undefined, applyMiddleware(sagaMiddleware));
  // Has to follow createStore: redux-saga throws when run is called before the middleware is
  // mounted on a store.
  sagaMiddleware.run(rootSaga);
  return store;
}

export const store = createAppStore();

/**
 * Taken from AppStore so that dispatch accepts what AppAction allows; a change to that union
 * carries over here.
 */
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
