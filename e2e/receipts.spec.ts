/*
 * Exercises the receipt manager end to end: creating, listing, filtering, viewing, deleting and
 * exporting, and then the same list with up to 10,000 rows. A test usually drives the screens
 * through the shared helpers and then reads the fake back office's request log, so it checks both
 * what the client sees and what was sent. The save tests differ in where they break the exchange:
 * `failRoute` and `hangRoute` act in the back office, while `page.route` acts in the browser,
 * which decides whether the request is logged or the receipt stored. The long-list group patches
 * the state before opening the list, because the list is read on entry.
 */
import { expect, test, type Backoffice } from './support/fixtures';
import { expectIdsRefused, onScreen, pathOf } from './support/screens';
import { openAsInstalled } from './support/installed';
import { expectAccessible } from './support/a11y';
import type { Page } from '@playwright/test';
import { backofficeState, type RecordedRequest } from './support/backoffice';
import {
  alertTitled, attachPhoto, chooseIn, fillControl, manyReceipts, openReceiptList, photoFile, shownPicture, slideOpen, storedPhoto,
} from './support/records';

// The receipt manager of a signed-in client of practice 101 (en-GB, VAT at 20 %, export offer on).

const RECEIPTS = '/receipts/Prod/receipts';
const EXPORT = '/updateService/prod/export';
const RECORD_ERROR = 'An Error has occurred. Please try again';
/**
 * Kept apart from `RECORD_ERROR` because here a second save could create a second receipt, so the
 * client is asked to look at the list first.
 */
const UNCONFIRMED = 'We could not confirm that your receipt was saved. Please check your receipts list before saving it again.';

/**
 * The list request carries its filters as JSON in a header, not in the query. A request without
 * that header makes the parse throw, so pass list requests only.
 */
const filtersOf = (request: RecordedRequest) => JSON.parse(request.headers['filters']) as Record<string, unknown>;
/**
 * In log order, so `.at(-1)` is the latest list request. The path is the `/users` one, which
 * leaves out requests for a single receipt.
 */
const listRequests = async (backoffice: { requests(): Promise<RecordedRequest[]> }) =>
  (await backoffice.requests()).filter((r) => r.method === 'GET' && r.path === `${RECEIPTS}/users`);

test.describe('receipts', () => {
  test('a new receipt with a photo is uploaded by its GUID, saved with its VAT split and its photo previews', async ({ page, backoffice }) => {
    await openAsInstalled(page, 101);
    // Slows the upload by 1.5 s, so that the progress tile stays up long enough to be seen and to
    // tap Save during it.
    await backoffice.patchState({ uploadDelayMs: 1500 });
    await onScreen(page, 'app-home').getByRole('button', { name: 'Receipts' }).click();
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/list');
    await onScreen(page, 'receipt-list').getByRole('button', { name: 'Add a receipt' }).click();
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/create');

    const screen = onScreen(page, 'receipt-create');
    await expect(screen.locator('.records-title')).toHaveText('Create Your Receipt');
    await expectAccessible(page);

    const file = photoFile([200, 40, 40]);
    // The bytes in `file` are compared three times later: by size, as stored, and as shown in the
    // viewer.
    await attachPhoto(page, screen.getByRole('button', { name: 'Add a photo' }), file);
    // The progress tile shows while the PUT is held back; saving then does nothing.
    await expect(screen.locator('.file-tile-progress .file-progress-text')).toHaveText(/^\d+%$/);
    // The form is still empty, so this tap also brings up the required-field messages. The single
    // POST counted further down shows that it sent nothing.
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(screen.getByText('Supplier Name is required')).toBeVisible();
    // The button replaces the progress tile when the upload is done; the longer timeout leaves
    // room for the delay set above.
    await expect(screen.getByRole('button', { name: 'Photo options' })).toBeVisible({ timeout: 10_000 });

    await chooseIn(page, screen, 'category', 'Travel Costs');
    await fillControl(screen, 'supplierName', 'Great Western Railway');
    await screen.locator('ion-input.record-amount-input input').fill('100');
    // The amount includes VAT: at 20 % the tax is 100 × 20 / 120 = 16.67.
    await expect(screen.locator('ion-input.record-tax-input input')).toHaveValue('16.67');
    await chooseIn(page, screen, 'paymentMethod', 'Business Debit Card');
    await fillControl(screen, 'notes', 'Client visit');
    await screen.getByRole('button', { name: 'Save' }).click();

    await expect(page.locator('ion-toast').filter({ hasText: 'You have successfully created your receipt' })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/list');
    // The practice asks for the export offer, which the list armed on entry.
    const offer = alertTitled(page, 'Email Receipt');
    await expect(offer.locator('.alert-message')).toHaveText('Would you like to export your Receipt?');
    // Declined, so that the offer does not cover the screens used next.
    await offer.getByRole('button', { name: 'Cancel' }).click();

    const requests = await backoffice.requests();
    const ask = requests.find((r) => r.method === 'POST' && r.path === '/upload/Prod/upload');
    // The app names the file itself: it sends the GUID when asking to upload, and the same GUID
    // must turn up in the PUT path, in the saved receipt and in the preview path.
    const guid = (ask?.body as { guid: string }).guid;
    expect(guid).toMatch(/^[0-9a-f-]{36}$/);
    const put = requests.find((r) => r.method === 'PUT' && r.path === `/upload/Prod/put/${guid}`)!;
    expect(put.headers['content-type']).toBe('application/octet-stream');
    // The PUT goes out without the client's `token` and `email` headers, so whatever adds them to
    // other requests must leave this one alone.
    expect(put.headers['token']).toBeUndefined();
    expect(put.headers['email']).toBeUndefined();
    // Size and content are checked separately: the first in the request as sent, the second in
    // what the back office kept.
    expect(put.size).toBe(file.buffer.length);
    expect((await storedPhoto(guid)).equals(file.buffer)).toBe(true);
    // Both are objects from the same array, so their positions give the order: first the request
    // for the upload, then the file.
    expect(requests.indexOf(put)).toBeGreaterThan(requests.indexOf(ask!));

    const posted = requests.filter((r) => r.method === 'POST' && r.path === RECEIPTS);
    expect(posted).toHaveLength(1);
    const body = posted[0].body as Record<string, unknown>;
    // `Object.keys` keeps the order of the JSON, so this pins the exact set of fields and their
    // order. `toMatchObject` below would let extra fields through.
    expect(Object.keys(body)).toEqual(['category', 'supplierName', 'amount', 'date', 'paymentMethod', 'notes', 'guids', 'taxAmount']);
    expect(body).toMatchObject({
      category: 'Travel Costs',
      supplierName: 'Great Western Railway',
      amount: 100,
      paymentMethod: 'Business Debit Card',
      notes: 'Client visit',
      guids: [guid],
      taxAmount: '16.67',
    });
    // The date goes out as a number of milliseconds, not as ISO text. Ten minutes of tolerance
    // (600,000 ms) covers a slow run while still catching a value in seconds.
    expect(typeof body['date']).toBe('number');
    expect(Math.abs((body['date'] as number) - Date.now())).toBeLessThan(10 * 60_000);

    // The stored photo of the new receipt previews from its GUID with the same picture.
    const row = onScreen(page, 'receipt-list').locator('.record-row').filter({ hasText: 'Great Western Railway' }).first();
    await expect(row).toBeVisible();
    // Marks the end of the log before the preview, so that the later `slice(created)` looks at new
    // requests alone.
    const created = (await backoffice.requests()).length;
    // Goes through the app's router, which avoids reloading the page. 1015 is the id after the 14
    // receipts the client starts with, which begin at 1001.
    await page.evaluate((id) => (window as unknown as { __router: { navigateByUrl(u: string): void } }).__router.navigateByUrl(`/receipt-manager/view/${id}`), 1015);
    const view = onScreen(page, 'receipt-view');
    await view.getByRole('button', { name: 'Photo options' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Preview Image' }).click();
    const viewer = page.locator('dialog.photo-viewer');
    await expect(viewer.locator('.photo-viewer-title')).toHaveText('Image Preview');
    expect((await shownPicture(viewer.locator('img'))).equals(file.buffer)).toBe(true);
    // Found by its prefix, then compared in full, so a preview asked for under another GUID shows
    // up as a readable difference.
    const preview = (await backoffice.requests()).slice(created).find((r) => r.path.startsWith('/images/Prod/images/preview/'));
    expect(preview?.path).toBe(`/images/Prod/images/preview/${guid}/receipts`);
  });

  test('the amount reads a decimal number only and a supplier of blanks is missing', async ({ page, backoffice }) => {
    const list = await openReceiptList(page);
    await list.getByRole('button', { name: 'Add a receipt' }).click();
    const screen = onScreen(page, 'receipt-create');
    await expect(screen.locator('.records-title')).toHaveText('Create Your Receipt');

    const amount = screen.locator('ion-input.record-amount-input input');
    // The child combinator picks the message that sits directly in the amount fields and leaves
    // out messages nested deeper.
    const message = screen.locator('record-amount-fields > record-field-error .record-field-error');
    const tax = screen.locator('ion-input.record-tax-input input');
    // Columns are the typed text, the expected message or null, and the tax. `1,5` reads as 1.5
    // and gives 1.5 / 6 = 0.25. JavaScript's `Number` would accept `0x10`, `1e-7` and `1e309` (as
    // Infinity), but the field must refuse them. An error does not always clear the tax:
    // 1000000000000 is too large, yet still shows 166666666666.67, and 0.1234567 has too many
    // decimals but shows 0.02.
    for (const [typed, shown, split] of [
      ['1,5', null, '0.25'],
      ['0x10', 'Amount must be a number', '0.00'],
      ['1e-7', 'Amount must be a number', '0.00'],
      ['1e309', 'Amount must be a number', '0.00'],
      ['12345678901234567890', 'Amount is too large', '0.00'],
      ['1000000000000', 'Amount is too large', '166666666666.67'],
      ['0.1234567', 'Amount can have at most 2 decimal places', '0.02'],
      ['  7 ', null, '1.17'],
      ['', 'Amount is required', '0.00'],
    ] as const) {
      // `fill` replaces the whole text, so the rows do not add up. After a bad row, a good one
      // such as `  7 ` also proves that the old message goes away.
      await amount.fill(typed);
      if (shown) await expect(message).toHaveText(shown);
      else await expect(message).toHaveCount(0);
      // Checked for refused amounts too, so a tax left over from the row before would be noticed.
      await expect(tax).toHaveValue(split);
    }

    await chooseIn(page, screen, 'category', 'Travel Costs');
    // Three blanks count as no supplier; the field must be judged after trimming.
    await fillControl(screen, 'supplierName', '   ');
    await chooseIn(page, screen, 'paymentMethod', 'Business Debit Card');
    // Puts a second error on the form, so that Save has to show both and not stop at the first.
    await amount.fill('1e-7');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(screen.getByText('Supplier Name is required')).toBeVisible();
    await expect(message).toHaveText('Amount must be a number');
    await expectAccessible(page);
    // Read after both messages are up, when the Save tap has been dealt with.
    expect((await backoffice.requests()).filter((r) => r.method === 'POST' && r.path === RECEIPTS)).toHaveLength(0);

    await fillControl(screen, 'supplierName', 'Ryman');
    // A decimal comma must also survive the save: it arrives as the number 12.5, with 12.5 / 6 =
    // 2.08 as tax.
    await amount.fill('12,5');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'You have successfully created your receipt' })).toBeVisible();
    const [posted] = (await backoffice.requests()).filter((r) => r.method === 'POST' && r.path === RECEIPTS);
    expect(posted.body).toMatchObject({ supplierName: 'Ryman', amount: 12.5, taxAmount: '2.08' });
  });

  test('a South African client types an amount grouped as the list shows it, and it is saved as that number', async ({ page, backoffice }) => {
    // The third argument switches the language to en-ZA, where thousands are split by a space and
    // decimals by a comma.
    await openAsInstalled(page, 101, 'en-ZA');
    await onScreen(page, 'app-home').getByRole('button', { name: 'Receipts' }).click();
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/list');
    await onScreen(page, 'receipt-list').getByRole('button', { name: 'Add a receipt' }).click();
    const screen = onScreen(page, 'receipt-create');
    await expect(screen.locator('.records-title')).toHaveText('Create Your Receipt');

    const amount = screen.locator('ion-input.record-amount-input input');
    const message = screen.locator('record-amount-fields > record-field-error .record-field-error');
    const tax = screen.locator('ion-input.record-tax-input input');
    for (const [typed, shown, split] of [
      ['1 234,56', null, '161.03'],
      ['1\u00a0234,56', null, '161.03'],
      ['12 34,5', 'Amount must be a number', '0.00'],
      ['1 000 000 000 000', 'Amount is too large', '130434782608.70'],
      ['2 389,50', null, '311.67'],
    ] as const) {
      await amount.fill(typed);
      if (shown) await expect(message).toHaveText(shown);
      else await expect(message).toHaveCount(0);
      await expect(tax).toHaveValue(split);
    }
    await amount.blur();
    await expectAccessible(page);
    await chooseIn(page, screen, 'category', 'Cost of Goods Bought');
    await fillControl(screen, 'supplierName', 'Builders Warehouse Rivonia');
    await chooseIn(page, screen, 'paymentMethod', 'Business Debit Card');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'You have successfully created your receipt' })).toBeVisible();
    const [posted] = (await backoffice.requests()).filter((r) => r.method === 'POST' && r.path === RECEIPTS);
    // The grouping is gone: `2 389,50` arrives as the number 2389.5, with its tax as text, 2389.5
    // × 15 / 115 = 311.67.
    expect(posted.body).toMatchObject({ supplierName: 'Builders Warehouse Rivonia', amount: 2389.5, taxAmount: '311.67' });
  });

  test('a receipt address whose id is no positive safe whole number goes back to the list with the error', async ({ page, backoffice }) => {
    await openReceiptList(page);
    // The four ids cover an exponent (`%2B` is an encoded plus), something that is no number, a
    // negative, and 21 digits, far beyond the largest integer JavaScript holds exactly.
    await expectIdsRefused(page, '/receipt-manager/view/', ['1e%2B22', 'NaN', '-1', '123456789012345678901'], '/receipt-manager/list');
    // Leaves out the list's own `/users` requests, so what remains would be a request for a single
    // receipt. There must be none: the id is refused before anything is sent.
    const asked = (await backoffice.requests()).filter((r) => r.method === 'GET' && r.path.startsWith(`${RECEIPTS}/`) && !r.path.endsWith('/users'));
    expect(asked.map((r) => r.path)).toEqual([]);
  });

  test('the list shows the receipts by date, pages on and filters by category in the Filters header', async ({ page, backoffice }) => {
    const list = await openReceiptList(page);
    await expect(list.locator('.records-title')).toHaveText('Your Receipts');
    const rows = list.locator('.record-row');
    // The first page holds 10 of the 14 receipts, which is why the button below offers 4 more.
    await expect(rows).toHaveCount(10);
    await expect(rows.first().locator('.record-row-name')).toHaveText('Great Western Railway');
    await expect(rows.first().locator('.record-row-date')).toHaveText('14 Mar 2025');
    await expect(rows.first().locator('.record-row-amount')).toHaveText('£84.50');
    // Stored dates come as ISO text and as digits too.
    await expect(rows.nth(1).locator('.record-row-date')).toHaveText('10 Mar 2025');
    await expect(rows.nth(2).locator('.record-row-date')).toHaveText('6 Mar 2025');
    await expectAccessible(page);

    await list.getByRole('button', { name: 'Load 4 More' }).click();
    await expect(rows).toHaveCount(14);
    await expect(list.getByText('Showing 14 of 14')).toBeVisible();
    // The next page starts at offset 10, the number of rows already shown.
    expect(filtersOf((await listRequests(backoffice)).at(-1)!)).toMatchObject({ offset: 10 });

    await list.getByRole('button', { name: 'Filters' }).click();
    // Fills in the category; the request goes out with the SEARCH button.
    await chooseIn(page, list, 'category', 'Travel Costs');
    await list.getByRole('button', { name: 'SEARCH' }).click();
    await expect(rows).toHaveCount(3);
    const filtered = filtersOf((await listRequests(backoffice)).at(-1)!);
    // A new search starts again at offset 0. Keeping the 10 from paging would skip its three
    // results.
    expect(filtered).toMatchObject({ category: 'Travel Costs', offset: 0, sortOrder: 'DESC' });
    // Pins the header's full set of names and their order, including the filters left empty.
    expect(Object.keys(filtered)).toEqual(['keyword', 'dateFrom', 'dateTo', 'sortBy', 'sortOrder', 'category', 'offset']);
  });

  /** The create screen with every field of a receipt filled in. */
  async function fillNewReceipt(page: Page) {
    // Leaves the test on the create screen with nothing sent yet. Callers put their fault in place
    // after this returns, so it cannot disturb the filling in.
    const list = await openReceiptList(page);
    await list.getByRole('button', { name: 'Add a receipt' }).click();
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/create');
    const screen = onScreen(page, 'receipt-create');
    await chooseIn(page, screen, 'category', 'Travel Costs');
    await fillControl(screen, 'supplierName', 'Great Western Railway');
    await screen.locator('ion-input.record-amount-input input').fill('100');
    await chooseIn(page, screen, 'paymentMethod', 'Business Debit Card');
    await fillControl(screen, 'notes', 'Client visit');
    return screen;
  }

  async function expectStillTyped(screen: ReturnType<typeof onScreen>) {
    // Expects the values typed by `fillNewReceipt`, so change the two together. The tax was not
    // typed: it is worked out from 100, and must still be there as well.
    await expect(screen.locator('[formcontrolname="supplierName"] input')).toHaveValue('Great Western Railway');
    await expect(screen.locator('ion-input.record-amount-input input')).toHaveValue('100');
    await expect(screen.locator('ion-input.record-tax-input input')).toHaveValue('16.67');
    await expect(screen.locator('[formcontrolname="notes"] textarea')).toHaveValue('Client visit');
  }

  const posts = async (backoffice: { requests(): Promise<RecordedRequest[]> }) =>
    (await backoffice.requests()).filter((r) => r.method === 'POST' && r.path === RECEIPTS);

  /** The receipts the fake back office keeps, over all clients. */
  const storedReceipts = async () =>
    Object.values(((await backofficeState())['receipts'] ?? {}) as Record<string, unknown[]>).reduce((n, list) => n + list.length, 0);

  // A save the back office answered with an error is repeated once; one whose answer never came
  // is not (it may have been stored), and says so.
  const saveFailures: [string, (backoffice: Backoffice, page: Page) => Promise<unknown>, string][] = [
    ['answered 500', (backoffice) => backoffice.failRoute(`POST ${RECEIPTS}`, 500, 2), RECORD_ERROR],
    [
      'cut off',
      (_backoffice, page) =>
        page.route(`**${RECEIPTS}`, (route) => (route.request().method() === 'POST' ? route.abort('connectionreset') : route.fallback())),
      UNCONFIRMED,
    ],
  ];
  // Each row carries its own way to break the save and the message it must lead to.
  for (const [name, fail, message] of saveFailures) {
    test(`a save ${name} stays on the form with what was typed, and saves from there`, async ({ page, backoffice }) => {
      const screen = await fillNewReceipt(page);
      await fail(backoffice, page);
      await screen.getByRole('button', { name: 'Save' }).click();
      await expect(page.locator('ion-toast .toast-message')).toHaveText(message);
      // The message has already shown, so a form that left on failure would have had its chance to
      // do so.
      expect(pathOf(page)).toBe('/receipt-manager/create');
      await expectStillTyped(screen);
      await expectAccessible(page);

      // Lifts the cut-off; in the 500 case no such route exists and the call does nothing. There
      // the two prepared failures are already used up by the first save and its repeat, so the
      // save below is the third POST. In the cut-off case the first one never reached the back
      // office, and the log holds 1.
      await page.unroute(`**${RECEIPTS}`);
      // Closes the failure toast first, so that the success toast is the one found after the
      // second save.
      await page.locator('ion-toast').getByRole('button', { name: 'Ok' }).click();
      await screen.getByRole('button', { name: 'Save' }).click();
      await expect(page.locator('ion-toast').filter({ hasText: 'You have successfully created your receipt' })).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/receipt-manager/list');
      // The back office saw the two tries of the first save (the repeat) only when they reached it.
      expect((await posts(backoffice)).length).toBe(name === 'cut off' ? 1 : 3);
    });
  }

  test('a save that hangs ends in its message within 25 s, its request cancelled, and the form kept', async ({ page, backoffice }) => {
    // The save alone may take up to 25 s, on top of filling in the form, so the test gets more
    // than the usual time.
    test.setTimeout(90_000);
    const screen = await fillNewReceipt(page);
    await backoffice.hangRoute(`POST ${RECEIPTS}`);
    // Listens from before the tap and for POSTs on the receipts path alone; other requests may
    // fail or be cancelled without being mistaken for the save.
    const cancelled = page.waitForEvent('requestfailed', (r) => r.method() === 'POST' && new URL(r.url()).pathname === RECEIPTS);
    const save = screen.getByRole('button', { name: 'Save' });
    const started = Date.now();
    await save.click();
    // The button is locked while the save is pending, so the client cannot start a second one
    // during the long wait.
    await expect(save).toBeDisabled();
    // Both limits are needed: this one stops the wait, and the clock check after it measures from
    // the tap.
    await expect(page.locator('ion-toast .toast-message')).toHaveText(UNCONFIRMED, { timeout: 25_000 });
    expect(Date.now() - started).toBeLessThan(25_000);
    // Browser engines word a cancelled request differently, so either form is accepted. What
    // counts is that the app gave up the request and did not leave it open.
    expect((await cancelled).failure()?.errorText).toMatch(/ABORTED|cancel/i);
    await expect(save).toBeEnabled();
    expect(pathOf(page)).toBe('/receipt-manager/create');
    await expectStillTyped(screen);
    // A save that hangs must not be repeated, since the back office may already have taken it.
    expect(await posts(backoffice)).toHaveLength(1);
  });

  test('a save stored by the back office whose reply is lost is not sent again: one record, the form kept, the list shows it', async ({ page, backoffice }) => {
    const screen = await fillNewReceipt(page);
    // Counted first, so that the checks below speak of the increase and not of a fixed number of
    // receipts.
    const before = await storedReceipts();
    // The request reaches the fake back office, which stores the receipt; its reply never arrives.
    await page.route(`**${RECEIPTS}`, async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      // `route.fetch` really sends the request and waits for its answer; aborting afterwards loses
      // just the reply. Aborting first would test the cut-off case again.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(UNCONFIRMED);
    await expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(pathOf(page)).toBe('/receipt-manager/create');
    await expectStillTyped(screen);
    await expectAccessible(page);
    // One POST in the log and one more receipt in the store: the app must not repeat a save it has
    // no answer to.
    expect(await posts(backoffice)).toHaveLength(1);
    expect(await storedReceipts()).toBe(before + 1);

    // Back on the list, the stored receipt is there to check: 15 receipts.
    await page.unroute(`**${RECEIPTS}`);
    await page.locator('ion-toast').getByRole('button', { name: 'Ok' }).click();
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/list');
    // 15 stored receipts minus the 10 on the first page leave 5. Without the new receipt, the
    // button would offer 4.
    await expect(onScreen(page, 'receipt-list').getByRole('button', { name: 'Load 5 More' })).toBeVisible();
    // Counted again after leaving the form, so going back did not send the receipt a second time.
    expect(await storedReceipts()).toBe(before + 1);
  });

  test('a save answered 500 once is repeated at once and stores exactly one receipt', async ({ page, backoffice }) => {
    const screen = await fillNewReceipt(page);
    const before = await storedReceipts();
    // One failure is used up by the first try, so the app's own repeat goes through. With 2, as in
    // the test above, the repeat would fail too.
    await backoffice.failRoute(`POST ${RECEIPTS}`, 500, 1);
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'You have successfully created your receipt' })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/list');
    // Two tries but a single stored receipt: the try answered 500 left nothing behind.
    expect(await posts(backoffice)).toHaveLength(2);
    expect(await storedReceipts()).toBe(before + 1);
  });

  test('a save answered after the client has gone home and opened Settings shows its toast and leaves them there', async ({ page, backoffice }) => {
    const screen = await fillNewReceipt(page);
    let answer!: () => void;
    // A promise the test settles by hand. The executor runs at once, so `answer` is set before the
    // route below can need it.
    const answered = new Promise<void>((done) => (answer = done));
    await page.route(`**${RECEIPTS}`, async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      // The receipt is stored here, while the page still waits; just the reply is held until
      // `answer()` is called.
      const reply = await route.fetch();
      await answered;
      await route.fulfill({ response: reply });
    });
    await screen.getByRole('button', { name: 'Save' }).click();
    // Leaves while the save is pending. The client goes through two more screens, so the late
    // answer arrives at a form that is no longer showing.
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/list');
    await onScreen(page, 'receipt-list').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/home');
    await onScreen(page, 'app-home').getByRole('button', { name: 'Settings' }).click();
    await expect.poll(() => pathOf(page)).toMatch(/^\/settings/);
    // Settings may open on a path below `/settings`, so the exact place is kept for comparison.
    const settingsAt = pathOf(page);

    answer();
    await expect(page.locator('ion-toast').filter({ hasText: 'You have successfully created your receipt' })).toBeVisible();
    // A wrong move back to the list would come after the toast and gives no event to wait for, so
    // the test allows a second for it to happen.
    await page.waitForTimeout(1000);
    expect(pathOf(page)).toBe(settingsAt);
    expect(await posts(backoffice)).toHaveLength(1);
  });

  test("a row's delete asks first, posts the row's id with the filters and says so", async ({ page, backoffice }) => {
    const list = await openReceiptList(page);
    const row = list.locator('receipt-list-item').first();
    // The row's Delete lies behind it and can be tapped once the row has been slid aside.
    await slideOpen(row);
    await row.getByText('Delete', { exact: true }).click();
    const confirm = alertTitled(page, 'Delete Records...');
    await expect(confirm.locator('.alert-sub-title')).toHaveText('Please Confirm');
    await expect(confirm.locator('.alert-message')).toHaveText('Are you sure you want to delete record(s)?');
    await confirm.getByRole('button', { name: 'Ok' }).click();

    await expect(page.locator('ion-toast').filter({ hasText: 'Successfully deleted.' })).toBeVisible();
    const deletes = (await backoffice.requests()).filter((r) => r.method === 'POST' && r.path === `${RECEIPTS}/delete`);
    // The filters go along even though a single id is selected, with unset ones as null. `all:
    // false` makes the selection count.
    expect(deletes.map((r) => r.body)).toEqual([
      { filters: { keyword: null, dateFrom: null, dateTo: null, sortBy: '', sortOrder: 'DESC' }, action: { all: false, selections: [1001] } },
    ]);
    // The second receipt has moved up to first place, so the list was brought up to date after the
    // delete.
    await expect(list.locator('.record-row-name').first()).toHaveText('Vodafone UK');
  });

  test('a bulk export to "My Accountant" goes to the office tapped; a failed one leaves the chooser open', async ({ page, backoffice }) => {
    const list = await openReceiptList(page);
    await list.getByRole('button', { name: 'Selection mode' }).click();
    // Rows 0 and 3 are picked so that a gap lies between them: the export must carry 1001 and
    // 1004, not a range.
    await list.locator('receipt-list-item').nth(0).locator('ion-checkbox').click();
    await list.locator('receipt-list-item').nth(3).locator('ion-checkbox').click();
    await expectAccessible(page);
    await list.getByRole('button', { name: 'Bulk Actions' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Export' }).click();

    const sheet = page.locator('ion-action-sheet').filter({ hasText: 'Where to send your records?' });
    await expect(sheet.getByRole('button')).toHaveText(['client@example.com', 'My Accountant', 'Other (custom email)', 'Cancel']);
    await sheet.getByRole('button', { name: 'My Accountant' }).click();

    const chooser = page.locator('ion-modal app-modalpage');
    await expect(chooser.locator('.export-offices-title')).toHaveText('Select Office Location');
    await expect(chooser.locator('.export-office-title')).toHaveText(['Leeds', 'Harrogate', 'York']);
    await expectAccessible(page);

    // Fails the next export alone, so the second tap on the same office succeeds.
    await backoffice.failRoute(`POST ${EXPORT}`, 500);
    // `exact` avoids longer texts that contain the name; `first` is there because the name may
    // appear in more than one element.
    await chooser.getByText('Leeds', { exact: true }).first().click();
    const failed = alertTitled(page, 'Export Failed');
    await expect(failed.locator('.alert-message')).toHaveText('No internet connection was found. Please connect to a data network and try again.');
    await failed.getByRole('button', { name: 'Cancel' }).click();
    // The chooser stays open after a failure, so the client can tap again without repeating the
    // selection.
    await expect(chooser).toBeVisible();

    await chooser.getByText('Leeds', { exact: true }).first().click();
    const done = alertTitled(page, 'Export In Progress...');
    await expect(done.locator('.alert-message')).toHaveText(
      'Your export is now complete and has been sent to your email address. Please note, this can on occasion take several minutes.',
    );
    // After a success it has to close, which is the counterpart of the check above.
    await expect(chooser).toHaveCount(0);

    const exports = (await backoffice.requests()).filter((r) => r.method === 'POST' && r.path === EXPORT);
    expect(exports).toHaveLength(2);
    // The failed and the successful export must carry the same body; the tap after the failure
    // loses neither the selection nor the office.
    for (const request of exports) {
      expect(request.body).toEqual({
        type: 'Receipts',
        filters: { keyword: null, dateFrom: null, dateTo: null, sortBy: '', sortOrder: 'DESC' },
        action: { all: false, selections: [1001, 1004] },
        customEmail: '',
        emailType: 'accountant',
        location: 'Leeds',
      });
      // The id joins a GUID, ten digits and the practice number 101 with `'-'`, and the quotes are
      // part of the text.
      expect(request.query['MessageDeduplicationId']).toMatch(/^[0-9a-f-]{36}'-'\d{10}'-'101$/);
      expect(request.query['MessageGroupId']).toBe(request.query['MessageDeduplicationId']);
    }
    // A fresh id for the second try matters: under the old one it could be taken for a repeat of
    // the failed export and dropped.
    expect(exports[0].query['MessageGroupId']).not.toBe(exports[1].query['MessageGroupId']);
  });

  test("a receipt's view shows its supplier, amount and stored photo, and exports it without asking", async ({ page, backoffice }) => {
    const list = await openReceiptList(page);
    await list.locator('.record-row-face').first().click();
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/view/1001');
    const view = onScreen(page, 'receipt-view');
    await expect(view.locator('.records-title')).toHaveText('View Receipt');
    await expect(view.locator('[formcontrolname="supplierName"] input')).toHaveValue('Great Western Railway');
    await expect(view.locator('[formcontrolname="amount"] input')).toHaveValue('84.5');
    // 84.5 × 20 / 120 = 14.08, the VAT contained in the amount.
    await expect(view.locator('[formcontrolname="taxAmount"] input')).toHaveValue('14.08');
    await expectAccessible(page);

    await view.getByRole('button', { name: 'Photo options' }).click();
    const options = page.locator('ion-action-sheet');
    // The array form checks the full set of buttons, so in this view the sheet offers the preview
    // and nothing to change or remove the photo.
    await expect(options.getByRole('button')).toHaveText(['Preview Image']);
    await options.getByRole('button', { name: 'Preview Image' }).click();
    // The photo stored for receipt 1001; the picture on screen is compared with the stored file
    // byte by byte.
    const guid = '7d3c2a10-5b1e-4c8f-9a2d-1e6f0b4c8a11';
    expect((await shownPicture(page.locator('dialog.photo-viewer img'))).equals(await storedPhoto(guid))).toBe(true);
    await page.locator('dialog.photo-viewer').getByRole('button', { name: 'Close' }).click();

    await view.getByRole('button', { name: 'Export' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'client@example.com' }).click();
    await alertTitled(page, 'Are you sure?').getByRole('button', { name: 'Ok' }).click();
    await expect(alertTitled(page, 'Export In Progress...')).toBeVisible();
    const sent = (await backoffice.requests()).filter((r) => r.method === 'POST' && r.path === EXPORT);
    // The selection is the open record. `location` is absent here, because it goes along with
    // exports to the accountant.
    expect(sent.map((r) => r.body)).toEqual([
      {
        type: 'Receipts',
        filters: { keyword: null, dateFrom: null, dateTo: null, sortBy: '', sortOrder: 'DESC' },
        action: { all: false, selections: [1001] },
        customEmail: '',
        emailType: 'myself',
      },
    ]);
  });
});

// A back office that answers the whole list in one reply: the list draws only the rows in and
// near its visible part, and everything a row and the selection bar do still works.
test.describe('a long receipt list', () => {
  /** At most this many rows are drawn at a time. */
  const DRAWN_AT_MOST = 200;
  // What an export carries when no filter is set: null for the empty ones, an empty text for
  // `sortBy`, and still a sort order.
  const NO_FILTERS = { keyword: null, dateFrom: null, dateTo: null, sortBy: '', sortOrder: 'DESC' };

  async function openLongList(page: Page, backoffice: { patchState(p: Record<string, unknown>): Promise<void> }, count: number) {
    // Replaces the client's receipts and sets the page size to the same number, so the first reply
    // holds them all and no "Load more" is involved. It has to happen before the list opens.
    await backoffice.patchState({ receipts: { 'client@example.com': manyReceipts(count) }, recordsPageSize: count });
    const list = await openReceiptList(page);
    // The list is ready when its first row shows. Counting drawn rows earlier could find none and
    // pass for the wrong reason.
    await expect(list.locator('.record-row-name').first()).toHaveText('Supplier 1');
    return list;
  }

  // Counts the row elements present in the document, not the receipts the list knows about.
  const drawnRows = (list: ReturnType<typeof onScreen>) => list.locator('receipt-list-item').count();
  // Sets the position directly, in one jump. For the bottom, `scrollHeight` is more than the
  // largest possible value, and the browser limits it. `to` is passed as an argument because the
  // callback runs in the page and cannot see the test's variables.
  const scrollList = (list: ReturnType<typeof onScreen>, to: 'top' | 'bottom') =>
    list.locator('.search-list').evaluate((el, end) => (el.scrollTop = end === 'top' ? 0 : el.scrollHeight), to);

  /** Answers the export's destination sheet with the client's own address and confirms. */
  async function exportToMyself(page: Page) {
    // Expects the destination sheet to be open already, from a row or from the bulk actions.
    await page.locator('ion-action-sheet').getByRole('button', { name: 'client@example.com' }).click();
    await alertTitled(page, 'Are you sure?').getByRole('button', { name: 'Ok' }).click();
    await expect(alertTitled(page, 'Export In Progress...')).toBeVisible();
    // Closes the final alert, so that the list can be used again by the steps that follow.
    await alertTitled(page, 'Export In Progress...').getByRole('button', { name: 'Done' }).click();
  }

  const exportsSent = async (backoffice: { requests(): Promise<RecordedRequest[]> }) =>
    (await backoffice.requests()).filter((r) => r.method === 'POST' && r.path === EXPORT).map((r) => r.body);

  test('1,000 rows in one reply: a few are drawn, the last row slides to its export, Select All exports them all', async ({ page, backoffice }) => {
    const list = await openLongList(page, backoffice, 1000);
    // 200 is an upper limit, not the expected number: it fails as soon as the list draws all
    // 1,000.
    expect(await drawnRows(list)).toBeLessThanOrEqual(DRAWN_AT_MOST);
    await expectAccessible(page);

    // The end of the list: the last row is drawn, the footer counts them all, still few rows drawn.
    await scrollList(list, 'bottom');
    // The footer speaks of all receipts, while the count below speaks of elements; both must hold
    // at the same time.
    await expect(list.getByText('Showing 1000 of 1000')).toBeVisible();
    // Matching part of the text is enough here: among 1 to 1000, no other name contains `Supplier
    // 1000`.
    const last = list.locator('receipt-list-item').filter({ hasText: 'Supplier 1000' });
    await expect(last).toBeVisible();
    expect(await drawnRows(list)).toBeLessThanOrEqual(DRAWN_AT_MOST);
    // The first drawn row is no longer the first receipt, so rows out of view were removed and not
    // just hidden.
    await expect(list.locator('.record-row-name').first()).not.toHaveText('Supplier 1');

    await slideOpen(last);
    await last.getByText('Export', { exact: true }).click();
    await alertTitled(page, 'Export...').getByRole('button', { name: 'Okay' }).click();
    await exportToMyself(page);

    // Back to the top, so that Select All is tapped while the far rows are not drawn.
    await scrollList(list, 'top');
    await expect(list.locator('.record-row-name').first()).toHaveText('Supplier 1');
    await list.getByRole('button', { name: 'Selection mode' }).click();
    await list.locator('.search-select-all').click();
    await expect(list.locator('search-selection-count')).toContainText('1000 Items Selected');
    const boxes = list.locator('receipt-list-item ion-checkbox');
    await expect(boxes.first()).toHaveJSProperty('checked', true);
    // With Select All on, single rows are locked, so the ticks cannot disagree with the count
    // above.
    await expect(boxes.first()).toHaveJSProperty('disabled', true);
    // Rows drawn later by scrolling are ticked too.
    await scrollList(list, 'bottom');
    await expect(list.locator('receipt-list-item').filter({ hasText: 'Supplier 1000' }).locator('ion-checkbox')).toHaveJSProperty('checked', true);
    await expectAccessible(page);
    await list.getByRole('button', { name: 'Bulk Actions' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Export' }).click();
    await exportToMyself(page);

    // The ids follow the row number, 5000 + n, so row 1,000 has id 6000. Select All goes out as
    // `all: true` with an empty selection, not as a thousand ids; a list built from the drawn rows
    // would have missed most of them.
    expect(await exportsSent(backoffice)).toEqual([
      { type: 'Receipts', filters: NO_FILTERS, action: { all: false, selections: [6000] }, customEmail: '', emailType: 'myself' },
      { type: 'Receipts', filters: NO_FILTERS, action: { all: true, selections: [] }, customEmail: '', emailType: 'myself' },
    ]);
  });

  test('selection mode switched on at the top: one scroll to the bottom shows row 1,000', async ({ page, backoffice }) => {
    const list = await openLongList(page, backoffice, 1000);
    await list.getByRole('button', { name: 'Selection mode' }).click();
    await expect(list.locator('receipt-list-item ion-checkbox').first()).toBeVisible();
    // A function and not a value, because the height is measured twice, before and after the far
    // rows are drawn.
    const height = () => list.locator('.search-list').evaluate((el) => el.scrollHeight);
    const before = await height();
    // One jump must be enough. If the list had misjudged the height of rows not yet drawn, it
    // would end short of the last one.
    await scrollList(list, 'bottom');
    await expect(list.locator('receipt-list-item').filter({ hasText: 'Supplier 1000' })).toBeInViewport();
    await expect(list.getByText('Showing 1000 of 1000')).toBeVisible();
    // The boxes took nothing off the rows' measured height.
    expect(Math.abs((await height()) - before)).toBeLessThan(1000);
    await expectAccessible(page);
  });

  test('back from a record view, and after a row is slid away and deleted, the list stays where it was scrolled', async ({ page, backoffice }) => {
    const list = await openLongList(page, backoffice, 60);
    const area = list.locator('.search-list');
    // 40 × 64 = 2560 px, which brings row 42 into view; the next check makes sure of it before the
    // position is remembered.
    await area.evaluate((el) => (el.scrollTop = 40 * 64));
    // Needs the exact text: a partial match on `Supplier 4` would also find 40 to 49.
    const row = (n: number) => list.locator('receipt-list-item').filter({ has: page.getByText(`Supplier ${n}`, { exact: true }) });
    await expect(row(42)).toBeInViewport();
    const place = await area.evaluate((el) => el.scrollTop);

    await row(42).locator('.record-row-face').click();
    // Row 42 opens id 5042, so the tap reached the right record even after scrolling.
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/view/5042');
    await expect(onScreen(page, 'receipt-view').locator('[formcontrolname="supplierName"] input')).toHaveValue('Supplier 42');
    await onScreen(page, 'receipt-view').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/list');
    await expect(row(42)).toBeInViewport();
    // A precision of -1 allows a difference of less than 5 px. It polls, as the position may be
    // restored a moment after the list shows.
    await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBeCloseTo(place, -1);

    await slideOpen(row(43));
    await row(43).getByText('Delete', { exact: true }).click();
    await alertTitled(page, 'Delete Records...').getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Successfully deleted.' })).toBeVisible();
    await expect(row(43)).toHaveCount(0);
    await expect(row(44)).toBeInViewport();
    // 60 minus the deleted row. `toBeAttached` is used because the footer can lie below the
    // visible part, and scrolling to it would spoil the position being tested.
    await expect(list.getByText('Showing 59 of 59')).toBeAttached();
    // Looser than before, since a row has gone and the content has shifted. A list that jumped to
    // the top would give about 0 and fail.
    expect(await area.evaluate((el) => el.scrollTop)).toBeGreaterThan(place - 200);
  });

  test('rows ticked one by one stay ticked whenever they are drawn again', async ({ page, backoffice }) => {
    const list = await openLongList(page, backoffice, 300);
    await list.getByRole('button', { name: 'Selection mode' }).click();
    // The name has to match exactly, or `box(1)` would also find 10 to 19 and 100 to 199.
    const box = (n: number) =>
      list.locator('receipt-list-item').filter({ has: page.getByText(`Supplier ${n}`, { exact: true }) }).locator('ion-checkbox');
    for (const n of [1, 2, 3]) await box(n).click();
    await expect(list.locator('search-selection-count')).toContainText('3 Items Selected');

    await scrollList(list, 'bottom');
    await expect(list.locator('receipt-list-item').filter({ hasText: 'Supplier 300' })).toBeVisible();
    // Row 1 is no longer in the document, so its tick cannot survive in the checkbox itself. When
    // the row is drawn again, the tick has to come from the list's own record of the selection.
    await expect(box(1)).toHaveCount(0);
    await scrollList(list, 'top');
    for (const n of [1, 2, 3]) await expect(box(n)).toHaveJSProperty('checked', true);
    // The neighbour stays unticked, so a reused row element did not bring a tick along with it.
    await expect(box(4)).toHaveJSProperty('checked', false);
    await expect(list.locator('search-selection-count')).toContainText('3 Items Selected');
    await expectAccessible(page);

    // Unticked while drawn, it stays unticked when drawn again.
    await box(2).click();
    await scrollList(list, 'bottom');
    await expect(list.locator('receipt-list-item').filter({ hasText: 'Supplier 300' })).toBeVisible();
    await scrollList(list, 'top');
    await expect(box(1)).toHaveJSProperty('checked', true);
    await expect(box(2)).toHaveJSProperty('checked', false);
    await expect(box(3)).toHaveJSProperty('checked', true);
    await list.getByRole('button', { name: 'Bulk Actions' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Export' }).click();
    await exportToMyself(page);
    // 5001 and 5003 are rows 1 and 3; the unticked 5002 must be missing from the export too.
    expect((await exportsSent(backoffice)).map((b) => (b as { action: unknown }).action)).toEqual([{ all: false, selections: [5001, 5003] }]);
  });

  test('a delete from the record view, and back after a cleared search, keep the list where it was scrolled', async ({ page, backoffice }) => {
    const list = await openLongList(page, backoffice, 60);
    const area = list.locator('.search-list');
    const row = (n: number) => list.locator('receipt-list-item').filter({ has: page.getByText(`Supplier ${n}`, { exact: true }) });
    const search = list.locator('ion-searchbar input');

    // A search, its text then deleted: the whole list again, from the top; then scrolled down.
    await search.fill('Supplier 5');
    // Waits for the result of the first search before clearing it, so that both searches really
    // take place.
    await expect(row(1)).toHaveCount(0);
    await search.fill('');
    await expect(row(1)).toBeVisible();
    const keywords = (await listRequests(backoffice)).map((r) => filtersOf(r)['keyword']);
    // A cleared search sends an empty text and not null, the value the filter has before anyone
    // types.
    expect(keywords.slice(-2)).toEqual(['Supplier 5', '']);
    await area.evaluate((el) => (el.scrollTop = 40 * 64));
    await expect(row(42)).toBeInViewport();
    // Read after the cleared search, whose return to the top must not be replayed when the client
    // comes back from a record.
    const place = await area.evaluate((el) => el.scrollTop);

    await row(42).locator('.record-row-face').click();
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/view/5042');
    // A locator looks up its element at each use, so the same `view` also serves the second visit
    // to the record.
    const view = onScreen(page, 'receipt-view');
    await expect(view.locator('[formcontrolname="supplierName"] input')).toHaveValue('Supplier 42');
    await view.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/list');
    await expect(row(42)).toBeInViewport();
    await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBeCloseTo(place, -1);

    // Opens the same record again, this time to delete it from its own screen.
    await row(42).locator('.record-row-face').click();
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/view/5042');
    await expect(view.locator('[formcontrolname="supplierName"] input')).toHaveValue('Supplier 42');
    await view.getByRole('button', { name: 'Delete' }).click();
    await alertTitled(page, 'Delete Records...').getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Successfully deleted.' })).toBeVisible();
    // The view closes by itself after the delete; the test does not tap Back here.
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/list');
    await expect(list.getByText('Showing 59 of 59')).toBeAttached();
    await expect(row(42)).toHaveCount(0);
    // Row 43 takes the place of the deleted one, so the client still sees the part of the list
    // they left.
    await expect(row(43)).toBeInViewport();
    expect(await area.evaluate((el) => el.scrollTop)).toBeGreaterThan(place - 200);
    const deletes = (await backoffice.requests()).filter((r) => r.method === 'POST' && r.path === `${RECEIPTS}/delete`);
    // The view and the list both take part in this delete, but it must be posted just once.
    expect(deletes).toHaveLength(1);
    await expectAccessible(page);
  });

  test('10,000 rows in one reply: the first rows show with a few drawn, and the list still scrolls to its end', async ({ page, backoffice }) => {
    // Building and loading 10,000 receipts can take longer than the usual limit.
    test.setTimeout(120_000);
    const list = await openLongList(page, backoffice, 10_000);
    // The same limit as for 1,000 rows: the number drawn must not grow with the length of the
    // list.
    expect(await drawnRows(list)).toBeLessThanOrEqual(DRAWN_AT_MOST);
    await scrollList(list, 'bottom');
    await expect(list.getByText('Showing 10000 of 10000')).toBeVisible();
    await expect(list.locator('receipt-list-item').filter({ hasText: 'Supplier 10000' })).toBeVisible();
    // Checked again at the far end, where a list that kept adding rows while scrolling would have
    // passed the limit.
    expect(await drawnRows(list)).toBeLessThanOrEqual(DRAWN_AT_MOST);
  });
});
