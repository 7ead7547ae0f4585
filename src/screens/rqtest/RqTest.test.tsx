/*
 * Tests the questionnaire screen against a fake service that loads a list at once but holds each
 * submitted answer until the test replies. Sliders are driven by touch, key and accessibility
 * events, and the checks look both at the payloads sent and at what the store and the cards make
 * of the reply. Timers are faked for each test, since the screen scrolls after a delay. The
 * payload's value1 is the recurring point: false for a first answer, true for a repeated one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { SubmitAnswerPayload } from '../../state/records';
import { types, type AppAction } from '../../state/types';
import RqTest from './RqTest';
import { questions, recordingStore, renderScreen, type RecordingStore } from '../../testing/screenKit';

/**
 * A refusal and a lost answer take the same path in the fake below; they are kept apart so the
 * test table can name both.
 */
type Reply = 'accept' | 'refuse' | 'no reply';

/** The service: the question list on load; answers wait until the test replies to them. */
function service(list: ReturnType<typeof questions>) {
  // Filled in the order of sending, so pending[0] is the first answer of a test; entries stay
  // after their reply.
  const pending: { payload: SubmitAnswerPayload; reply: (r: Reply) => void }[] = [];
  const store: RecordingStore = recordingStore((action: AppAction, dispatch) => {
    if (action.type === types.RQTEST_SAGA) dispatch({ type: types.RQTEST_SUCCESS, payload: { rqTestQuestionList: list } });
    if (action.type === types.SUBMIT_ANSWER) {
      const { payload } = action;
      pending.push({
        payload,
        // Mirrors the answer handler: an accepted first answer counts, a refused or lost one is handed back.
        reply: (r) => {
          // Only a first answer raises the counter. An accepted repeat dispatches nothing, so it
          // cannot open a further card.
          if (r === 'accept' && !payload.value1) {
            dispatch({ type: types.INCREASE_COUNTER, payload: { questionId: payload.body.questionId } });
          }
          // Hands the statement back, so that the next release counts as a first answer again.
          if (r !== 'accept' && !payload.value1) {
            dispatch({ type: types.SUBMIT_ANSWER_REFUSED, payload: { questionId: payload.body.questionId } });
          }
        },
      });
    }
  });
  return { store, pending };
}

/**
 * Performs a whole slide on one card, ending at x. The layout event comes first because the slider
 * needs its width to turn a position into a score: of the 224 points, 12 at either end belong to
 * the thumb, which leaves a track of 200.
 */
async function release(position: number, x?: number) {
  const slider = screen.getByTestId(`statement-slider-${position}`);
  await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 224, height: 40 } } });
  const at = x ?? 12; // the thumb's middle at score 0: a release without moving
  await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: at, pageX: at } });
  await fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: at, pageX: at } });
}

/**
 * Counts the dimmed preview as well, so the number is one higher than the cards that can be
 * answered.
 */
const cardCount = () => screen.queryAllByTestId(/^statement-slider-/).length;
const disabled = (position: number) =>
  screen.getByTestId(`statement-slider-${position}`).props['aria-disabled'] === true;

// Installed before the screen mounts, so its scroll timer is a fake one and moves only when a test
// advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a new test: two cards, the second dimmed, no progress; answers grow the window', async () => {
  const { store, pending } = service(questions(56, 0));
  await renderScreen(store, { RqTest }, 'RqTest');

  // The window is the number answered plus two: the open statement and a preview. So 0 answered
  // gives 2 cards, 1 gives 3 and 3 gives 5.
  expect(cardCount()).toBe(2);
  expect([disabled(1), disabled(2)]).toEqual([false, true]);
  expect(screen.getByText('Progress: 0%')).toBeTruthy();

  // The right end of the track: 100, sent on release.
  await release(1, 224);
  // By the track alone, x 224 would be (224 - 12) / 200 = 106 %, so the score is held at 100.
  expect(pending[0].payload).toEqual({ body: { questionId: 1, score: 100, IsSkipped: false }, value1: false });
  await act(async () => pending[0].reply('accept'));
  expect(cardCount()).toBe(3);
  expect(disabled(2)).toBe(false);
  // 1 of 56 is 1.79 %, shown as 1: the progress is rounded down.
  expect(screen.getByText('Progress: 1%')).toBeTruthy();

  // Answering statement 1 again is a re-answer: nothing added.
  await release(1);
  expect(pending[1].payload.value1).toBe(true);
  await act(async () => pending[1].reply('accept'));
  // The accepted repeat leaves both the counter and the window as they were.
  expect(store.getState().rqReducer.questionAttempted).toBe(1);
  expect(cardCount()).toBe(3);
});

test.each<Reply>(['refuse', 'no reply'])('a first answer that gets "%s" can be sent again and then counts once', async (outcome) => {
  const { store, pending } = service(questions(56, 0));
  await renderScreen(store, { RqTest }, 'RqTest');

  await release(1, 100);
  // A second release while the first is in flight goes as a re-answer, never a second first answer.
  await release(1, 150);
  // The second release goes out as a repeat although no reply has come, so a statement counts as
  // answered from the moment of sending.
  expect(pending.map((p) => p.payload.value1)).toEqual([false, true]);
  await act(async () => {
    pending[0].reply(outcome);
    pending[1].reply('accept');
  });
  // The repeat was accepted but does not count; the refused first answer took the statement back
  // to unanswered.
  expect(store.getState().rqReducer.questionAttempted).toBe(0);
  expect(cardCount()).toBe(2);

  await release(1, 150);
  // False again, which shows that the refusal really returned the right to a first answer.
  expect(pending[2].payload.value1).toBe(false);
  await act(async () => pending[2].reply('accept'));
  expect(store.getState().rqReducer.questionAttempted).toBe(1);
  // Counted over the whole test, all three releases included.
  expect(store.of(types.INCREASE_COUNTER)).toHaveLength(1);
  expect(cardCount()).toBe(3);
});

test('resuming at 3 answered: four enabled cards at their scores, the fifth dimmed, progress 5 %', async () => {
  const { store, pending } = service(questions(56, 3));
  await renderScreen(store, { RqTest }, 'RqTest');
  expect(cardCount()).toBe(5);
  // Statements 1 to 3 are answered and 4 is the open one; only the preview is disabled.
  expect([1, 2, 3, 4, 5].map(disabled)).toEqual([false, false, false, false, true]);
  expect(screen.getByTestId('statement-slider-1').props['aria-valuenow']).toBe(60);
  // 3 of 56 is 5.36 %, rounded down.
  expect(screen.getByText('Progress: 5%')).toBeTruthy();

  // A press on the thumb (at 60: 12 + 0.6 of the 200-point track) without moving still sends.
  await release(1, 132);
  expect(pending[0].payload).toEqual({ body: { questionId: 1, score: 60, IsSkipped: false }, value1: true });
});

test.each([
  ['en', ['80, mostly, from Never to always', '80, rarely, from always to Never']],
  ['de', ['80, meistens, von nie bis immer', '80, selten, von immer bis nie']],
] as const)('in "%s" each slider says its value in the words under it, the second statement\'s the other way round', async (language, spoken) => {
  // Both statements hold the same score of 80, so only the direction of the scale can make their
  // words differ.
  const { store } = service(questions(56, 3, () => ({ score: 80 })));
  // Chosen before the screen is drawn, so this covers the first render in each language, not a
  // switch.
  store.dispatch({ type: types.LANGUAGE, payload: language });
  await renderScreen(store, { RqTest }, 'RqTest');
  expect([1, 2].map((p) => screen.getByTestId(`statement-slider-${p}`).props['aria-valuetext'])).toEqual(spoken);
});

test('keys and the screen reader answer as the thumb does, the open statement first', async () => {
  const { store, pending } = service(questions(56, 0));
  await renderScreen(store, { RqTest }, 'RqTest');
  // Carries a preventDefault that does nothing, since the slider may call it on a key it handles.
  const key = async (position: number, type: 'keyDown' | 'keyUp', name: string) =>
    fireEvent(screen.getByTestId(`statement-slider-${position}`), type, { nativeEvent: { key: name }, preventDefault() {} });

  // The preview takes no key and sends nothing.
  await key(2, 'keyDown', 'End');
  await key(2, 'keyUp', 'End');
  // A disabled slider must ignore the whole pair of events, not just the release that would send.
  expect(pending).toHaveLength(0);

  // Two keys held together make one slide, released with the last of them.
  await key(1, 'keyDown', 'PageUp');
  await key(1, 'keyDown', 'ArrowRight');
  await key(1, 'keyUp', 'PageUp');
  expect(pending).toHaveLength(0);
  await key(1, 'keyUp', 'ArrowRight');
  // PageUp adds 10 and ArrowRight 1, so the slide ends at 11 and is sent once.
  expect(pending.map((p) => p.payload)).toEqual([{ body: { questionId: 1, score: 11, IsSkipped: false }, value1: false }]);
  await act(async () => pending[0].reply('accept'));
  // Has to hold before the next step, which adjusts statement 2 and would be ignored on a preview.
  expect(disabled(2)).toBe(false);

  // The adjust action of VoiceOver and TalkBack sends at once; on an answered statement it is a re-answer.
  await fireEvent(screen.getByTestId('statement-slider-1'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  await fireEvent(screen.getByTestId('statement-slider-2'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  // One adjustment adds 5: statement 1 goes from 11 to 16 and statement 2 from 0 to 5. Neither
  // waits for a release.
  expect(pending.slice(1).map((p) => p.payload)).toEqual([
    { body: { questionId: 1, score: 16, IsSkipped: false }, value1: true },
    { body: { questionId: 2, score: 5, IsSkipped: false }, value1: false },
  ]);
  // Statement 3 stays closed until statement 2's first answer is accepted.
  expect(disabled(3)).toBe(true);
});

test('statement 33 offers Skip while unanswered; Skip is a first answer with the score 0', async () => {
  // Statement 33 placed second, so it is the open one after one answer.
  const list = questions(56, 1, (i) => (i === 1 ? { questionId: 33 } : i === 32 ? { questionId: 2 } : {}));
  // Two IDs trade places, 33 and 2, so each ID still occurs once in the list.
  const { store, pending } = service(list);
  await renderScreen(store, { RqTest }, 'RqTest');
  // Just one button appears, although the preview beside the open card is drawn too.
  expect(screen.getAllByRole('button', { name: 'Skip' })).toHaveLength(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  // A score of 0 could also be a real answer; IsSkipped is what tells the two apart.
  expect(pending[0].payload).toEqual({ body: { questionId: 33, score: 0, IsSkipped: true }, value1: false });
  await act(async () => pending[0].reply('accept'));
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  // One was answered at the start, so the skipped statement counts like an answered one.
  expect(store.getState().rqReducer.questionAttempted).toBe(2);
});

test('all 56 answered: the complete button sends the completion', async () => {
  const { store } = service(questions(56, 56));
  await renderScreen(store, { RqTest }, 'RqTest');
  expect(screen.getByText('Progress: 100%')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Complete the test' }));
  // Matching the whole list also proves that a single press sends the completion once.
  expect(store.of(types.SUBMIT_TEST)).toEqual([{ type: types.SUBMIT_TEST, payload: { status: 2 } }]);
});

test('the list comes to rest at its end 1 s after the window last changed', async () => {
  // Replaced on the prototype, because the screen's own list instance is out of the test's reach;
  // the empty body also avoids real scrolling.
  const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
  const { store, pending } = service(questions(56, 0));
  const view = await renderScreen(store, { RqTest }, 'RqTest');
  await release(1, 100);
  await act(async () => jest.advanceTimersByTime(600));
  await act(async () => pending[0].reply('accept'));
  await act(async () => jest.advanceTimersByTime(999));
  // By now 1599 ms have passed since the first release but only 999 since the window grew, so the
  // change must have started the wait anew.
  expect(scrollToEnd).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(scrollToEnd).toHaveBeenCalledTimes(1);
  expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

  // A change just before leaving scrolls nothing once the screen is gone.
  await act(async () => store.dispatch({ type: types.INCREASE_COUNTER, payload: { questionId: 2 } }));
  await view.unmount();
  await act(async () => jest.advanceTimersByTime(2000));
  // Still the one call from before: leaving cancelled the wait that the last change had begun.
  expect(scrollToEnd).toHaveBeenCalledTimes(1);
  // The prototype is shared, so the replacement would otherwise stay in force for the tests that
  // follow.
  scrollToEnd.mockRestore();
});

test('after a retake the screen reloads on focus as well as on mount', async () => {
  const { store } = service(questions(56, 0));
  await renderScreen(store, { RqTest }, 'RqTest', { item: 'redu' });
  // One load comes from the mount and one from the focus; the route's item 'redu' is what this
  // test adds to the usual opening.
  expect(store.of(types.RQTEST_SAGA)).toHaveLength(2);
});

// Runs on the store alone, without a screen. The first three statements are answered in the list,
// so a late refusal of statement 2 is out of date and must not reopen it.
test('a refusal that arrives after a reload leaves a statement the service already counts answered', () => {
  const store = recordingStore();
  const list = questions(56, 3);
  store.dispatch({ type: types.RQTEST_SUCCESS, payload: { rqTestQuestionList: list } });
  const before = store.getState().rqReducer;
  store.dispatch({ type: types.SUBMIT_ANSWER_REFUSED, payload: { questionId: 2 } });
  expect(list[1].isAnswered).toBe(true);
  // The same object, not an equal one: an ignored refusal keeps the reference, so selectors on
  // this state see no change.
  expect(store.getState().rqReducer).toBe(before);
  // An unknown statement changes nothing either.
  store.dispatch({ type: types.SUBMIT_ANSWER_REFUSED, payload: { questionId: 999 } });
  expect(store.getState().rqReducer).toBe(before);
});
