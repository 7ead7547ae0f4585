/*
 * Runs the welcome inside the real tab navigation with a store that records actions, and checks
 * what it dispatches, where each way out leads and what stays behind in the Home tab. Each test
 * starts with open, which empties the storage and mounts the screen, and most then call
 * toNextStep, because the exits are on the second page. Results are read from the recorded
 * actions, the navigation state and the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, navigationRef } from '../../routing/navigationService';
import { shareMessage } from '../../platform/share';
import { storage } from '../../platform/storage';
import { en } from '../../state/texts/en';
import { GET_TOOLTIP, types } from '../../state/types';
import Home from './Home';
import { profile, recordingStore, renderInTabs } from '../../testing/partnerKit';

// Replaces the system share sheet. The mock resolves, so code that waits for or chains on the
// share carries on as after a successful one.
jest.mock('../../platform/share', () => ({ shareMessage: jest.fn().mockResolvedValue(undefined) }));

/**
 * The storage is emptied before the mount, so a mark left by an earlier test cannot satisfy a
 * later check.
 */
async function open() {
  await AsyncStorage.clear();
  const store = recordingStore();
  await renderInTabs(store, Home);
  return store;
}

/**
 * Walks from the first root route to the tab frame and on to the stack inside HomeTab. The result
 * is undefined while that tab has no state of its own.
 */
const homeStack = () => {
  const frame = navigationRef.getRootState()?.routes[0].state;
  const tab = frame?.routes.find((r) => r.name === 'HomeTab');
  return tab?.state?.routes.map((r) => r.name);
};
const shownTab = () => {
  const frame = navigationRef.getRootState()?.routes[0].state;
  return frame?.routes[frame.index ?? 0].name;
};
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * The store is created without a handler that answers loads, so the profile is delivered by hand.
 * Its ID, 1000001, is the one the tests later look for on the card and in the shared text.
 */
const toNextStep = async (store: ReturnType<typeof recordingStore>) => {
  await press(en.NEXT_BUTTON_TEXT);
  await act(async () => {
    store.dispatch({ type: types.GET_PROFILE_SUCCESS, payload: profile({ userUniqueId: 1000001 }) });
  });
};

describe('Home (first-run welcome)', () => {
  test('turns the menu hint on and loads the profile on mount; Next leads to the next step', async () => {
    const store = await open();
    // Compares the whole record, so an additional action on mount or a changed order fails here.
    expect(store.actions.map((a) => a.type)).toEqual([GET_TOOLTIP, types.GET_PROFILE]);
    expect(store.of(GET_TOOLTIP)[0].payload).toEqual({ tooltip: 'true' });
    expect(screen.getByText(en.WELCOME_MSG)).toBeTruthy();
    expect(screen.queryByRole('link', { name: en.DO_IT_LATER1 })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await toNextStep(store);
    // One from the mount and one from the Next button.
    expect(store.of(GET_TOOLTIP)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: en.NEXT_BUTTON_TEXT })).toBeNull();
    expect(screen.getByRole('link', { name: en.DO_IT_LATER1 })).toBeTruthy();
    expect(screen.getByText(en.NEXT_STEP1)).toBeTruthy();
    expect(screen.getByText(`---------   ${en.OR}   ---------`)).toBeTruthy();
    expect(screen.getByText('1000001')).toBeTruthy();
  });

  // The shown tab differs from case to case, but the Home tab's stack must end up the same: the
  // reset has to replace the welcome without pulling the user back from the tab just opened.
  test.each([
    ['later', () => fireEvent.press(screen.getByRole('link', { name: en.DO_IT_LATER1 })), 'HomeTab'],
    ['the test button', () => press(en.FILL_RQTEST), 'Test'],
    ['the connect button', () => press(en.CONNECTION_TEXT_BUTTON), 'Menu'],
  ])('leaving by %s marks the welcome seen and leaves the dashboard alone in the Home tab', async (_, leave, tab) => {
    const store = await open();
    await toNextStep(store);
    await leave();
    expect(shownTab()).toBe(tab);
    expect(homeStack()).toEqual(['MainScreen']);
    expect(await AsyncStorage.getItem('Home')).toBe('true');
  });

  test('the connect button turns the hint on before the menu opens', async () => {
    const store = await open();
    await toNextStep(store);
    // Drops the actions of the mount and of Next, so the single hint expected below can only come
    // from the connect button.
    store.actions.length = 0;
    await press(en.CONNECTION_TEXT_BUTTON);
    expect(store.of(GET_TOOLTIP).map((a) => a.payload)).toEqual([{ tooltip: 'true' }]);
  });

  test('the account from the header: the welcome goes behind it, so back shows the dashboard', async () => {
    await open();
    await press('My Account');
    expect(await screen.findByTestId('screen-MyAccount')).toBeTruthy();
    // The account is not part of this stack, so the welcome was replaced while another screen was
    // in front.
    expect(homeStack()).toEqual(['MainScreen']);
    await act(async () => goBack());
    expect(await screen.findByTestId('screen-MainScreen')).toBeTruthy();
  });

  test('a failing storage write does not keep the user on the welcome', async () => {
    // Set up before the screen opens, so the write made on leaving is rejected. The rejection must
    // neither stop the reset nor surface as an error.
    const write = jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    const store = await open();
    await toNextStep(store);
    await fireEvent.press(screen.getByRole('link', { name: en.DO_IT_LATER1 }));
    expect(homeStack()).toEqual(['MainScreen']);
    write.mockRestore();
  });

  test('the share icon shares the own ID with the Android store link', async () => {
    const store = await open();
    await toNextStep(store);
    await press('Share your user ID');
    expect(shareMessage).toHaveBeenCalledWith(expect.stringMatching(/Referral code - 1000001 AppLink :/));
  });
});
