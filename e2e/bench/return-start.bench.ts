import { createServer, type Server } from 'node:http';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext } from '@playwright/test';
import { createAppHandler } from '../../fake-backoffice/static-app';
import { expect, test } from '../support/fixtures';
import { storeInstalled } from '../support/installed';
import { APP_PORT, APP_URL } from '../support/ports';
import { routeToFake } from '../support/production-backoffice';

// The return start: a signed-in client of practice 101 with its package installed opens the
// production build cold (fresh browser context, 4x CPU throttle, phone viewport); measured up to
// the first home tile drawn. With AGAINST (a browser folder, e.g. the empty starter) the runs
// are interleaved A, B, B, A with that folder's first screen and the ratio of medians is given.
// The production build's back-office addresses are answered by the fake back office; every
// other outside address answers 404 at once. With AGAINST_APP=1 the AGAINST folder is another
// build of this app (before a change, say), measured the same way as this one, so that the ratio
// is that of the two builds' return starts. Run by `npm run bench`, not by `npm test`.

const THROTTLE = 4;
const RUNS = Number(process.env['BENCH_RUNS'] || (process.env['AGAINST'] ? 15 : 7));
/** Home's first tile picture on screen; the other folder's first page. */
const TILES = 'ion-router-outlet > app-home .tile-image';
const OTHER_FIRST_SCREEN = 'ion-router-outlet > *';

interface Run {
  firstScreen: number;
  longTasks: number;
  longTaskMs: number;
  heapAfterGcMB: number;
  /** Scripts fetched before the first screen: their count and raw size. */
  scripts: number;
  scriptKB: number;
}

interface Side {
  label: string;
  origin: string;
  selector: string;
  /** Gets the fresh context ready before the cold load (stored state, routes). */
  prepare: (context: BrowserContext) => Promise<void>;
  runs: Run[];
}

declare global {
  interface Window {
    __returnStart: { firstScreen: number | null; longTasks: [number, number][] };
  }
}

/** Marks the first frame in which an element of `selector` has a box. */
function probe(selector: string): void {
  const state: Window['__returnStart'] = { firstScreen: null, longTasks: [] };
  window.__returnStart = state;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) state.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const tick = () => {
    for (const el of document.querySelectorAll(selector)) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && el.checkVisibility()) {
        state.firstScreen = performance.now();
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function oneRun(browser: Browser, side: Side): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    await side.prepare(context);
    await context.addInitScript(probe, side.selector);
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(`${side.origin}/`);
    await expect
      .poll(() => page.evaluate(() => window.__returnStart?.firstScreen ?? null), { timeout: 60_000, intervals: [50] })
      .not.toBeNull();
    await page.waitForTimeout(1000);
    const measured = await page.evaluate(() => {
      const { firstScreen, longTasks } = window.__returnStart;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (e) => e.initiatorType === 'script' || e.initiatorType === 'link' || /\.m?js$/.test(new URL(e.name).pathname),
      );
      const before = scripts.filter((e) => e.responseEnd <= firstScreen! && /\.m?js$/.test(new URL(e.name).pathname));
      const upTo = longTasks.filter(([start]) => start < firstScreen!);
      return {
        firstScreen: firstScreen!,
        longTasks: upTo.length,
        longTaskMs: upTo.reduce((sum, [, ms]) => sum + ms, 0),
        scripts: before.length,
        scriptKB: before.reduce((sum, e) => sum + e.decodedBodySize, 0) / 1000,
      };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return { ...measured, heapAfterGcMB: heap / 1048576 };
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** 90 % bootstrap interval of the ratio of medians b/a (fixed seed, as the cold-load tool). */
function ratioInterval(a: number[], b: number[]): [number, number] {
  let seed = 12345;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const pick = (v: number[]) => Array.from(v, () => v[Math.floor(random() * v.length)]);
  const ratios: number[] = [];
  for (let i = 0; i < 2000; i++) ratios.push(median(pick(b)) / median(pick(a)));
  ratios.sort((x, y) => x - y);
  return [ratios[Math.floor(0.05 * ratios.length)], ratios[Math.floor(0.95 * ratios.length)]];
}

function serveFolder(folder: string, port: number): Promise<Server> {
  const server = createServer(createAppHandler(folder));
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

test('return start to a tile home', async ({ browser }) => {
  test.setTimeout(30 * 60_000);
  const against = process.env['AGAINST'] ? resolve(process.env['AGAINST']) : null;
  if (against && !existsSync(join(against, 'index.html'))) throw new Error(`AGAINST: no index.html in ${against}`);
  // The bench runs one worker: the next worker's app port serves the other folder.
  const otherPort = APP_PORT + 2;
  const otherServer = against ? await serveFolder(against, otherPort) : null;

  const app: Side = {
    label: 'this build',
    origin: APP_URL,
    selector: TILES,
    prepare: async (context) => {
      await routeToFake(context);
      await storeInstalled(await context.newPage(), 101);
    },
    runs: [],
  };
  const otherOrigin = `http://127.0.0.1:${otherPort}`;
  const otherIsApp = process.env['AGAINST_APP'] === '1';
  const other: Side | null = against
    ? {
        label: 'against',
        origin: otherOrigin,
        selector: otherIsApp ? TILES : OTHER_FIRST_SCREEN,
        prepare: otherIsApp
          ? async (context) => {
              await routeToFake(context, otherOrigin);
              await storeInstalled(await context.newPage(), 101, { appUrl: otherOrigin });
            }
          : async (context) => {
              await context.route((url) => url.port !== String(otherPort), (route) => route.fulfill({ status: 404, body: '' }));
            },
        runs: [],
      }
    : null;

  try {
    const order = other ? [other, app, app, other] : [app];
    // One discarded warm-up load each, then the measured runs.
    for (const side of new Set(order)) await oneRun(browser, side);
    while (app.runs.length < RUNS) {
      for (const side of order) if (side.runs.length < RUNS) side.runs.push(await oneRun(browser, side));
    }
  } finally {
    otherServer?.close();
  }

  const line = (side: Side) => {
    const m = (key: keyof Run) => median(side.runs.map((run) => run[key]));
    return (
      `${side.label.padEnd(12)} first screen ${Math.round(m('firstScreen'))} ms | long tasks before it ${m('longTasks')} ` +
      `(${Math.round(m('longTaskMs'))} ms) | heap after GC ${m('heapAfterGcMB').toFixed(1)} MB | ` +
      `${m('scripts')} scripts (${Math.round(m('scriptKB'))} kB raw) before it - medians of ${side.runs.length}`
    );
  };
  console.log(`return start (signed in, practice 101 installed; ${THROTTLE}x CPU, cold)`);
  if (other) console.log(line(other));
  console.log(line(app));
  if (other) {
    const ratio = (key: keyof Run) => {
      const a = other.runs.map((run) => run[key]);
      const b = app.runs.map((run) => run[key]);
      const [low, high] = ratioInterval(a, b);
      return `${(median(b) / median(a)).toFixed(2)} [${low.toFixed(2)}-${high.toFixed(2)}]`;
    };
    console.log(
      `this build / against: home's tiles ${ratio('firstScreen')}, long-task time ${ratio('longTaskMs')}, ` +
        `heap after GC ${ratio('heapAfterGcMB')}`,
    );
  }
});
