/*
 * Renders the card against a store and drives it by its accessible roles and names, the way a
 * screen reader meets it. Each case fills the store, renders the card and presses the title,
 * because the card starts closed. The cases cover opening and closing, navigation, a changing
 * impulse and the link's typeface.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { types } from '../../state/types';
import { colours } from '../../theme/colours';
import { faces } from '../../theme/faces';
import { recordingStore, renderPiece, shownRoute } from '../../testing/dashboardKit';
import { DailyImpulseCard } from './DailyImpulseCard';

const TITLE = 'Daily conversation trigger';

/**
 * Leaving the argument out keeps the store without an impulse, which is a different case from an
 * empty text.
 */
function impulseStore(impulse?: string) {
  const store = recordingStore();
  if (impulse !== undefined) store.dispatch({ type: types.DAILY_IMPULSE_SUCCESS, payload: { heading: 'Today', impulse } });
  return store;
}

/**
 * Functions rather than stored elements, so each use looks at the screen as it is then.
 */
const title = () => screen.getByRole('button', { name: TITLE });
/**
 * `queryAllByTestId` returns an empty list where `getAllByTestId` would throw, so a closed card
 * reads as []. Each line has one template string as its child, hence the cast.
 */
const lines = () => screen.queryAllByTestId('impulse-line').map((t) => t.props.children as string);

test('the title opens and closes the card; only the open card shows the parts, the arrow and the link', async () => {
  // The separator is a slash followed by n, not a line break; the spaces around it must not show
  // up in the parts.
  await renderPiece(impulseStore('Ask  /n Listen'), () => <DailyImpulseCard title={TITLE} />);
  expect(lines()).toEqual([]);
  // The link's text has a curly apostrophe, while the arrow's label and the route have a straight
  // one. The queries match exactly, so the two must not be mixed.
  expect(screen.queryByRole('link', { name: 'Let’s talk.' })).toBeNull();

  await fireEvent.press(title());
  expect(lines()).toEqual(['• Ask', '• Listen']);
  expect(screen.getByRole('button', { name: "Open Let's talk" })).toBeTruthy();
  expect(screen.getByRole('link', { name: 'Let’s talk.' })).toBeTruthy();

  await fireEvent.press(title());
  expect(lines()).toEqual([]);
  expect(screen.queryByRole('button', { name: "Open Let's talk" })).toBeNull();
  expect(screen.queryByRole('link', { name: 'Let’s talk.' })).toBeNull();
});

// The controls are passed as functions because this table is built before anything is rendered,
// and both appear only once the card is open.
test.each([
  ['the arrow', () => screen.getByRole('button', { name: "Open Let's talk" })],
  ['the link', () => screen.getByRole('link', { name: 'Let’s talk.' })],
])("%s opens Let's talk", async (_, control) => {
  await renderPiece(impulseStore('One'), () => <DailyImpulseCard title={TITLE} />);
  await fireEvent.press(title());
  await fireEvent.press(control());
  expect(shownRoute()).toBe("Let's talk");
});

test('without an impulse the open card shows the link and no lines; a new impulse replaces the lines at once', async () => {
  const store = impulseStore();
  await renderPiece(store, () => <DailyImpulseCard title={TITLE} />);
  await fireEvent.press(title());
  expect(lines()).toEqual([]);
  expect(screen.getByRole('link', { name: 'Let’s talk.' })).toBeTruthy();

  // `act` lets the re-render caused by the dispatch finish before the lines are read.
  await act(async () => {
    store.dispatch({ type: types.DAILY_IMPULSE_SUCCESS, payload: { heading: 'Today', impulse: 'First/nSecond/n' } });
  });
  // The separator at the end leaves an empty last part, which still gets its bullet.
  expect(lines()).toEqual(['• First', '• Second', '• ']);
});

test('the link is bold by its face, the Black one, and asks for no weight the face file does not carry', async () => {
  await renderPiece(impulseStore('One'), () => <DailyImpulseCard title={TITLE} />);
  await fireEvent.press(title());
  // Merges the style into one object, so the checks hold however the styles are combined.
  const style = StyleSheet.flatten(screen.getByText('Let’s talk.').props.style);
  expect(style).toMatchObject({ fontFamily: faces.black, color: colours.rose });
  expect(style.fontWeight).toBeUndefined();
});
