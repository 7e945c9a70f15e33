// Cold start of the web build against a floor app of the same stack (bench/floor), in headless
// Chromium at 390×844 on the local server, interleaved over several rounds.
// Then the same pair over an emulated phone link, interleaved too.
// Run: TMPDIR=/tmp/<yours> npm run bench:web [-- --rounds 21 --phone-rounds 9 --phone-detail --no-build]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { type Browser, chromium, type Page, request as apiRequest } from '@playwright/test';

import { createAccount, seedSession } from '../e2e/support/session';
import playwrightConfig from '../playwright.config';
import { buildServer } from '../server/src/app';
import {
  type Figures,
  medianFigures,
  PHONE_LINK,
  type PhoneFigures,
  phoneReportLines,
  reportLines,
} from './benchFigures';
import { compressBuild } from './compress-web';
import { splitWebEntry } from './split-web-entry';
import { makeWebFonts, preloadWebFonts } from './web-fonts';

const ROOT = resolve(__dirname, '..');
const FLOOR = join(ROOT, 'bench/floor');
const OUT = join(tmpdir(), 'vavazidaz-bench');
const VIEWPORT = { width: 390, height: 844 };
// The menu's tabs in their order, after the Daily tab that a start shows.
const APP_TABS = ['Tarots', 'AstrologerStack', 'Matcher', 'AstroProfile', 'Prediction'];
const FLOOR_TABS = ['Readings', 'Chat', 'Compatibility', 'Me', 'Daily'];
const STEP_TIMEOUT = 60_000;

const argValue = (name: string): string | undefined => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
};
// Fifteen by default: single loads on this kind of machine swing by up to a half, and the
// floor's short start moves its median most; fewer rounds let the ratio wander by ±0.2.
const ROUNDS = Math.max(1, Number(argValue('--rounds') ?? 15));
const BUILD = !process.argv.includes('--no-build');
// A start over the phone link takes seconds, and its swings are smaller than the link's own time.
const PHONE_ROUNDS = Math.max(0, Number(argValue('--phone-rounds') ?? 9));
// Prints each phone start's bytes before the cards, address by address.
const PHONE_DETAIL = process.argv.includes('--phone-detail');

/**
 * Builds as `build:web` does: the web font faces, the export, its entry script in parts, the
 * page's preloads of the faces, then the compressed copies the server hands out.
 */
const exportWeb = async (cwd: string, outDir: string, webFonts: boolean) => {
  if (webFonts) await makeWebFonts();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      // The same switches as build:web, the floor included, so both are built alike.
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        // The floor's configuration does not read it.
        WEB_TEXTS_FIRST: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`the web build in ${cwd} failed`);
  await splitWebEntry(outDir);
  if (webFonts) await preloadWebFonts(outDir);
  await compressBuild(outDir);
};

const entryScriptsOf = (buildDir: string): Set<string> => {
  const page = readFileSync(join(buildDir, 'index.html'), 'utf8');
  return new Set([...page.matchAll(/<script src="([^"]+)"/g)].map((tag) => tag[1]));
};

/** Serves a build on the first free port of the bench range (8900 and up, BENCH_PORT to move it). */
const serve = async (staticDir: string, firstPort: number) => {
  const { app } = await buildServer({ dbFile: ':memory:', staticDir });
  for (let port = firstPort; port < firstPort + 50; port += 1) {
    try {
      await app.listen({ port, host: '127.0.0.1' });
      return { app, url: `http://127.0.0.1:${port}` };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
  throw new Error(`no free port from ${firstPort}`);
};

/**
 * Installed before the page's own scripts: on every frame, notes when all elements of the
 * selector (at least `count`) are drawn, opaque and inside the window. Plain text, since the
 * script runner's transforms would add helpers that the page does not have.
 */
const watchSeen = (selector: string, count: number) => `(() => {
  const seen = (element) => {
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      if (Number(style.opacity) <= 0.05) return false;
    }
    const rect = element.getBoundingClientRect();
    return rect.width >= 1 && rect.height >= 1 && rect.bottom > 0 && rect.right > 0 &&
      rect.top < window.innerHeight && rect.left < window.innerWidth;
  };
  const frame = () => {
    const elements = Array.from(document.querySelectorAll(${JSON.stringify(selector)}));
    if (elements.length >= ${count} && elements.every(seen)) {
      window.__seenAt = performance.now();
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** Waits until no request has been in flight for a while (the page has settled). */
const settle = async (page: Page, quietMs = 750) => {
  let inFlight = 0;
  let lastChange = Date.now();
  const up = () => {
    inFlight += 1;
    lastChange = Date.now();
  };
  const down = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastChange = Date.now();
  };
  page.on('request', up);
  page.on('requestfinished', down);
  page.on('requestfailed', down);
  try {
    const deadline = Date.now() + STEP_TIMEOUT;
    while (Date.now() < deadline && (inFlight > 0 || Date.now() - lastChange < quietMs)) {
      await page.waitForTimeout(100);
    }
  } finally {
    page.off('request', up);
    page.off('requestfinished', down);
    page.off('requestfailed', down);
  }
};

const heapAfterGc = async (page: Page): Promise<number> => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
};

type Target = {
  name: 'app' | 'floor';
  url: string;
  /** Paths of the scripts the page itself names: the first script, in its parts. */
  entryScripts: Set<string>;
  selector: string;
  count: number;
  tab: (name: string) => string;
  tabShown: (name: string) => string;
  tabs: string[];
  prepare?: (page: Page) => Promise<void>;
};

/** Runs `work` on a fresh page of a new context (a cold start) that notes when it is seen. */
const withFreshPage = async <T>(
  browser: Browser,
  target: Target,
  work: (page: Page) => Promise<T>,
): Promise<T> => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await target.prepare?.(page);
    await page.addInitScript({ content: watchSeen(target.selector, target.count) });
    return await work(page);
  } finally {
    await context.close();
  }
};

const measure = (browser: Browser, target: Target): Promise<Figures> =>
  withFreshPage(browser, target, async (page) => {
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__seenAt' in window, undefined, { timeout: STEP_TIMEOUT });
    const visibleMs = await page.evaluate(
      () => (window as unknown as { __seenAt: number }).__seenAt,
    );
    const scripts = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          raw: entry.decodedBodySize,
          compressed: entry.encodedBodySize,
        })),
    );
    await settle(page);
    const heapAfterLoad = await heapAfterGc(page);
    for (const tab of target.tabs) {
      await page.getByTestId(target.tab(tab)).click();
      await page.locator(target.tabShown(tab)).first().waitFor({ timeout: STEP_TIMEOUT });
      await settle(page);
    }
    const heapAfterTabs = await heapAfterGc(page);
    const first = scripts.filter((script) => target.entryScripts.has(script.path));
    return {
      visibleMs,
      firstScriptRaw: first.reduce((sum, s) => sum + s.raw, 0),
      firstScriptCompressed: first.reduce((sum, s) => sum + s.compressed, 0),
      scriptsRaw: scripts.reduce((sum, s) => sum + s.raw, 0),
      scriptsCompressed: scripts.reduce((sum, s) => sum + s.compressed, 0),
      heapAfterLoad,
      heapAfterTabs,
    };
  });

/**
 * A cold start over the emulated phone link: the time to the cards (the floor: its text) and
 * the bytes that reached the page before them, headers included, from the browser's own
 * network log (a response still arriving counts with what had come).
 */
const measurePhone = (browser: Browser, target: Target): Promise<PhoneFigures> =>
  withFreshPage(browser, target, async (page) => {
    const cdp = await page.context().newCDPSession(page);
    // The log's times are seconds on a monotonic clock; each request also gives its wall time.
    let wallOffsetMs: number | undefined;
    const received: { atMs: number; bytes: number; url: string }[] = [];
    const urls = new Map<string, string>();
    const asked = new Map<string, number>();
    const chunked = new Map<string, number>();
    cdp.on('Network.requestWillBeSent', (event) => {
      wallOffsetMs ??= event.wallTime * 1000 - event.timestamp * 1000;
      urls.set(event.requestId, new URL(event.request.url).pathname);
      const path = new URL(event.request.url).pathname;
      if (!asked.has(path)) asked.set(path, event.timestamp * 1000);
    });
    cdp.on('Network.dataReceived', (event) => {
      const url = urls.get(event.requestId) ?? '?';
      received.push({ atMs: event.timestamp * 1000, bytes: event.encodedDataLength, url });
      chunked.set(event.requestId, (chunked.get(event.requestId) ?? 0) + event.encodedDataLength);
    });
    // The total counts the headers, and chunks the log reported without their size.
    cdp.on('Network.loadingFinished', (event) => {
      const rest = event.encodedDataLength - (chunked.get(event.requestId) ?? 0);
      const url = urls.get(event.requestId) ?? '?';
      if (rest > 0) received.push({ atMs: event.timestamp * 1000, bytes: rest, url });
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE_LINK.latencyMs,
      downloadThroughput: PHONE_LINK.downloadBitsPerSecond / 8,
      uploadThroughput: PHONE_LINK.uploadBitsPerSecond / 8,
    });
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__seenAt' in window, undefined, { timeout: STEP_TIMEOUT });
    const { visibleMs, seenWallMs } = await page.evaluate(() => {
      const at = (window as unknown as { __seenAt: number }).__seenAt;
      return { visibleMs: at, seenWallMs: performance.timeOrigin + at };
    });
    const seenAtMs = seenWallMs - (wallOffsetMs ?? 0);
    const before = received.filter((chunk) => chunk.atMs <= seenAtMs);
    const bytesBefore = before.reduce((sum, chunk) => sum + chunk.bytes, 0);
    if (PHONE_DETAIL) {
      // Each address: its bytes before the cards, and when it was asked for and last received.
      const start = Math.min(...asked.values());
      const byUrl = new Map<string, { bytes: number; last: number; first: number }>();
      before.forEach((chunk) => {
        const seen = byUrl.get(chunk.url) ?? {
          bytes: 0,
          last: 0,
          first: asked.get(chunk.url) ?? 0,
        };
        byUrl.set(chunk.url, { ...seen, bytes: seen.bytes + chunk.bytes, last: chunk.atMs });
      });
      const at = (ms: number) => `${(ms - start).toFixed(0).padStart(5)} ms`;
      console.log(
        [...byUrl]
          .map(
            ([url, { bytes, first, last }]) =>
              `  ${(bytes / 1000).toFixed(1).padStart(7)} kB ${at(first)} to ${at(last)} ${url}`,
          )
          .join('\n'),
      );
      console.log(`  cards at ${at(seenAtMs)}`);
    }
    await cdp.detach();
    return { visibleMs, bytesBefore };
  });

/** Runs each round on both targets, the first going first in odd rounds; prints each line. */
const interleave = async (
  count: number,
  [first, second]: [Target, Target],
  run: (target: Target, round: number) => Promise<string>,
) => {
  for (let round = 1; round <= count; round += 1) {
    for (const target of round % 2 === 1 ? [first, second] : [second, first]) {
      console.log(await run(target, round));
    }
  }
};

const main = async () => {
  const appOut = join(OUT, 'app');
  const floorOut = join(OUT, 'floor');
  mkdirSync(OUT, { recursive: true });
  if (BUILD) {
    console.log(`building the app and the floor into ${OUT} …`);
    await exportWeb(ROOT, appOut, true);
    // The floor draws in the system's font.
    await exportWeb(FLOOR, floorOut, false);
  }

  // The bench makes its signed-in users through the server's test routes.
  process.env.TEST_ROUTES = '1';
  const firstPort = Number(process.env.BENCH_PORT ?? 8900);
  const appServer = await serve(appOut, firstPort);
  const floorServer = await serve(floorOut, firstPort + 1);
  const api = await apiRequest.newContext({ baseURL: appServer.url });
  // The journeys' own Chromium (CHROMIUM_PATH or the first on PATH) and switches.
  const browser = await chromium.launch(playwrightConfig.use?.launchOptions);

  const app: Target = {
    name: 'app',
    url: `${appServer.url}/`,
    entryScripts: entryScriptsOf(appOut),
    selector: '[data-testid^="score-card-"]',
    count: 3,
    tab: (name) => `tab-${name}`,
    tabShown: (name) => `[data-testid="tab-screen-${name}"] >> visible=true`,
    tabs: APP_TABS,
    prepare: async (page) => seedSession(page, await createAccount(api)),
  };
  const floor: Target = {
    name: 'floor',
    url: `${floorServer.url}/`,
    entryScripts: entryScriptsOf(floorOut),
    selector: '[data-testid="floor-text-Daily"]',
    count: 1,
    tab: (name) => `tab-${name}`,
    tabShown: (name) => `[data-testid="floor-text-${name}"] >> visible=true`,
    tabs: FLOOR_TABS,
  };

  const rounds: Record<'app' | 'floor', Figures[]> = { app: [], floor: [] };
  const phoneRounds: Record<'app' | 'floor', PhoneFigures[]> = { app: [], floor: [] };
  try {
    // One warm-up pair, not counted: the first pages of a fresh browser start slower.
    await measure(browser, app);
    await measure(browser, floor);
    await interleave(ROUNDS, [app, floor], async (target, round) => {
      const figures = await measure(browser, target);
      rounds[target.name].push(figures);
      return `round ${round} ${target.name.padEnd(5)} visible ${figures.visibleMs.toFixed(0)} ms, heap ${(figures.heapAfterLoad / 1e6).toFixed(1)} / ${(figures.heapAfterTabs / 1e6).toFixed(1)} MB`;
    });
    await interleave(PHONE_ROUNDS, [app, floor], async (target, round) => {
      const figures = await measurePhone(browser, target);
      phoneRounds[target.name].push(figures);
      return `phone round ${round} ${target.name.padEnd(5)} visible ${figures.visibleMs.toFixed(0)} ms, ${(figures.bytesBefore / 1000).toFixed(0)} kB before`;
    });
  } finally {
    await browser.close();
    await api.dispose();
    await appServer.app.close();
    await floorServer.app.close();
  }

  const lines = reportLines(medianFigures(rounds.app), medianFigures(rounds.floor), ROUNDS);
  // A benchmark, not a test: it reports the targets and leaves the judging to the reader.
  console.log(`\n${lines.join('\n')}`);
  if (PHONE_ROUNDS > 0) {
    console.log(
      `\n${phoneReportLines(phoneRounds.app, phoneRounds.floor, PHONE_ROUNDS).join('\n')}`,
    );
  }
};

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
