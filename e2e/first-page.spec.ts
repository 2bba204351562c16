import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { storeInstalled } from './support/installed';
import { expectAccessible } from './support/a11y';
import { onScreen as shown, pathOf } from './support/screens';

// However the app is opened, its start-up builds the screen it lands on once: the router
// outlet receives each page element once, and never two of one screen. A slow phone widens
// every gap between the start-up's steps, so the road runs at 4x CPU throttle whatever the run's.

/** Records, in order, the tag of each page element the router outlet receives. */
function watchOutletPages(): void {
  const created: string[] = [];
  (window as unknown as { __outletPages: string[] }).__outletPages = created;
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) {
        const el = node as Element;
        if (el.nodeType === 1 && el.parentElement?.tagName === 'ION-ROUTER-OUTLET') created.push(el.tagName.toLowerCase());
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

const outletPages = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __outletPages: string[] }).__outletPages);

/** Screens a person may see on the way: the blank start page and the splash. */
const START_UP_PAGES = ['app-index', 'app-splash'];

// The browser asks for the notification permission, as the phone does; this client said yes.
test.use({ permissions: ['notifications'] });

async function throttled(page: Page): Promise<void> {
  await page.addInitScript(watchOutletPages);
  const rate = Math.max(4, Number(process.env['E2E_CPU_THROTTLE'] || 1));
  await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
}

/** Pages the outlet received beyond the start-up's own, each with how often. */
async function screensBuilt(page: Page): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const tag of await outletPages(page)) if (!START_UP_PAGES.includes(tag)) counts[tag] = (counts[tag] ?? 0) + 1;
  return counts;
}

/** Waits for the start-up to come to rest on `landing`, then a while longer for a late second page. */
async function settleOn(page: Page, landing: string, selector: string): Promise<void> {
  await expect.poll(() => pathOf(page), { timeout: 30_000 }).toBe(landing);
  await expect(shown(page, selector)).toBeVisible({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1_000);
}

test.describe('one first page per start', () => {
  for (const open of ['/', '/home']) {
    test(`a signed-in client opening ${open} gets one home page`, async ({ page }) => {
      await storeInstalled(page, 101);
      await throttled(page);
      await page.goto(open);
      await settleOn(page, '/home', 'app-home');
      await expect(shown(page, 'app-home').locator('.tile[aria-label="Receipts"]')).toBeVisible();

      expect(await screensBuilt(page)).toEqual({ 'app-home': 1 });
      await expect(page.locator('app-home')).toHaveCount(1);
      await expectAccessible(page);
    });
  }

  test('a signed-in client opening a screen by its address lands on one home page', async ({ page }) => {
    await storeInstalled(page, 101);
    await throttled(page);
    await page.goto('/tax-tables');
    await settleOn(page, '/home', 'app-home');

    // The page at the address would only have been replaced: it is not built at all.
    expect(await screensBuilt(page)).toEqual({ 'app-home': 1 });
    await expect(page.locator('app-home')).toHaveCount(1);
  });

  test('a notification that opened the app at /home shows its message once, and no home page', async ({ page }) => {
    // Hold the last start-up step until the notification is in.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/customForms/Prod/custom/forms**', async (route) => {
      await held;
      await route.continue();
    });
    await storeInstalled(page, 101);
    await throttled(page);
    await page.goto('/home');
    await page.waitForFunction(() => !!(window as { __push?: unknown }).__push, undefined, { timeout: 30_000 });
    await page.evaluate(() =>
      (window as unknown as { __push: { deliver(n: unknown): void } }).__push.deliver({
        count: 1,
        additionalData: { foreground: false, notId: 7, custom_feature: 'none' },
      }),
    );
    release();
    await settleOn(page, '/push/message/7', 'push-message');

    expect(await screensBuilt(page)).toEqual({ 'push-message': 1 });
    await expect(page.locator('push-message')).toHaveCount(1);
    await expectAccessible(page);
  });

  test('a new client opening the app gets one sign-in page', async ({ page }) => {
    await throttled(page);
    await page.goto('/');
    await settleOn(page, '/authentication/auth-index', 'app-auth-index');

    expect(await screensBuilt(page)).toEqual({ 'app-auth-index': 1 });
    await expectAccessible(page);
  });
});
