/*
 * Drives `followDocumentLanguage` with a real store and records the codes it writes in one array,
 * so their order and number are checked together.
 */
import { createAppStore } from '../state/store';
import { types } from '../state/types';
import { followDocumentLanguage } from './documentLanguage';

test('the document takes the app language at once and on each switch, and no longer once stopped', () => {
  const store = createAppStore();
  const written: string[] = [];
  const stop = followDocumentLanguage(store, (code) => written.push(code));
  expect(written).toEqual(['en']);
  store.dispatch({ type: types.LANGUAGE, payload: 'de' });
  // Unrelated actions and the same language again write nothing.
  store.dispatch({ type: types.LANGUAGE, payload: 'de' });
  store.dispatch({ type: types.LOGIN_LOADER, payload: true });
  store.dispatch({ type: types.LANGUAGE, payload: 'en' });
  stop();
  // The store does change to 'de' here, but the listener is gone, so no fourth entry appears.
  store.dispatch({ type: types.LANGUAGE, payload: 'de' });
  expect(written).toEqual(['en', 'de', 'en']);
});
