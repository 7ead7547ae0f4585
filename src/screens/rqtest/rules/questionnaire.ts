// Rules of the questionnaire, kept apart from the screen so they can be tested on their own.

export const QUESTION_COUNT = 56;
/** The one statement that may be skipped. */
export const SKIPPABLE_QUESTION_ID = 33;

/** The part of a statement record that the questionnaire reads and writes. */
export interface QuestionEntry {
  questionId: number;
  question: string;
  score: number;
  isAnswered: boolean;
  isPositive: boolean;
}

export interface AnswerPayload {
  body: { questionId: number; score: number; IsSkipped: boolean };
  value1: boolean;
}

const EN_LABELS = ['Never', 'rarely', 'sometimes', 'mostly', 'always'] as const;
const DE_LABELS = ['nie', 'selten', 'manchmal', 'meistens', 'immer'] as const;

/** The five labels under a slider, from its left end (0) to its right end (100). */
export function answerLabels(isPositive: boolean, languageSelected: string): string[] {
  const labels: string[] = languageSelected === 'en' ? [...EN_LABELS] : [...DE_LABELS];
  return isPositive ? labels : labels.reverse();
}

/**
 * The slider's value as a screen reader says it, in the language of the labels: the value, the label nearest to
 * it and the scale from its left end to its right, which some statements run the other way.
 */
export function answerValueText(value: number, isPositive: boolean, languageSelected: string): string {
  const labels = answerLabels(isPositive, languageSelected);
  const [from, to] = languageSelected === 'en' ? ['from', 'to'] : ['von', 'bis'];
  const nearest = labels[Math.round((Math.max(0, Math.min(100, value)) / 100) * (labels.length - 1))];
  return `${value}, ${nearest}, ${from} ${labels[0]} ${to} ${labels[labels.length - 1]}`;
}

/** Whole per cent of the statements answered, 0 to 100. */
export function progressValue(answered: number): number {
  const n = Number.isFinite(answered) ? Math.max(0, Math.min(QUESTION_COUNT, answered)) : 0;
  return Math.floor((n * 100) / QUESTION_COUNT);
}

/** Positions up to the answered count can be answered; the one after is a dimmed preview. */
export function cardEnabled(position: number, answered: number): boolean {
  return position <= answered;
}

export function showSkip(entry: Pick<QuestionEntry, 'questionId' | 'score' | 'isAnswered'>): boolean {
  return entry.questionId === SKIPPABLE_QUESTION_ID && entry.score === 0 && !entry.isAnswered;
}

/** The score a slider position stands for: the fraction cut off, kept within 0 to 100. */
export function sliderScore(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.max(0, Math.min(100, Math.trunc(value)));
}

/** Writes a slider position into the statement record itself (the store's own entry). */
export function writeScore(entry: QuestionEntry, value: number): void {
  entry.score = sliderScore(value);
}

export function showCompleteButton(answered: number): boolean {
  return answered === QUESTION_COUNT;
}

/**
 * Builds the answer for a release (or Skip) of the entry's slider. A statement not yet answered
 * is marked answered here, before the reply, so a second release while the first answer is in
 * flight goes out as a re-answer and the statement is counted once; a refused first answer clears
 * the mark again (`SUBMIT_ANSWER_REFUSED`).
 */
export function prepareAnswer(entry: QuestionEntry, skipped = false): AnswerPayload {
  const body = { questionId: entry.questionId, score: entry.score, IsSkipped: skipped };
  if (entry.isAnswered) return { body, value1: true };
  entry.isAnswered = true;
  return { body, value1: false };
}

export function cardHeight(windowHeight: number): number {
  return Math.floor(windowHeight * 0.35);
}

/** Fixed card metrics, so the list never measures its cards. */
export function itemLayout(windowHeight: number, index: number): { length: number; offset: number; index: number } {
  return { length: Math.floor(windowHeight * 0.5), offset: cardHeight(windowHeight) * index, index };
}
