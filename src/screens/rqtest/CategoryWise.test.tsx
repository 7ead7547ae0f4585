/*
 * Tests the category screen inside a real navigator and a store that records the dispatched
 * actions. The helper open() answers the load with fixed data, sets a profile and moves from a
 * stand-by result screen to the category, so the tests start from a loaded screen. They then cover
 * the order of the cards, the two analysis tabs, a change of language, the videos and the reset of
 * the stack on leaving.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { navigate, navigationRef } from '../../routing/navigationService';
import type { CategoryAnswers } from '../../state/records';
import { types } from '../../state/types';
import CategoryWise from './CategoryWise';
import { profile, recordingStore, renderScreen } from '../../testing/screenKit';

/**
 * The own scores are 30, 10 and 20 on purpose: sorted upwards they put statement 2 first, 3 second
 * and 1 last, so F1, F2 and F3 differ from the order of the IDs.
 */
const answers: CategoryAnswers = {
  questionList: [30, 10, 20].map((myscore, i) => ({
    questionId: i + 1,
    question: `Statement ${i + 1}`,
    myscore,
    partnerScore: 50,
    actionSteps: [{ actionStep: `Step of ${i + 1}` }],
  })),
  videoList: [{ videoId: 7, thumbnail: 'video_7.jpg', description: 'Talking video' }],
};

function Result() {
  return <Text>Result screen</Text>;
}

async function open() {
  // Replies within the dispatch itself, so the answers are in the store as soon as the screen has
  // asked for them.
  const store = recordingStore((action, dispatch) => {
    if (action.type === types.CATEGORY_WISE_RESULT) dispatch({ type: types.CATEGORY_WISE_RESULT_SUCCESS, payload: answers });
  });
  // A partner ID of 0 stands for no partner, which the check of the legend in the first test
  // relies on.
  store.dispatch({ type: types.GET_PROFILE_SUCCESS, payload: profile({ partnerUniqueId: 0 }) });
  // The result screen is mounted first, so the category opens above it and Back has a screen to
  // return to.
  await renderScreen(store, { RqTestResult: Result, CategoryWise }, 'RqTestResult');
  await act(async () => navigate('CategoryWise', { item: { categoryId: 4, categoryName: 'Time', myScore: 20, partnerScore: 50 } }));
  return store;
}

test('loads its category and numbers the statements from the lowest own score', async () => {
  const store = await open();
  // The request carries the bare category ID, not the whole item from the route.
  expect(store.of(types.CATEGORY_WISE_RESULT)).toEqual([{ type: types.CATEGORY_WISE_RESULT, payload: 4 }]);
  expect(screen.getByRole('header', { name: 'Time' })).toBeTruthy();
  // F1 (open at first) is the lowest score: statement 2.
  expect(screen.getByText('Statement 2')).toBeTruthy();
  expect(screen.getByText('Step of 2')).toBeTruthy();
  expect(screen.getByText('Video Bundle')).toBeTruthy();
  // No partner: the legend names the user alone.
  expect(screen.getByText(' - Anna')).toBeTruthy();
  // The partner's name must be missing altogether, not merely drawn without a score.
  expect(screen.queryByText(' - Ben')).toBeNull();
});

test('on the basic tab later cards offer the premium tab; on the detail tab every card opens', async () => {
  const store = await open();
  const premium = screen.getAllByRole('button', { name: 'Switch to premium' });
  // F1 is open and has no such button; F2 and F3 are closed on the basic tab, which makes two.
  expect(premium).toHaveLength(2);
  expect(screen.queryByText('Statement 3')).toBeNull();
  await fireEvent.press(premium[0]);
  expect(store.getState().rqReducer.tabs).toBe('detail');
  expect(screen.getByText('Statement 3')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Open F3' }));
  expect(screen.getByText('Step of 1')).toBeTruthy();
  // F1 closed by itself when F3 opened, since the screen remembers a single open card.
  expect(screen.queryByText('Step of 2')).toBeNull();
});

test('the analysis tabs are a row named in the current language; a press chooses', async () => {
  const store = await open();
  expect(screen.getByLabelText('Analysis').props.role).toBe('tablist');
  expect(screen.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel)).toEqual(['Basic Analysis']);
  await act(async () => {
    store.dispatch({ type: types.LANGUAGE, payload: 'de' });
  });
  expect(screen.getByLabelText('Analyse').props.role).toBe('tablist');
  await fireEvent.press(screen.getByRole('tab', { name: 'Premium Analyse' }));
  expect(store.getState().rqReducer.tabs).toBe('detail');
  expect(screen.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel)).toEqual(['Premium Analyse']);
});

test('a language change redraws the cards', async () => {
  const store = await open();
  await act(async () => {
    store.dispatch({ type: types.LANGUAGE, payload: 'de' });
  });
  // The cards sit in a list that redraws sparingly, so their texts are checked apart from those of
  // the screen around them.
  expect(screen.getAllByRole('button', { name: 'Zu Premium wechseln' })).toHaveLength(2);
  expect(screen.queryByText('Switch to premium')).toBeNull();
});

test('a video plays through VIEW_VIDEO; leaving resets the stack to a single result screen', async () => {
  const store = await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Play Talking video' }));
  expect(store.of(types.VIEW_VIDEO)).toEqual([{ type: types.VIEW_VIDEO, payload: 7 }]);
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  const state = navigationRef.getRootState();
  // A single route proves that the result screen replaced the stack instead of being pushed onto
  // it.
  expect(state?.routes.map((r) => r.name)).toEqual(['RqTestResult']);
  expect(screen.getByText('Result screen')).toBeTruthy();
});

describe('leaving always leaves one new result screen', () => {
  let mounts = 0;
  function CountedResult() {
    // The initialiser runs once per mounted component, so the number counts mounts and not
    // renders.
    const [mount] = useState(() => ++mounts);
    return <Text>{`Result ${mount}`}</Text>;
  }
  function Other() {
    return <Text>Other screen</Text>;
  }

  // The three ways differ in kind: the first two remove the category screen, while the third
  // leaves it in the stack and only takes its focus.
  test.each([
    ['the back arrow', async () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['a second press on the tab (the stack pops to its top)', async () => act(async () => navigationRef.dispatch(StackActions.popToTop()))],
    ['another screen opening above', async () => act(async () => navigate('MediaPlayer'))],
  ])('%s', async (_how, leave) => {
    // The counter is shared by the rows of the table and has to start again for each.
    mounts = 0;
    await renderScreen(recordingStore(), { RqTestResult: CountedResult, CategoryWise, MediaPlayer: Other }, 'RqTestResult');
    const first = navigationRef.getRootState()?.routes[0].key;
    await act(async () => navigate('CategoryWise', { item: { categoryId: 4, categoryName: 'Time', myScore: 20, partnerScore: 50 } }));
    await leave();
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((r) => r.name)).toEqual(['RqTestResult']);
    // The name alone could not tell a kept result screen from a new one; a different key does, and
    // the second mount confirms that it was created exactly once.
    expect(routes[0].key).not.toBe(first);
    expect(mounts).toBe(2);
  });
});
