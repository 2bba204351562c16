/*
 * Steps in on requests for single script files, making them fail, lag or go missing, then checks
 * what the app does with the tap that needed them. The expected pattern is to stay on the current
 * screen, show a message and let a later tap succeed. Each interception must be in place before
 * the first fetch of its file, because code that has already been loaded would not be requested
 * again. A mark on window tells navigation inside the running app from a reload, and fixed pauses
 * are used where the point is that nothing happens.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { openAsInstalled } from './support/installed';
import { signInToPortal } from './support/portal';
import { onScreen as shown, pathOf } from './support/screens';

// Screens' code fetched on first use that fails to arrive, or arrives late after the person has
// moved on. The app is built with a file per screen and per feature's effects, named after its
// source file ("tax-tables.effects-<hash>.js").

const LOAD_FAILED = 'Part of the app could not be loaded. Please check your connection and try again.';
/**
 * Method and path in one string, the form into which the tests join each recorded request before
 * comparing.
 */
const LOOKUP = 'GET /content/Prod/content/sectionsType/news';

/**
 * Builds a matcher for one built file whatever its hash. For "content.effects" it accepts
 * "/content.effects-Ab1_x.js", while the leading slash rules out a longer name that merely ends
 * the same way. Dots in the name are escaped so they match only a dot, and testing the pathname
 * leaves any query out of account.
 */
const fileNamed = (name: string) => {
  const pattern = new RegExp(`/${name.replace(/\./g, '\\.')}-[\\w-]+\\.js$`);
  return (url: URL) => pattern.test(url.pathname);
};

/**
 * The file fails to arrive the first time it is fetched; later fetches reach it. Counts the
 * fetches (the app's own check whether the file is still there, a HEAD, is let through).
 */
async function failOnce(page: Page, name: string): Promise<() => number> {
  // Shared by the route handler and the function returned below, which reads the current value at
  // each call. A plain number would stay at 0.
  let fetched = 0;
  await page.route(fileNamed(name), (route: Route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    // Counts and decides in one step: the first GET makes it 1 and is aborted, the second makes it
    // 2 and goes on. An aborted request looks to the app like a network failure, not like an
    // answer from the server.
    return ++fetched === 1 ? route.abort('failed') : route.fallback();
  });
  return () => fetched;
}

/** The file arrives after `ms`, as over a slow connection. */
async function slowFile(page: Page, name: string, ms: number): Promise<void> {
  await page.route(fileNamed(name), async (route: Route) => {
    await new Promise((done) => setTimeout(done, ms));
    // By the time the delay is over the page may have closed or dropped the request, and fallback
    // then rejects. That is swallowed so it does not fail a test that has already moved on.
    await route.fallback().catch(() => undefined);
  });
}

/** A mark on the running document: gone if the app reloads. */
const markDocument = (page: Page) => page.evaluate(() => ((window as unknown as { __notReloaded: boolean }).__notReloaded = true));
/**
 * A newly loaded document has no such property, so the strict comparison gives false rather than
 * undefined.
 */
const stillTheSameDocument = (page: Page) =>
  page.evaluate(() => (window as unknown as { __notReloaded?: boolean }).__notReloaded === true);

const loadFailedToast = (page: Page) => page.locator('ion-toast').filter({ hasText: LOAD_FAILED });
/**
 * The name must match exactly, because by default a string also matches any longer name that
 * contains it.
 */
const homeTile = (page: Page, name: string) => shown(page, 'app-home').getByRole('button', { name, exact: true });

const toTaxTools = async (page: Page) => {
  await homeTile(page, 'Tax Tools').click();
  await expect.poll(() => pathOf(page)).toBe('/home/subgroup/tax-tools');
};
const taxTablesTile = (page: Page) => shown(page, 'app-subgroup').getByRole('button', { name: 'Tax Tables' });

/**
 * One case of the first-use tests: which file to fail, how to reach the tap, and the evidence that
 * the right screen opened. The tap is a function because the test performs it twice, once against
 * the failure and once after it.
 */
interface FirstUse {
  file: string;
  practice: number;
  /** From home to where the tap is made. */
  before?: (page: Page) => Promise<void>;
  tap: (page: Page) => ReturnType<Page['click']>;
  /** Where the tap leads, and what that screen shows. */
  path: string;
  screen: string;
  shows: string;
}

/**
 * Tax Tables and Latest News are each listed twice, because one tap needs two separate files, the
 * effects and the screen's module. Failing them in turn shows that either one alone is handled.
 */
const FIRST_USES: FirstUse[] = [
  { file: 'tax-tables.effects', practice: 101, before: toTaxTools, tap: (p) => taxTablesTile(p).click(), path: '/tax-tables/index/1', screen: 'tax-table-index', shows: 'Income Tax Rates and Bands 2025/26' },
  { file: 'tax-table-index.module', practice: 101, before: toTaxTools, tap: (p) => taxTablesTile(p).click(), path: '/tax-tables/index/1', screen: 'tax-table-index', shows: 'Income Tax Rates and Bands 2025/26' },
  { file: 'content.effects', practice: 303, tap: (p) => homeTile(p, 'Latest News').click(), path: '/content/section/12', screen: 'content-index', shows: 'Provisional tax: what changes this year' },
  { file: 'content-index.module', practice: 303, tap: (p) => homeTile(p, 'Latest News').click(), path: '/content/section/12', screen: 'content-index', shows: 'Provisional tax: what changes this year' },
  { file: 'calculators-index.page', practice: 101, tap: (p) => homeTile(p, 'Calculators').click(), path: '/calculators/list', screen: 'calculators-index', shows: 'Loan' },
];

test.describe('code that fails to arrive', () => {
  for (const use of FIRST_USES) {
    test(`a first use whose ${use.file} file fails stays put, says so, and the next tap opens ${use.path}`, async ({ page }) => {
      await openAsInstalled(page, use.practice);
      if (use.before) await use.before(page);
      // The tap is made from the subgroup screen in some cases and from home in others, so the
      // path to stay on is recorded rather than written out.
      const from = pathOf(page);
      await markDocument(page);
      // Set up after the way to the tile has been walked, so the count covers only fetches made by
      // the taps below.
      const asked = await failOnce(page, use.file);

      await use.tap(page);
      await expect(loadFailedToast(page)).toBeVisible();
      // Only one fetch by the time the message shows: the app has not quietly tried again by
      // itself.
      expect(asked()).toBe(1);
      expect(pathOf(page)).toBe(from);
      await expectAccessible(page);

      await use.tap(page);
      await expect.poll(() => pathOf(page)).toBe(use.path);
      await expect(shown(page, use.screen).getByText(use.shows, { exact: true }).first()).toBeVisible();
      // Checked last, so an opening that came about through a reload of the whole app would still
      // be caught.
      expect(await stillTheSameDocument(page)).toBe(true);
    });
  }

  test('offline, a first use says so and never reloads; back online, the next tap opens the screen', async ({ page, context }) => {
    await openAsInstalled(page, 303);
    await markDocument(page);
    // Switched off only after home is showing, so the app itself is loaded and just the code for
    // the tapped screen is out of reach.
    await context.setOffline(true);
    await homeTile(page, 'Latest News').click();
    await expect(loadFailedToast(page)).toBeVisible();
    // A reload that does not come cannot be waited for, so the test allows a second for one to
    // happen before reading the path and the mark.
    await page.waitForTimeout(1000);
    expect(pathOf(page)).toBe('/home');
    expect(await stillTheSameDocument(page)).toBe(true);

    await context.setOffline(false);
    await homeTile(page, 'Latest News').click();
    await expect.poll(() => pathOf(page)).toBe('/content/section/12');
    expect(await stillTheSameDocument(page)).toBe(true);
  });

  test('a file gone after the app was updated: the app says it will restart, restarts once, and a second miss only says so', async ({ page }) => {
    await openAsInstalled(page, 303);
    // Unlike failOnce, this answers every method, so the app's HEAD check also gets a 404. That is
    // how it can tell a file that is gone from a connection that is down. The route stays on the
    // page through the restart, which makes the second miss possible.
    await page.route(fileNamed('content-index.module'), (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await markDocument(page);

    await homeTile(page, 'Latest News').click();
    const notice = page.locator('ion-alert').filter({ hasText: 'A new version of the app has been installed. The app will now restart to open it.' });
    await expect(notice.getByRole('heading', { name: 'App Updated' })).toBeVisible();
    await expectAccessible(page);
    // Nothing reloads before the person has read it.
    await page.waitForTimeout(800);
    expect(await stillTheSameDocument(page)).toBe(true);
    await notice.getByRole('button', { name: 'OK' }).click();
    // While the page reloads, evaluate can reject because its document has gone. The catch turns
    // that into false, the very value waited for.
    await expect.poll(() => stillTheSameDocument(page).catch(() => false)).toBe(false);
    // The restart is a full start of the app, so this poll gets more time than the others.
    await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/home');

    // The file is still missing: no second restart this soon, the message instead.
    await markDocument(page);
    await homeTile(page, 'Latest News').click();
    await expect(loadFailedToast(page)).toBeVisible();
    // Read after the toast is visible, when the app has already chosen its answer to the second
    // miss: the message and no restart notice.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await stillTheSameDocument(page)).toBe(true);
  });

  test("a list home whose lists' code fails at a cold start shows RETRY, which lists the articles", async ({ page }) => {
    // This file is fetched while the app starts, so the failure has to be in place before the app
    // is opened, not just before a tap.
    const asked = await failOnce(page, 'content-index-lite.component');
    await openAsInstalled(page, 202);
    const home = shown(page, 'app-home');
    await expect(home.locator('.load-failed-heading')).toHaveText('Oops!');
    await expect(loadFailedToast(page)).toBeVisible();
    await expectAccessible(page);

    await home.getByRole('button', { name: 'RETRY' }).click();
    await expect(home.locator('content-list-item').first()).toBeVisible();
    await expect(home.locator('.load-failed-heading')).toHaveCount(0);
    // One fetch for the failed start and one for RETRY.
    expect(asked()).toBe(2);
  });

  test("a portal document whose viewing code fails says so, and the next tap opens it", async ({ page }) => {
    await openAsInstalled(page, 303);
    await signInToPortal(page);
    await shown(page, 'virtual-cabinet-landing').getByRole('link', { name: 'Outstanding Documents' }).click();
    await shown(page, 'virtual-cabinet-documents-list').locator('.vc-row', { hasText: 'Engagement Letter' }).click();
    const view = shown(page, 'virtual-cabinet-view-document');
    await expect(view.locator('.vc-detail')).toContainText('Title: Engagement Letter 2025/26');
    // The document's details are already on screen, so this failure hits only the code that opens
    // the document.
    const asked = await failOnce(page, 'vc-document-flows');

    await view.getByRole('button', { name: 'View Document' }).click();
    await expect(loadFailedToast(page)).toBeVisible();
    expect(asked()).toBe(1);
    // The failed tap must not leave an empty tab behind, so the app's page is still the only one.
    expect(page.context().pages()).toHaveLength(1);

    const tabOpened = page.context().waitForEvent('page');
    await view.getByRole('button', { name: 'View Document' }).click();
    const tab = await tabOpened;
    // The tab can exist before it is given the document, so its address is polled until it becomes
    // a blob URL.
    await expect.poll(() => tab.url()).toMatch(/^blob:/);
    await tab.close();
  });
});

test.describe('replies after the person has moved on', () => {
  test('a tap on Tax Tables left with back, while its code is slow, does not open the tables later', async ({ page }) => {
    await openAsInstalled(page, 101);
    await toTaxTools(page);
    await slowFile(page, 'tax-tables.effects', 2000);
    await taxTablesTile(page).click();
    // Leaves at once, well inside the 2000 ms for which the file is held back.
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/home');
    // The file arrives 2000 ms after it is asked for, so 3500 ms leaves about a second and a half
    // in which a late navigation would show itself.
    await page.waitForTimeout(3500);
    expect(pathOf(page)).toBe('/home');
    await expect(homeTile(page, 'Tax Tools')).toBeVisible();

    // Asked again, it opens.
    await toTaxTools(page);
    await taxTablesTile(page).click();
    await expect.poll(() => pathOf(page)).toBe('/tax-tables/index/1');
  });

  test('a tap on Latest News followed by Settings, while its code is slow, stays on Settings', async ({ page, backoffice }) => {
    await openAsInstalled(page, 303);
    await slowFile(page, 'content.effects', 2000);
    await homeTile(page, 'Latest News').click();
    // The second tap comes while the first one's code is still on its way, so the later choice has
    // to win when that code arrives.
    await homeTile(page, 'Settings').click();
    await expect.poll(() => pathOf(page)).toBe('/settings/index');
    await page.waitForTimeout(3500);
    expect(pathOf(page)).toBe('/settings/index');
    // The abandoned tap must not leave a loading overlay on top of Settings.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // No lookup at all: the first tap is dropped before its request is sent, rather than its
    // answer being ignored afterwards.
    expect((await backoffice.requests()).filter((r) => `${r.method} ${r.path}` === LOOKUP)).toHaveLength(0);
  });

  test('four taps on Latest News while its code loads send one section lookup and open the section once', async ({ page, backoffice }) => {
    await openAsInstalled(page, 303);
    await slowFile(page, 'content.effects', 1500);
    const tile = homeTile(page, 'Latest News');
    // The clicks follow one another, and all four are meant to land within the 1500 ms before the
    // code arrives. The tile therefore has to stay tappable while the first tap is pending.
    for (let i = 0; i < 4; i++) await tile.click();
    await expect.poll(() => pathOf(page)).toBe('/content/section/12');
    await expect(shown(page, 'content-index').locator('content-list-item').first()).toBeVisible();
    await expectAccessible(page);
    // An exact count, unlike the lower bounds used for repeated loads elsewhere: four waiting taps
    // have to end in a single request.
    expect((await backoffice.requests()).filter((r) => `${r.method} ${r.path}` === LOOKUP)).toHaveLength(1);
  });
});
