/*
 * Renders the rating dialog over a recording store and checks which rating is sent. The cases
 * separate the value the dialog holds from the one its thumb shows, and check that touching the
 * slider by press or key is what enables OK.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { types } from '../../state/types';
import { profile, recordingStore } from '../../testing/screenKit';
import { AppRatingPrompt } from './AppRatingPrompt';

// The real types module is kept and only the review call is replaced, answering that no store
// review is available.
jest.mock('../../platform/storeReview', () => ({
  ...jest.requireActual('../../platform/storeReview/types'),
  storeReview: { rateApp: jest.fn(async () => ({ outcome: 'unavailable' })) },
}));

async function show(initialRating?: number, thumbStart?: number) {
  const store = recordingStore();
  // The dialog renders nothing without a profile, so one is loaded before rendering.
  store.dispatch({ type: types.GET_PROFILE_SUCCESS, payload: profile() });
  await render(
    <Provider store={store as never}>
      <AppRatingPrompt
        dismissCounterKey="skip"
        ratingPromptVisible
        setRatingPromptVisible={() => undefined}
        initialRating={initialRating}
        thumbStart={thumbStart}
      />
    </Provider>,
  );
  return store;
}

// 224 wide with a 24 wide thumb: value v sits at 12 + 20 v.
test.each([
  ['the result screen (held value 5)', undefined, undefined, '3'],
  ['a host holding 0 under a thumb at 5', 0, 5, '0'],
])('%s: the thumb starts at 5 and a press on it alone sends %s', async (_host, initialRating, thumbStart, rating) => {
  const store = await show(initialRating, thumbStart);
  const slider = screen.getByTestId('rating-slider');
  expect(slider.props['aria-valuenow']).toBe(5);
  await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 224, height: 40 } } });
  // 112 is 12 + 20 × 5, exactly where the thumb already sits. The press counts as a touch but
  // changes no value, so the held value is sent: a held 5 goes out as '3', a held 0 as '0'.
  await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 112, pageX: 112 } });
  await fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 112, pageX: 112 } });
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(store.of(types.GET_APP_RATING)[0].payload).toEqual({ Rating: rating });
});

test('a key rates as the thumb does and enables OK', async () => {
  const store = await show();
  const slider = screen.getByRole('slider', { name: 'How would you rate our App?' });
  expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
  // One arrow key moves the thumb by one step, from 5 to 6, and counts as a touch.
  await fireEvent(slider, 'keyDown', { nativeEvent: { key: 'ArrowRight' }, preventDefault() {} });
  await fireEvent(slider, 'keyUp', { nativeEvent: { key: 'ArrowRight' }, preventDefault() {} });
  expect(screen.getByRole('slider', { name: 'How would you rate our App?' }).props['aria-valuenow']).toBe(6);
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(store.of(types.GET_APP_RATING)).toHaveLength(1);
});
