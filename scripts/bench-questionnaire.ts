// The questionnaire's row of `npm run bench`: time from a slider release to the next statement
// shown (median of 10 answers) and the longest main-thread task within those waits, in Chromium
// against the local service.
import type { Page } from 'playwright-core';

import { newAccount, signedInStorage } from './accounts';
import { median, withFreshBrowser, type Row } from './benchKit';

const ANSWERS = 10;

/** Releases statement `position` and waits, in the page, for the next one to be open. */
async function timeAnswer(page: Page, position: number): Promise<{ ms: number; from: number; to: number }> {
  const slider = page.getByTestId(`statement-slider-${position}`);
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  if (!box) throw new Error(`statement ${position} is not shown`);
  // Passed as text: the script runner's helpers do not exist in the page.
  const waiting = page.evaluate<{ from: number; to: number }>(`new Promise((resolve) => {
    let from = 0;
    document.addEventListener('mouseup', () => { from = performance.now(); }, { capture: true, once: true });
    const open = () => {
      const el = document.querySelector('[data-testid="statement-slider-${position + 1}"]');
      return el !== null && el.getAttribute('aria-disabled') !== 'true';
    };
    const observer = new MutationObserver(() => {
      if (from > 0 && open()) {
        observer.disconnect();
        // Shown: the frame after the change.
        requestAnimationFrame(() => resolve({ from, to: performance.now() }));
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  })`);
  await slider.click({ position: { x: 12 + (box.width - 24) * 0.7, y: box.height / 2 } });
  const { from, to } = await waiting;
  return { ms: to - from, from, to };
}

export async function benchQuestionnaire(options: {
  webUrl: string;
  serviceUrl: string;
  executablePath: string;
}): Promise<Row[]> {
  const session = await newAccount('Bench User', options.serviceUrl);
  return withFreshBrowser(options.executablePath, async (page) => {
    const stored = signedInStorage(session, { Home: 'true', language: 'en' });
    // The stored session, and every long task of the visit from its start.
    await page.addInitScript(`(() => {
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(key, value);
      }
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    })()`);
    await page.goto(options.webUrl);
    await page.getByTestId('tab-button-Test').click();
    await page.getByTestId('statement-slider-1').waitFor({ timeout: 30_000 });

    const samples: { ms: number; from: number; to: number }[] = [];
    for (let position = 1; position <= ANSWERS; position++) samples.push(await timeAnswer(page, position));

    const tasks = await page.evaluate<{ start: number; duration: number }[]>('window.__longTasks');
    const longest = Math.max(
      0,
      ...tasks
        .filter((t) => samples.some((s) => t.start < s.to && t.start + t.duration > s.from))
        .map((t) => t.duration),
    );
    return [
      [`Questionnaire: release to next statement (ms, median of ${ANSWERS})`, median(samples.map((s) => s.ms)).toFixed(0)],
      [
        'Questionnaire: longest main-thread task in those waits (ms; tasks under 50 ms are not reported)',
        longest > 0 ? longest.toFixed(0) : '< 50',
      ],
    ];
  });
}
