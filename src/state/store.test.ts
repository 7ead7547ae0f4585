/*
 * Checks the store factory against the real root reducer. Actions go in through dispatch and
 * results are read back from getState, once to show that two stores share no changes, and once to
 * show that question entries can be edited outside a reducer.
 */
import { initialLoginState } from './loginReducer';
import { initialRqState } from './rqReducer';
import { createAppStore } from './store';
import { en } from './texts';
import { types } from './types';

describe('createAppStore', () => {
  test('each store starts at the initial records and keeps its own state', () => {
    const first = createAppStore();
    const second = createAppStore();
    // Both actions go to the first store, so a change seen in the second would mean state held
    // outside a store, such as in a module variable or a mutated initial record.
    first.dispatch({ type: types.CHECK_SESSION, payload: true });
    first.dispatch({ type: types.LANGUAGE, payload: 'de' });

    expect(first.getState().loginReducer.sessionStatus).toBe(true);
    expect(first.getState().locales.languageSelected).toBe('de');
    expect(second.getState().loginReducer).toEqual(initialLoginState);
    expect(second.getState().rqReducer).toEqual(initialRqState);
    // toBe compares by identity: the locales slice must hold the imported English table itself, so
    // a copy with equal texts would fail here.
    expect(second.getState().locales.language).toBe(en);
  });

  test('question entries stay writable in place, as the questionnaire needs', () => {
    const store = createAppStore();
    const list = [{ questionId: 1, question: 'q', score: 0, isAnswered: false, isPositive: true, questionAttempted: 0 }];
    store.dispatch({ type: types.RQTEST_SUCCESS, payload: { rqTestQuestionList: list } });
    const entry = store.getState().rqReducer.rqAvailableQues![0];
    // Plain writes with no dispatch, so subscribers are not notified. A reducer or middleware that
    // froze the state would make them throw.
    entry.score = 40;
    entry.isAnswered = true;
    // Reading through rqQuestions after writing through rqAvailableQues proves that both lists
    // hold the same entry object. If the reducer cloned entries for one of them, the score here
    // would still be 0.
    expect(store.getState().rqReducer.rqQuestions!.rqTestQuestionList[0]).toMatchObject({ score: 40, isAnswered: true });
  });
});
