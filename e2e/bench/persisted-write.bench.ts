import { expect, test } from '../support/fixtures';
import { storeInstalled } from '../support/installed';
import { APP_URL, BACKOFFICE_URL } from '../support/ports';
import { STATE_KEY } from '../support/screens';

// The cost of writing the persisted state, measured inside the dispatch of the production build
// (no store inspection tool) with a signed-in client at 4x CPU throttle. Run by `npm run bench`
// (playwright.bench.config.ts), not by `npm test`.
//
// The storage meta-reducer's write begins with `Object.fromEntries(pending)` and ends with the
// synchronous `localStorage.setItem` of the web storage adapter; both are wrapped before the app
// starts, so each sample is one write: merging, picking the persisted paths, JSON, storing.

/** One write: its milliseconds, and whether it stored other text than the write before. */
type Write = [ms: number, changed: boolean];

declare global {
  interface Window {
    __persistedWrites: Write[];
  }
}

const THROTTLE = 4;

test('persisted-state write per action', async ({ page, context }) => {
  test.setTimeout(180_000);
  // Outside addresses of the production build answer at once, as nothing outside is reachable.
  const ours = new Set([new URL(APP_URL).origin, new URL(BACKOFFICE_URL).origin]);
  await context.route((url) => !ours.has(url.origin), (route) => route.fulfill({ status: 404, body: '' }));
  // A cross-origin isolated page reads the clock to 5 microseconds instead of 100.
  await context.route(`${APP_URL}/**`, async (route) => {
    if (route.request().resourceType() !== 'document') return route.fallback();
    const response = await route.fetch();
    const isolated = { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' };
    return route.fulfill({ response, headers: { ...response.headers(), ...isolated } });
  });
  await page.addInitScript((key) => {
    window.__persistedWrites = [];
    const fromEntries = Object.fromEntries;
    let started = -1;
    Object.fromEntries = function (entries: Iterable<readonly [PropertyKey, unknown]>) {
      if (entries instanceof Map) started = performance.now();
      return fromEntries.call(Object, entries);
    } as typeof Object.fromEntries;
    const setItem = Storage.prototype.setItem;
    let last: string | null = null;
    Storage.prototype.setItem = function (name: string, value: string) {
      setItem.call(this, name, value);
      if (name === key && started >= 0) {
        window.__persistedWrites.push([performance.now() - started, value !== last]);
        started = -1;
      }
      if (name === key) last = value;
    };
  }, STATE_KEY);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await storeInstalled(page, 101);
  await page.goto('/home');
  await page.waitForLoadState('networkidle');
  // Nothing outside answers, so the start-up's settings check fails and asks to retry.
  const alerts = page.getByRole('alertdialog');
  await expect(alerts.getByRole('button', { name: 'Retry' }).last()).toBeVisible();
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
  const startUp = await page.evaluate(() => window.__persistedWrites.length);

  // Later actions, in the running app: each retry is a request, its failure and the alert again.
  const written = () => page.evaluate(() => window.__persistedWrites.length);
  for (let round = 0; round < 15; round++) {
    const before = await written();
    await alerts.getByRole('button', { name: 'Retry' }).last().click();
    await expect.poll(written).toBeGreaterThan(before);
  }

  const writes = await page.evaluate(() => window.__persistedWrites);
  const bytes = await page.evaluate((key) => localStorage.getItem(key)?.length ?? 0, STATE_KEY);
  const summary = (writes: Write[]) => {
    const samples = writes.map(([ms]) => ms);
    const sorted = [...samples].sort((a, b) => a - b);
    const at = (q: number) => (sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN).toFixed(3);
    const mean = (samples.reduce((sum, ms) => sum + ms, 0) / (samples.length || 1)).toFixed(3);
    const changed = writes.filter(([, differs]) => differs).length;
    return (
      `${samples.length} writes (${changed} with changed text): min ${at(0)}, 10th percentile ${at(0.1)}, ` +
      `median ${at(0.5)}, mean ${mean}, 90th percentile ${at(0.9)}, max ${at(1)} ms`
    );
  };
  console.log(`persisted-state write (${THROTTLE}x CPU, signed in, ${bytes} characters stored)`);
  console.log(`  during start-up: ${summary(writes.slice(0, startUp))}`);
  console.log(`  afterwards:      ${summary(writes.slice(startUp))}`);
  console.log(`  all, same text:  ${summary(writes.filter(([, changed]) => !changed))}`);
  console.log(`  all, new text:   ${summary(writes.filter(([, changed]) => changed))}`);
});
