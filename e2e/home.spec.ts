/*
 * Checks the home screen in its two styles, the tile grid of practice 101 and the tabbed lists of
 * practice 202, along with the subgroup screens, the side menu and the inbox actions reached from
 * it. Every test opens its own installed app and then reads the rendered result: text, computed
 * colours, positions and loaded pictures. Where data is loaded or changed, the back office's
 * record of requests is read as well. That record grows as screens reload, so loads are checked
 * against a lower bound or an earlier count rather than an exact total.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { onScreen as shown, pathOf, tileRows } from './support/screens';
import { openAsInstalled } from './support/installed';
import { expectAccessible } from './support/a11y';

/** An in-app navigation, as a link or a tap would make it. */
async function navigate(page: Page, url: string): Promise<void> {
  // The router is reached through a property on window, which may not be there yet right after a
  // load. Calling it too early would throw inside the page.
  await page.waitForFunction(() => !!(window as { __router?: unknown }).__router);
  // The promise of navigateByUrl is handed back through evaluate, so this step ends when the
  // navigation has settled. The document stays the same, whereas page.goto would load the app
  // again.
  await page.evaluate(
    (target) => (window as unknown as { __router: { navigateByUrl(url: string): Promise<boolean> } }).__router.navigateByUrl(target),
    url,
  );
}

/**
 * The computed style reports an opaque colour as rgb(...) however the stylesheet wrote it, which
 * is why the expected values take that form. The selector has to match a single element, or
 * evaluate fails.
 */
const background = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('home', () => {
  test('the tile grid shows the practice tiles in its layout, its colours and its pictures', async ({ page }) => {
    await openAsInstalled(page, 101);
    const home = shown(page, 'app-home');

    // Layout 1: three tiles a row; "Contact Us" and "Settings" move to the second block.
    await expect.poll(() => tileRows(home.locator('.home-block-a'))).toEqual([
      ['Receipts', 'Chat', 'Messages'],
      ['Calculators', 'Mileage', 'Income'],
      ['Tax Tools'],
    ]);
    // The rows are worked out afresh at each poll, so a grid that is still being laid out has time
    // to settle.
    await expect.poll(() => tileRows(home.locator('.home-block-b'))).toEqual([['Contact Us', 'Settings']]);

    await expect(home.locator('.home-block-title')).toHaveText('Get in touch');
    await expectAccessible(page);
    expect(await background(page, 'app-home .home-block-b')).toBe('rgb(232, 238, 245)');
    expect(await home.locator('.home-block-title').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(31, 78, 121)');
    expect(await background(page, 'app-home .home-logo-band')).toBe('rgb(255, 255, 255)');

    // The pictures come out of the installed package.
    const logo = home.locator('img.home-logo');
    await expect(logo).toHaveAttribute('src', /^blob:/);
    // An image that failed to load also reports complete, so the natural width is checked too: it
    // is above zero only once there is a picture to draw.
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
    await openAsInstalled(page, 101);
    const home = shown(page, 'app-home');
    // The seed holds eight unread messages.
    await expect(home.getByRole('button', { name: 'Messages' }).locator('.tile-badge-count')).toHaveText('8');
    // Counted over the whole home screen, so a badge on any other tile would make this fail.
    await expect(home.locator('.tile-badge')).toHaveCount(1);
    const asked = (await backoffice.requests()).filter((r) => r.path === '/messages/Prod/messages/unread');
    // Only a lower bound: how often the screen asks for the count is left open here.
    expect(asked.length).toBeGreaterThanOrEqual(1);
  });

  test('a tile opens its feature', async ({ page }) => {
    await openAsInstalled(page, 101);
    await shown(page, 'app-home').getByRole('button', { name: 'Settings' }).click();
    // The settings module sends its empty path on to its index page.
    await expect.poll(() => pathOf(page)).toBe('/settings/index');
  });

  test('a subgroup tile opens the subgroup with its title and tiles, and Back returns home', async ({ page }) => {
    await openAsInstalled(page, 101);
    await shown(page, 'app-home').getByRole('button', { name: 'Tax Tools' }).click();
    await expect.poll(() => pathOf(page)).toBe('/home/subgroup/tax-tools');

    const subgroup = shown(page, 'app-subgroup');
    await expect(subgroup.locator('.subgroup-title')).toHaveText('Tax Tools');
    await expect.poll(() => tileRows(subgroup)).toEqual([['Key Tax Dates', 'Tax Tables', 'Finance News']]);
    await expect(subgroup.locator('.subgroup-missing')).toHaveCount(0);
    await expectAccessible(page);

    await subgroup.locator('ion-back-button').click();
    await expect.poll(() => pathOf(page)).toBe('/home');
  });

  test('a subgroup the package does not hold says so', async ({ page }) => {
    await openAsInstalled(page, 101);
    // The address goes straight to the router, as no tile is being tapped for this made-up group.
    await navigate(page, '/home/subgroup/no-such-group');
    await expect(shown(page, 'app-subgroup').locator('.subgroup-missing')).toHaveText(
      'This section is not available. Please go back and choose another.',
    );
  });

  test('the list style shows the configured tabs and lists, and the tab bar marks the current screen', async ({ page, backoffice }) => {
    await openAsInstalled(page, 202);
    const home = shown(page, 'app-home');

    await expect(home.locator('.home-title')).toHaveText('Northgate Tax Partners');
    await expect(home.locator('.home-searchable-label')).toHaveText(['News', 'Messages']);

    // The first tab lists the content section's articles: the Irish practice's own.
    await expect(home.locator('content-list-item .content-list-item-title').first()).toHaveText(
      'Enhanced reporting: what employers tell Revenue',
    );
      await expectAccessible(page);
    // Asked only after the articles have appeared. On a screen still loading, a count of zero
    // would prove nothing.
    await expect(home.locator('app-inbox-item')).toHaveCount(0);
    // Ties the articles on screen to a request for section 12, so the list is known to have been
    // asked for at the back office.
    const sections = (await backoffice.requests()).filter((r) => r.path === '/content/Prod/content/sections/12');
    expect(sections.length).toBeGreaterThanOrEqual(1);

    // The second tab replaces it with the inbox.
    await home.locator('ion-segment-button').nth(1).click();
    await expect(home.locator('app-inbox-item .inbox-item-title').first()).toHaveText('Café receipts and entertaining costs');
    await expectAccessible(page);
    await expect(home.locator('content-list-item')).toHaveCount(0);

    // The tab bar: the "Home" route tab is highlighted here, and the chat tab has no badge without unread chat.
    const tabs = home.locator('cvn-tabs .cvn-tab');
    // Given an array, toHaveText checks the number of labels and their order as well as their
    // words.
    await expect(tabs.locator('.cvn-tab-label')).toHaveText(['Home', 'Chat', 'Receipts', 'Settings']);
    await expect(home.locator('cvn-tabs .cvn-tab-active .cvn-tab-label')).toHaveText(['Home']);
    await expect(home.locator('cvn-tabs .cvn-tab-badge')).toHaveCount(0);
    // The configured icon names draw from the icon set.
    await expect
      .poll(() => tabs.locator('ion-icon').evaluateAll((icons) => icons.map((i) => !!i.shadowRoot?.querySelector('svg path, svg circle, svg rect'))))
      .toEqual([true, true, true, true]);

    // Another route tab opens its screen; back on the home screen its tab is marked again.
    const count = async (path: string) => (await backoffice.requests()).filter((r) => r.path === path).length;
    // Both lists have been loaded at least once by now, so a later request proves a reload only
    // when measured against these counts. With 2 recorded here, the poll after the return needs 3
    // or more.
    const inboxLoads = await count('/messages/Prod/messages/users');
    const unreadLoads = await count('/messages/Prod/messages/unread');
    await tabs.filter({ hasText: 'Settings' }).click();
    await expect.poll(() => pathOf(page)).toBe('/settings/index');
    // Returns through the browser's history, so the home screen is shown again without the app
    // being loaded anew.
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/home');
    await expect(shown(page, 'app-home').locator('cvn-tabs .cvn-tab-active .cvn-tab-label')).toHaveText(['Home']);
    // Shown again, the home screen reloads the list on show and the unread count.
    await expect.poll(() => count('/messages/Prod/messages/users')).toBeGreaterThan(inboxLoads);
    await expect.poll(() => count('/messages/Prod/messages/unread')).toBeGreaterThan(unreadLoads);
    await expect(home.locator('app-inbox-item').first()).toBeVisible();
  });

  // The drawer's bars belong to the drawer: no page landmark inside it, and nothing outside one.
  const MENU_RULES = ['landmark-contentinfo-is-top-level', 'landmark-banner-is-top-level', 'region'];

  test('the side menu on a phone shows every entry above its footer, and an entry opens its screen', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsInstalled(page, 101);
    await shown(page, 'app-home').getByRole('button', { name: 'Menu' }).click();
    const menu = page.locator('ion-menu');
    // Ionic sets this class on a menu that is being shown. Waiting for it keeps the checks below
    // from running on a closed drawer.
    await expect(menu).toHaveClass(/show-menu/);
    const header = menu.locator('ion-header');
    // Both header buttons show, their icons in the bar's contrast colour.
    for (const [name, button] of [['Chat', 'menu-chat'], ['Settings', 'menu-settings']]) {
      await expect(header.getByRole('button', { name })).toBeVisible();
      const icon = header.locator(`ion-button.${button} ion-icon`);
      expect(await icon.evaluate((el) => getComputedStyle(el).color), name).toBe('rgb(255, 255, 255)');
    }
    await expectAccessible(page, { alsoRules: MENU_RULES });

    // The practice's own menu: its second section opens on a tap.
    const entries = menu.locator('ion-item');
    // This tap has to come before the list is compared and measured, so that the entries it
    // unfolds are part of both checks.
    await entries.filter({ hasText: 'Online' }).click();
    await expect(entries.locator('.menu-text')).toHaveText([
      'My Practice', 'Home', 'Chat with us', 'Contact Us', 'Reminders', 'Meet the Team', 'Documents', 'Receipt Photo', 'Online', 'Our Website', 'Our Blog',
      'Engagement Letter',
    ]);
    // Measured once, ahead of the loop, as the fixed edge that each entry is held against while
    // the list scrolls.
    const footer = await menu.locator('.menu-bottom').boundingBox();
    for (const entry of await entries.all()) {
      // An entry further down the list may lie behind or below the footer until it is scrolled.
      // What counts is whether it can be brought fully above it.
      await entry.scrollIntoViewIfNeeded();
      const box = (await entry.boundingBox())!;
      // Compares the entry's lower edge with the footer's upper edge, allowing half a pixel. An
      // entry at y 700 with height 48 ends at 748, which passes for a footer at 747.5 and fails
      // for one at 747.
      expect(box.y + box.height, await entry.innerText()).toBeLessThanOrEqual(footer!.y + 0.5);
      // Tappable: the entry itself receives a tap at its centre.
      await entry.click({ trial: true });
    }
    await expect(menu.locator('.menu-footer')).toHaveText('Scrollable');

    await header.getByRole('button', { name: 'Settings' }).click();
    await expect.poll(() => pathOf(page)).toBe('/settings/index');
    // Opening a screen from the drawer must also close the drawer, or it would cover the screen
    // just reached.
    await expect(menu).not.toHaveClass(/show-menu/);
  });

  test('the inbox counts a success reply that is not JSON as done, for a delete, a bulk delete and a mark as read', async ({
    page,
    backoffice,
  }) => {
    await openAsInstalled(page, 202);
    const home = shown(page, 'app-home');
    await home.locator('ion-segment-button').nth(1).click();
    const rows = home.locator('app-inbox-item');
    await expect(rows.first()).toBeVisible();
    await expectAccessible(page);
    const toast = page.locator('ion-toast .toast-message');
    const alert = page.locator('ion-alert');

    // One message, from its row's slide-out button.
    await backoffice.replyWithText('POST /messages/Prod/messages/delete', 'OK');
    const first = rows.first();
    // Calls the sliding item's own open method in place of a swipe. Its promise is returned, so
    // the test waits until the delete button is uncovered.
    await first.locator('ion-item-sliding').evaluate((el) => (el as unknown as { open(side: string): Promise<void> }).open('end'));
    await first.locator('.inbox-item-delete').click();
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(toast.last()).toHaveText('Successfully deleted.');

    // Then several, and a mark as read, from the selection's bulk actions.
    await page.goto('/home');
    await expect(shown(page, 'app-home')).toBeVisible();
    await shown(page, 'app-home').locator('ion-segment-button').nth(1).click();
    // A locator looks its elements up at each use, so this one still works after the app is loaded
    // again further down.
    const list = shown(page, 'app-home');
    await expect(list.locator('app-inbox-item').first()).toBeVisible();
    // Switches selection on, ticks the first two rows and picks the action from the sheet. It
    // needs at least two rows and a list not yet in selection mode, which is why each use follows
    // a fresh load.
    const bulk = async (action: string) => {
      await list.getByRole('button', { name: 'Selection mode' }).click();
      await list.locator('app-inbox-item').nth(0).locator('ion-checkbox').click();
      await list.locator('app-inbox-item').nth(1).locator('ion-checkbox').click();
      await list.getByRole('button', { name: 'Bulk Actions' }).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: action }).click();
    };
    await backoffice.replyWithText('PATCH /messages/Prod/messages/markAsRead', 'OK');
    await bulk('Mark as Read');
    await expect(toast.last()).toHaveText('Your record has been marked as read.');

    // A full load clears the toasts and the selection left by the step before. Without it, an old
    // "Successfully deleted." could satisfy the check at the end.
    await page.goto('/home');
    await shown(page, 'app-home').locator('ion-segment-button').nth(1).click();
    await expect(list.locator('app-inbox-item').first()).toBeVisible();
    // The second delete is answered with HTML, so both a plain-text and a markup reply are
    // covered.
    await backoffice.replyWithText('POST /messages/Prod/messages/delete', '<p>Deleted</p>', 'text/html');
    await bulk('Delete');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(toast.last()).toHaveText('Successfully deleted.');

    // Marking as read uses a path of its own, so only the two deletes are left here, in the order
    // they were sent: one selected message from the row, then two from the bulk action.
    const deletes = (await backoffice.requests()).filter((r) => r.path === '/messages/Prod/messages/delete');
    expect(deletes.map((r) => (r.body as { action: { all: boolean; selections: unknown[] } }).action.selections.length)).toEqual([1, 2]);
  });
});
