// The relationship test end to end: a new user answers every statement (with a reload part way),
// sees the results, opens a category, downloads the report and retakes the test; the demo couple's
// results show the partner's side, in English and German.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { de } from '../../src/state/texts/de';
import { en } from '../../src/state/texts/en';
import { apiUrl, artifact, button, field, openWithStorage, shown, tab } from '../support/app';
import { expectAccessible, expectTabOrderShown, tabTo } from '../support/accessibility';
import { login, newAccount, signedInStorage, type Session } from '../support/service';
import { progressText, release, slider } from '../support/questionnaire';

/** Opens the app as a returning user whose welcome screen is behind them, then shows the Test tab. */
async function openTestTab(page: Page, session: Session, language = 'en') {
  // The language is stored explicitly, so the screen's texts do not depend on the locale the
  // browser runs with.
  await openWithStorage(page, signedInStorage(session, { Home: 'true', language }));
  await tab(page, 'Test').click();
}

/**
 * Answers the statements `from` to `to`, both included and counted from 1. They must be taken in
 * order, as a statement opens only after the one before it. The scores reached are written into
 * the caller's map, which the later checks compare with the page and the service.
 */
async function answerUpTo(page: Page, from: number, to: number, scores: Map<number, number>) {
  for (let position = from; position <= to; position++) {
    // The slider is locked until the previous answer has been taken; moving it earlier would have
    // no effect.
    await expect(slider(page, position)).not.toHaveAttribute('aria-disabled', 'true');
    // Spreads the answers between 0.36 and 0.94. Position 1 gives 0.35 + 13/100 = 0.48, and
    // position 5 gives 65 % 60 = 5, so 0.40. As 13 and 60 share no factor, none of the 56
    // positions repeats a value, which helps to show scores that were swapped.
    await release(page, position, 0.35 + ((position * 13) % 60) / 100);
    await expect(shown(page, 'test-progress-text')).toHaveText(progressText(position));
    // The score is read from the slider and not computed, because the thumb settles on a whole
    // step near the requested place.
    scores.set(position, Number(await slider(page, position).getAttribute('aria-valuenow')));
  }
}

test('a new user answers all 56 statements, resumes after a reload and sees, downloads and retakes the result', async ({
  page,
  request,
}) => {
  // 56 answers, each waiting for the progress to move, take far longer than a usual test, so the
  // limit is raised to four minutes.
  test.setTimeout(240_000);
  const session = await newAccount('Nora Tester');

  // The first answer is refused once: the statement must stay open and count once it goes through.
  let refused = false;
  // Set up before the app opens and kept for the whole test: one request is refused, and all later
  // ones go on to the service.
  await page.route('**/Prod/api/RQTest/answer', async (route) => {
    if (!refused) {
      // Set before the reply is awaited, so a request arriving meanwhile already passes.
      refused = true;
      await route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify('Service busy') });
      return;
    }
    await route.continue();
  });

  await openTestTab(page, session);
  await expect(shown(page, 'test-progress-text')).toHaveText('Progress: 0%');
  // With nothing answered, only the first statement may be open.
  await expect(slider(page, 2)).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'questionnaire');

  await release(page, 1, 0.6);
  // Waiting for the message proves that the refusal has arrived. Progress and lock look the same
  // before the answer is sent, so checking them first would prove nothing.
  await expect(page.getByText('Service busy')).toBeVisible();
  await expect(shown(page, 'test-progress-text')).toHaveText('Progress: 0%');
  await expect(slider(page, 2)).toHaveAttribute('aria-disabled', 'true');

  const scores = new Map<number, number>();
  // Begins at 1 again, because the refused answer did not count.
  await answerUpTo(page, 1, 20, scores);

  // Reload part way: the questionnaire resumes where it stopped, every score kept.
  await page.reload();
  // The page has lost its memory, while `scores` lives in the test process and still holds what
  // was answered before the reload.
  await tab(page, 'Test').click();
  await expect(shown(page, 'test-progress-text')).toHaveText(progressText(20));
  // The first, one in between and the last of the answered statements stand for the twenty.
  for (const position of [1, 7, 20]) {
    await slider(page, position).scrollIntoViewIfNeeded();
    await expect(slider(page, position)).toHaveAttribute('aria-valuenow', String(scores.get(position)));
  }
  await answerUpTo(page, 21, 56, scores);

  // Asks the service directly, past the page, so that what it stored is compared and not merely
  // what the screen shows. The access token is sent as it is, without a scheme in front.
  const list = await request.get(apiUrl('RQTest/question-list'), { headers: { Authorization: session.accessToken } });
  const questions = (await list.json()).rqTestQuestionList as { isAnswered: boolean; score: number; questionAttempted?: number }[];
  // The number of attempted statements is read from the first entry of the list; the type marks it
  // as optional for that reason.
  expect(questions[0].questionAttempted).toBe(56);
  expect(questions.every((q) => q.isAnswered)).toBe(true);
  // The keys run from 0 to 55 and the map from 1 to 56, hence the `i + 1`: entry 0 is compared
  // with the score of position 1. The service's list has to be in the order of the screen.
  expect(questions.map((q) => q.score)).toEqual([...Array(56).keys()].map((i) => scores.get(i + 1)));

  await page.getByRole('button', { name: 'Complete the test' }).filter({ visible: true }).click();
  await expect(shown(page, 'relationship-score')).not.toHaveText('');
  await expect(shown(page, 'overview-chart')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Communication' }).filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: artifact('test-result-new-user.png') });
  await expectAccessible(page, 'test-result');

  // One category and back.
  await page.getByRole('button', { name: 'Communication' }).filter({ visible: true }).click();
  await expect(shown(page, 'category-chart')).toBeVisible();
  await expect(page.getByText('Video Bundle')).toBeVisible();
  await expectAccessible(page, 'category');
  // Going back must land on the overview, where the steps after it find the "Re Test" button.
  await shown(page, 'category-back').click();
  await expect(shown(page, 'overview-chart')).toBeVisible();

  // The report as a PDF.
  await page.getByRole('button', { name: 'Re Test' }).filter({ visible: true }).click();
  const card = shown(page, 'report-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Nora');
  await expect(page.getByRole('dialog', { name: 'Re Test' })).toBeVisible();
  // The panel fades in. The accessibility check waits for full opacity, as it would otherwise meet
  // half-transparent texts.
  await expect(page.getByTestId('retake-modal')).toHaveCSS('opacity', '1');
  await expectAccessible(page, 'retake-panel');
  // Set up before the click and awaited after it, so a download that starts at once is not missed.
  const download = page.waitForEvent('download');
  await card.click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('RQ_Report.pdf');
  const body = await readFile((await file.path()) as string);
  // A PDF begins with these four characters, so an error page saved under the right name would
  // fail here.
  expect(body.subarray(0, 4).toString('latin1')).toBe('%PDF');

  // Retake: the questionnaire starts afresh.
  await page.getByRole('button', { name: 'Test Repeat' }).click();
  await expect(shown(page, 'test-progress-text')).toHaveText('Progress: 0%');
  // The first statement had a score above 0 until now, so 0 shows that the old answers are gone
  // and not just the progress.
  await expect(slider(page, 1)).toHaveAttribute('aria-valuenow', '0');
});

test('a keyboard user opens the test and answers the first statements with the keys alone', async ({ page, request }) => {
  const session = await newAccount('Kim Keys');
  await openWithStorage(page, signedInStorage(session, { Home: 'true', language: 'en' }));
  await expect(shown(page, 'loading-overlay')).toHaveCount(0);
  // Focus is moved by `tabTo` and never set directly, since a control the keyboard cannot reach
  // would otherwise go unnoticed.
  await tabTo(page, tab(page, 'Test'));
  await page.keyboard.press('Enter');
  await expect(shown(page, 'test-progress-text')).toHaveText('Progress: 0%');

  // Keys held down slide the thumb (a held key repeats); letting go of the last sends the answer.
  const keys: [number, string[], number][] = [
    [1, ['End'], 100],
    [2, ['PageUp', 'PageUp', 'ArrowRight'], 21],
    [3, ['Home'], 0],
  ];
  // Row 2 adds up to 10 + 10 + 1 = 21. Row 3 ends at 0, where the slider began, and must still
  // count as an answer.
  for (const [position, held, score] of keys) {
    await tabTo(page, slider(page, position));
    // Pressing a key down again without letting go counts as a repeat, just as with a key that is
    // held.
    for (const key of held) await page.keyboard.down(key);
    // A key held through several repeats is let go once, so the set leaves one release for each
    // key. In row 2 that is PageUp and then ArrowRight.
    for (const key of new Set(held)) await page.keyboard.up(key);
    await expect(shown(page, 'test-progress-text')).toHaveText(progressText(position));
    await expect(slider(page, position)).toHaveAttribute('aria-valuenow', String(score));
  }
  // After three answers the fourth statement is open, so the fifth is the first that must be
  // locked.
  await expect(slider(page, 5)).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: artifact('test-keyboard.png') });

  const list = await request.get(apiUrl('RQTest/question-list'), { headers: { Authorization: session.accessToken } });
  const questions = (await list.json()).rqTestQuestionList as { score: number }[];
  // The service holds the same three scores, which shows that the key releases really sent them.
  expect(questions.slice(0, 3).map((q) => q.score)).toEqual([100, 21, 0]);
});

/** The result screen, from wherever the Test tab opens: a finished test may still show its complete button. */
async function showResult(page: Page, texts: typeof en) {
  const complete = page.getByRole('button', { name: texts.COMPLETE_TEST_BUTTON }).filter({ visible: true });
  const chart = shown(page, 'overview-chart');
  // Waits for whichever of the two appears. It has to come before `isVisible`, which answers at
  // once and would say no on a screen still loading.
  await expect(complete.or(chart)).toBeVisible();
  if (await complete.isVisible()) await complete.click();
  await expect(chart).toBeVisible();
}

/**
 * Takes the expected numbers from the service's report and compares the screen with them, so no
 * demo score is written into the test. `texts` must be in the language the screen shows.
 */
async function expectPartnerScores(page: Page, request: APIRequestContext, accessToken: string, texts: typeof en) {
  const report = await request.get(apiUrl('RQTest/rqtest-report'), { headers: { Authorization: accessToken } });
  const first = (await report.json()).categorywise[0] as { myScore: number; partnerScore: number };
  // Own score first, then the partner's: 60 and 45 would have to appear as "60/45". The report's
  // first category belongs to row 1.
  await expect(page.getByTestId('category-row-1').filter({ visible: true })).toContainText(`${first.myScore}/${first.partnerScore}`);
  const worst = page.getByTestId('section-worst').filter({ visible: true });
  // The partner's name is data and the same in both languages, while the label of the joint tab
  // comes from `texts`.
  await expect(worst.getByRole('tab', { name: 'Sam', exact: true })).toBeVisible();
  await expect(worst.getByRole('tab', { name: texts.TOGETHER, exact: true })).toBeVisible();
  await expect(page.getByText(texts.DETAIL_ANALYSIS).filter({ visible: true })).toBeVisible();
}

test("the demo couple's result screen shows the partner's scores", async ({ page, request }) => {
  const session = await login('demo1@amorvane.local');
  await openTestTab(page, session, 'en');
  await showResult(page, en);
  await expectPartnerScores(page, request, session.accessToken, en);
  // The dashboard stays mounted behind the Test tab: none of its controls may take the focus.
  await expectTabOrderShown(page);
  await page.screenshot({ path: artifact('test-result-en.png') });
  // A card expanded shows its action steps and its point tabs.
  const worst = page.getByTestId('section-worst').filter({ visible: true });
  await worst.getByRole('button', { name: en.EXPAND }).click();
  // The button is looked up again under its new name, because expanding changes the label. The
  // attribute tells assistive technology the same state.
  await expect(worst.getByRole('button', { name: en.COLLAPSE })).toHaveAttribute('aria-expanded', 'true');
  // What the card holds when expanded is covered by this check and not by those on the closed
  // result.
  await expectAccessible(page, 'test-result-expanded');
});

test("the demo couple's result screen in German, after a login in German", async ({ page, request }) => {
  // No session is stored, only the language, so this test goes through the login form where the
  // English one starts signed in.
  await openWithStorage(page, { language: 'de' });
  await button(page, de.LOGIN).click();
  await field(page, de.EMAIL_INPUT).fill('demo1@amorvane.local');
  await field(page, de.PASSWORD_INPUT).fill('demo1234');
  await button(page, de.LOGIN).click();
  await tab(page, 'Test').click();
  await showResult(page, de);
  // The login happened in the page, so the test has no session object and takes the token from the
  // storage. By now the result is on the screen, so the login has finished.
  const token = await page.evaluate(() => localStorage.getItem('Token') ?? '');
  await expectPartnerScores(page, request, token, de);
  await expectAccessible(page, 'test-result-de');
  await expect(page.getByText(de.GREATEST_DIFFERENCE).filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: artifact('test-result-de.png') });
});
