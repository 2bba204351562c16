import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { storeInstalled } from './support/installed';
import { fillInput, nextButton, onScreen, pathOf } from './support/screens';

// What a cold start fetches before the first screen shows. The e2e build names its lazy
// chunks after their source file ("settings-index.page-<hash>.js"); start-up code is in
// main-<hash>.js and the shared chunk-<hash>.js files.

/** Chunks of screens and libraries that only later use needs. */
const LATER_ONLY: RegExp[] = [
  /^settings-/, // the settings screens
  /^calculator/, // the calculators
  /^content/, // the content screens
  /^qr-frame-decoder/, // the QR decoder (jsQR)
  /^auth-(?!index).*\.page-/, // the sign-in screens after the first one
];

/** The file names of the scripts the page asks for, in order, as they are asked for. */
function recordScripts(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  return names;
}

/** The built app the tests run against (as the fixtures serve it). */
const DIST = resolve(__dirname, '..', process.env['DIST'] || 'dist/e2e/browser');
const builtScript = (name: string): string => readFileSync(join(DIST, name), 'utf8');
const selectorOf = (name: string): RegExp => new RegExp(`selectors:\\[\\[[\`"']${name}[\`"']\\]\\]`);

/** What only a list-style home or the chat needs, by the code that brings it. */
const NOT_FOR_A_TILE_HOME: Record<string, RegExp> = {
  'list-home tab lists': /selectors:\[\[[`"'](content-index-lite|push-inbox-lite)[`"']\]\]/,
  'the shared list': selectorOf('searchable'),
  'the inbox list': selectorOf('app-inbox-list'),
  'the content section list': selectorOf('content-section-list'),
  // The chat client library's own service address, and a view of the chat kit.
  'the chat client': /stream-io-api\.com/,
  'the chat kit': selectorOf('stream-channel'),
};

/** The names of NOT_FOR_A_TILE_HOME whose code is in one of the scripts. */
const laterCodeIn = (scripts: string[]): string[] =>
  Object.entries(NOT_FOR_A_TILE_HOME)
    .filter(([, marker]) => scripts.some((name) => marker.test(builtScript(name))))
    .map(([what]) => what);

test.describe('first load', () => {
  test('the first screen comes with the start-up scripts only; a later screen and the analytics library follow', async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    await page.goto('/');
    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-index');
    const index = onScreen(page, 'app-auth-index');
    await expect(index.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
    const beforeFirstScreen = [...scripts];
    await expectAccessible(page);

    expect(beforeFirstScreen.some((name) => name.startsWith('main-'))).toBe(true);
    const laterOnly = beforeFirstScreen.filter((name) => LATER_ONLY.some((pattern) => pattern.test(name)));
    expect(laterOnly).toEqual([]);

    // The analytics and error-reporting libraries arrive after the first screen, unasked.
    await expect.poll(() => scripts.some((name) => name.startsWith('mixpanel-core'))).toBe(true);
    await expect.poll(() => scripts.some((name) => name.startsWith('rollbar'))).toBe(true);

    // The next sign-in screen's chunk is fetched when the person goes there.
    await fillInput(index, 'emailInput', 'new.client@example.com');
    await nextButton(index).click();
    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-access-code');
    await expect(onScreen(page, 'app-auth-access-code').getByRole('heading', { name: 'Access Code' })).toBeVisible();
    expect(scripts.filter((name) => name.startsWith('auth-access-code.page-'))).toHaveLength(1);
  });

  test('a return start to a tile home fetches no list-home component and no chat code before the tiles show', async ({
    page,
  }) => {
    // Every marker is in the build, so a missing one cannot pass for a clean start.
    const built = readdirSync(DIST).filter((name) => name.endsWith('.js'));
    expect(laterCodeIn(built).sort()).toEqual(Object.keys(NOT_FOR_A_TILE_HOME).sort());

    await storeInstalled(page, 101);
    const scripts = recordScripts(page);
    // The first frame in which a tile's picture has a size: the scripts asked for until then.
    let beforeTiles: string[] | null = null;
    await page.exposeBinding('__tilesShown', () => (beforeTiles ??= [...scripts]));
    await page.addInitScript(() => {
      const tick = () => {
        const tile = document.querySelector('ion-router-outlet > app-home .tile-image');
        const box = tile?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) void (window as unknown as { __tilesShown: () => void }).__tilesShown();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.goto('/');
    await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/home');
    const home = onScreen(page, 'app-home');
    await expect(home.getByRole('button', { name: 'Receipts' })).toBeVisible();
    await expect.poll(() => beforeTiles).not.toBeNull();
    await expectAccessible(page);

    expect(beforeTiles!.some((name) => name.startsWith('home.module-'))).toBe(true);
    expect(laterCodeIn(beforeTiles!)).toEqual([]);
    // The chat client connects for the unread count once home has been drawn.
    await expect.poll(() => laterCodeIn(scripts)).toContain('the chat client');
  });

  test('a return start draws every icon it shows: none is missing from the start-up icons', async ({ page }) => {
    await storeInstalled(page, 101);
    const missing: string[] = [];
    page.on('console', (message) => {
      if (/Could not load icon/.test(message.text())) missing.push(message.text());
    });
    await page.goto('/');
    await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/home');
    await expect(onScreen(page, 'app-home').getByRole('button', { name: 'Receipts' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(missing).toEqual([]);
  });
});
