/*
 * Starts the app from damaged or half-working conditions and checks that it still ends on home, on
 * the sign-in screen or on an offer to retry. A test prepares local storage, the package served or
 * the failing routes first and only then loads the page, because start-up reads them at once. The
 * results are read from three places: the screen, the state written back to local storage, and the
 * request log. The stored sign-in and the stored package are damaged separately, as the app can
 * lose one and keep the other.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, storeAppState, test } from './support/fixtures';
import { openAsInstalled, storeInstalled } from './support/installed';
import { answerPermissionPage, fillInput as fill, nextButton as next, onScreen as shown, pathOf, STATE_KEY, storedFiles } from './support/screens';

// Start-up and sign-in meet a package with broken parts, a damaged stored state, a broken
// update, a back office that hangs and a revoked sign-in, and still end on a working screen.

type Json = Record<string, any>;

const PRIMARY = '#1f4e79';
const LEAVING = 'You are now leaving the app. We are not responsible for the content of external websites.';

/**
 * Reads the file anew on each call, so every test gets its own object and can change it without
 * affecting the others.
 */
const practiceJson = (): Json =>
  JSON.parse(readFileSync(resolve(__dirname, '..', 'fake-backoffice', 'fixtures', 'practice-101', 'client.json'), 'utf8')) as Json;

/** The client of practice 101, signed in and past the permission questions, with no package installed yet. */
const SIGNED_IN = {
  user: {
    token: 'tok-client-101',
    email: 'client@example.com',
    authenticated: true,
    appId: 101,
    customRegistrationFormVersion: 2,
    deviceId: 'e2e-device',
    homeNarration: true,
  },
  init: { permission: { mode: 'individual', mileage: 1, push: 1 } },
};

/**
 * Returns an empty object when nothing is stored, so that a poll can read a field with "?." and
 * try again. The state is read inside the page because local storage belongs to the app's origin.
 */
const storedState = async (page: Page): Promise<Json> =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), STATE_KEY)) ?? '{}') as Json;

/**
 * A custom property can come back with the spaces around its value, so it is trimmed before it is
 * compared.
 */
const primaryColour = (page: Page): Promise<string> =>
  page.evaluate(() => getComputedStyle(document.body).getPropertyValue('--ion-color-primary').trim());

const toast = (page: Page): Locator => page.locator('ion-toast');
/**
 * Matches text anywhere in the alert, not only in its header.
 */
const alertNamed = (page: Page, header: string): Locator => page.locator('ion-alert').filter({ hasText: header });

/**
 * The long limit leaves time for a package to be installed on the way. A visible "Receipts" tile
 * is asked for because the address alone would not show that home has drawn its tiles.
 */
async function expectHome(page: Page): Promise<Locator> {
  await expect.poll(() => pathOf(page), { timeout: 30_000 }).toBe('/home');
  const home = shown(page, 'app-home');
  await expect(home.locator('.tile[aria-label="Receipts"]')).toBeVisible();
  return home;
}

/** Stores what a finished install of practice 101 leaves, then damages the stored state with `damage`. */
async function storeInstalledAndDamaged(page: Page, damage: (state: Json) => void): Promise<void> {
  await storeInstalled(page, 101);
  // The page is still the seeding one, on the app's origin.
  const state = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), STATE_KEY)) ?? '{}') as Json;
  // The state is changed in place and the return value is ignored, so "damage" can be a bare
  // assignment or a delete.
  damage(state);
  // The function runs in the browser and cannot see variables of the test, so key and value are
  // handed over as one object.
  await page.evaluate(({ key, value }) => localStorage.setItem(key, value), { key: STATE_KEY, value: JSON.stringify(state) });
}

const SIGNED_OUT = 'Your sign-in has expired or was ended. Please sign in again.';
const INSTALL_FAILED = 'Oops there has been an error!';

test.describe('robust start', () => {
  // A stored configuration record that home, the menu or the tab bar cannot read counts as no package.
  const damagedPackages: [string, (state: Json) => void][] = [
    ['a record of null', (state) => (state['init'].config = null)],
    ['no record', (state) => delete state['init'].config],
    ['tiles that are text', (state) => (state['init'].config.actions = 'abc')],
    ['a tab list that is a number', (state) => (state['init'].config.navigation = { tabs: { enabled: true, items: 5 }, menu: { type: 'Replica' } })],
  ];
  for (const [what, damage] of damagedPackages) {
    test(`a stored package with ${what} is installed again and home draws its tiles`, async ({ page, backoffice }) => {
      await storeInstalledAndDamaged(page, damage);
      await page.goto('/');

      await expectHome(page);
      // The app's first check asks as a first install does: with no installed checksum.
      const checks = (await backoffice.requests()).filter((r) => r.path === '/updateService/prod/checksum' && r.headers['appid'] === '101');
      // The first check carries an empty checksum, which shows that the app no longer counts the
      // damaged package as installed.
      expect(checks[0].query['checksum']).toBe('');
      expect((await backoffice.requests()).filter((r) => r.path.endsWith('/client.zip'))).toHaveLength(1);
      const config = (await storedState(page))['init'].config;
      expect(config.actions.groupA).toEqual(expect.arrayContaining([expect.objectContaining({ label: 'Receipts' })]));
      // The next start opens on the package now stored, without installing it again.
      await page.goto('/');
      await expectHome(page);
      // The log covers the whole test, so a count still at one after the second start means that
      // no new download was made.
      expect((await backoffice.requests()).filter((r) => r.path.endsWith('/client.zip'))).toHaveLength(1);
    });
  }

  test('a damaged stored package whose new install fails offers "RETRY SETUP", never a home without tiles', async ({ page, backoffice }) => {
    await storeInstalledAndDamaged(page, (state) => (state['init'].config = null));
    // Both failures are needed for the install to give up, and later checks are answered again, so
    // the tap on "RETRY SETUP" can succeed.
    await backoffice.failRoute('GET /updateService/prod/checksum', 500, 2);
    await page.goto('/');

    const install = shown(page, 'init-studio-loading');
    // The limit covers the failed tries that come before the message.
    await expect(install.getByText(INSTALL_FAILED)).toBeVisible({ timeout: 25_000 });
    await expectAccessible(page);
    await install.getByText('RETRY SETUP').click();
    await expectHome(page);
  });

  // A stored sign-in that is not a flag of true with a token that is a non-empty text has ended.
  const damagedSignIns: [string, Json][] = [
    ['a token that is a number and a flag that is text', { authenticated: 'yes', token: 7 }],
    ['a token that is a number', { token: 7 }],
    ['an empty token', { token: '' }],
  ];
  for (const [what, user] of damagedSignIns) {
    test(`a stored sign-in with ${what} ends on the sign-in screen`, async ({ page, backoffice }) => {
      // Only the named fields are replaced. In the cases with just a token, the flag left by the
      // finished install stays, so the bad token alone has to end the sign-in.
      await storeInstalledAndDamaged(page, (state) => Object.assign(state['user'], user));
      await page.goto('/');

      await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/authentication/auth-index');
      await expect(shown(page, 'app-auth-index').getByRole('heading', { name: 'Welcome!' })).toBeVisible();
      await expect(toast(page)).toContainText(SIGNED_OUT);
      await expect(alertNamed(page, 'Settings Update Failed')).toHaveCount(0);
      await expectAccessible(page);
      // The state may be written after the screen has changed, so it is polled and not read once.
      await expect.poll(async () => (await storedState(page))['user']?.authenticated).toBe(false);
      // Nothing was asked with the unusable sign-in.
      expect((await backoffice.requests()).filter((r) => r.path === '/settings/Prod/settings')).toEqual([]);
    });
  }

  test('a package whose tab list is text opens a working home', async ({ page, baseURL, backoffice }) => {
    const json = practiceJson();
    // Only the tabs are replaced and the rest of the navigation is kept, so a failure can come
    // only from the tab list.
    json['navigation'] = { ...json['navigation'], tabs: { enabled: true, items: 'abc' } };
    await backoffice.patchState({ updateService: { clientJson: JSON.stringify(json) } });
    await storeAppState(page, baseURL!, SIGNED_IN);
    await page.goto('/');

    await expectHome(page);
    expect(await primaryColour(page)).toBe(PRIMARY);
    // The text "abc" is stored as an empty list, while "enabled" stays true: the part that can be
    // read is kept.
    expect((await storedState(page))['init'].config.navigation.tabs).toEqual({ enabled: true, items: [] });
  });

  test('a stored "init" of null opens the app and is written back whole', async ({ page, baseURL }) => {
    await openAsInstalled(page, 101);
    const stored = await storedState(page);
    // Everything but "init" is written back as it was, so the sign-in must survive while the
    // start-up steps begin anew.
    await storeAppState(page, baseURL!, { ...stored, init: null });
    await page.goto('/');

    // The start-up steps run again from their initial values: the package, then the permission questions.
    await answerPermissionPage(page, 'app-permission-mileage', 'Journey Tracking');
    await answerPermissionPage(page, 'app-permission-push', 'Notifications');
    await expectHome(page);
    const init = (await storedState(page))['init'];
    // This check accepts an empty text as a checksum, since any string matches, so the line after
    // it rules that out separately.
    expect(init).toMatchObject({
      permission: expect.any(Object),
      update: expect.objectContaining({ studioChecksum: expect.any(String) }),
      config: expect.objectContaining({ region: 'en-GB' }),
    });
    expect(init.update.studioChecksum).not.toBe('');
    expect((await storedState(page))['user']).toMatchObject({ authenticated: true, token: 'tok-client-101' });
  });

  test('an update whose client.json is broken leaves the installed package, its branding and its leaving notice', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    const json = practiceJson();
    // A practice that asks for the leaving notice, with a tile that leaves the app.
    json['calculators'] = { compliance: true };
    // The tile is added to the package that is installed first. It can still be tapped after the
    // failed update only if that package stayed in use.
    json['home'].icons.push({ icon: 'client/images/tile-news.png', actionName: 'showShareAndFundPrices', actionDetails: [], label: 'Share Prices' });
    await backoffice.patchState({ updateService: { clientJson: JSON.stringify(json) } });
    await storeAppState(page, baseURL!, SIGNED_IN);
    await page.goto('/');
    await expectHome(page);
    // Waits until the downloaded archive has been removed, so the first install has finished its
    // clean-up before the next package is published and the page is reloaded.
    await expect.poll(async () => (await storedFiles(page)).filter((path) => path.endsWith('/client.zip'))).toEqual([]);

    // The practice publishes a package whose client.json cannot be read.
    await backoffice.patchState({ updateService: { clientJson: '{"personalisation": ', packageRevision: 1 } });
    // The reload runs the start-up check again, which now finds the newly published package.
    await page.reload();
    const offer = alertNamed(page, 'New Updates Available!');
    await expect(offer).toBeVisible({ timeout: 20_000 });
    await offer.getByRole('button', { name: 'Update Now' }).click();
    const install = shown(page, 'init-studio-loading');
    await expect(install.getByText('Oops there has been an error!')).toBeVisible({ timeout: 20_000 });
    const files = await storedFiles(page);
    // The old client.json must still be in place, and neither the download nor the staging folder
    // may be left behind by the failed attempt.
    expect(files).toContain('/DATA/client/client.json');
    expect(files.filter((path) => path.endsWith('/client.zip') || path.includes('/client-staging'))).toEqual([]);

    // After a restart the app still wears the installed package.
    await page.goto('/');
    await expectHome(page);
    // Home can be visible before the branding is applied, so the colour is polled.
    await expect.poll(() => primaryColour(page)).toBe(PRIMARY);
    // The failed update does not count as installed, so it is offered again. It has to be
    // dismissed before the tile is tapped, because the alert lies over home.
    const again = alertNamed(page, 'New Updates Available!');
    await expect(again).toBeVisible({ timeout: 20_000 });
    await again.getByRole('button', { name: 'Later' }).click();
    await expect(again).toHaveCount(0);

    await shown(page, 'app-home').locator('.tile[aria-label="Share Prices"]').click();
    // The notice depends on the "compliance" setting of the first package, so seeing it shows that
    // the settings survived as well as the tiles. Cancel ends the test inside the app.
    const notice = page.locator('ion-alert').filter({ hasText: LEAVING });
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'Cancel' }).click();
  });

  test('a login that never answers shows its error after the time-out, and the button works again', async ({ page, backoffice }) => {
    // The wait for the login's time-out may take up to 25 seconds by itself, so the test gets a
    // longer limit.
    test.setTimeout(70_000);
    // Holds back the first login only; the second tap is answered and leads on to the next screen.
    await backoffice.hangRoute('POST /legacy/Prod/users/login');
    await page.goto('/');
    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-index');
    const index = shown(page, 'app-auth-index');
    await fill(index, 'emailInput', 'client@example.com');
    await next(index).click();

    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-welcome-back');
    const welcome = shown(page, 'app-auth-welcome-back');
    await fill(welcome, 'passwordInput', 'Secret123!');
    await next(welcome).click();
    await expect(toast(page)).toContainText(
      'We had difficulty logging you in, please check your credentials and try again. If the problem persists, please try again later.',
      { timeout: 25_000 },
    );
    // The password is not typed again, so the next tap also shows that the entry was kept.
    await expect(next(welcome)).toBeEnabled();

    await next(welcome).click();
    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-app-confirm');
    // One unanswered login and one answered: the app made no further try without a tap.
    expect((await backoffice.requests()).filter((r) => r.path === '/legacy/Prod/users/login')).toHaveLength(2);
  });

  test('a sign-in refused at the start-up settings load ends on the sign-in screen', async ({ page, backoffice }) => {
    await openAsInstalled(page, 101);
    // Set after the first start, so that one still loads its settings, and before the reload,
    // whose settings request is refused. Two refusals cover a second try as well.
    await backoffice.failRoute('GET /settings/Prod/settings', 401, 2);
    await page.reload();

    await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/authentication/auth-index');
    await expect(shown(page, 'app-auth-index').getByRole('heading', { name: 'Welcome!' })).toBeVisible();
    await expect(toast(page)).toContainText('Your sign-in has expired or was ended. Please sign in again.');
    // A refused sign-in must lead to the sign-in screen, not to the alert about a failed settings
    // update.
    await expect(alertNamed(page, 'Settings Update Failed')).toHaveCount(0);
    await expect.poll(async () => (await storedState(page))['user']?.authenticated).toBe(false);
  });
});
