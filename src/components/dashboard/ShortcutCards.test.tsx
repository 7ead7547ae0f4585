/*
 * Renders the cards over a store, presses one by its accessible name and compares the route shown
 * afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../state/types';
import { recordingStore, renderPiece, shownRoute } from '../../testing/dashboardKit';
import { ShortcutCards } from './ShortcutCards';

test.each([
  ['en', '“Boost my Relationship” challenge', 'BoostDetail'],
  ['en', 'Your Test', 'Test'],
  ['en', 'Amorvane online course', 'Courses'],
  ['de', 'Dein Test', 'Test'],
  ['de', 'Der Amorvane Online Kurs', 'Kurse'],
] as const)('in %p the card %p opens %p', async (language, card, route) => {
  const store = recordingStore();
  // Dispatched before rendering, so the cards are drawn with the chosen language's titles from the
  // start.
  store.dispatch({ type: types.LANGUAGE, payload: language });
  await renderPiece(store, () => <ShortcutCards />);
  await fireEvent.press(screen.getByRole('button', { name: card }));
  expect(shownRoute()).toBe(route);
});

// No LANGUAGE action is sent here, so the cards use the table the store starts with; finding the
// card by its English title shows which table that is.
test('before any language was applied the courses card opens the tab of the current table', async () => {
  await renderPiece(recordingStore(), () => <ShortcutCards />);
  await fireEvent.press(screen.getByRole('button', { name: 'Amorvane online course' }));
  expect(shownRoute()).toBe('Courses');
});
