/*
 * Answers the duration question once with each button, under fake timers, and checks that its
 * words outlast the press and then leave. The date starts empty and is set by a second render,
 * because the question follows a newly set date. Advancing the clock by a second first lets the
 * dialog open and, after the press, lets it go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { spokenLanguage } from '../../testing/languageKit';
import { recordingStore } from '../../testing/recordingStoreKit';
import { RelationshipDurationCheck } from './RelationshipDurationCheck';

const question = 'You have been together 0 years and 0 months. Is that correct?';

// Months count from 0, so the clock stands at noon on 10 March 2020, the same day the date is set
// to: 0 years and 0 months.
beforeEach(() => jest.useFakeTimers({ now: new Date(2020, 2, 10, 12) }));
afterEach(() => jest.useRealTimers());

// The number is how often onRefused must have run by then: "Yes" only closes, "No" closes and also
// refuses the date.
test.each([
  ['Yes', 0],
  ['No', 1],
])('"%s" closes the dialog with its words kept until it has gone', async (answer, refusals) => {
  const onRefused = jest.fn();
  // The dialog names its parts in the current language, from the store.
  const store = recordingStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as never}>{children}</Provider>;
  const view = await render(<RelationshipDurationCheck relationshipDate="" onRefused={onRefused} />, { wrapper });
  await view.rerender(<RelationshipDurationCheck relationshipDate="10 Mar 2020" onRefused={onRefused} />);
  await act(async () => jest.advanceTimersByTime(1000));
  // The question and its answers stay English in every language.
  expect([screen.getByText(question), screen.getByRole('button', { name: answer })].map(spokenLanguage)).toEqual(['en', 'en']);
  await fireEvent.press(screen.getByRole('button', { name: answer }));
  expect(onRefused).toHaveBeenCalledTimes(refusals);
  // zooming out, the dialog still reads as it did
  expect(screen.getByText(question)).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByText(question)).toBeNull();
});
