import type { Page } from '@playwright/test';
import { expect, type Backoffice } from './fixtures';

/**
 * Makes the sign-in page at `authorizePath` let the client straight through, as an outside
 * service does for a client who allowed access before: every window that opens it goes on at
 * once to its redirect address with `code` and the `state` it was given (or `foreignState`, as a
 * reply meant for another sign-in would carry). Returns a count of the windows opened since.
 */
export async function signInPageLetsThrough(
  page: Page,
  authorizePath: string,
  code: string,
  foreignState?: string,
): Promise<{ windows: () => number }> {
  let windows = 0;
  page.on('popup', () => windows++);
  await page.context().route((url) => url.pathname === authorizePath, (route) => {
    const asked = new URL(route.request().url());
    const target = new URL(asked.searchParams.get('redirect_uri') ?? '');
    target.searchParams.set('code', code);
    target.searchParams.set('state', foreignState ?? asked.searchParams.get('state') ?? '');
    return route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Signing in</title><script>location.replace(${JSON.stringify(target.toString())})</script>`,
    });
  });
  return { windows: () => windows };
}

/** How a test makes a code exchange fail: [what it is, status, body]. */
export const FAILED_EXCHANGES = [
  ['a 500', 500, undefined],
  ['a 200 without the tokens', 200, { token_type: 'Bearer', expires_in: 3600 }],
] as const;

/**
 * After a sign-in whose every code exchange fails, on a page that lets the client straight
 * through: one `errorText`, no overlay left, and at most two exchanges and two windows, also a
 * while later; each exchange sent the page's `code` whole.
 */
export async function expectSignInGivenUp(
  page: Page,
  backoffice: Backoffice,
  expected: { tokensPath: string; errorText: string; code: string; windows: () => number },
): Promise<void> {
  const failed = page.locator('ion-toast').filter({ hasText: expected.errorText });
  await expect(failed).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Give a loop the time to show itself: nothing more is asked for or opened.
  await page.waitForTimeout(3_000);
  const exchanges = (await backoffice.requests()).filter((r) => r.path === expected.tokensPath);
  expect(exchanges.length).toBeGreaterThanOrEqual(1);
  expect(exchanges.length).toBeLessThanOrEqual(2);
  expect(exchanges.map((r) => (r.body as { code: string }).code)).toEqual(exchanges.map(() => expected.code));
  expect(expected.windows()).toBeLessThanOrEqual(2);
  await expect(failed).toHaveCount(1);
}
