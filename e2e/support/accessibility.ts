// Accessibility checks of the roads: axe-core on a shown screen, and the walk of the tab order.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { writeFile } from 'node:fs/promises';

import { artifact } from './app';

interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  summary: string;
  contrast?: { fg: string; bg: string; ratio: number };
}

/**
 * Colour pairs the design fixes although they read below 4.5 : 1; axe's contrast finding on them is noted, not
 * failed. Foreground as axe blends it over the background.
 */
const FIXED_COLOURS: { fg: string; bg: string; where: string }[] = [
  { fg: '#c796ae', bg: '#8e2c5d', where: 'labels of the tabs not shown, half-transparent white on the brand colour' },
  { fg: '#ffffff', bg: '#e1462f', where: 'the rating dialog’s OK button' },
  { fg: '#ffa746', bg: '#ffffff', where: 'the partner’s score in the category rows' },
  { fg: '#ffffff', bg: '#ffa746', where: 'the report card of a couple in the retake panel' },
  { fg: '#333333', bg: '#999999', where: 'the point tabs not chosen of an expanded result card' },
];

const fixedColour = (finding: Finding) =>
  finding.contrast !== undefined && FIXED_COLOURS.some((c) => c.fg === finding.contrast?.fg && c.bg === finding.contrast?.bg);

/**
 * Waits until no element is fading or moving: the app's own animations write opacity and transform into inline
 * styles, the browser's run as CSS animations, and axe reading a dialog half-way through its fade reports
 * colours nobody sees.
 */
async function untilStill(page: Page): Promise<void> {
  let last: string | undefined;
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() => {
          // The browser's own fades (CSS animations) count too; endless ones such as a spinner's do not.
          const fading = document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length;
          const styles = Array.from(document.querySelectorAll<HTMLElement>('[style]'), (e) => `${e.style.opacity};${e.style.transform}`);
          return `${fading}|${styles.join('|')}`;
        });
        const still = now === last && now.startsWith('0|');
        last = now;
        return still;
      },
      { intervals: [100], timeout: 10_000 },
    )
    .toBe(true);
}

/**
 * Runs axe on what the page shows and fails (softly, so the road goes on) on any critical or serious finding but
 * the fixed colours. What it found is kept beside the screenshots.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await untilStill(page);
  const results = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      findings.push({
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        summary: node.failureSummary ?? '',
        contrast: violation.id === 'color-contrast' && data?.fgColor && data.bgColor
          ? { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio ?? 0 }
          : undefined,
      });
    }
  }
  await writeFile(artifact(`axe-${screen}.json`), JSON.stringify(findings, null, 2));
  expect.soft(findings.filter((f) => !fixedColour(f)), `axe on ${screen}`).toEqual([]);
}

interface TabStop {
  name: string;
  /** Inside a part of the page that is not shown: aria-hidden, inert or not rendered. */
  hidden: boolean;
  /** Reached before in this walk. */
  again: boolean;
}

async function nextTabStop(page: Page): Promise<TabStop | null> {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? element.tagName;
    const hidden = element.closest('[aria-hidden="true"], [inert]') !== null || !element.checkVisibility();
    const again = element.dataset.tabWalked === '1';
    element.dataset.tabWalked = '1';
    return { name, hidden, again };
  });
}

/** Walks the whole tab order once, from the top of the page, and fails on a stop in a screen that is not shown. */
export async function expectTabOrderShown(page: Page, maxStops = 150): Promise<string[]> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    for (const element of document.querySelectorAll<HTMLElement>('[data-tab-walked]')) delete element.dataset.tabWalked;
  });
  const stops: TabStop[] = [];
  // From wherever the walk starts, past the page's end (no element has the focus) and round to the start again.
  let wrapped = false;
  for (let i = 0; i < maxStops; i++) {
    const stop = await nextTabStop(page);
    if (stop?.again || (!stop && wrapped)) break;
    if (stop) stops.push(stop);
    else wrapped = true;
  }
  expect(stops.length, 'tab stops').toBeGreaterThan(0);
  expect(stops.filter((s) => s.hidden).map((s) => s.name), 'tab stops in screens not shown').toEqual([]);
  return stops.map((s) => s.name);
}

/** Presses Tab until `target` has the focus, failing on any stop on the way that lies in a screen not shown. */
export async function tabTo(page: Page, target: Locator, maxStops = 80): Promise<void> {
  for (let i = 0; i < maxStops; i++) {
    const stop = await nextTabStop(page);
    expect(stop?.hidden ?? false, `tab stop "${stop?.name}" in a screen not shown`).toBe(false);
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target}`);
}

/**
 * Walks a row of tabs by its keys as the tabs pattern has it: one Tab stop, the chosen tab; the arrows move the
 * choice and the focus round the row, Home and End to its ends; Tab leaves the row.
 */
export async function expectTabsByKeys(page: Page, list: Locator): Promise<void> {
  const tabs = list.getByRole('tab');
  const count = await tabs.count();
  expect(count, 'tabs in the row').toBeGreaterThan(1);
  const stop = list.locator('[tabindex="0"]');
  await expect(stop).toHaveCount(1);
  const chosen = await tabs.evaluateAll((all) => all.findIndex((t) => t.getAttribute('aria-selected') === 'true'));
  expect(chosen, 'a chosen tab').toBeGreaterThanOrEqual(0);
  const expectChosen = async (index: number) => {
    await expect(tabs.nth(index)).toBeFocused();
    await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
    await expect(stop).toHaveCount(1);
    await expect(tabs.nth(index)).toHaveAttribute('tabindex', '0');
  };
  await tabTo(page, tabs.nth(chosen));
  const last = count - 1;
  for (const [key, to] of [
    ['ArrowRight', (chosen + 1) % count],
    ['End', last],
    ['ArrowRight', 0],
    ['ArrowLeft', last],
    ['Home', 0],
  ] as const) {
    await page.keyboard.press(key);
    await expectChosen(to);
  }
  await page.keyboard.press('Tab');
  await expect(list.locator(':focus')).toHaveCount(0);
}

export interface TreeNode {
  name: string;
  /** The element, shortened, and the nearest named or test-marked element around it. */
  where: string;
}

/**
 * The nodes of one role in the accessibility tree as Chromium gives it to screen readers: what aria-hidden, inert
 * and hidden parts leave out is not there. Roles are Chromium's ("image", "main").
 */
export async function treeNodes(page: Page, role: string): Promise<TreeNode[]> {
  const client = await page.context().newCDPSession(page);
  try {
    const { nodes } = await client.send('Accessibility.getFullAXTree');
    const found = nodes.filter((node) => !node.ignored && node.role?.value === role && node.backendDOMNodeId !== undefined);
    return await Promise.all(
      found.map(async (node) => {
        const { object } = await client.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
        const { result } = await client.send('Runtime.callFunctionOn', {
          objectId: object.objectId,
          returnByValue: true,
          functionDeclaration: `function () {
            const around = this.parentElement && this.parentElement.closest('[aria-label], [data-testid]');
            const label = around ? around.getAttribute('aria-label') || around.getAttribute('data-testid') : 'the page';
            return this.outerHTML.slice(0, 60) + ' in ' + label;
          }`,
        });
        return { name: String(node.name?.value ?? '').trim(), where: String(result.value) };
      }),
    );
  } finally {
    await client.detach();
  }
}

/** The images of the page a screen reader meets without a name. */
export async function unnamedImages(page: Page): Promise<string[]> {
  return (await treeNodes(page, 'image')).filter((node) => node.name === '').map((node) => node.where);
}

/** The language a screen reader speaks an element's text in: that of its nearest element with one. */
export const spokenLanguage = (target: Locator): Promise<string | undefined> =>
  target.evaluate((element) => element.closest('[lang]')?.getAttribute('lang') ?? undefined);
