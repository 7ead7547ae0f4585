import type {
  CategoryAnswers,
  CategoryQuestion,
  ChartPoint,
  RqCategoryScore,
  RqQuestion,
  RqQuestionList,
  RqReport,
  RqResultQuestion,
} from './records';
import { types, type AppAction, type ResultTab } from './types';

/** The questionnaire never shows more statements than this. */
export const WINDOW_LIMIT = 56;

export interface RqState {
  rqQuestions: RqQuestionList | null;
  rqLoader: boolean;
  categoryResult: RqReport | null;
  worst5: RqResultQuestion[] | null;
  best5: RqResultQuestion[] | null;
  difference5: RqResultQuestion[] | null;
  categoryWiseResult: CategoryAnswers | null;
  userCategoryData: ChartPoint[];
  partnerCategoryData: ChartPoint[];
  questionAttempted: number;
  /** The statements counted in `questionAttempted`: those the last list counted, and the first answers since. */
  countedQuestionIds: number[];
  isVisible: boolean;
  usersAvgScore: ChartPoint[] | null;
  avgWorst5: ChartPoint[] | null;
  avgBest5: ChartPoint[] | null;
  avgDifference5: ChartPoint[] | null;
  /**
   * The answer window: the very entry records of `rqQuestions.rqTestQuestionList`, not copies, because the
   * questionnaire writes its answers into them.
   */
  rqAvailableQues: RqQuestion[] | null;
  tabs: ResultTab;
  downloadPdf: string | null;
  partnerWorst5: RqResultQuestion[];
  partnerBest5: RqResultQuestion[];
  combinedWorst5: RqResultQuestion[];
  combinedBest5: RqResultQuestion[];
}

export const initialRqState: RqState = {
  rqQuestions: null,
  rqLoader: false,
  categoryResult: null,
  worst5: null,
  best5: null,
  difference5: null,
  categoryWiseResult: null,
  userCategoryData: [],
  partnerCategoryData: [],
  questionAttempted: 0,
  countedQuestionIds: [],
  isVisible: false,
  usersAvgScore: null,
  avgWorst5: null,
  avgBest5: null,
  avgDifference5: null,
  rqAvailableQues: null,
  tabs: 'basic',
  downloadPdf: null,
  partnerWorst5: [],
  partnerBest5: [],
  combinedWorst5: [],
  combinedBest5: [],
};

/** The entries of a reply list, or none when the reply holds no list. Holes are dropped. */
function entries<T>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((entry) => entry != null) : [];
}

function questionList(held: RqQuestionList | null | undefined): RqQuestion[] {
  return held != null && Array.isArray(held.rqTestQuestionList) ? held.rqTestQuestionList : [];
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** The answered count that the first entry reports; 0 when there is none. */
export function attemptedOf(list: readonly RqQuestion[]): number {
  return count(list[0]?.questionAttempted);
}

/** The answered statements, the next one and one more, never past the list's end. */
export function answerWindow(list: RqQuestion[], attempted: number): RqQuestion[] {
  return list.slice(0, Math.min(attempted + 2, WINDOW_LIMIT));
}

/** The window one entry longer; the same list when it cannot grow. */
export function grownWindow(window: RqQuestion[] | null, list: RqQuestion[]): RqQuestion[] | null {
  const size = window?.length ?? 0;
  if (size >= WINDOW_LIMIT || size >= list.length) return window;
  return list.slice(0, size + 1);
}

const mean = (a: number, b: number): number => (a + b) / 2;

/** Points "F1", "F2", ... with the mean of both partners' scores per statement. */
export function meanPoints(list: readonly RqResultQuestion[]): ChartPoint[] {
  return list.map((entry, i) => ({ x: `F${i + 1}`, y: mean(entry.myscore, entry.partnerScore) }));
}

/** One point per category with the mean of both partners' category scores. */
export function categoryMeans(list: readonly RqCategoryScore[]): ChartPoint[] {
  return list.map((entry) => ({ x: entry.categoryName, y: mean(entry.myScore, entry.partnerScore) }));
}

export function withStatus(list: readonly RqResultQuestion[], status: number): RqResultQuestion[] {
  return list.filter((entry) => entry.status === status);
}

/** The statements of a five-statement reply with status 1 and with status 2, each in reply order. */
function worstAndBest(reply: readonly RqResultQuestion[] | null | undefined): [RqResultQuestion[], RqResultQuestion[]] {
  const list = entries(reply);
  return [withStatus(list, 1), withStatus(list, 2)];
}

function scoreKey(value: unknown): number {
  return typeof value === 'number' && !Number.isNaN(value) ? value : 0;
}

/** Ascending by `myscore`; equal scores keep the reply's order. */
export function sortByOwnScore(list: readonly CategoryQuestion[]): CategoryQuestion[] {
  return list
    .map((entry, index) => ({ entry, index, key: scoreKey(entry.myscore) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ entry }) => entry);
}

/** User and partner points over the sorted list, labelled in that order, then reversed. */
export function categoryPoints(sorted: readonly CategoryQuestion[]): { user: ChartPoint[]; partner: ChartPoint[] } {
  const user = sorted.map((entry, i) => ({ x: `F${i + 1}`, y: entry.myscore }));
  const partner = sorted.map((entry, i) => ({ x: `F${i + 1}`, y: entry.partnerScore }));
  return { user: user.reverse(), partner: partner.reverse() };
}

function reportFields(report: RqReport | null | undefined) {
  const questions = entries(report?.questions);
  const worst5 = withStatus(questions, 1);
  const best5 = withStatus(questions, 2);
  const difference5 = withStatus(questions, 3);
  return {
    categoryResult: report ?? null,
    worst5,
    best5,
    difference5,
    usersAvgScore: categoryMeans(entries(report?.categorywise)),
    avgWorst5: meanPoints(worst5),
    avgBest5: meanPoints(best5),
    avgDifference5: meanPoints(difference5),
  };
}

function categoryFields(answers: CategoryAnswers | null | undefined) {
  if (answers == null || typeof answers !== 'object') {
    return { categoryWiseResult: null, userCategoryData: [], partnerCategoryData: [] };
  }
  const sorted = Array.isArray(answers.questionList) ? sortByOwnScore(entries(answers.questionList)) : null;
  const { user, partner } = categoryPoints(sorted ?? []);
  return {
    categoryWiseResult: sorted ? { ...answers, questionList: sorted } : answers,
    userCategoryData: user,
    partnerCategoryData: partner,
  };
}

export function rqReducer(state: RqState = initialRqState, action: AppAction): RqState {
  switch (action.type) {
    case types.RQTEST_SUCCESS: {
      const list = questionList(action.payload);
      const attempted = attemptedOf(list);
      return {
        ...state,
        rqQuestions: action.payload ?? null,
        questionAttempted: attempted,
        // Statements are answered in list order: the first n are the ones counted.
        countedQuestionIds: list.slice(0, attempted).map((entry) => entry.questionId),
        rqAvailableQues: answerWindow(list, attempted),
      };
    }
    case types.RQ_LOADER:
      return { ...state, rqLoader: action.payload };
    case types.IS_VISIBLE:
      return { ...state, isVisible: action.payload };
    case types.INCREASE_COUNTER: {
      // A reload that overlapped the answer may have counted it already.
      const questionId = action.payload.questionId;
      if (state.countedQuestionIds.includes(questionId)) return state;
      const list = questionList(state.rqQuestions);
      return {
        ...state,
        questionAttempted: state.questionAttempted + 1,
        countedQuestionIds: [...state.countedQuestionIds, questionId],
        rqAvailableQues: grownWindow(state.rqAvailableQues, list),
      };
    }
    case types.SUBMIT_ANSWER_REFUSED: {
      // The questionnaire marked the statement answered when it sent the first answer; a refused one
      // opens it again (in the shared record), unless it is already counted, e.g. after a reload.
      const list = questionList(state.rqQuestions);
      const position = list.findIndex((entry) => entry.questionId === action.payload?.questionId);
      if (position < 0 || position < state.questionAttempted || !list[position].isAnswered) return state;
      list[position].isAnswered = false;
      return { ...state, rqAvailableQues: state.rqAvailableQues ? [...state.rqAvailableQues] : null };
    }
    case types.CATEGORY_RESULT_SUCCESS:
      return { ...state, ...reportFields(action.payload) };
    case types.CATEGORY_WISE_RESULT_SUCCESS:
      return { ...state, ...categoryFields(action.payload) };
    case types.SET_TABS:
      return { ...state, tabs: action.payload };
    case types.DOWNLOAD_FILE_SUCCESS:
      return { ...state, downloadPdf: action.payload };
    case types.CATEGORY_PARTNER_RESULT_SUCCESS: {
      const [partnerWorst5, partnerBest5] = worstAndBest(action.payload);
      return { ...state, partnerWorst5, partnerBest5 };
    }
    case types.CATEGORY_COMBINED_RESULT_SUCCESS: {
      const [combinedWorst5, combinedBest5] = worstAndBest(action.payload);
      return { ...state, combinedWorst5, combinedBest5 };
    }
    case types.CLEAN_TEST:
      return { ...state, categoryResult: null };
    case types.RESET_USER_DATA:
      return { ...initialRqState };
    default:
      return state;
  }
}
