/*
 * Browser tests that double-tap a control which sends something and check that the app acts on it
 * once. They share one pattern: open a screen, put `slowBackoffice` on the route in question, tap
 * twice through `doubleTap`, then count both the requests leaving the page and the messages the
 * user sees. The delay keeps the first request pending while the second tap lands, so a screen
 * that did not guard itself would send twice. The log read through the `backoffice` fixture then
 * confirms what arrived.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { onScreen, pathOf } from './support/screens';
import { openAsInstalled } from './support/installed';
import { expectAccessible } from './support/a11y';
import { alertTitled, chooseIn, fillControl, openReceiptList } from './support/records';

// Two quick taps on what sends something, for a client of practice 101, while the back office
// takes its time: one request goes out and one confirmation shows.

const CONTACT_EMAIL = '/contact/Prod/contact/email';
const RECEIPTS = '/receipts/Prod/receipts';
const EXPORT = '/updateService/prod/export';

/**
 * Holds each request to `path` back for 1.5 s, as a slow back office; counts the requests as the
 * app sends them, so a second one shows at once rather than after the delay.
 */
async function slowBackoffice(page: Page, method: string, path: string): Promise<() => number> {
  // Lives in the closure, so the returned function reads the count at the moment it is called, not
  // the value at set-up.
  let sent = 0;
  // The whole pathname has to match, so a delay on `/receipts/Prod/receipts` does not touch
  // `/receipts/Prod/receipts/users` or `/receipts/Prod/receipts/delete`.
  await page.route((url) => url.pathname === path, async (route) => {
    // Other methods on the same path go on at once, neither delayed nor counted.
    if (route.request().method() !== method) return route.fallback();
    sent++;
    await new Promise((done) => setTimeout(done, 1500));
    // `fallback` passes the request to a handler registered earlier, or to the network if there is
    // none, so the delay can sit on top of other routing.
    await route.fallback();
  });
  return () => sent;
}

/** Two taps as close together as a finger makes them. */
const doubleTap = (target: Locator) => target.dblclick();

test.describe('quick taps', () => {
  test('two taps on "Send message" send one message and show one toast', async ({ page, backoffice }) => {
    await openAsInstalled(page, 101);
    // Set up before the taps, because a route has no effect on requests that have already left.
    const sent = await slowBackoffice(page, 'POST', CONTACT_EMAIL);
    await onScreen(page, 'app-home').getByRole('button', { name: 'Contact Us' }).click();
    const screen = onScreen(page, 'app-contact');
    await screen.locator('.accordion-item-title', { hasText: 'Send us a message' }).click();
    const form = screen.locator('app-sendmessage');
    // The app fills in the name itself; waiting for it makes sure the form has its data before the
    // test types into the other fields.
    await expect(form.locator('[formcontrolname="name"] input')).not.toHaveValue('');
    await chooseIn(page, form, 'office', 'Harrogate');
    await fillControl(form, 'telephone', '07700 900123');
    await fillControl(form, 'content', 'Could we talk about my self-assessment return?');

    const button = form.getByRole('button', { name: 'Send message' });
    await doubleTap(button);
    // Disabled from the first tap until the reply.
    await expect(button).toBeDisabled();
    await expectAccessible(page);
    await expect(page.locator('ion-toast').filter({ hasText: 'You have successfully sent your message!' })).toHaveCount(1);
    await expect(button).toBeEnabled();
    // Two independent counts: `sent()` sees what the page sends, the log sees what arrived.
    // Reading them after the button is enabled again covers the whole life of the first request.
    expect(sent()).toBe(1);
    expect((await backoffice.requests()).filter((r) => r.method === 'POST' && r.path === CONTACT_EMAIL)).toHaveLength(1);
  });

  test('two taps on an office of the export chooser send one export and show one outcome', async ({ page, backoffice }) => {
    const list = await openReceiptList(page);
    const sent = await slowBackoffice(page, 'POST', EXPORT);
    await list.getByRole('button', { name: 'Selection mode' }).click();
    await list.locator('receipt-list-item').nth(0).locator('ion-checkbox').click();
    await list.getByRole('button', { name: 'Bulk Actions' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Export' }).click();
    await page.locator('ion-action-sheet').filter({ hasText: 'Where to send your records?' }).getByRole('button', { name: 'My Accountant' }).click();
    const chooser = page.locator('ion-modal app-modalpage');
    await expect(chooser.locator('.export-office-title')).toHaveText(['Leeds', 'Harrogate', 'York']);

    // The anchored pattern matches the full title, and `has` picks the office entry around it, so
    // both taps land on the same entry.
    await doubleTap(chooser.locator('.export-office').filter({ has: page.locator('.export-office-title', { hasText: /^York$/ }) }));
    const done = alertTitled(page, 'Export In Progress...');
    await expect(done).toHaveCount(1);
    // Counts alerts of any title, so a failure alert beside the success one would also break the
    // test.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    expect(sent()).toBe(1);
    const exports = (await backoffice.requests()).filter((r) => r.method === 'POST' && r.path === EXPORT);
    // Comparing the whole array checks the number of exports and the office together: a second
    // export would give two entries.
    expect(exports.map((r) => (r.body as { location: string }).location)).toEqual(['York']);
  });

  test("two taps on a record's Delete open one confirmation and post one delete", async ({ page, backoffice }) => {
    const list = await openReceiptList(page);
    await list.locator('.record-row-face').first().click();
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/view/1001');
    const view = onScreen(page, 'receipt-view');
    // Installed once the record is open, as the delete route is not needed to get there.
    const sent = await slowBackoffice(page, 'POST', `${RECEIPTS}/delete`);

    await doubleTap(view.getByRole('button', { name: 'Delete' }));
    const confirm = alertTitled(page, 'Delete Records...');
    await expect(confirm.locator('.alert-message')).toHaveText('Are you sure you want to delete record(s)?');
    // A second confirmation stacked on the first would make this 2. The text check above would not
    // count alerts with other titles.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expectAccessible(page);
    await confirm.getByRole('button', { name: 'Ok' }).click();

    await expect(page.locator('ion-toast').filter({ hasText: 'Successfully deleted.' })).toHaveCount(1);
    expect(sent()).toBe(1);
    const deletes = (await backoffice.requests()).filter((r) => r.method === 'POST' && r.path === `${RECEIPTS}/delete`);
    // The single entry names record 1001, the one opened above, and `all: false` limits the delete
    // to it.
    expect(deletes.map((r) => (r.body as { action: unknown }).action)).toEqual([{ all: false, selections: [1001] }]);
  });

  test("two taps on a new receipt's Save create one receipt and show one toast", async ({ page, backoffice }) => {
    const list = await openReceiptList(page);
    const sent = await slowBackoffice(page, 'POST', RECEIPTS);
    await list.getByRole('button', { name: 'Add a receipt' }).click();
    const screen = onScreen(page, 'receipt-create');
    await chooseIn(page, screen, 'category', 'Travel Costs');
    await fillControl(screen, 'supplierName', 'Great Western Railway');
    await screen.locator('ion-input.record-amount-input input').fill('42');
    await chooseIn(page, screen, 'paymentMethod', 'Business Debit Card');

    await doubleTap(screen.getByRole('button', { name: 'Save' }));
    await expect(page.locator('ion-toast').filter({ hasText: 'You have successfully created your receipt' })).toHaveCount(1);
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/list');
    // The list makes its export offer after a save; a save handled twice could bring the offer up
    // twice.
    await expect(alertTitled(page, 'Email Receipt')).toHaveCount(1);
    expect(sent()).toBe(1);
    const created = (await backoffice.requests()).filter((r) => r.method === 'POST' && r.path === RECEIPTS);
    expect(created.map((r) => (r.body as { supplierName: string }).supplierName)).toEqual(['Great Western Railway']);
  });
});
