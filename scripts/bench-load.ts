// The first-load rows of `npm run bench`: the script a screen waits for and the time it takes to show,
// cold, on loopback and on a throttled network, beside a minimal app on the same stack (bench/minimal)
// built and served in the same run, so that each row is also a ratio.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { compressedBody } from './compression';
import { newAccount, signedInStorage } from './accounts';
import { ROOT, serveBuild } from './stack';
import { median, withFreshBrowser, type Row } from './benchKit';
import { exportProject } from './webBuild';

const LOADS = 5;
// A slow mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const THROTTLED = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const CPU_SLOWDOWN = 4;

export interface Served {
  webUrl: string;
  outDir: string;
}

/**
 * The minimal app's web build, from the app's own node_modules, into a scratch folder that is also its
 * Metro cache (new, so nothing to clear).
 */
export async function serveMinimalApp(): Promise<Served & { stop(): Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), 'amorvane-bench-minimal-'));
  const outDir = join(dir, 'dist');
  exportProject({ outDir, projectRoot: join(ROOT, 'bench', 'minimal'), cacheDir: dir });
  const web = await serveBuild(outDir);
  return {
    webUrl: web.webUrl,
    outDir,
    stop: async () => {
      await web.stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** What one cold load cost until its screen showed. */
interface Load {
  ms: number;
  /** gzip bytes of the scripts whose fetch started before the screen was there */
  scriptGzip: number;
}

interface Visit {
  storage: Record<string, string>;
  /** source of a test on the root element that holds once the screen is shown */
  shown: string;
  throttled: boolean;
  /** how many times slower the CPU runs (1 when left out) */
  cpuSlowdown?: number;
}

/** The gzip bytes of a served file, as its server holds them already. */
const gzipBytes = async (outDir: string, path: string) => (await compressedBody(join(outDir, path), 'gzip')).length;

async function watchForScreen(page: Page, visit: Visit): Promise<void> {
  // Passed as text: the script runner's helpers do not exist in the page.
  await page.addInitScript(`(() => {
    for (const [key, value] of Object.entries(${JSON.stringify(visit.storage)})) localStorage.setItem(key, value);
    const shown = ${visit.shown};
    // Checked every frame: the screen can appear by a style taking effect, which no DOM change reports.
    const check = () => {
      const root = document.getElementById('root');
      if (root && shown(root)) window.__shownAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`);
}

function coldLoad(executablePath: string, app: Served, visit: Visit): Promise<Load> {
  return withFreshBrowser(executablePath, async (page) => {
    if (visit.throttled || visit.cpuSlowdown) {
      const cdp = await page.context().newCDPSession(page);
      if (visit.throttled) {
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', THROTTLED);
      }
      if (visit.cpuSlowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: visit.cpuSlowdown });
    }
    await watchForScreen(page, visit);
    await page.goto(app.webUrl, { waitUntil: 'commit' });
    await page.waitForFunction('window.__shownAt !== undefined', null, { timeout: 60_000 });
    const { ms, scripts } = await page.evaluate<{ ms: number; scripts: string[] }>(`(() => ({
      ms: window.__shownAt,
      scripts: performance.getEntriesByType('resource')
        .filter((entry) => entry.startTime < window.__shownAt && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    }))()`);
    const sizes = await Promise.all(scripts.map((path) => gzipBytes(app.outDir, path)));
    return { ms, scriptGzip: sizes.reduce((sum, size) => sum + size, 0) };
  });
}

/** Median time and script bytes of LOADS cold loads of each app, taken in turns so that both see the same machine. */
async function compare(executablePath: string, app: Served, appVisit: Visit, minimal: Served, minimalVisit: Visit) {
  const loads: { app: Load[]; minimal: Load[] } = { app: [], minimal: [] };
  for (let i = 0; i < LOADS; i++) {
    loads.app.push(await coldLoad(executablePath, app, appVisit));
    loads.minimal.push(await coldLoad(executablePath, minimal, minimalVisit));
  }
  const of = (list: Load[], key: keyof Load) => median(list.map((load) => load[key]));
  return {
    ms: [of(loads.app, 'ms'), of(loads.minimal, 'ms')] as const,
    scriptGzip: [of(loads.app, 'scriptGzip'), of(loads.minimal, 'scriptGzip')] as const,
  };
}

// The first screen of either app is up once the root holds visible text (the session check shows only a
// spinner); the signed-in dashboard once it asks for today's mood.
const ANY_TEXT = '(root) => root.innerText.trim().length > 0';
const DASHBOARD = "(root) => root.innerText.includes('How are you feeling about your relationship today?')";
const MINIMAL_SIGNED_IN = "(root) => root.innerText.includes('Welcome back')";

export async function benchLoad(options: {
  app: Served;
  minimal: Served;
  serviceUrl: string;
  executablePath: string;
}): Promise<Row[]> {
  const { app, minimal, executablePath } = options;
  const session = await newAccount('Bench Loader', options.serviceUrl);
  const signedIn = signedInStorage(session, { Home: 'true', language: 'en' });
  const rows: Row[] = [];
  for (const throttled of [false, true]) {
    const network = throttled ? 'throttled 150 ms / 1.6 Mbit/s' : 'loopback';
    const out = await compare(
      executablePath,
      app,
      { storage: {}, shown: ANY_TEXT, throttled },
      minimal,
      { storage: {}, shown: ANY_TEXT, throttled },
    );
    const inside = await compare(
      executablePath,
      app,
      { storage: signedIn, shown: DASHBOARD, throttled },
      minimal,
      { storage: { Login: 'true' }, shown: MINIMAL_SIGNED_IN, throttled },
    );
    if (!throttled) {
      rows.push(['Script fetched before the sign-in screen shows (gzip bytes)', ...bytes(out.scriptGzip)]);
      rows.push(['Script fetched before the signed-in dashboard shows (gzip bytes)', ...bytes(inside.scriptGzip)]);
    }
    rows.push([`Sign-in screen shown, cold, ${network} (ms, median of ${LOADS})`, ...millis(out.ms)]);
    rows.push([`Signed-in dashboard shown, cold, ${network} (ms, median of ${LOADS})`, ...millis(inside.ms)]);
  }
  // A slow phone on the slow network: the start's script work counts as well as its fetches.
  const slowPhone = await compare(
    executablePath,
    app,
    { storage: signedIn, shown: DASHBOARD, throttled: true, cpuSlowdown: CPU_SLOWDOWN },
    minimal,
    { storage: { Login: 'true' }, shown: MINIMAL_SIGNED_IN, throttled: true, cpuSlowdown: CPU_SLOWDOWN },
  );
  rows.push([
    `Signed-in dashboard shown, cold, throttled, CPU ${CPU_SLOWDOWN}x slower (ms, median of ${LOADS})`,
    ...millis(slowPhone.ms),
  ]);
  return rows;
}

const bytes = ([app, minimal]: readonly [number, number]) => [String(app), String(minimal)] as const;
const millis = ([app, minimal]: readonly [number, number]) => [app.toFixed(0), minimal.toFixed(0)] as const;
