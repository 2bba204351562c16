import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { onScreen as shown, pathOf, STATE_KEY } from './support/screens';
import { openAsInstalled, storeInstalled } from './support/installed';
import { expectAccessible } from './support/a11y';

// Push notifications reach the browser build through the push adapter's test-only entry, in
// the shape the phone's plugin reports them.

type Payload = { count?: string | number; additionalData: Record<string, unknown> };

async function deliver(page: Page, payload: Payload): Promise<void> {
  await page.waitForFunction(() => !!(window as { __push?: unknown }).__push);
  await page.evaluate((p) => (window as unknown as { __push: { deliver(n: unknown): void } }).__push.deliver(p), payload);
}

// The browser asks for the notification permission, as the phone does; this client said yes.
test.use({ permissions: ['notifications'] });

test.describe('push notifications', () => {
  test('registers the device, and a message arriving in front is announced and opened on "Read Now"', async ({ page, backoffice }) => {
    await openAsInstalled(page, 101);
    await expect
      .poll(async () => (await backoffice.requests()).filter((r) => r.path === '/pushTokenService/prod/token').map((r) => r.body))
      .toEqual([{ app_id: 101, user_id: 'client@example.com', token: expect.any(String), platform: 'android', sandbox: true }]);

    // A screen with the header bell; entering it fetched the unread count.
    await shown(page, 'app-home').getByRole('button', { name: 'Tax Tools' }).click();
    const bell = shown(page, 'app-subgroup').locator('cvn-notifications-button .count');
    await expect(bell).toHaveText('8');

    await deliver(page, { count: '3', additionalData: { foreground: true, notId: 42, custom_feature: '' } });
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('New Notification!');
    await expect(alert.locator('.alert-message')).toHaveText('While you were using the App, a new notification arrived!');
    await expect(bell).toHaveText('3');
    await expectAccessible(page);

    await alert.getByRole('button', { name: 'Read Now' }).click();
    await expect.poll(() => pathOf(page)).toBe('/push/message/42');
  });

  test('a message that came before App Ready is opened once the app is ready', async ({ page }) => {
    // Hold the last start-up step until the notification is in.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/customForms/Prod/custom/forms**', async (route) => {
      await held;
      await route.continue();
    });
    const opening = openAsInstalled(page, 101, undefined, { landing: '/push/message/7' });
    await deliver(page, { count: 1, additionalData: { foreground: false, notId: 7, custom_feature: 'none' } });
    release();
    await opening;
    // Opened, the pending record is reset.
    const state = await page.evaluate(() => JSON.parse(localStorage.getItem('REZO_APP_STATE') ?? '{}').push?.notification);
    expect(state).toEqual({ pending: 0, feature: 'none' });
  });

  test('a content message that came before App Ready opens its article once the app is ready, fetched once', async ({ page, backoffice }) => {
    // The article screen asks for its article as it opens, while the content code it needs may
    // still be on its way: the request goes out once.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/customForms/Prod/custom/forms**', async (route) => {
      await held;
      await route.continue();
    });
    const opening = openAsInstalled(page, 101, undefined, { landing: '/content/section/12/article/1201' });
    await deliver(page, { count: 1, additionalData: { foreground: false, notId: 8, custom_feature: 'content_12_1201' } });
    release();
    await opening;
    const article = shown(page, 'content-article');
    await expect(article.locator('.cvn-page-title')).toHaveText('Making Tax Digital: what changes this year');
    await expectAccessible(page);
    const lookups = async () => (await backoffice.requests()).filter((r) => r.path === '/content/Prod/section/12/articles/1201').length;
    await expect.poll(lookups).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    expect(await lookups()).toBe(1);
  });

  /** Stores practice 101 installed, with `notification` waiting to be opened at the start. */
  async function storePending(page: Page, notification: { pending: number; feature: string }): Promise<void> {
    await storeInstalled(page, 101);
    await page.evaluate(
      ({ key, notification }) => {
        const state = JSON.parse(localStorage.getItem(key) ?? '{}');
        localStorage.setItem(key, JSON.stringify({ ...state, push: { notification } }));
      },
      { key: STATE_KEY, notification },
    );
  }

  /**
   * Fails the first `times` fetches of the code file matching `file`; gives the count of fetches (the
   * app's own check whether the file is still there, a HEAD, is let through and not counted).
   */
  async function failCode(page: Page, file: RegExp, times: number): Promise<() => number> {
    let fetched = 0;
    await page.route(file, (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      return fetched++ < times ? route.abort('internetdisconnected') : route.continue();
    });
    return () => fetched;
  }

  const storedPush = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').push?.notification, STATE_KEY);

  test('a cold start from an article whose code fails on its first fetch opens the article', async ({ page }) => {
    await storePending(page, { pending: 8, feature: 'content_12_1201' });
    const fetched = await failCode(page, /\/content-article\.module-[^/]*\.js$/, 1);
    await page.goto('/');

    await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/content/section/12/article/1201');
    await expect(shown(page, 'content-article').locator('.cvn-page-title')).toHaveText('Making Tax Digital: what changes this year');
    expect(fetched()).toBe(2);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expectAccessible(page);
    expect(await storedPush(page)).toEqual({ pending: 0, feature: 'none' });
  });

  // A notification opened the app, and the code of the screen it leads to does not arrive.
  const unopened: [string, { pending: number; feature: string }, RegExp][] = [
    ['an article', { pending: 8, feature: 'content_12_1201' }, /\/content-article\.module-[^/]*\.js$/],
    ['a message', { pending: 7, feature: 'none' }, /\/push-message\.page-[^/]*\.js$/],
    ['a reminder', { pending: 3, feature: 'tax-return' }, /\/reminders\.module-[^/]*\.js$/],
  ];
  for (const [what, notification, file] of unopened) {
    test(`a cold start from ${what} whose screen code does not arrive ends on home, saying so`, async ({ page }) => {
      await storePending(page, notification);
      const fetched = await failCode(page, file, 2);
      let loads = 0;
      page.on('load', () => loads++);
      await page.goto('/');

      await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/home');
      const home = shown(page, 'app-home');
      await expect(page.locator('ion-toast')).toContainText('This item could not be opened. Please check your connection and try again.');
      expect(fetched()).toBe(2);
      await expectAccessible(page);
      // Still the same page, and it answers taps.
      expect(loads).toBe(1);
      expect(await storedPush(page)).toEqual({ pending: 0, feature: 'none' });
      await home.getByRole('button', { name: 'Messages' }).click();
      await expect.poll(() => pathOf(page)).toBe('/push/inbox');
    });
  }

  test('a content push with ids that are no numbers is not announced, but still sets the count', async ({ page }) => {
    await openAsInstalled(page, 101);
    await deliver(page, { count: 5, additionalData: { foreground: true, notId: 9, custom_feature: 'content_..%2Fx_1' } });
    await expect(shown(page, 'app-home').getByRole('button', { name: 'Messages' }).locator('.tile-badge-count')).toHaveText('5');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(pathOf(page)).toBe('/home');
  });
});
