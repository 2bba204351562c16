import { test } from '../support/fixtures';
import { openAsInstalled } from '../support/installed';
import { APP_URL, BACKOFFICE_URL } from '../support/ports';
import { STATE_KEY } from '../support/screens';

// The cost of writing the persisted state, measured inside the dispatch of the production build
// (no store inspection tool) with a signed-in client at 4x CPU throttle. Run by `npm run bench`
// (playwright.bench.config.ts), not by `npm test`.
//
// The storage meta-reducer's write begins with `Object.fromEntries(pending)` and ends with the
// synchronous `localStorage.setItem` of the web storage adapter; both are wrapped before the app
// starts, so each sample is one write: merging, picking the persisted paths, JSON, storing.

declare global {
  interface Window {
    __persistedWrites: number[];
  }
}

const THROTTLE = 4;

test('persisted-state write per action', async ({ page, context }) => {
  test.setTimeout(180_000);
  // Outside addresses of the production build answer at once, as nothing outside is reachable.
  const ours = new Set([new URL(APP_URL).origin, new URL(BACKOFFICE_URL).origin]);
  await context.route((url) => !ours.has(url.origin), (route) => route.fulfill({ status: 404, body: '' }));
  await page.addInitScript((key) => {
    window.__persistedWrites = [];
    const fromEntries = Object.fromEntries;
    let started = -1;
    Object.fromEntries = function (entries: Iterable<readonly [PropertyKey, unknown]>) {
      if (entries instanceof Map) started = performance.now();
      return fromEntries.call(Object, entries);
    } as typeof Object.fromEntries;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      setItem.call(this, name, value);
      if (name === key && started >= 0) {
        window.__persistedWrites.push(performance.now() - started);
        started = -1;
      }
    };
  }, STATE_KEY);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await openAsInstalled(page, 101);

  // More actions: the side menu's screens and back, each a few state changes.
  for (let round = 0; round < 5; round++) {
    await page.goto('/settings/index');
    await page.waitForLoadState('networkidle');
    await page.goto('/home');
    await page.waitForLoadState('networkidle');
  }

  const writes = await page.evaluate(() => window.__persistedWrites);
  const bytes = await page.evaluate((key) => localStorage.getItem(key)?.length ?? 0, STATE_KEY);
  const sorted = [...writes].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
  const mean = writes.reduce((sum, ms) => sum + ms, 0) / (writes.length || 1);
  console.log(
    `persisted-state write (${THROTTLE}x CPU, signed in, ${bytes} characters stored): ${writes.length} writes, ` +
      `median ${at(0.5).toFixed(3)} ms, mean ${mean.toFixed(3)} ms, 90th percentile ${at(0.9).toFixed(3)} ms, max ${at(1).toFixed(3)} ms`,
  );
});
