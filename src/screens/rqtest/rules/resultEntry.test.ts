/*
 * Follows a selection to the one entry a result section shows, and then to the pieces read from
 * that entry. The view picks a list, the point picks a position in it, and the `entry...` readers
 * turn the result into text, picture, steps and video id. The later tests cover the ways of ending
 * up without an entry or without steps, where the readers must still return something a screen can
 * use.
 */
import {
  entryActionSteps,
  entryQuestion,
  entryThumbnail,
  entryVideoDescription,
  entryVideoId,
  initialSelection,
  pointIndex,
  resultEntry,
  type ResultEntryLike,
  type ResultLists,
  type ResultSelection,
} from './resultEntry';

/**
 * Every text carries the list's name and the position counted from 1, so one string proves both
 * which list and which entry was read.
 */
const list = (name: string, count: number): ResultEntryLike[] =>
  Array.from({ length: count }, (_, i) => ({
    question: `${name} ${i + 1}`,
    videoDescription: `${name} video ${i + 1}`,
    thumbnail: `${name}_${i + 1}.jpg`,
    videoId: i + 1,
    actionSteps: [{ actionStep: `${name} step ${i + 1}a` }, { actionStep: `${name} step ${i + 1}b` }],
  }));

/**
 * `combinedBest5` is deliberately short, with three entries, so that the points f4 and f5 lie past
 * its end.
 */
const lists: ResultLists = {
  worst5: list('worst', 5),
  best5: list('best', 5),
  difference5: list('difference', 5),
  partnerWorst5: list('partnerWorst', 5),
  partnerBest5: list('partnerBest', 5),
  combinedWorst5: list('combinedWorst', 5),
  combinedBest5: list('combinedBest', 3),
};

/**
 * Sections not named in `over` stay on the user view and point f1.
 */
const pick = (over: Partial<ResultSelection>) => ({ ...initialSelection, ...over });

// An unknown point does not fail; it lands on the fifth position, just like f5.
test.each([
  ['f1', 0],
  ['f2', 1],
  ['f3', 2],
  ['f4', 3],
  ['f5', 4],
  ['other', 4],
])('point %s is position %i', (point, index) => {
  expect(pointIndex(point)).toBe(index);
});

describe('resultEntry', () => {
  // Traced for one row: `bestView` partner selects `partnerBest5`, f3 becomes index 2, and the
  // entry there is "partnerBest 3".
  test.each([
    ['worst', pick({ worstView: 'user', worstPoint: 'f5' }), 'worst 5'],
    ['worst', pick({ worstView: 'partner', worstPoint: 'f2' }), 'partnerWorst 2'],
    ['worst', pick({ worstView: 'both', worstPoint: 'f3' }), 'combinedWorst 3'],
    ['best', pick({ bestView: 'user', bestPoint: 'f1' }), 'best 1'],
    ['best', pick({ bestView: 'partner', bestPoint: 'f3', worstPoint: 'f1' }), 'partnerBest 3'],
    ['best', pick({ bestView: 'both', bestPoint: 'f2' }), 'combinedBest 2'],
    // Greatest Difference ignores the other sections' views.
    ['difference', pick({ worstView: 'partner', bestView: 'both', differencePoint: 'f4' }), 'difference 4'],
  ] as const)('%s with %o shows "%s"', (section, selection, question) => {
    expect(entryQuestion(resultEntry(section, selection, lists))).toBe(question);
  });

  // The difference point is left unset, so it stays at f1 while the other two sections move.
  test('a section reads only its own point', () => {
    const selection = pick({ worstPoint: 'f4', bestPoint: 'f2' });
    expect(entryQuestion(resultEntry('worst', selection, lists))).toBe('worst 4');
    expect(entryQuestion(resultEntry('best', selection, lists))).toBe('best 2');
    expect(entryQuestion(resultEntry('difference', selection, lists))).toBe('difference 1');
  });

  test('every piece belongs to the chosen entry', () => {
    const entry = resultEntry('best', pick({ bestView: 'both', bestPoint: 'f3' }), lists);
    expect(entryQuestion(entry)).toBe('combinedBest 3');
    expect(entryVideoDescription(entry)).toBe('combinedBest video 3');
    // The full address is built by `thumbnailUrl`, so this line has to change together with the
    // base address used there.
    expect(entryThumbnail(entry)).toEqual({ uri: 'http://127.0.0.1:4010/content/Thumbnail/combinedBest_3.jpg' });
    expect(entryVideoId(entry)).toBe(3);
    expect(entryActionSteps(entry)).toEqual(['combinedBest step 3a', 'combinedBest step 3b']);
  });

  // f4 is index 3 in a list of three, and the empty list has no index 0. The readers must accept
  // the missing entry: texts become empty, steps an empty list, picture and video id undefined.
  test.each([
    ['a point past a short list', pick({ bestView: 'both', bestPoint: 'f4' }), 'best'],
    ['an empty partner list', pick({ worstView: 'partner' }), 'worst'],
  ] as const)('%s gives no entry and nothing to show', (_, selection, section) => {
    const shortLists = { ...lists, partnerWorst5: [] };
    const entry = resultEntry(section, selection, shortLists);
    expect(entry).toBeUndefined();
    expect([entryQuestion(entry), entryVideoDescription(entry)]).toEqual(['', '']);
    expect(entryThumbnail(entry)).toBeUndefined();
    expect(entryActionSteps(entry)).toEqual([]);
    expect(entryVideoId(entry)).toBeUndefined();
  });

  // A null list ends the lookup before any index is read, unlike an empty list.
  test('a list not delivered yet gives no entry', () => {
    expect(resultEntry('worst', initialSelection, { ...lists, worst5: null })).toBeUndefined();
  });

  test('missing action steps give no rows', () => {
    expect(entryActionSteps({ actionSteps: null })).toEqual([]);
    expect(entryActionSteps({})).toEqual([]);
  });
});
