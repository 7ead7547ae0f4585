import { act, fireEvent, screen } from '@testing-library/react-native';

import { shareMessage } from '../../platform/share';
import type { PartnerConnection } from '../../state/records';
import { en } from '../../state/texts/en';
import { GET_TOOLTIP, types, type AppAction } from '../../state/types';
import ConnectToPartner from './ConnectToPartner';
import { fieldsByKeyboardFrame } from '../../testing/keyboardKit';
import { spokenLanguage } from '../../testing/languageKit';
import { connectionEntry as entry, profile, recordingStore, renderScreen, standIn } from '../../testing/partnerKit';
import { navigate, navigationRef } from '../../routing/navigationService';

jest.mock('../../platform/share', () => ({ shareMessage: jest.fn().mockResolvedValue(undefined) }));

/**
 * Plays the reply to a list request. The list is typed as unknown so that malformed ones can be
 * handed over too.
 */
const listArrives = (store: ReturnType<typeof recordingStore>, list: unknown) =>
  act(async () => {
    store.dispatch({ type: types.GET_CONNECTION_DETAIL_SUCCESS, payload: list as PartnerConnection[] });
  });

/**
 * Fills the store, clears the log and only then opens the screen. In this order the screen finds
 * its data at the first render, and the log starts with the screen's own actions.
 */
async function open(list: unknown = []) {
  const store = recordingStore();
  store.dispatch({ type: types.GET_PROFILE_SUCCESS, payload: profile({ name: 'Anna Maria', userUniqueId: 1000001 }) });
  store.dispatch({ type: types.GET_CONNECTION_DETAIL_SUCCESS, payload: list as PartnerConnection[] });
  // Without this the two seeding actions would come first in the log, and the check of the first
  // two actions on focus would fail.
  store.actions.length = 0;
  await renderScreen(
    store,
    {
      MainScreen: standIn('MainScreen'),
      ConnectToPartner,
      PartnerDetail: standIn('PartnerDetail'),
      MyAccount: standIn('MyAccount'),
    },
    'MainScreen',
  );
  await act(async () => {
    // Opened from the dashboard, so the back arrow has somewhere to go.
    navigate('ConnectToPartner');
  });
  return store;
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const partnerField = () => screen.getByLabelText(en.PARTNER_USERID);
/**
 * The payloads of the recorded actions of one type, in the order they were dispatched.
 */
const sent = (store: ReturnType<typeof recordingStore>, type: AppAction['type']) => store.of(type).map((a) => a.payload);

describe('ConnectToPartner', () => {
  test('loads the list and the profile on focus, and shows the own ID and first name', async () => {
    const store = await open();
    // Only the first two actions are pinned, list before profile; later ones are free.
    expect(store.actions.slice(0, 2).map((a) => a.type)).toEqual([types.GET_CONNECTION_DETAIL, types.GET_PROFILE]);
    expect(screen.getByText('1000001')).toBeTruthy();
    expect(screen.getByText('Anna')).toBeTruthy();
  });

  // Three lists that all have to count as nothing pending: an empty one, a text where the list
  // should be, as after a failed load, and an entry that does not say who sent it and so is
  // neither a sent nor a received request.
  test.each([
    ['an empty list', []],
    ['a failed load', 'Something went wrong'],
    ['an entry without isSender', [{ name: 'X', userUniqueId: 9, status: 1 }]],
  ])('nothing pending for %s: info box, editable field, send', async (_, list) => {
    await open(list);
    expect(screen.getByText(en.CONNECTION_INFO1)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reload connection requests' })).toBeTruthy();
    // An editable field may leave the property out altogether, so anything but false is accepted.
    expect(partnerField().props.editable).not.toBe(false);
    expect(screen.getByRole('button', { name: en.SEND_REQUEST })).toBeTruthy();
    expect(screen.queryByText(en.RCV_REQUEST_MSG)).toBeNull();
  });

  test('sends the typed text unchanged, the empty text included; an eighth digit is refused', async () => {
    const store = await open();
    await press(en.SEND_REQUEST);
    await fireEvent.changeText(partnerField(), '12');
    await press(en.SEND_REQUEST);
    // The screen does not judge the ID: both the empty text and the two digits go out as typed, as
    // strings.
    expect(sent(store, types.SEND_CONNECTION_REQUEST)).toEqual([{ ParternerID: '' }, { ParternerID: '12' }]);
    // The length limit rests on the field's own property, so that is what is checked; no eighth
    // digit is typed here.
    expect(partnerField().props.maxLength).toBe(7);
  });

  test('a reload empties a typed ID once the new list arrives', async () => {
    const store = await open();
    await fireEvent.changeText(partnerField(), '1234567');
    await press('Reload');
    expect(store.of(types.GET_CONNECTION_DETAIL)).toHaveLength(2);
    // Pressing Reload alone must not lose the typed ID. The list that then arrives is as empty as
    // the one before, so it is the arrival that clears the field and not a change in its content.
    expect(partnerField().props.value).toBe('1234567');
    await listArrives(store, []);
    expect(partnerField().props.value).toBe('');
  });

  test('own pending request: read-only field with its ID, cancel with status 0, no received cards', async () => {
    // The list holds both an own request and a received one. The own one takes over the screen, so
    // Robin's card must not appear.
    const store = await open([entry({ isSender: true, userUniqueId: 1234567 }), entry({ name: 'Robin Other' })]);
    expect(screen.getByText(en.CONNECTION_INFO2)).toBeTruthy();
    expect(screen.queryByText(en.CONNECTION_INFO1)).toBeNull();
    expect(screen.getByText(en.SENT_REQUEST_INFO)).toBeTruthy();
    expect(partnerField().props.value).toBe('1234567');
    expect(partnerField().props.editable).toBe(false);
    expect(screen.queryByText(en.RCV_REQUEST_MSG)).toBeNull();
    expect(screen.queryByText(/Robin/)).toBeNull();
    // The browser sends Enter in a read-only field too: there it must not cancel the request.
    expect(partnerField().props.onSubmitEditing).toBeUndefined();
    await press(en.CANCEL_REQUEST);
    // The field shows the ID as text, but the payload carries the number from the entry.
    expect(sent(store, types.CANCEL_CONNECTION_REQUEST)).toEqual([{ ParternerID: 1234567, status: 0 }]);
  });

  test('one received request is open at once, without a close control; confirm 2, deny 0', async () => {
    const store = await open([entry({ userUniqueId: 1000002 })]);
    expect(screen.getByText(en.RCV_REQUEST_MSG)).toBeTruthy();
    // "User ID" stays English in every language.
    expect(spokenLanguage(screen.getByText('Sam – User ID'))).toBe('en');
    expect(screen.queryByRole('button', { name: 'Close request' })).toBeNull();
    // No new list arrives between the two presses, so the card is still open for the second one.
    await press(en.CNF_REQUEST);
    await press(en.DENY_REQUEST);
    expect(sent(store, types.CANCEL_CONNECTION_REQUEST)).toEqual([
      { ParternerID: 1000002, status: 2 },
      { ParternerID: 1000002, status: 0 },
    ]);
  });

  test('three received requests: rows, one card at a time in its place, kept over a reload', async () => {
    // Names have two parts because the rows and cards show only the first: "Bob B" appears as
    // "Bob".
    const list = [entry({ name: 'Ann A', userUniqueId: 11 }), entry({ name: 'Bob B', userUniqueId: 22 }), entry({ name: 'Cid C', userUniqueId: 33 })];
    const store = await open(list);
    // Finds the closed requests by the ending of their label. The open one has become a card and
    // is missing here, so two rows remain of three while a card is open.
    const rows = () => screen.queryAllByRole('button', { name: new RegExp(`${en.SENT_REQ_INFO}$`) }).map((r) => r.props.accessibilityLabel);
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText(en.RCV_REQUEST_MSG)).toBeNull();

    await press(`Bob ${en.SENT_REQ_INFO}`);
    expect(rows()).toEqual([`Ann ${en.SENT_REQ_INFO}`, `Cid ${en.SENT_REQ_INFO}`]);
    expect(screen.getByText('Bob – User ID')).toBeTruthy();

    // Opening Cid's card closes Bob's, whose row returns to its old place in the list.
    await press(`Cid ${en.SENT_REQ_INFO}`);
    expect(rows()).toEqual([`Ann ${en.SENT_REQ_INFO}`, `Bob ${en.SENT_REQ_INFO}`]);
    await press(en.CNF_REQUEST);
    expect(sent(store, types.CANCEL_CONNECTION_REQUEST)).toEqual([{ ParternerID: 33, status: 2 }]);

    // A copy with the same entries, as a reload would bring. The open card has to survive the new
    // array, so it must not depend on the array being the same object.
    await listArrives(store, [...list]);
    expect(screen.getByText('Cid – User ID')).toBeTruthy();
    await press('Close request');
    expect(rows()).toHaveLength(3);
  });

  test('a connected first entry moves on to the partner and reloads the profile, also at mount', async () => {
    const store = await open([entry({ status: 2 })]);
    expect(await screen.findByTestId('screen-PartnerDetail')).toBeTruthy();
    // One profile load comes from opening the screen and a further one from moving on; more are
    // allowed.
    expect(store.of(types.GET_PROFILE).length).toBeGreaterThanOrEqual(2);

    const later = await open([]);
    // The log is emptied after the opening loads, so the single profile load counted below comes
    // from the arriving list.
    later.actions.length = 0;
    await listArrives(later, [entry({ isSender: true, status: 2 })]);
    expect(await screen.findByTestId('screen-PartnerDetail')).toBeTruthy();
    expect(later.of(types.GET_PROFILE)).toHaveLength(1);
  });

  test('opened by a disconnect while its reload runs: the list that arrives decides, not the connected one held', async () => {
    // Builds its own store and stack because open would navigate before the loader could be
    // switched on.
    const store = recordingStore();
    store.dispatch({ type: types.GET_CONNECTION_DETAIL_SUCCESS, payload: [entry({ status: 2 })] });
    await renderScreen(
      store,
      { MainScreen: standIn('MainScreen'), ConnectToPartner, PartnerDetail: standIn('PartnerDetail') },
      'MainScreen',
    );
    await act(async () => {
      navigate('PartnerDetail');
    });
    // What the answer's handler does: the reload has started when it opens this screen.
    await act(async () => {
      // The loader must be on before the screen opens. Otherwise its first render would find the
      // connected entry still held from before and move straight on to the partner.
      store.dispatch({ type: types.HOME_LOADER, payload: true });
      navigate('ConnectToPartner');
    });
    expect(screen.getByText(en.CONNECT_TO_PARTNER)).toBeTruthy();
    expect(screen.queryByTestId('screen-PartnerDetail')).toBeNull();

    // An empty list keeps the user here with the send button; the connected one that follows moves
    // on. The wait thus ends with the first list, and later lists still count.
    await listArrives(store, []);
    expect(screen.queryByTestId('screen-PartnerDetail')).toBeNull();
    expect(screen.getByRole('button', { name: en.SEND_REQUEST })).toBeTruthy();
    await listArrives(store, [entry({ status: 2 })]);
    expect(await screen.findByTestId('screen-PartnerDetail')).toBeTruthy();
  });

  test('back turns the menu hint off and goes back; later leaves the dashboard alone in the stack', async () => {
    const store = await open();
    await press('Back');
    // The payload holds the text 'false', not a boolean.
    expect(store.of(GET_TOOLTIP)).toEqual([{ type: GET_TOOLTIP, payload: { tooltip: 'false' } }]);
    expect(await screen.findByTestId('screen-MainScreen')).toBeTruthy();

    const again = await open();
    await fireEvent.press(screen.getByRole('link', { name: en.DO_IT_LATER }));
    // The whole stack is compared, so a second dashboard pushed on top of the first would fail.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MainScreen']);
    expect(again.of(GET_TOOLTIP)).toHaveLength(0);
  });

  test('the share icon shares the own ID with the store link of the platform', async () => {
    await open();
    await press('Share your user ID');
    // Pins the ID and the label before the link; the link itself is left open.
    expect(shareMessage).toHaveBeenCalledWith(expect.stringMatching(/Referral code - 1000001 AppLink :/));
  });
});

test('the partner ID field sits in the frame that keeps it above the on-screen keyboard', async () => {
  await open();
  // The empty outside list matters as much as the inside one: a field added beyond the frame would
  // fail here.
  expect(fieldsByKeyboardFrame()).toEqual({ inside: [en.PARTNER_USERID], outside: [] });
});
