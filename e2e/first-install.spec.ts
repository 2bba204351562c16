/*
 * Follows a practice's package from the first start of a signed-in user to a branded app, through
 * failed checks, a second start and lost files. Most tests put a signed-in user into localStorage
 * and then watch what the app leaves behind: its stored state, the files on the device and the
 * primary colour. The back office's request log tells how often the package was checked and
 * downloaded. The user must be stored before the first `goto`, since an init script runs only on
 * loads that come after it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { onScreen, pathOf, STATE_KEY, storedFiles, tileRows } from './support/screens';
import { openAsInstalled } from './support/installed';

// The first install of the practice's configuration package, as a signed-in user who has none
// yet meets it, and the ordinary open that follows it.

const PRACTICE = 101;
/**
 * Compared as text with the CSS variable, so the notation matters: hex digits in lower case.
 */
const PRIMARY = '#1f4e79';
const CHECKSUM_ROUTE = 'GET /updateService/prod/checksum';

/** A signed-in user as the sign-in stores it, with nothing installed yet. */
async function storeSignedInUser(page: Page): Promise<void> {
  // There is no `init` part, so the app finds no record of an installed package.
  const state = {
    user: {
      token: 'token-1',
      email: 'ann@example.com',
      authenticated: true,
      appId: PRACTICE,
      customRegistrationFormVersion: 0,
      deviceId: '',
      homeNarration: true,
    },
  };
  // The function runs in the browser and cannot see this file's constants, so key and value are
  // handed over as its argument.
  await page.addInitScript(
    ([key, value]) => {
      // Only the first load starts from this state; later loads keep what the app wrote.
      if (!sessionStorage.getItem('__seeded')) {
        // The mark lives in sessionStorage, which survives a reload of the tab. Without it, a
        // reload would put the bare user back and wipe the record of the install.
        localStorage.setItem(key, value);
        sessionStorage.setItem('__seeded', '1');
      }
    },
    [STATE_KEY, JSON.stringify(state)],
  );
}

/**
 * With nothing stored this gives an empty object, so a poll that starts early sees undefined and
 * tries again instead of failing on null.
 */
const storedState = async (page: Page) =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), STATE_KEY)) ?? '{}') as {
    init?: { config?: Record<string, any>; update?: Record<string, any> };
  };

/**
 * The value of a custom property is the text as written and may begin with a space, hence the
 * trim.
 */
const primaryColour = (page: Page): Promise<string> =>
  page.evaluate(() => getComputedStyle(document.body).getPropertyValue('--ion-color-primary').trim());

const installPage = (page: Page) => page.locator('init-studio-loading');

/** The install page's bar is full once the five counted steps have succeeded. */
async function expectInstalled(page: Page): Promise<void> {
  // The status is compared as a whole, so a step that is missing, failed or still running keeps
  // the poll going.
  await expect.poll(async () => (await storedState(page)).init?.update?.['studioUpdateStatus']).toEqual({
    checksum: 'success',
    download: 'success',
    extract: 'success',
    configure: 'success',
    brand: 'success',
  });
  await expect.poll(async () => (await storedState(page)).init?.update?.['studioChecksum']).not.toBe('');
}

test.describe('first install', () => {
  test('with nothing stored the app goes to the sign-in page', async ({ page, backoffice }) => {
    await page.goto('/');
    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-index');
    const requests = await backoffice.requests();
    // The log is read only once the sign-in page is reached, so that the start has had its chance
    // to send requests.
    expect(requests.filter((r) => r.path.startsWith('/updateService/'))).toEqual([]);
  });

  test('a signed-in user without a package gets it installed, mapped and branded', async ({ page, backoffice }) => {
    // The splash image comes last: held back, it keeps the install page up with the five counted steps done.
    let releaseSplash: () => void = () => undefined;
    // The promise runs its function at once, so the empty `releaseSplash` is replaced before
    // anything can call it.
    const splashHeld = new Promise<void>((release) => (releaseSplash = release));
    await page.route('**/updateService/prod/splash*', async (route) => {
      await splashHeld;
      await route.continue().catch(() => undefined);
    });
    await storeSignedInUser(page);
    await page.goto('/');
    await expect.poll(() => pathOf(page)).toBe('/init-loading');
    await expect(installPage(page).getByText('Please Wait...')).toBeVisible();
    await expect(installPage(page).locator('ion-progress-bar')).toHaveJSProperty('value', 1, { timeout: 20_000 });
    releaseSplash();
    await expectInstalled(page);

    const files = await storedFiles(page);
    // Matched by their endings, since the folder the app stores them under is not part of this
    // check.
    for (const file of ['client/client.json', 'client/images/logo.png', 'client/images/tile-receipts.png']) {
      expect(files.some((path) => path.endsWith(`/${file}`)), file).toBe(true);
    }
    // The download is removed once its package is in place, and nothing is left in the staging folder.
    expect(files.filter((path) => path.endsWith('/client.zip') || path.includes('/client-staging'))).toEqual([]);

    const config = (await storedState(page)).init?.config;
    expect(config).toMatchObject({
      region: 'en-GB',
      home: { layout: 1, logo: { image: 'client/images/logo.png', width: '60%', background: '#ffffff' } },
      actions: { groupA: expect.arrayContaining([expect.objectContaining({ label: 'Receipts' })]) },
    });
    expect(await primaryColour(page)).toBe(PRIMARY);

    const checks = (await backoffice.requests()).filter((r) => r.path === '/updateService/prod/checksum');
    expect(checks).toHaveLength(1);
    // Query values arrive as strings, hence `String(PRACTICE)`. The empty checksum reports that
    // nothing is installed yet.
    expect(checks[0].query).toMatchObject({ app: String(PRACTICE), checksum: '', time: '12345' });
  });

  test('a checksum that fails twice offers "RETRY SETUP", and the retry completes the install', async ({ page, backoffice }) => {
    // Both failures are used up before anyone taps anything: the app repeats a failed check once
    // by itself, and only then shows the error.
    await backoffice.failRoute(CHECKSUM_ROUTE, 500, 2);
    await storeSignedInUser(page);
    await page.goto('/');

    await expect(installPage(page).getByText('Oops there has been an error!')).toBeVisible({ timeout: 25_000 });
    await expect(installPage(page).getByText('Go Home')).toHaveCount(0);
    await expectAccessible(page);
    await installPage(page).getByText('RETRY SETUP').click();

    await expectInstalled(page);
    await expect(installPage(page).getByText('Oops there has been an error!')).toHaveCount(0);
    expect(await primaryColour(page)).toBe(PRIMARY);
    const checks = (await backoffice.requests()).filter((r) => r.path === '/updateService/prod/checksum');
    // Two failed checks and the one sent by "RETRY SETUP" make three.
    expect(checks).toHaveLength(3);
  });

  test('a second start with the install complete brands from the package on the device', async ({ page, backoffice }) => {
    await storeSignedInUser(page);
    await page.goto('/');
    await expectInstalled(page);

    await page.reload();
    await expect.poll(() => primaryColour(page)).toBe(PRIMARY);
    await expect.poll(async () => (await storedState(page)).init?.update?.['studioUpdateMode']).toBe('first');
    const requests = await backoffice.requests();
    // The log runs on through the reload, so these counts cover both starts: a single download and
    // a single check mean that the second start asked for neither.
    expect(requests.filter((r) => r.path.endsWith('/client.zip'))).toHaveLength(1);
    expect(requests.filter((r) => r.path === '/updateService/prod/checksum')).toHaveLength(1);
  });

  test('a stored sign-in whose package files are gone installs the package again and opens a working home', async ({
    page,
    backoffice,
  }) => {
    await openAsInstalled(page, PRACTICE);
    // Another browser profile with the same stored state: the app data directory is empty.
    const blank = '/__e2e-files-gone';
    // The blank page has the app's origin, so it can reach the app's database, but it runs none of
    // the app's code that could hold that database open and delay the deletion.
    await page.route(`**${blank}`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title></title>' }));
    await page.goto(blank);
    await page.evaluate(
      () =>
        new Promise<void>((done, fail) => {
          // Removes the stored files only. localStorage is left alone, so the app still finds its
          // sign-in and the record of an install.
          const request = indexedDB.deleteDatabase('Disc');
          request.onsuccess = () => done();
          request.onerror = () => fail(request.error);
        }),
    );
    await page.goto('/home');

    await expect.poll(async () => (await backoffice.requests()).filter((r) => r.path.endsWith('/client.zip')).length, { timeout: 20_000 }).toBe(1);
    await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/home');
    const home = onScreen(page, 'app-home');
    await expect.poll(() => tileRows(home.locator('.home-block-b'))).toEqual([['Contact Us', 'Settings']]);
    // `complete` is also true for an image that failed to load; the width above 0 shows that the
    // logo was really read from the new files.
    await expect.poll(() => home.locator('img.home-logo').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect((await storedFiles(page)).some((path) => path.endsWith('/client/client.json'))).toBe(true);
    // The install started afresh: its check sent no installed checksum.
    const checks = (await backoffice.requests()).filter((r) => r.path === '/updateService/prod/checksum');
    // Other checks may be logged too; one with an empty checksum is enough.
    expect(checks.map((r) => r.query['checksum'])).toContain('');
  });
});
