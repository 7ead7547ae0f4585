/*
 * Checks the pure rules of the partner connection: which state the first list entry decides, how
 * received requests split into cards and rows, what an answer carries, and the sentence, picture
 * and page helpers. Plain values go in and results are compared, so nothing is rendered and no
 * store is needed. The expectations rely on the defaults of the entry builder: a received entry,
 * with the ID 1000002 as a number.
 */
import {
  answerRequest,
  connectedSentence,
  connectionList,
  connectionState,
  invitationPages,
  isConnected,
  pageAt,
  partnerIdAfterList,
  requestItems,
} from './connectionRules';
import { connectionEntry as entry } from '../../../testing/partnerKit';

// State and connection are judged apart: `isSender` picks the state and `status` 2 the connection,
// so a connected own entry still reads 'ownRequestPending'. In the row with two entries the second
// is a received one, which must not change the result.
describe('connection state from the first entry', () => {
  test.each<[string, unknown, string, boolean, string]>([
    ['an empty list', [], 'nothingPending', false, ''],
    ['a failed load (not a list)', 'Something went wrong', 'nothingPending', false, ''],
    ['an entry without isSender', [{ name: 'A', userUniqueId: 5, status: 1 }], 'nothingPending', false, ''],
    ['the own request', [entry({ isSender: true, userUniqueId: 1234567 }), entry()], 'ownRequestPending', false, '1234567'],
    ['an own request with a text ID', [entry({ isSender: true, userUniqueId: '0012345' as never })], 'ownRequestPending', false, '0012345'],
    ['received requests', [entry(), entry({ isSender: true })], 'requestsReceived', false, ''],
    ['a connected entry', [entry({ isSender: true, status: 2 })], 'ownRequestPending', true, '1000002'],
    ['a connected received entry', [entry({ status: 2 })], 'requestsReceived', true, ''],
  ])('%s', (_, stored, state, connected, fieldText) => {
    const list = connectionList(stored);
    expect(connectionState(list)).toBe(state);
    expect(isConnected(list)).toBe(connected);
    expect(partnerIdAfterList(list)).toBe(fieldText);
  });
});

describe('received request cards', () => {
  const kinds = (count: number, open: number | null) =>
    requestItems(count, open).map((item) => (item.kind === 'card' ? (item.closable ? 'card×' : 'card') : 'row'));

  // With 3 entries and 1 open, indexes 0, 1 and 2 give row, closable card, row. A single entry
  // ignores the open position, so `[1, 0]` still gives a card without a close control.
  test.each<[number, number | null, string[]]>([
    [1, null, ['card']],
    [1, 0, ['card']],
    [3, null, ['row', 'row', 'row']],
    [3, 1, ['row', 'card×', 'row']],
    [3, 2, ['row', 'row', 'card×']],
    // An open position past the end of a shorter new list opens nothing.
    [2, 2, ['row', 'row']],
  ])('%i entries, open %p', (count, open, expected) => {
    expect(kinds(count, open)).toEqual(expected);
  });
});

describe('answers to a request', () => {
  test('pass the ID on as the list gave it', () => {
    expect(answerRequest(entry({ userUniqueId: '1000002' as never }), 2)).toEqual({ ParternerID: '1000002', status: 2 });
    expect(answerRequest(entry(), 0)).toEqual({ ParternerID: 1000002, status: 0 });
  });

  test('without an entry carry the status alone', () => {
    // `toStrictEqual` matters here: `toEqual` would also accept `{ ParternerID: undefined, status:
    // 0 }`.
    expect(answerRequest(undefined, 0)).toStrictEqual({ status: 0 });
  });
});

test('the connected sentence carries the full name and the ID, blanks between', () => {
  const texts = { YOUR_PARTNER: 'Your partner', WITH_ID: 'with the User ID', IS_CONNECTED: 'is now connected.' };
  expect(connectedSentence(texts, entry())).toBe('Your partner Sam Demo with the User ID 1000002 is now connected.');
  // The missing name and ID become empty strings but keep their places in the join, hence the
  // double blanks.
  expect(connectedSentence(texts, undefined)).toBe('Your partner  with the User ID  is now connected.');
});

test.each([
  ['de', ['Group4', 'Group6', 'Group5']],
  ['en', ['Group3', 'Group2', 'Group1']],
  ['', ['Group3', 'Group2', 'Group1']],
])('invitation pages for language "%s"', (language, pages) => {
  expect(invitationPages(language)).toEqual(pages);
});

// 220 / 400 is 0.55 and rounds to page 1; 1200 / 400 is 3 and is held at the last page, 2; -50 is
// held at 0.
test.each([
  [0, 0],
  [180, 0],
  [220, 1],
  [800, 2],
  [1200, 2],
  [-50, 0],
])('offset %i shows page %i of three 400-wide pages', (offset, page) => {
  expect(pageAt(offset, 400, 3)).toBe(page);
});
