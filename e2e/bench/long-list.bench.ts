import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { storeInstalled } from '../support/installed';
import { APP_URL } from '../support/ports';
import { routeToFake } from '../support/production-backoffice';
import { manyReceipts } from '../support/records';
import { onScreen } from '../support/screens';

// A long list in the production build: a signed-in client of practice 101 taps "Receipts" on
// home and the back office answers the whole list in one reply. At 4x CPU throttle, on a phone
// viewport, each run measures the time from the tap to the first row drawn, the longest task
// and the long-task time from the tap until the screen has settled, the row elements and all
// elements in the document, and the heap after a collection. Run by `npm run bench`
// (playwright.bench.config.ts), not by `npm test`. LIST_BENCH_ROWS (1000) and LIST_BENCH_RUNS
// (3) change the size of the reply and the number of runs.

const THROTTLE = 4;
const ROWS = Number(process.env['LIST_BENCH_ROWS'] || 1000);
const RUNS = Number(process.env['LIST_BENCH_RUNS'] || 3);
/** The screen has settled when no long task has started for this long. */
const QUIET_MS = 2000;

interface ListMarks {
  tapAt: number | null;
  firstRowAt: number | null;
  longTasks: [start: number, duration: number][];
}

declare global {
  interface Window {
    __listMarks: ListMarks;
  }
}


/** Notes the first tap, the first receipt row drawn after it and every long task. */
function watchList(): void {
  const marks: ListMarks = { tapAt: null, firstRowAt: null, longTasks: [] };
  window.__listMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('click', (event) => (marks.tapAt ??= event.timeStamp), { capture: true });
  const seen = new MutationObserver(() => {
    if (marks.tapAt === null || marks.firstRowAt !== null) return;
    if (!document.querySelector('receipt-list:not(.ion-page-hidden) .record-row')) return;
    seen.disconnect();
    // The frame that draws the row starts at this callback.
    requestAnimationFrame(() => (marks.firstRowAt = performance.now()));
  });
  seen.observe(document, { childList: true, subtree: true });
}

interface Run {
  firstRowMs: number;
  longestTaskMs: number;
  longTaskMs: number;
  rowElements: number;
  domElements: number;
  heapMB: number;
}

async function measureOnce(page: Page): Promise<Run> {
  const cdp = await page.context().newCDPSession(page);
  await storeInstalled(page, 101);
  // A cold start as a client has it: to home through the start-up's own navigation.
  await page.goto('/');
  const home = onScreen(page, 'app-home');
  await expect(home.getByRole('button', { name: 'Receipts' })).toBeVisible({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await home.getByRole('button', { name: 'Receipts' }).click();
  await expect.poll(() => page.evaluate(() => window.__listMarks.firstRowAt !== null), { timeout: 120_000 }).toBe(true);
  // Settled: no long task has started for a while.
  await expect
    .poll(
      () =>
        page.evaluate((quiet) => {
          const last = window.__listMarks.longTasks.at(-1);
          return performance.now() - (last ? last[0] + last[1] : 0) > quiet;
        }, QUIET_MS),
      { timeout: 120_000, intervals: [500] },
    )
    .toBe(true);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const counted = await page.evaluate(() => {
    const marks = window.__listMarks;
    const after = marks.longTasks.filter(([start, duration]) => start + duration > (marks.tapAt ?? 0));
    return {
      firstRowMs: (marks.firstRowAt ?? NaN) - (marks.tapAt ?? NaN),
      longestTaskMs: Math.max(0, ...after.map(([, duration]) => duration)),
      longTaskMs: after.reduce((sum, [, duration]) => sum + duration, 0),
      rowElements: document.querySelectorAll('receipt-list:not(.ion-page-hidden) receipt-list-item').length,
      domElements: document.getElementsByTagName('*').length,
    };
  });
  await cdp.detach();
  return { ...counted, heapMB: heap.usedSize / 1e6 };
}

test(`a ${ROWS}-row receipt list`, async ({ browser, backoffice }) => {
  test.setTimeout(RUNS * 300_000);
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) {
    await backoffice.reset();
    await backoffice.patchState({ receipts: { 'client@example.com': manyReceipts(ROWS) }, recordsPageSize: ROWS });
    const context = await browser.newContext({ baseURL: APP_URL, viewport: { width: 390, height: 844 } });
    await routeToFake(context);
    await context.addInitScript(watchList);
    const page = await context.newPage();
    runs.push(await measureOnce(page));
    await context.close();
  }
  const median = (pick: (run: Run) => number) => {
    const sorted = runs.map(pick).sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)];
  };
  const all = (pick: (run: Run) => number, digits = 0) => runs.map((run) => pick(run).toFixed(digits)).join(', ');
  console.log(`long list (${ROWS} receipts in one reply, ${THROTTLE}x CPU, 390x844, median of ${RUNS} runs)`);
  console.log(`  tap to first row:  ${Math.round(median((r) => r.firstRowMs))} ms   [${all((r) => r.firstRowMs)}]`);
  console.log(`  longest task:      ${Math.round(median((r) => r.longestTaskMs))} ms   [${all((r) => r.longestTaskMs)}]`);
  console.log(`  long-task time:    ${Math.round(median((r) => r.longTaskMs))} ms   [${all((r) => r.longTaskMs)}]`);
  console.log(`  row elements:      ${median((r) => r.rowElements)}   DOM elements: ${median((r) => r.domElements)}`);
  console.log(`  heap after GC:     ${median((r) => r.heapMB).toFixed(1)} MB`);
});
