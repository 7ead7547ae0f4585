/*
 * Drives rqReducer with hand-built actions and checks the records it returns: the answer window,
 * the answered count, the lists and chart points derived from replies, and the fields that merely
 * hold a payload. Tests reduce from the initial record or from a generated question list, and
 * chain steps by passing one result in as the next state. Many checks use toBe instead of toEqual,
 * because the window must share its entry records with the stored list and an ignored action must
 * hand back the same state object.
 */
import type { CategoryAnswers, CategoryQuestion, RqQuestion, RqReport, RqResultQuestion } from './records';
import { initialRqState, rqReducer, type RqState } from './rqReducer';
import { types, type AppAction } from './types';

/**
 * Only the first entry carries `questionAttempted`, the one place the reducer reads the count
 * from. Ids start at 1, so `attempted` 3 marks ids 1 to 3 as answered, the same three the reducer
 * then treats as counted.
 */
function questions(size: number, attempted: number): RqQuestion[] {
  return Array.from({ length: size }, (_, i) => ({
    questionId: i + 1,
    question: `Statement ${i + 1}`,
    score: 0,
    isAnswered: i < attempted,
    isPositive: i % 2 === 0,
    ...(i === 0 ? { questionAttempted: attempted } : {}),
  }));
}

/**
 * The default size equals WINDOW_LIMIT, so the cap and the end of the list fall together. Each
 * call builds new entries, which lets a test write into them without affecting another.
 */
const loaded = (attempted: number, size = 56): RqState =>
  rqReducer(undefined, { type: types.RQTEST_SUCCESS, payload: { rqTestQuestionList: questions(size, attempted) } });

function result(status: number, myscore: number, partnerScore: number, question = 'q'): RqResultQuestion {
  return { status, question, myscore, partnerScore, videoId: 1, videoDescription: '', thumbnail: '', actionSteps: [] };
}

function reduce(action: unknown, state: RqState = initialRqState): RqState {
  return rqReducer(state, action as AppAction);
}

describe('answer window on RQTEST_SUCCESS', () => {
  // The window is min(attempted + 2, 56): 54 answered reaches 56 exactly, while 55 would ask for
  // 57 and is capped.
  test.each([
    [0, 2],
    [1, 3],
    [54, 56],
    [55, 56],
    [56, 56],
  ])('%i answered gives a window of %i', (attempted, size) => {
    const state = loaded(attempted);
    expect(state.rqAvailableQues).toHaveLength(size);
    expect(state.questionAttempted).toBe(attempted);
  });

  test('holds the very entries of the stored list and never reaches past its end', () => {
    const state = loaded(3, 4);
    const list = state.rqQuestions!.rqTestQuestionList;
    expect(state.rqAvailableQues).toHaveLength(4);
    state.rqAvailableQues!.forEach((entry, i) => expect(entry).toBe(list[i]));
  });

  // Each row ends up with a count of 0. The last one still has statements, so its window holds the
  // first 2 of 3; the others have an empty window.
  test.each<[string, unknown]>([
    ['an empty list', { rqTestQuestionList: [] }],
    ['a reply without a list', {}],
    ['no reply record', null],
    ['a first entry without a count', { rqTestQuestionList: [{ questionId: 1 }, { questionId: 2 }, { questionId: 3 }] }],
  ])('%s leaves nothing answered and does not throw', (_name, payload) => {
    const state = reduce({ type: types.RQTEST_SUCCESS, payload });
    expect(state.questionAttempted).toBe(0);
    expect(state.rqAvailableQues!.length).toBeLessThanOrEqual(2);
  });
});

const counted = (questionId: number) => ({ type: types.INCREASE_COUNTER, payload: { questionId } });

describe('growth on INCREASE_COUNTER', () => {
  test('the first answer grows the window to 3 entries holding the record the answer was written into', () => {
    const before = loaded(0);
    const first = before.rqAvailableQues![0];
    first.score = 80;
    first.isAnswered = true;
    const after = reduce(counted(1), before);
    expect(after.questionAttempted).toBe(1);
    expect(after.rqAvailableQues).toHaveLength(3);
    // The longer window is sliced anew from the stored list, not appended to the old one, so the
    // answer survives only because both hold this same record.
    expect(after.rqAvailableQues![0]).toBe(first);
    expect(after.rqAvailableQues![0]).toMatchObject({ score: 80, isAnswered: true });
    expect(after.rqAvailableQues![2]).toBe(before.rqQuestions!.rqTestQuestionList[2]);
  });

  test('a window of 55 grows to 56', () => {
    // 53 answered already opens 55 entries, so the count and the slice below only spell out the
    // start. Id 54 is not among the counted 1 to 53 and therefore passes the duplicate check.
    const state = { ...loaded(53), questionAttempted: 53 };
    const grown = reduce(counted(54), { ...state, rqAvailableQues: state.rqAvailableQues!.slice(0, 55) });
    expect(grown.rqAvailableQues).toHaveLength(56);
  });

  test('a full window stays the identical list while the count still rises', () => {
    const full = loaded(55);
    const once = reduce(counted(56), full);
    expect(once.rqAvailableQues).toBe(full.rqAvailableQues);
    expect(once.questionAttempted).toBe(56);
    // Id 57 is not in the list. The reducer compares ids only with those already counted, so the
    // count goes past the 56 statements.
    const twice = reduce(counted(57), once);
    expect(twice.rqAvailableQues).toBe(full.rqAvailableQues);
    expect(twice.questionAttempted).toBe(57);
  });

  // A missing question list reads as empty, so the window has no room to grow and keeps its null,
  // yet the answer is counted.
  test('without a question list nothing throws and no window appears', () => {
    const state = reduce(counted(1));
    expect(state.questionAttempted).toBe(1);
    expect(state.rqAvailableQues).toBeNull();
  });

  // `countedQuestionIds` is filled in two ways: the load takes ids 1 to 3, and counting adds 4. A
  // repeat from either source returns the state object itself, so the count cannot rise twice for
  // one statement.
  test.each([
    ['the list counted', loaded(3), 2],
    ['an earlier answer counted', reduce(counted(4), loaded(3)), 4],
  ])('a statement that %s is not counted again', (_, state, questionId) => {
    expect(reduce(counted(questionId), state)).toBe(state);
  });
});

describe('report on CATEGORY_RESULT_SUCCESS', () => {
  // Status 1 feeds worst5, 2 best5 and 3 difference5. No entry here has status 3, and the one with
  // status 4 belongs to none of the lists.
  const report: RqReport = {
    questions: [result(1, 70, 45, 'w1'), result(2, 90, 80, 'b1'), result(1, 20, 30, 'w2'), result(4, 1, 1, 'x')],
    categorywise: [
      { categoryId: 1, categoryName: 'Communication', myScore: 60, partnerScore: 65 },
      { categoryId: 2, categoryName: 'Time', myScore: 40, partnerScore: 50 },
    ],
    globalMeanScore: 55,
    userMeanScore: 60,
  };

  test('splits the statements by status in reply order, with unrounded mean points', () => {
    const state = reduce({ type: types.CATEGORY_RESULT_SUCCESS, payload: report });
    expect(state.categoryResult).toBe(report);
    expect(state.worst5!.map((q) => q.question)).toEqual(['w1', 'w2']);
    expect(state.best5!.map((q) => q.question)).toEqual(['b1']);
    expect(state.difference5).toEqual([]);
    // Labels number the positions inside the split list, so w2, third in the reply, becomes F2.
    // The values are (70 + 45) / 2 = 57.5 and (20 + 30) / 2 = 25.
    expect(state.avgWorst5).toEqual([
      { x: 'F1', y: 57.5 },
      { x: 'F2', y: 25 },
    ]);
    expect(state.avgBest5).toEqual([{ x: 'F1', y: 85 }]);
    expect(state.avgDifference5).toEqual([]);
    expect(state.usersAvgScore).toEqual([
      { x: 'Communication', y: 62.5 },
      { x: 'Time', y: 45 },
    ]);
  });

  test.each<[string, unknown]>([
    ['without lists', { globalMeanScore: 1 }],
    ['null', null],
  ])('a report %s gives empty lists', (_name, payload) => {
    const state = reduce({ type: types.CATEGORY_RESULT_SUCCESS, payload });
    expect([state.worst5, state.best5, state.difference5, state.usersAvgScore, state.avgWorst5]).toEqual([[], [], [], [], []]);
  });

  test('CLEAN_TEST drops only the report', () => {
    const withReport = reduce({ type: types.CATEGORY_RESULT_SUCCESS, payload: report });
    const cleaned = reduce({ type: types.CLEAN_TEST }, withReport);
    expect(cleaned.categoryResult).toBeNull();
    expect(cleaned.worst5).toBe(withReport.worst5);
    expect(cleaned.avgWorst5).toBe(withReport.avgWorst5);
  });
});

describe('category answers on CATEGORY_WISE_RESULT_SUCCESS', () => {
  const q = (questionId: number, myscore: number, partnerScore: number): CategoryQuestion => ({
    questionId,
    question: `q${questionId}`,
    myscore,
    partnerScore,
    actionSteps: [],
  });

  test('sorts ascending by own score and gives reversed points that keep their labels', () => {
    const payload: CategoryAnswers = { questionList: [q(1, 30, 5), q(2, 10, 6), q(3, 20, 7)], videoList: [] };
    const state = reduce({ type: types.CATEGORY_WISE_RESULT_SUCCESS, payload });
    expect(state.categoryWiseResult!.questionList.map((e) => e.questionId)).toEqual([2, 3, 1]);
    expect(state.categoryWiseResult!.videoList).toBe(payload.videoList);
    // Labels are given in ascending order before the reversal: 10 is F1 and 30 is F3, so the
    // points run from F3 down.
    expect(state.userCategoryData).toEqual([
      { x: 'F3', y: 30 },
      { x: 'F2', y: 20 },
      { x: 'F1', y: 10 },
    ]);
    // The partner's points follow the order of the user's own scores, so that equal labels mean
    // the same statement in both lists.
    expect(state.partnerCategoryData).toEqual([
      { x: 'F3', y: 5 },
      { x: 'F2', y: 7 },
      { x: 'F1', y: 6 },
    ]);
  });

  test('equal scores keep the reply order', () => {
    // Odd ids score 50 and even ids 10, so each score occurs six times and the reply index has to
    // settle the ties.
    const list = Array.from({ length: 12 }, (_, i) => q(i + 1, i % 2 === 0 ? 50 : 10, 0));
    const state = reduce({ type: types.CATEGORY_WISE_RESULT_SUCCESS, payload: { questionList: list, videoList: [] } });
    expect(state.categoryWiseResult!.questionList.map((e) => e.questionId)).toEqual([2, 4, 6, 8, 10, 12, 1, 3, 5, 7, 9, 11]);
  });

  test.each<[string, unknown]>([
    ['without a question list', { videoList: [] }],
    ['null', null],
  ])('answers %s give empty point lists', (_name, payload) => {
    const state = reduce({ type: types.CATEGORY_WISE_RESULT_SUCCESS, payload });
    expect(state.userCategoryData).toEqual([]);
    expect(state.partnerCategoryData).toEqual([]);
  });
});

describe('five-statement lists', () => {
  const list = [result(2, 0, 0, 'b1'), result(1, 0, 0, 'w1'), result(3, 0, 0, 'd'), result(1, 0, 0, 'w2')];

  test.each([
    [types.CATEGORY_PARTNER_RESULT_SUCCESS, 'partnerWorst5', 'partnerBest5'],
    [types.CATEGORY_COMBINED_RESULT_SUCCESS, 'combinedWorst5', 'combinedBest5'],
  ] as const)('%s splits statuses 1 and 2 in order and touches nothing else', (type, worst, best) => {
    const before = loaded(0);
    const state = reduce({ type, payload: list }, before);
    expect(state[worst].map((e) => e.question)).toEqual(['w1', 'w2']);
    expect(state[best].map((e) => e.question)).toEqual(['b1']);
    // Putting the two fields back must reproduce the earlier record, which proves that nothing
    // else moved.
    expect({ ...state, [worst]: before[worst], [best]: before[best] }).toEqual(before);
  });

  test('a payload that is no list gives empty lists', () => {
    const state = reduce({ type: types.CATEGORY_PARTNER_RESULT_SUCCESS, payload: { result: 'error' } });
    expect([state.partnerWorst5, state.partnerBest5]).toEqual([[], []]);
  });
});

describe('plain fields', () => {
  test.each([
    [types.RQ_LOADER, true, 'rqLoader'],
    [types.IS_VISIBLE, true, 'isVisible'],
    [types.SET_TABS, 'detail', 'tabs'],
    [types.DOWNLOAD_FILE_SUCCESS, 'report-7.pdf', 'downloadPdf'],
  ] as const)('%s stores its payload', (type, payload, key) => {
    const state = reduce({ type, payload });
    expect(state[key]).toBe(payload);
    expect({ ...state, [key]: initialRqState[key] }).toEqual(initialRqState);
  });

  test('RESET_USER_DATA returns every field to its initial value', () => {
    const used = reduce({ type: types.SET_TABS, payload: 'detail' }, loaded(10));
    expect(reduce({ type: types.RESET_USER_DATA }, used)).toEqual(initialRqState);
  });

  test('an unknown type returns the identical record', () => {
    const state = loaded(3);
    expect(reduce({ type: 'SOMETHING_ELSE', payload: 1 }, state)).toBe(state);
    // GET_PROFILE is a known type that this reducer has no case for.
    expect(reduce({ type: types.GET_PROFILE }, state)).toBe(state);
  });
});
