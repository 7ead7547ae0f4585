import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../root/settings';
import { navigate, navigationRef } from '../../routing/navigationService';
import { shareMessage } from '../../platform/share';
import type { PartnerConnection } from '../../state/records';
import { de } from '../../state/texts/de';
import { en } from '../../state/texts/en';
import { types } from '../../state/types';
import PartnerDetail from './PartnerDetail';
import { profile, recordingStore, renderScreen, standIn } from '../../testing/partnerKit';

// Replaces the platform's share sheet. It returns a resolved promise, so code that waits for the
// share carries on, and the last test reads the message from the recorded call.
jest.mock('../../platform/share', () => ({ shareMessage: jest.fn().mockResolvedValue(undefined) }));

/**
 * The name has three parts, so a screen that showed only the first name would fail the test for
 * the full sentence.
 */
const partner: PartnerConnection = { name: 'Sam Lee Demo', userUniqueId: 1000002, isSender: false, status: 2 };

/**
 * list is typed as unknown so that a test can put something into the store that is not a list at
 * all. Without a language nothing is dispatched, which stands for a user who never chose one.
 */
async function open({ list = [partner] as unknown, language }: { list?: unknown; language?: 'en' | 'de' } = {}) {
  const store = recordingStore();
  store.dispatch({ type: types.GET_PROFILE_SUCCESS, payload: profile({ userUniqueId: 1000001 }) });
  store.dispatch({ type: types.GET_CONNECTION_DETAIL_SUCCESS, payload: list as PartnerConnection[] });
  if (language) store.dispatch({ type: types.LANGUAGE, payload: language });
  // Empties the log in place, so the tests see only what the screen itself dispatches and not the
  // setup above.
  store.actions.length = 0;
  await renderScreen(
    store,
    { MainScreen: standIn('MainScreen'), ConnectToPartner: standIn('ConnectToPartner'), PartnerDetail, Test: standIn('Test') },
    'MainScreen',
  );
  // Goes through ConnectToPartner first, so the stack is three deep and going back by one screen
  // can be told from going back to MainScreen.
  await act(async () => navigate('ConnectToPartner'));
  await act(async () => navigate('PartnerDetail'));
  return store;
}

const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('PartnerDetail', () => {
  test('loads the list on focus and congratulates with the full name and ID of the first entry', async () => {
    const store = await open();
    expect(store.actions.map((a) => a.type)).toEqual([types.GET_CONNECTION_DETAIL]);
    expect(screen.getByText(`${en.YOUR_PARTNER} Sam Lee Demo ${en.WITH_ID} 1000002 ${en.IS_CONNECTED}`)).toBeTruthy();
    expect(screen.getByText('1000001')).toBeTruthy();
  });

  // A language never chosen must behave like English. Only German gets the extra "User ID" line
  // and its own set of pages, and the order of the pages is part of the check.
  test.each([
    ['English', 'en' as const, en, false, ['Group3', 'Group2', 'Group1']],
    ['a language never chosen', undefined, en, false, ['Group3', 'Group2', 'Group1']],
    ['German', 'de' as const, de, true, ['Group4', 'Group6', 'Group5']],
  ])('%s: partner card label and invitation pages', async (_, language, texts, extraLine, pages) => {
    await open({ language });
    expect(screen.queryByText('User ID') !== null).toBe(extraLine);
    expect(screen.getByText(texts.PARTNER_USERID)).toBeTruthy();
    expect(screen.getAllByTestId(/^invitation-/).map((p) => p.props.testID)).toEqual(pages.map((p) => `invitation-${p}`));
  });

  test('the cross dissolves at once with the first entry ID and status 0', async () => {
    const store = await open();
    await press('Disconnect partner');
    expect(store.of(types.CANCEL_CONNECTION_REQUEST).map((a) => a.payload)).toEqual([{ ParternerID: 1000002, status: 0 }]);
  });

  // A value that is not a list counts as an empty one. The doubled spaces in the sentence are
  // where name and ID would stand. toStrictEqual is needed because toEqual would also accept a
  // ParternerID key holding undefined.
  test('an empty list shows no name or ID, and the cross sends the status alone', async () => {
    const store = await open({ list: 'not a list' });
    expect(screen.getByText(`${en.YOUR_PARTNER}  ${en.WITH_ID}  ${en.IS_CONNECTED}`)).toBeTruthy();
    expect(screen.queryByText('1000002')).toBeNull();
    await press('Disconnect partner');
    expect(store.of(types.CANCEL_CONNECTION_REQUEST).map((a) => a.payload)).toStrictEqual([{ status: 0 }]);
  });

  // Back and later both drop ConnectToPartner and leave MainScreen alone on the stack, while the
  // test button adds a screen on top.
  test.each([
    ['back', () => press('Back'), ['MainScreen']],
    ['later', () => fireEvent.press(screen.getByRole('link', { name: en.DO_IT_LATER })), ['MainScreen']],
    ['the test button', () => press(en.FILL_RQTEST), ['MainScreen', 'ConnectToPartner', 'PartnerDetail', 'Test']],
  ])('%s', async (_, action, expected) => {
    await open();
    await action();
    expect(routes()).toEqual(expected);
  });

  test('the share icon shares the own ID with the Android store link', async () => {
    await open();
    await press('Share your user ID');
    const message = (shareMessage as jest.Mock).mock.calls[0][0] as string;
    expect(message).toMatch(/Referral code - 1000001 AppLink :/);
    expect(message.endsWith(settings.androidStoreLink)).toBe(true);
  });
});
