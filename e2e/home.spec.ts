import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { onScreen as shown, pathOf, STATE_KEY, tileRows } from './support/screens';
import { patchBackofficeState } from './support/backoffice';
import { APP_URL, BACKOFFICE_URL } from './support/ports';

// The home screen of a signed-in user whose practice's package is installed and whose start-up
// steps are all done: the persisted state and the app data directory are seeded before the app
// opens, as a finished first install leaves them.

const FIXTURES = resolve(__dirname, '..', 'fake-backoffice', 'fixtures');
const SEED_PATH = '/__e2e-home-seed';

type Json = Record<string, any>;

interface SeedFile {
  /** Path inside the app data directory ("client/images/logo.png"). */
  path: string;
  base64: string;
  type: string;
}

const mimeOf = (path: string): string =>
  path.endsWith('.png') ? 'image/png' : path.endsWith('.json') ? 'application/json' : 'application/octet-stream';

/** The practice's package as extracted into `client/`. */
function packageFiles(appId: number): SeedFile[] {
  const folder = join(FIXTURES, `practice-${appId}`);
  const files: SeedFile[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else {
        const path = `client/${relative(folder, full).split(sep).join('/')}`;
        files.push({ path, base64: readFileSync(full).toString('base64'), type: mimeOf(path) });
      }
    }
  };
  walk(folder);
  return files;
}

const clientJson = (appId: number): Json =>
  JSON.parse(readFileSync(join(FIXTURES, `practice-${appId}`, 'client.json'), 'utf8')) as Json;

/** The configuration record an install maps from the practice's client.json. */
function configRecord(json: Json, region: string): Json {
  const home = json['home'];
  const personalisation = json['personalisation'];
  return {
    home: {
      layout: personalisation.layout || 1,
      logo: { image: home.logo.image ?? '', width: personalisation.logo_width ?? '', background: personalisation.logo_bg ?? '' },
      background: { image: home.background.image ?? '', colour: home.background.color ?? '' },
    },
    actions: home.secondItems?.length
      ? { groupA: home.icons, groupB: home.secondItems, groups: json['groups'] }
      : { groupA: home.icons ?? [] },
    subgroups: home.subgroups ?? {},
    region,
    mileageTracker: json['mileageTracker'] === undefined || json['mileageTracker'] === true,
    navigation: {
      tabs: json['navigation']?.tabs ?? { enabled: false },
      menu: json['navigation']?.menu ?? { type: 'Replica' },
    },
    homeConfiguration: json['homeConfiguration'] ?? { style: 'Icons' },
  };
}

async function publishedChecksum(appId: number): Promise<string> {
  const res = await fetch(`${BACKOFFICE_URL}/updateService/prod/checksum?app=${appId}&checksum=`);
  return ((await res.json()) as { checksum: string }).checksum;
}

/** Version of each practice's custom registration form in the fake back office: already answered. */
const FORM_VERSION: Record<number, number> = { 101: 2, 202: 1 };

/** The seeded client of practice 101, and one of practice 202 that the tests add. */
const CLIENTS: Record<number, { email: string; token: string }> = {
  101: { email: 'client@example.com', token: 'tok-client-101' },
  202: { email: 'client@northgate.example', token: 'tok-client-202' },
};

/** Signs a user of the practice in with its package installed and opens the home screen. */
async function openAsInstalled(page: Page, appId: number, region: string): Promise<void> {
  if (appId !== 101) {
    await patchBackofficeState({
      users: [
        { ...CLIENTS[101], password: 'Secret123!', appId: 101 },
        { ...CLIENTS[appId], password: 'Secret123!', appId },
      ],
    });
  }
  const state = {
    user: {
      token: CLIENTS[appId].token,
      email: CLIENTS[appId].email,
      authenticated: true,
      appId,
      customRegistrationFormVersion: FORM_VERSION[appId],
      deviceId: '',
      homeNarration: true,
    },
    init: {
      config: configRecord(clientJson(appId), region),
      permission: { mode: 'individual', mileage: 0, push: 0 },
      update: {
        studioUpdateMode: 'default',
        studioChecksum: await publishedChecksum(appId),
        studioUpdateAvailable: false,
        studioChecksumPending: '',
        studioUpdateStatus: { checksum: 'success', download: 'success', extract: 'success', configure: 'success', brand: 'success' },
        nativeUpdateAvailable: false,
        appFlowUpdateProgress: 100,
        splashFailed: false,
      },
    },
  };
  const seedUrl = new URL(SEED_PATH, APP_URL).href;
  await page.route(seedUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title></title>' }));
  await page.goto(seedUrl);
  await page.evaluate(
    async ({ key, value, files }) => {
      localStorage.setItem(key, value);
      // The app data directory of the browser build: the file system plugin's IndexedDB store.
      const db = await new Promise<IDBDatabase>((done, fail) => {
        const open = indexedDB.open('Disc', 1);
        open.onupgradeneeded = () => {
          const store = open.result.createObjectStore('FileStorage', { keyPath: 'path' });
          store.createIndex('by_folder', 'folder');
        };
        open.onsuccess = () => done(open.result);
        open.onerror = () => fail(open.error);
      });
      const tx = db.transaction('FileStorage', 'readwrite');
      const store = tx.objectStore('FileStorage');
      const now = Date.now();
      const folders = new Set<string>();
      for (const file of files) {
        const parts = file.path.split('/');
        for (let i = 1; i < parts.length; i++) folders.add(parts.slice(0, i).join('/'));
        const bytes = Uint8Array.from(atob(file.base64), (c) => c.charCodeAt(0));
        const blob = new Blob([bytes], { type: file.type });
        const full = `/DATA/${file.path}`;
        store.put({ path: full, folder: full.slice(0, full.lastIndexOf('/')), type: 'file', size: blob.size, ctime: now, mtime: now, content: blob });
      }
      for (const folder of folders) {
        const full = `/DATA/${folder}`;
        store.put({ path: full, folder: full.slice(0, full.lastIndexOf('/')), type: 'directory', size: 0, ctime: now, mtime: now });
      }
      await new Promise<void>((done, fail) => {
        tx.oncomplete = () => done();
        tx.onerror = () => fail(tx.error);
      });
      db.close();
    },
    { key: STATE_KEY, value: JSON.stringify(state), files: packageFiles(appId) },
  );
  await page.unroute(seedUrl);
  await page.goto('/home');
  // The start-up checks of the open run first; once the network is quiet they have settled on home.
  await page.waitForLoadState('networkidle');
  await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/home');
  await expect(shown(page, 'app-home')).toBeVisible();
}

/** An in-app navigation, as a link or a tap would make it. */
async function navigate(page: Page, url: string): Promise<void> {
  await page.waitForFunction(() => !!(window as { __router?: unknown }).__router);
  await page.evaluate(
    (target) => (window as unknown as { __router: { navigateByUrl(url: string): Promise<boolean> } }).__router.navigateByUrl(target),
    url,
  );
}

const background = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('home', () => {
  test('the tile grid shows the practice tiles in its layout, its colours and its pictures', async ({ page }) => {
    await openAsInstalled(page, 101, 'en-GB');
    const home = shown(page, 'app-home');

    // Layout 1: three tiles a row; "Contact Us" and "Settings" move to the second block.
    await expect.poll(() => tileRows(home.locator('.home-block-a'))).toEqual([
      ['Receipts', 'Chat', 'Messages'],
      ['Calculators', 'Mileage', 'Income'],
      ['Tax Tools'],
    ]);
    await expect.poll(() => tileRows(home.locator('.home-block-b'))).toEqual([['Contact Us', 'Settings']]);

    await expect(home.locator('.home-block-title')).toHaveText('Get in touch');
    expect(await background(page, 'app-home .home-block-b')).toBe('rgb(232, 238, 245)');
    expect(await home.locator('.home-block-title').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(31, 78, 121)');
    expect(await background(page, 'app-home .home-logo-band')).toBe('rgb(255, 255, 255)');

    // The pictures come out of the installed package.
    const logo = home.locator('img.home-logo');
    await expect(logo).toHaveAttribute('src', /^blob:/);
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const receipts = home.getByRole('button', { name: 'Receipts' }).locator('img');
    await expect.poll(() => receipts.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // The background picture is painted behind the content.
    await expect
      .poll(() => home.locator('ion-content').evaluate((el) => getComputedStyle(el).getPropertyValue('--background')))
      .toContain('blob:');

    // No configured tab bar for this practice.
    await expect(home.locator('cvn-tabs ion-tab-bar')).toHaveCount(0);
  });

  test('the unread count shows on the messages tile only', async ({ page, backoffice }) => {
    await openAsInstalled(page, 101, 'en-GB');
    const home = shown(page, 'app-home');
    // The seed holds eight unread messages.
    await expect(home.getByRole('button', { name: 'Messages' }).locator('.tile-badge-count')).toHaveText('8');
    await expect(home.locator('.tile-badge')).toHaveCount(1);
    const asked = (await backoffice.requests()).filter((r) => r.path === '/messages/Prod/messages/unread');
    expect(asked.length).toBeGreaterThanOrEqual(1);
  });

  test('a tile opens its feature', async ({ page }) => {
    await openAsInstalled(page, 101, 'en-GB');
    await shown(page, 'app-home').getByRole('button', { name: 'Settings' }).click();
    // The settings module sends its empty path on to its index page.
    await expect.poll(() => pathOf(page)).toBe('/settings/index');
  });

  test('a subgroup tile opens the subgroup with its title and tiles, and Back returns home', async ({ page }) => {
    await openAsInstalled(page, 101, 'en-GB');
    await shown(page, 'app-home').getByRole('button', { name: 'Tax Tools' }).click();
    await expect.poll(() => pathOf(page)).toBe('/home/subgroup/tax-tools');

    const subgroup = shown(page, 'app-subgroup');
    await expect(subgroup.locator('.subgroup-title')).toHaveText('Tax Tools');
    await expect.poll(() => tileRows(subgroup)).toEqual([['Key Tax Dates', 'Tax Tables', 'Finance News']]);
    await expect(subgroup.locator('.subgroup-missing')).toHaveCount(0);

    await subgroup.locator('ion-back-button').click();
    await expect.poll(() => pathOf(page)).toBe('/home');
  });

  test('a subgroup the package does not hold says so', async ({ page }) => {
    await openAsInstalled(page, 101, 'en-GB');
    await navigate(page, '/home/subgroup/no-such-group');
    await expect(shown(page, 'app-subgroup').locator('.subgroup-missing')).toHaveText(
      'This section is not available. Please go back and choose another.',
    );
  });

  test('the list style shows the configured tabs and lists, and the tab bar marks the current screen', async ({ page, backoffice }) => {
    await openAsInstalled(page, 202, 'en-IE');
    const home = shown(page, 'app-home');

    await expect(home.locator('.home-title')).toHaveText('Northgate Tax Partners');
    await expect(home.locator('.home-searchable-label')).toHaveText(['News', 'Messages']);

    // The first tab lists the content section's articles.
    await expect(home.locator('content-list-item .content-list-item-title').first()).toHaveText(
      'Making Tax Digital: what changes this year',
    );
    await expect(home.locator('app-inbox-item')).toHaveCount(0);
    const sections = (await backoffice.requests()).filter((r) => r.path === '/content/Prod/content/sections/12');
    expect(sections.length).toBeGreaterThanOrEqual(1);

    // The second tab replaces it with the inbox.
    await home.locator('ion-segment-button').nth(1).click();
    await expect(home.locator('app-inbox-item .inbox-item-title').first()).toHaveText('Café receipts and entertaining costs');
    await expect(home.locator('content-list-item')).toHaveCount(0);

    // The tab bar: the "Home" route tab is highlighted here, and the chat tab has no badge without unread chat.
    const tabs = home.locator('cvn-tabs .cvn-tab');
    await expect(tabs.locator('.cvn-tab-label')).toHaveText(['Home', 'Chat', 'Receipts', 'Settings']);
    await expect(home.locator('cvn-tabs .cvn-tab-active .cvn-tab-label')).toHaveText(['Home']);
    await expect(home.locator('cvn-tabs .cvn-tab-badge')).toHaveCount(0);
    // The configured icon names draw from the icon set.
    await expect
      .poll(() => tabs.locator('ion-icon').evaluateAll((icons) => icons.map((i) => !!i.shadowRoot?.querySelector('svg path, svg circle, svg rect'))))
      .toEqual([true, true, true, true]);

    // Another route tab opens its screen; back on the home screen its tab is marked again.
    const count = async (path: string) => (await backoffice.requests()).filter((r) => r.path === path).length;
    const inboxLoads = await count('/messages/Prod/messages/users');
    const unreadLoads = await count('/messages/Prod/messages/unread');
    await tabs.filter({ hasText: 'Settings' }).click();
    await expect.poll(() => pathOf(page)).toBe('/settings/index');
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/home');
    await expect(shown(page, 'app-home').locator('cvn-tabs .cvn-tab-active .cvn-tab-label')).toHaveText(['Home']);
    // Shown again, the home screen reloads the list on show and the unread count.
    await expect.poll(() => count('/messages/Prod/messages/users')).toBeGreaterThan(inboxLoads);
    await expect.poll(() => count('/messages/Prod/messages/unread')).toBeGreaterThan(unreadLoads);
    await expect(home.locator('app-inbox-item').first()).toBeVisible();
  });
});
