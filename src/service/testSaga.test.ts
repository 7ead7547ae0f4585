/*
 * Dispatches the questionnaire's actions on the app's store and checks the requests sent, the
 * actions put, the messages, the navigation and the resulting state. The service is scripted: a
 * test queues a reply beforehand, or holds one back to choose when it arrives. That matters most
 * for answers, which run side by side and can overlap a reload of the list. Submitting a whole
 * test and loading its results are checked for what they put and, just as much, for what they
 * leave alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RqQuestion } from '../state/records';
import { createAppStore } from '../state/store';
import { types } from '../state/types';
import { deferred, events, putTypes, settle, snackbars, setUpHandlerTests, type Reply } from '../testing/handlerKit';

jest.mock('../platform/snackbar', () => jest.requireActual('../testing/handlerKit').snackbarModule);
jest.mock('../routing/navigationService', () => jest.requireActual('../testing/handlerKit').navigationModule);
jest.mock('../platform/alert', () => jest.requireActual('../testing/handlerKit').alertModule);
jest.mock('../platform/tokens', () => jest.requireActual('../platform/tokens/index.ts'));
jest.mock('../state/rootReducer', () => jest.requireActual('../testing/handlerKit').recordingRootReducerModule());

const env = setUpHandlerTests(createAppStore);

const question = (questionId: number): RqQuestion => ({
  questionId,
  question: `Statement ${questionId}`,
  score: 0,
  isAnswered: false,
  isPositive: true,
  questionAttempted: 0,
});

/**
 * `value1` travels beside the body and never reaches the service. False marks a first answer,
 * which raises the count once accepted; true marks a statement answered again, which does not.
 */
const answer = (questionId: number, value1: boolean) => ({
  type: types.SUBMIT_ANSWER,
  payload: { body: { questionId, score: 60, IsSkipped: false }, value1 },
});

describe('answers', () => {
  test('every answer is handled side by side; each accepted first answer counts once', async () => {
    env.store.dispatch({ type: types.RQTEST_SUCCESS, payload: { rqTestQuestionList: [1, 2, 3, 4, 5].map(question) } });
    // One gate for each request, in the order they were sent, so every reply can be released on
    // its own.
    const gates: ReturnType<typeof deferred<Reply>>[] = [];
    env.service.always('RQTest/answer', () => {
      const gate = deferred<Reply>();
      gates.push(gate);
      return gate.promise;
    });
    env.store.dispatch(answer(1, false));
    env.store.dispatch(answer(2, false));
    // Answers statement 1 again while its first answer is still out. It must be sent as well,
    // neither dropped nor put in place of the first.
    env.store.dispatch(answer(1, true));
    await settle();
    expect(env.service.sentTo('RQTest/answer').map((request) => request.body)).toEqual([
      { questionId: 1, score: 60, IsSkipped: false },
      { questionId: 2, score: 60, IsSkipped: false },
      { questionId: 1, score: 60, IsSkipped: false },
    ]);

    // The replies come back in the reverse order.
    for (const gate of [...gates].reverse()) {
      gate.resolve({ status: 200, body: 'ok' });
      await settle();
    }

    // Three answers are accepted but only two counted, since the second one for statement 1
    // carries `value1` true. The message below still shows for all three.
    expect(putTypes([types.INCREASE_COUNTER])).toEqual([types.INCREASE_COUNTER, types.INCREASE_COUNTER]);
    expect(snackbars()).toEqual(Array(3).fill('Answer Submitted Successfully.'));
    expect(env.store.getState().rqReducer.questionAttempted).toBe(2);
  });

  test.each([
    ['refused with a text', { status: 409, body: 'Answer not accepted' } as Reply, ['Answer not accepted']],
    ['without reply', 'offline' as Reply, []],
  ])('a first answer %s shows the service text only and opens its statement again', async (_, reply, shown) => {
    env.service.next('RQTest/answer', reply);
    env.store.dispatch(answer(7, false));
    await settle();
    expect(snackbars()).toEqual(shown);
    // The filter also asks for INCREASE_COUNTER, so its absence from the result proves that the
    // failed answer was not counted.
    expect(putTypes([types.INCREASE_COUNTER, types.SUBMIT_ANSWER_REFUSED])).toEqual([types.SUBMIT_ANSWER_REFUSED]);
    expect(events.find((event) => event.kind === 'put' && event.type === types.SUBMIT_ANSWER_REFUSED)).toMatchObject({
      payload: { questionId: 7 },
    });
  });

  // Both rows end at 3, by different ways. If the reload already brings 3, the acceptance that
  // follows must not make it 4; if it brings 2 again, the acceptance must still add the one.
  test.each([
    ['the reload already counts the answer', true, 3],
    ['the reload does not count it yet', false, 3],
  ])('a first answer overlapping a reload raises the count once when %s', async (_, counted, expected) => {
    // Builds the list as the service would send it: `list(2)` marks statements 1 and 2 as answered
    // and writes 2 as the count into all six entries.
    const list = (attempted: number) => ({
      rqTestQuestionList: [1, 2, 3, 4, 5, 6].map((id, i) => ({ ...question(id), isAnswered: i < attempted, questionAttempted: attempted })),
    });
    env.store.dispatch({ type: types.RQTEST_SUCCESS, payload: list(2) });
    const first = env.service.hold('RQTest/answer');
    env.store.dispatch(answer(3, false));
    await settle();

    // A focus with "redu" reloads while the answer is out; the service stored it before it answered the list.
    env.service.next('RQTest/question-list', { status: 200, body: list(counted ? 3 : 2) });
    env.store.dispatch({ type: types.RQTEST_SAGA });
    await settle();
    // Released only after the reload has been stored, so the acceptance meets the new list and not
    // the one the answer was given on.
    first.resolve({ status: 200, body: 'ok' });
    await settle();

    const { questionAttempted, rqAvailableQues } = env.store.getState().rqReducer;
    expect(questionAttempted).toBe(expected);
    expect(rqAvailableQues?.map((entry) => entry.questionId)).toEqual([1, 2, 3, 4, 5]);
  });

  test('a refused re-answer puts nothing', async () => {
    env.service.next('RQTest/answer', { status: 409, body: 'No' });
    env.store.dispatch(answer(7, true));
    await settle();
    // Without a filter `putTypes` gives every action, here just the one dispatched. No
    // SUBMIT_ANSWER_REFUSED follows, unlike for a first answer.
    expect(putTypes()).toEqual([types.SUBMIT_ANSWER]);
  });
});

describe('test submission', () => {
  test('a retake reloads the profile, closes the panel, drops the report and reopens the questionnaire', async () => {
    env.service.next('RQTest/submit', { status: 200, body: 'ok' });
    // Held and never released, so nothing that a loaded profile would lead to joins the recorded
    // events.
    env.service.hold('User/user-profile');
    env.store.dispatch({ type: types.SUBMIT_TEST, payload: { status: 0 } });
    await settle();

    expect(env.service.sentTo('RQTest/submit')[0].body).toEqual({ status: 0 });
    // The two RQ_LOADER entries come first: the busy flag has gone up and down again before the
    // follow-up actions are put.
    expect(putTypes([types.RQ_LOADER, types.GET_PROFILE, types.IS_VISIBLE, types.CLEAN_TEST])).toEqual([
      types.RQ_LOADER,
      types.RQ_LOADER,
      types.GET_PROFILE,
      types.IS_VISIBLE,
      types.CLEAN_TEST,
    ]);
    // The questionnaire becomes the test stack's only screen: no result of the test given up stays below it.
    expect(events.at(-1)).toEqual({ kind: 'reset', name: 'RqTest', params: { item: 'redu' } });
    // The `submitTest` key belongs to a completion, as the next test shows; a retake must not
    // store it.
    expect(await AsyncStorage.getItem('submitTest')).toBeNull();
  });

  test('a completion stores submitTest and opens the results', async () => {
    env.service.next('RQTest/submit', { status: 200, body: 'ok' });
    env.store.dispatch({ type: types.SUBMIT_TEST, payload: { status: 2 } });
    await settle();
    // The panel and the report are left alone here; only a retake closes the one and drops the
    // other.
    expect(putTypes([types.GET_PROFILE, types.IS_VISIBLE, types.CLEAN_TEST])).toEqual([types.GET_PROFILE]);
    expect(events.filter((event) => event.kind === 'navigate')).toEqual([
      { kind: 'navigate', name: 'RqTestResult', params: undefined },
    ]);
    expect(await AsyncStorage.getItem('submitTest')).toBe('true');
  });

  test('"Test Repeat" pressed twice while its request runs sends one retake', async () => {
    const first = env.service.hold('RQTest/submit');
    env.store.dispatch({ type: types.SUBMIT_TEST, payload: { status: 0 } });
    await settle();
    env.store.dispatch({ type: types.SUBMIT_TEST, payload: { status: 0 } });
    // Gives the second press time to send its request, if it were going to, before the first reply
    // arrives. Otherwise the count below would prove less.
    await settle();
    first.resolve({ status: 200, body: 'ok' });
    await settle();
    expect(env.service.sentTo('RQTest/submit')).toHaveLength(1);
    expect(events.filter((event) => event.kind === 'reset')).toHaveLength(1);
  });

  // 201 is in the list because success means exactly 200 here, not any status in the 2xx range.
  test.each([201, 400])('a completion answered %p changes nothing but the busy flag', async (status) => {
    env.service.next('RQTest/submit', { status, body: 'no' });
    env.store.dispatch({ type: types.SUBMIT_TEST, payload: { status: 2 } });
    await settle();
    expect(putTypes()).toEqual([types.SUBMIT_TEST, types.RQ_LOADER, types.RQ_LOADER]);
    expect(events.filter((event) => event.kind !== 'put')).toEqual([]);
  });
});

describe('results', () => {
  // The second row passes a text through the cast, since at run time an identifier need not be a
  // number. Each slash becomes `%2F` and the dots stay, so the whole text remains one segment and
  // cannot lead to another path.
  test.each([
    [4, 'RQTest/category-wise-answer/4'],
    ['4/../../User/logout' as unknown as number, 'RQTest/category-wise-answer/4%2F..%2F..%2FUser%2Flogout'],
  ])('category %p is asked for at %p', async (categoryId, path) => {
    env.store.dispatch({ type: types.CATEGORY_WISE_RESULT, payload: categoryId });
    await settle();
    expect(env.service.requests.map((request) => request.path)).toEqual([path]);
    expect(env.store.getState().rqReducer.rqLoader).toBe(false);
  });

  test('the report file name is stored and the flag cleared although it was never set', async () => {
    env.service.next('rqtest/rqtest-report-html', { status: 200, body: 'report_1_ab.pdf' });
    env.store.dispatch({ type: types.DOWNLOAD_FILE, payload: { userName: 'Anna', partnerName: 'Ben' } });
    await settle();
    expect(putTypes()).toEqual([types.DOWNLOAD_FILE, types.DOWNLOAD_FILE_SUCCESS, types.RQ_LOADER]);
    expect(env.store.getState().rqReducer.downloadPdf).toBe('report_1_ab.pdf');
  });

  test("a failed partner's five keeps the lists", async () => {
    // A first load that succeeds fills the lists, so the failing one has something it could
    // wrongly clear.
    env.service.next('rqtest/Partner-five-question', { status: 200, body: [{ status: 1, question: 'Q', myscore: 1, partnerScore: 2 }] });
    env.store.dispatch({ type: types.CATEGORY_PARTNER_RESULT });
    await settle();
    const before = env.store.getState().rqReducer;
    env.service.next('rqtest/Partner-five-question', { status: 500, body: 'down' });
    env.store.dispatch({ type: types.CATEGORY_PARTNER_RESULT });
    await settle();
    // `toBe` asks for the very same object, which is stricter than equal content: an action that
    // made the reducer build a new slice would fail this even if the lists were unchanged.
    expect(env.store.getState().rqReducer).toBe(before);
  });
});
