import type { BrowserContext, Page } from '@playwright/test';
import { expect, storeAppState, test } from './support/fixtures';
import { STATE_KEY, answerPermissionPage, chooseOption, onScreen, pathOf } from './support/screens';

// From a signed-in user's first open through the install, the two permission pages and the
// practice's custom registration form to the home screen; and the opens that follow it.

const SAVE_PATH = '/users/Prod/users';
const FORM_PATH = '/customForms/Prod/custom/forms';
/** The version of practice 101's form in the fake back office. */
const FORM_VERSION = 2;

interface StoredState {
  user?: { customRegistrationFormVersion?: number };
  init?: { permission?: { mileage: number | null; push: number | null; mode: string } };
}

const storedState = async (page: Page): Promise<StoredState> =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), STATE_KEY)) ?? '{}') as StoredState;

/** The demo practice's seeded client, signed in, with nothing installed yet. */
const SIGNED_IN_USER = {
  user: {
    token: 'tok-client-101',
    email: 'client@example.com',
    authenticated: true,
    appId: 101,
    customRegistrationFormVersion: 0,
    deviceId: 'e2e-device',
    homeNarration: true,
  },
};

/** Records every path the app shows, page load by page load, in `window.__paths`. */
async function recordPaths(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const paths: string[] = [location.pathname];
    (window as unknown as { __paths: string[] }).__paths = paths;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        original(data, unused, url);
        paths.push(location.pathname);
      };
    }
  });
}

const shownPaths = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __paths: string[] }).__paths);

async function runToCustomForm(page: Page, context: BrowserContext, baseURL: string, grantNotifications: boolean) {
  if (grantNotifications) await context.grantPermissions(['notifications']);
  await storeAppState(page, baseURL, SIGNED_IN_USER);
  await recordPaths(page);
  await page.goto('/');

  await expect.poll(() => shownPaths(page), { timeout: 20_000 }).toContain('/init-loading');
  await answerPermissionPage(page, 'app-permission-mileage', 'Journey Tracking');
  await expect.poll(() => pathOf(page)).toBe('/init/permission-push');
  await answerPermissionPage(page, 'app-permission-push', 'Notifications');

  const form = onScreen(page, 'app-custom-registration-form');
  await expect(form.getByRole('heading', { name: 'One Final Thing' })).toBeVisible();
  expect(pathOf(page)).toBe('/init/custom-registration-form');
  // The container build shows the practice's splash image before the form on a cold open.
  expect(await shownPaths(page)).toContain('/init/splash');
  return form;
}

test.describe('onboarding', () => {
  test('permissions granted and the custom form answered lead home, and later opens go straight home', async ({
    page,
    context,
    baseURL,
    backoffice,
  }) => {
    const form = await runToCustomForm(page, context, baseURL!, true);

    await expect(form.getByText('Which services interest you?')).toBeVisible();
    await chooseOption(page, form.locator('[data-field="field_11"]'), 'Limited company');
    await form.locator('[data-field="field_13"] input').fill('A friend');
    await form.getByRole('button', { name: 'Done' }).click();

    await expect.poll(() => pathOf(page)).toBe('/home');
    const saves = (await backoffice.requests()).filter((r) => r.method === 'PATCH' && r.path === SAVE_PATH);
    expect(saves).toHaveLength(1);
    // Untouched fields go with their current answer, here none.
    expect(saves[0].body).toEqual({ field_11: 'Limited company', field_12: '', field_13: 'A friend', field_14: '' });
    await expect
      .poll(async () => (await storedState(page)).user?.customRegistrationFormVersion)
      .toBe(FORM_VERSION);
    expect((await storedState(page)).init?.permission).toMatchObject({ mode: 'individual', mileage: 1, push: 1 });

    // A later open: no sign-in, install or question pages, and the answered form is not asked again.
    await backoffice.reset();
    await page.reload();
    await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/home');
    await expect.poll(async () => (await backoffice.requests()).some((r) => r.path === FORM_PATH)).toBe(true);
    const paths = await shownPaths(page);
    expect(paths.filter((path) => /^\/(authentication|init-loading|init\/(permission|custom))/.test(path))).toEqual([]);

    // Once the app is ready the sign-in pages are closed. The open passes the splash page on its
    // way home: a navigation made before it is home would cancel the app's own.
    await expect(page.locator('app-splash:not(.ion-page-hidden)')).toHaveCount(0);
    await expect.poll(() => pathOf(page)).toBe('/home');
    await page.waitForFunction(() => !!(window as { __router?: unknown }).__router);
    const allowed = await page.evaluate(() =>
      (window as unknown as { __router: { navigateByUrl(url: string): Promise<boolean> } }).__router.navigateByUrl(
        '/authentication/auth-index',
      ),
    );
    expect(allowed).toBe(false);
    expect(pathOf(page)).toBe('/home');
  });

  test('notifications refused and "Remind Me Later" still lead home, and the form comes back at the next open', async ({
    page,
    context,
    baseURL,
    backoffice,
  }) => {
    const form = await runToCustomForm(page, context, baseURL!, false);
    await form.getByText('Remind Me Later').click();

    await expect.poll(() => pathOf(page)).toBe('/home');
    expect((await backoffice.requests()).filter((r) => r.method === 'PATCH' && r.path === SAVE_PATH)).toEqual([]);
    const stored = await storedState(page);
    expect(stored.init?.permission).toMatchObject({ mileage: 1, push: 0 });
    expect(stored.user?.customRegistrationFormVersion).toBe(0);

    await page.reload();
    await expect(onScreen(page, 'app-custom-registration-form').getByRole('heading', { name: 'One Final Thing' })).toBeVisible({
      timeout: 20_000,
    });
    // The questions were answered once; they are not asked again.
    expect((await shownPaths(page)).filter((path) => path.startsWith('/init/permission'))).toEqual([]);
  });
});
