import type { Page } from '@playwright/test';
import { expect, storeAppState, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { pathOf, STATE_KEY } from './support/screens';

// What these tests rely on from the app shell:
// - A route whose screens are not built yet shows an empty page,
//   <div class="empty-page" data-feature="<ModuleName>" data-page="<route path>">, inside an
//   Ionic page. Pages the outlet keeps behind the current one carry `ion-page-hidden`.
// - Non-production builds put the Angular Router on `window.__router`.
// - The persisted state lives in localStorage under REZO_APP_STATE: a JSON object holding
//   only the persisted paths whose value is truthy; it is read at start and written back
//   after each action.

interface ShownPage {
  feature: string | null;
  page: string | null;
}

/** The empty pages the person can see (not those the outlet keeps hidden behind). */
const shownPages = (page: Page): Promise<ShownPage[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('.empty-page'))
      .filter((el) => !el.closest('.ion-page-hidden'))
      .map((el) => ({ feature: el.getAttribute('data-feature'), page: el.getAttribute('data-page') })),
  );

/**
 * Opens `url` once the start-up chain has come to rest: with nobody signed in it ends on the
 * sign-in page, whatever page the app was opened on.
 */
async function openAfterStartUp(page: Page, url: string): Promise<void> {
  await page.goto('/');
  await expect.poll(() => pathOf(page)).toBe('/authentication/auth-index');
  await page.evaluate(
    (to) => (window as unknown as { __router: { navigateByUrl(url: string): Promise<boolean> } }).__router.navigateByUrl(to),
    url,
  );
}

const storedState = (page: Page): Promise<string | null> =>
  page.evaluate((key) => localStorage.getItem(key), STATE_KEY);

test.describe('boot', () => {
  test('opening the app root lands on /index with the remote content page', async ({ page }) => {
    await openAfterStartUp(page, '/');
    await expect.poll(() => pathOf(page)).toBe('/index');
    await expect.poll(() => shownPages(page)).toEqual([{ feature: 'RemoteContentModule', page: 'index' }]);
  });

  test('opening /mileage shows the trip list of the mileage module', async ({ page }) => {
    await openAfterStartUp(page, '/mileage');
    await expect.poll(() => pathOf(page)).toBe('/mileage/index');
    await expect(page.locator('mileage-index:not(.ion-page-hidden) .mileage-title')).toHaveText('Latest Trips');
  });

  // The inbox is reachable from the top level and under /push alike.
  for (const open of ['/inbox', '/push/inbox']) {
    test(`opening ${open} shows the message inbox`, async ({ page }) => {
      await openAfterStartUp(page, open);
      await expect(page.locator('push-inbox:not(.ion-page-hidden) .push-inbox-title')).toHaveText('Your Messages');
      await expectAccessible(page);
    });
  }

  test('an in-app navigation to /export from /index is refused', async ({ page }) => {
    await openAfterStartUp(page, '/index');
    await expect.poll(() => shownPages(page)).toEqual([{ feature: 'RemoteContentModule', page: 'index' }]);

    await page.evaluate(() =>
      (window as unknown as { __router: { navigateByUrl(url: string): Promise<boolean> } }).__router
        .navigateByUrl('/export')
        .catch(() => false),
    );

    expect(pathOf(page)).toBe('/index');
    expect(await shownPages(page)).toEqual([{ feature: 'RemoteContentModule', page: 'index' }]);
  });

  test('the persisted state holds only truthy persisted paths and survives a reload', async ({ page, baseURL }) => {
    // Record what the app writes under the state key, page load by page load.
    await page.addInitScript((key) => {
      const writes: string[] = [];
      (window as unknown as { __stateWrites: string[] }).__stateWrites = writes;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
        if (this === window.localStorage && name === key) writes.push(value);
        return setItem.call(this, name, value);
      };
    }, STATE_KEY);

    await page.goto('/');
    await expect.poll(() => storedState(page)).not.toBeNull();
    const first = JSON.parse((await storedState(page))!) as Record<string, unknown>;
    expect(typeof first).toBe('object');
    expect(first).toHaveProperty('user');
    for (const notPersisted of ['auth', 'environment', 'accountant', 'pausedTime', 'hydrated']) {
      expect(first).not.toHaveProperty(notPersisted);
    }
    for (const [key, value] of Object.entries(first)) {
      expect(value, `persisted key ${key}`).toBeTruthy();
    }

    const signedIn = {
      user: {
        token: 't',
        email: 'a@b.c',
        authenticated: false,
        appId: null,
        customRegistrationFormVersion: 0,
        deviceId: '',
        homeNarration: true,
      },
    };
    await storeAppState(page, baseURL!, signedIn);
    await page.goto('/');

    // The app must have read the token back and written it again itself after the reload.
    const tokensWrittenByApp = () =>
      page.evaluate(() =>
        (window as unknown as { __stateWrites: string[] }).__stateWrites.map(
          (raw) => (JSON.parse(raw) as { user?: { token?: string } }).user?.token,
        ),
      );
    await expect.poll(tokensWrittenByApp).toContain('t');
    // No write in between may have lost it (a write before hydration would wipe the sign-in).
    expect(new Set(await tokensWrittenByApp())).toEqual(new Set(['t']));
    const afterReload = JSON.parse((await storedState(page))!) as { user?: { token?: string; email?: string } };
    expect(afterReload.user).toMatchObject({ token: 't', email: 'a@b.c' });
  });
});
