// The questionnaire from outside: its sliders in the page, and a finished test made through the service.
import type { Locator, Page } from '@playwright/test';

import { apiUrl, shown } from './app';
import type { Session } from './service';

export const slider = (page: Page, position: number): Locator => shown(page, `statement-slider-${position}`);

/** Releases the slider of a statement at a share of its track. */
export async function release(page: Page, position: number, share: number): Promise<void> {
  const target = slider(page, position);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`statement ${position} is not shown`);
  await target.click({ position: { x: 12 + (box.width - 24) * share, y: box.height / 2 } });
}

export const progressText = (n: number): string => `Progress: ${Math.floor((n * 100) / 56)}%`;

/** Answers every statement and completes the test for `session`, straight at the service. */
export async function finishTest(session: Session): Promise<void> {
  const headers = { 'Content-Type': 'application/json', language: 'en', Authorization: session.accessToken };
  const list = await fetch(apiUrl('RQTest/question-list'), { headers });
  const { rqTestQuestionList } = (await list.json()) as { rqTestQuestionList: { questionId: number }[] };
  for (const [i, { questionId }] of rqTestQuestionList.entries()) {
    const body = JSON.stringify({ questionId, score: (i * 37) % 101, IsSkipped: false });
    const answer = await fetch(apiUrl('RQTest/answer'), { method: 'POST', headers, body });
    if (answer.status !== 200) throw new Error(`answer ${questionId} refused: ${await answer.text()}`);
  }
  const submit = await fetch(apiUrl('RQTest/submit'), { method: 'POST', headers, body: JSON.stringify({ status: 2 }) });
  if (submit.status !== 200) throw new Error(`completion refused: ${await submit.text()}`);
}
