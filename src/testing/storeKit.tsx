/*
 * Mounts one element under a Redux provider without navigation, after the preparing actions have
 * passed through the reducers, so the first render already sees their state.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppAction } from '../state/types';
import { recordingStore } from './recordingStoreKit';

/** Renders a screen over the recording store; the `prepare` actions are not recorded. */
export async function renderWithStore(element: ReactElement, prepare: AppAction[] = []) {
  const store = recordingStore();
  prepare.forEach((action) => store.dispatch(action));
  // Emptied in place because the recorder and `of` keep using this same array.
  store.actions.length = 0;
  const view = await render(<Provider store={store as never}>{element}</Provider>);
  return { ...view, store, dispatched: store.actions, ofType: store.of, state: store.getState };
}
