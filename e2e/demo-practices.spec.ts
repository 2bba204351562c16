/*
 * Checks the seeded practices against what the demo promises, taking its expectations from the
 * seed and from each practice's `client.json`. One test compares the README table with that data;
 * the loops then declare a test per practice or region code as the file loads, so the seed has to
 * be readable before any test runs. Practices outside the region list are opened as already
 * installed, while the region codes go through the whole sign-up. Both end in the same picture
 * checks, which read pixels to tell a drawing from a flat block. The closing tests cover starting
 * over and the help pages.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { openAsInstalled } from './support/installed';
import { answerPermissionPage, fillInput as fill, nextButton as next, onScreen as shown, pathOf, tileRows } from './support/screens';
import { seedState } from '../fake-backoffice/seed';

// The demo as a newcomer meets it: every seeded practice's home with its drawn pictures, each
// demo-region code from the access code to home, the help pages the app opens, and the README's
// table of practices, which must say what the seed and the packages hold.

const ROOT = resolve(__dirname, '..');

/**
 * For a tile whose `actionName` is `renderHomepageSubgroup`, the first entry of `actionDetails` is
 * the key of its group in `home.subgroups`.
 */
interface PackageTile {
  label: string;
  actionName: string;
  actionDetails: string[];
}

/**
 * Lists just the fields read here. The parsed JSON is cast to it without a check, so a field
 * missing from a package shows up as undefined where it is used.
 */
interface ClientJson {
  title: string;
  region: string;
  personalisation: { layout: number };
  home: { icons: PackageTile[]; subgroups?: Record<string, { items: PackageTile[] }> };
  homeConfiguration?: { style: string; searchables?: { label: string }[] };
  calculators?: { compliance?: boolean };
}

const clientJson = (appId: number): ClientJson =>
  JSON.parse(readFileSync(join(ROOT, 'fake-backoffice', 'fixtures', `practice-${appId}`, 'client.json'), 'utf8')) as ClientJson;

/**
 * Read once and shared by the table test and the loops. The order matters, because README rows are
 * paired with practices by position.
 */
const practices = seedState().practices;
/**
 * Decides which of the two loops a practice falls into. Each code listed here must exist in the
 * seed, and a seeded code left out gets the shorter test of an installed app.
 */
const DEMO_CODES = ['QZX', 'QZXUS', 'QZXAU', 'QZXSA', 'QZXIE', 'QZXCA', 'QZXGlobe'];

/** How many colours an image shows (its opaque pixels, drawn on a canvas); 1 for a flat block. */
const coloursOf = (img: Locator): Promise<number> =>
  img.evaluate(async (el: HTMLImageElement) => {
    // Drawing an image that is not decoded yet could leave the canvas empty, and the count would
    // be 0.
    await el.decode();
    const canvas = document.createElement('canvas');
    // The natural size keeps the pixels as they are in the file; drawing at another size would
    // blend neighbours into colours the picture does not have.
    canvas.width = el.naturalWidth;
    canvas.height = el.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(el, 0, 0);
    // The browser refuses this read when the image comes from another origin without permission,
    // so the pictures must be served in a way that allows it.
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const seen = new Set<number>();
    // Each pixel takes four bytes: red, green, blue and alpha. Those with an alpha of 200 or less
    // are skipped, so faint edges add no colours. The other three are packed into one number so
    // that the set can compare them: 255, 128, 0 becomes 0xFF8000, or 16744448.
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 200) seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
    return seen.size;
  });

/** A drawn picture: loaded, and more than a block or two of colour. */
async function expectDrawn(img: Locator): Promise<void> {
  // Loading is polled, since pictures arrive after the page does; the colours are then counted
  // once. Nine colours are the fewest that pass.
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0), { timeout: 15_000 }).toBe(true);
  expect(await coloursOf(img)).toBeGreaterThan(8);
}

/** The home of an "Icons" practice: the package's tiles by name, each with its drawn picture, and the drawn logo. */
async function expectTileHome(page: Page, json: ClientJson): Promise<void> {
  const home = shown(page, 'app-home');
  // Flattening the rows ignores where a layout breaks its lines but keeps the order of the tiles,
  // so one check serves every layout.
  await expect.poll(async () => (await tileRows(home)).flat()).toEqual(json.home.icons.map((tile) => tile.label));
  const pictures = home.locator('.tile img.tile-image');
  // Settles the number first, so that the loop below neither waits for a missing picture nor
  // overlooks an extra one.
  await expect(pictures).toHaveCount(json.home.icons.length);
  for (let i = 0; i < json.home.icons.length; i++) await expectDrawn(pictures.nth(i));
  await expectDrawn(home.locator('img.home-logo'));
}

/** The README's table of demo practices, as rows of cells. */
function readmeTable(): string[][] {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  // `indexOf` gives -1 when the heading is missing, and slicing from -1 would quietly yield the
  // last character of the file. The check stops that.
  const start = readme.indexOf('| Access code |');
  expect(start).toBeGreaterThan(-1);
  // A line is kept if it and all lines before it start with a pipe, so the table ends at the first
  // other line and a later table is not picked up. Two lines go as heading and divider. Splitting
  // `| a | b |` gives an empty piece at each end, which the inner slice drops, leaving `a` and
  // `b`. A cell must therefore not contain a pipe itself.
  return readme
    .slice(start)
    .split('\n')
    .filter((line, i, lines) => line.startsWith('|') && lines.slice(0, i).every((l) => l.startsWith('|')))
    .slice(2)
    .map((line) => line.split('|').slice(1, -1).map((cell) => cell.trim()));
}

/**
 * Keys are in lower case and the region is lowered before the lookup. A region not listed gives
 * undefined, which matches no cell.
 */
const REGION_NAMES: Record<string, string> = {
  gb: 'UK', us: 'USA', au: 'Australia', za: 'South Africa', ie: 'Ireland', ca: 'Canada', nz: 'New Zealand', global: 'Rest of the world',
};

test.describe('demo practices', () => {
  test("the README's table lists every seeded practice with its region, home and tiles", () => {
    const rows = readmeTable();
    // Codes and order are compared before anything else; the pairing by position below depends on
    // it.
    expect(rows.map((row) => row[0])).toEqual(practices.map((p) => `\`${p.accessCode}\``));
    for (const [row, practice] of rows.map((r, i) => [r, practices[i]] as const)) {
      const json = clientJson(practice.appId);
      const [, name, region, home, tiles, also] = row;
      expect(name).toBe(`${practice.title} (${practice.appId})`);
      expect(json.title).toBe(practice.title);
      expect(region).toBe(REGION_NAMES[json.region.toLowerCase()]);
      const style = json.homeConfiguration?.style ?? 'Icons';
      // A practice without `homeConfiguration` counts as "Icons". With layout 2, for example, its
      // cell must read "tiles, layout 2".
      expect(home).toBe(
        style === 'Searchables'
          ? `searchable lists (${json.homeConfiguration!.searchables!.map((s) => s.label).join(', ')}), tab bar`
          : `tiles, layout ${json.personalisation.layout}`,
      );
      // A tile that opens a group is written with its contents: a tile "Tools" holding "Tax" and
      // "Loans" gives "Tools (Tax, Loans)". Other tiles give their label alone.
      const expected = json.home.icons
        .map((tile) =>
          tile.actionName === 'renderHomepageSubgroup'
            ? `${tile.label} (${json.home.subgroups![tile.actionDetails[0]].items.map((item) => item.label).join(', ')})`
            : tile.label,
        )
        .join(', ');
      expect(tiles, `tiles of ${practice.accessCode}`).toBe(expected);
      // The compliance switch changes no calculator: it puts the leaving notice before outside links.
      if (json.calculators?.compliance) {
        expect(also, `also of ${practice.accessCode}`).toContain('"You are now leaving the app" notice');
      }
    }
  });

  // The practices a client reaches with a code of their own; the demo-region ones follow below.
  for (const practice of practices.filter((p) => !DEMO_CODES.includes(p.accessCode))) {
    test(`${practice.accessCode}: the home shows the practice's named tile pictures and its logo`, async ({ page }) => {
      const json = clientJson(practice.appId);
      await openAsInstalled(page, practice.appId);
      if (json.homeConfiguration?.style === 'Searchables') {
        // Lists on the home screen; the logo heads the side menu.
        await expect(shown(page, 'app-home').locator('.home-searchable-label')).toHaveText(json.homeConfiguration.searchables!.map((s) => s.label));
        // In this style the logo is not looked for on home, so the menu has to be opened before
        // its picture can be checked.
        await shown(page, 'app-home').getByRole('button', { name: 'Menu' }).click();
        await expectDrawn(page.locator('ion-menu .menu-logo img'));
      } else {
        await expectTileHome(page, json);
      }
      await expectAccessible(page);
    });
  }

  for (const code of DEMO_CODES) {
    test(`the demo-region code ${code} installs its region's demo practice and reaches its home`, async ({ page, backoffice }) => {
      // Triples the time limit, since sign-up, install and picture checks all happen in one test.
      test.slow();
      const practice = practices.find((p) => p.accessCode === code)!;
      const json = clientJson(practice.appId);
      await page.goto('/');
      const index = shown(page, 'app-auth-index');
      await expect(index.getByRole('heading', { name: 'Welcome!' })).toBeVisible({ timeout: 20_000 });
      await fill(index, 'emailInput', `visitor.${code.toLowerCase()}@example.com`);
      await next(index).click();
      const accessCode = shown(page, 'app-auth-access-code');
      await expect(accessCode.getByRole('heading', { name: 'Access Code' })).toBeVisible();
      await fill(accessCode, 'accessCodeInput', code);
      await next(accessCode).click();
      const details = shown(page, 'app-auth-create-account');
      await expect(details.getByRole('heading', { name: 'Your Details' })).toBeVisible();
      await fill(details, 'usernameInput', 'Demo Visitor');
      await fill(details, 'choosePasswordInput', 'Visit123!');
      await fill(details, 'confirmPasswordInput', 'Visit123!');
      await details.locator('ion-checkbox#termsConditionsCheck').click();
      await details.locator('ion-checkbox#ageCheck').click();
      await next(details).click();
      const confirm = shown(page, 'app-auth-confirm');
      // The practice's title on the confirm page shows that the code led to the right practice
      // before anything is installed.
      await expect(confirm.getByRole('heading', { name: practice.title })).toBeVisible();
      await next(confirm).click();

      // The install, then the permission pages the practice asks for, then home.
      const journey = shown(page, 'app-permission-mileage');
      const notifications = shown(page, 'app-permission-push');
      // Either permission page may come first, depending on the practice. `isVisible` below
      // answers at once without waiting, so one of the two has to be on display before it is
      // asked.
      await expect(journey.or(notifications)).toBeVisible({ timeout: 30_000 });
      if (await journey.isVisible()) await answerPermissionPage(page, 'app-permission-mileage', 'Journey Tracking');
      await answerPermissionPage(page, 'app-permission-push', 'Notifications');
      await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/home');
      await expectTileHome(page, json);
      await expectAccessible(page);

      const asked = (await backoffice.requests()).filter((r) => r.path.startsWith('/updateService/'));
      // The condition reads as "if the path mentions a checksum, then `app` is this practice's
      // id"; other update requests pass whatever they carry.
      expect(asked.every((r) => !r.path.includes('checksum') || r.query['app'] === String(practice.appId))).toBe(true);
    });
  }

  test('"Start over" in the side menu of a development build forgets the sign-in and starts again', async ({ page }) => {
    await openAsInstalled(page, 101);
    await shown(page, 'app-home').getByRole('button', { name: 'Menu' }).click();
    const startOver = page.locator('ion-menu').getByRole('button', { name: 'Start over' });
    await expect(startOver).toBeVisible();
    await expect(page.locator('ion-menu ion-button.menu-clear-all')).toHaveAttribute('title', 'Clear all stored data and start over');
    // The button leaves the menu's title whole.
    const title = page.locator('ion-menu ion-header ion-title');
    await expect(title).toHaveText('Menu');
    // Text that is cut off has a scroll width greater than its visible width, so this fails if the
    // button squeezes the title.
    expect(await title.locator('.toolbar-title').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await expectAccessible(page);
    await startOver.click();
    // Ending on the first sign-in page, and not on home, shows that the stored sign-in is gone.
    await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/authentication/auth-index');
    await expect(shown(page, 'app-auth-index').getByRole('heading', { name: 'Welcome!' })).toBeVisible();
  });

  // The (i) buttons open the support site's pages, served by the fake back office.
  const HELP: [tile: string, screen: string, button: string, heading: string][] = [
    ['Receipts', 'receipt-list', 'Receipt help', 'Receipts: frequently asked questions'],
    ['Mileage', 'mileage-index', 'Help and FAQs', 'Mileage: frequently asked questions'],
    ['Messages', 'push-inbox', 'Help', 'Messages: frequently asked questions'],
  ];
  // Each row gives the tile to tap, the screen it leads to, the name of that screen's help button
  // and the heading its page must carry.
  for (const [tile, screen, button, heading] of HELP) {
    test(`the help button of ${tile} opens its help page`, async ({ page }) => {
      await openAsInstalled(page, 101);
      // A tile's name may carry its unread count ("Messages, 8 unread").
      await shown(page, 'app-home').getByRole('button', { name: new RegExp(`^${tile}(,|$)`) }).click();
      // Listening starts before the click so that a popup opening at once is not missed.
      const opened = page.waitForEvent('popup');
      await shown(page, screen).getByRole('button', { name: button, exact: true }).click();
      const popup = await opened;
      await expect(popup.getByRole('heading', { level: 1 })).toHaveText(heading);
      await expect(popup.locator('details').first()).toBeVisible();
      await expect(popup.locator('body')).not.toContainText('No fake route');
    });
  }
});
