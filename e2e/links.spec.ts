import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// Once the app is up, the root component has replaced the page's window-open function, so every
// window-open of screens and content goes through the app's outside-link handling.

const OUTSIDE = 'https://www.harbour-accountants.test/';

/** Waits until the app shell has replaced `window.open`. */
async function appIsUp(page: Page): Promise<void> {
  await page.goto('/');
  // With nobody signed in the start-up chain comes to rest on the sign-in page.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/authentication/auth-index');
  await expect.poll(() => page.evaluate(() => !/\[native code\]/.test(Function.prototype.toString.call(window.open)))).toBe(true);
}

test.describe('outside links', () => {
  test.beforeEach(async ({ context }) => {
    // Stands in for the practice's web site.
    await context.route(`${OUTSIDE}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Harbour &amp; Co</title><h1>Welcome</h1>' }),
    );
  });

  test('a window-open of an https address opens the page in a browser of its own', async ({ page, context }) => {
    await appIsUp(page);
    const opened = context.waitForEvent('page');
    await page.evaluate((url) => window.open(url, '_blank'), `${OUTSIDE}about`);
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe(`${OUTSIDE}about`);
    await expect(outside.locator('h1')).toHaveText('Welcome');
  });

  test('a window-open of a javascript: address does nothing', async ({ page, context }) => {
    await appIsUp(page);
    const pages: Page[] = [];
    context.on('page', (p) => pages.push(p));
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });

    const result = await page.evaluate(() => {
      (window as unknown as { __ran?: boolean }).__ran = false;
      window.open('javascript:window.__ran = true; alert("ran")', '_blank');
      window.open('javascript:window.__ran = true', '_self');
      return (window as unknown as { __ran?: boolean }).__ran;
    });
    // A window-open that does go through also shows that nothing was missed.
    const opened = context.waitForEvent('page');
    await page.evaluate((url) => window.open(url, '_blank'), OUTSIDE);
    await (await opened).waitForLoadState();

    expect(result).toBe(false);
    expect(dialogs).toEqual([]);
    expect(pages.map((p) => p.url())).toEqual([OUTSIDE]);
    expect(new URL(page.url()).pathname).toBe('/authentication/auth-index');
  });
});
