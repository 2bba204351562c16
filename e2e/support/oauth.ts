import type { Page } from '@playwright/test';

/**
 * Makes the sign-in page at `authorizePath` let the client straight through, as an outside
 * service does for a client who allowed access before: every window that opens it goes on at
 * once to its redirect address with `code` and the `state` it was given. Returns a count of the
 * windows opened since.
 */
export async function signInPageLetsThrough(page: Page, authorizePath: string, code: string): Promise<{ windows: () => number }> {
  let windows = 0;
  page.on('popup', () => windows++);
  await page.context().route((url) => url.pathname === authorizePath, (route) => {
    const asked = new URL(route.request().url());
    const target = new URL(asked.searchParams.get('redirect_uri') ?? '');
    target.searchParams.set('code', code);
    target.searchParams.set('state', asked.searchParams.get('state') ?? '');
    return route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Signing in</title><script>location.replace(${JSON.stringify(target.toString())})</script>`,
    });
  });
  return { windows: () => windows };
}
