/*
 * Drives the installed app in a browser while the backoffice fixture swaps the reply of a single
 * route, named by method and path pattern. The tests put the bad reply in place before the tap
 * that requests it, then look at what the screen draws. They rely on a swapped reply serving one
 * request only: RETRY then reaches the normal data without any clean-up step. The push test needs
 * no fixture reply; it edits the saved state in localStorage between installing the client and
 * loading the app.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { onScreen as shown, pathOf, STATE_KEY } from './support/screens';
import { openAsInstalled, storeInstalled } from './support/installed';
import { expectAccessible } from './support/a11y';

// Replies of the wrong shape and stored values of the wrong type end in a working screen: the
// record's error, the list's "Oops!" with RETRY, or home.

const RECEIPT_VIEW = 'GET /receipts/Prod/receipts/:id';
const RECEIPT_LIST = 'GET /receipts/Prod/receipts/users';
const TAX_DATES = 'GET /taxDates/Prod/taxDates/:region';
/**
 * toHaveText with a string compares the whole message, so a change of wording in the app's toast,
 * even an added full stop, fails the receipt, tax-date, article and tax-table tests.
 */
const RECORD_ERROR = 'An Error has occurred. Please try again';
/**
 * A name after a colon stands for one path segment: a request for
 * /content/Prod/section/12/articles/1201 falls under this key.
 */
const ARTICLE = 'GET /content/Prod/section/:section_id/articles/:article_id';
const TAX_TABLE = 'GET /taxTables/Prod/taxTables/:region/:id';
/** A record whose fields are of the wrong types: no screen can draw it. */
const ODD_RECORD = JSON.stringify({ id: 13, title: 7, content: { a: 1 } });
/** 200 replies that are no record: each ends in "Oops!", not in the placeholder. */
const NOT_A_RECORD = ['null', '[]', '42', '"Service unavailable"', ODD_RECORD];

/**
 * The tap on "Receipts" is what loads the list, so a test that wants a bad list reply must set it
 * before calling this. The returned locator is looked up afresh at each use and stays valid after
 * going to a receipt and back.
 */
async function openReceipts(page: Page) {
  await openAsInstalled(page, 101);
  await shown(page, 'app-home').getByRole('button', { name: 'Receipts' }).click();
  await expect.poll(() => pathOf(page)).toBe('/receipt-manager/list');
  return shown(page, 'receipt-list');
}

/**
 * May match several toasts while an earlier one is still on screen. Callers that provoke more than
 * one error therefore take last().
 */
const toastText = (page: Page) => page.locator('ion-toast .toast-message');

test.describe('bad replies and stored values', () => {
  test('a receipt view answered with null or wrong-typed fields is "Oops!" with RETRY; the list keeps its rows', async ({ page, backoffice }) => {
    const list = await openReceipts(page);
    const rows = list.locator('.record-row');
    await expect(rows.first()).toBeVisible();
    // Counted before the first failure, so that each return to the list can be held against it: a
    // failed view must neither drop nor double rows.
    const shownRows = await rows.count();

    // The last reply is the subtle one: id and supplier name are right, but the amount is text and
    // the date is no date, so a check of the id alone would let it through.
    for (const reply of ['null', ODD_RECORD, JSON.stringify({ id: 1001, supplierName: 'Rail', amount: '84.50', date: 'soon' })]) {
      await backoffice.replyWithText(RECEIPT_VIEW, reply, 'application/json');
      await list.locator('.record-row-face').first().click();
      await expect.poll(() => pathOf(page)).toBe('/receipt-manager/view/1001');
      const view = shown(page, 'receipt-view');
      // The second argument is the message of a failed check; it tells which of the three replies
      // was being shown.
      await expect(view.locator('.load-failed-heading'), reply).toHaveText('Oops!');
      await expect(view.locator('receipt-skeleton')).toHaveCount(0);
      await expect(toastText(page).last()).toHaveText(RECORD_ERROR);
      await expectAccessible(page);

      // The store still answers: RETRY shows the receipt.
      await view.getByRole('button', { name: 'RETRY' }).click();
      await expect(view.locator('[formcontrolname="supplierName"] input')).toHaveValue('Great Western Railway');
      await expect(view.locator('app-load-failed')).toHaveCount(0);
      await view.getByRole('button', { name: 'Back' }).click();
      // The next pass taps a row of this list, so the way back must have finished first.
      await expect.poll(() => pathOf(page)).toBe('/receipt-manager/list');
      await expect(rows).toHaveCount(shownRows);
    }
  });

  test('a receipt view that hangs ends in "Oops!" with RETRY at the time-out', async ({ page, backoffice }) => {
    // The wait for the heading may take 25 s by itself, and start-up, the accessibility check and
    // the retry come on top.
    test.setTimeout(60_000);
    const list = await openReceipts(page);
    await backoffice.hangRoute(RECEIPT_VIEW);
    await list.locator('.record-row-face').first().click();
    const view = shown(page, 'receipt-view');
    // Proves that the request is pending; without it, a view that failed at once would pass as a
    // time-out.
    await expect(view.locator('receipt-skeleton')).toBeVisible();
    const started = Date.now();
    // The wait is longer than the 22 s allowed below on purpose: a heading that comes after 23 s
    // is still found, and the next check then fails with the measured milliseconds.
    await expect(view.locator('.load-failed-heading')).toHaveText('Oops!', { timeout: 25_000 });
    expect(Date.now() - started).toBeLessThan(22_000);
    await expect(view.locator('receipt-skeleton')).toHaveCount(0);
    await expectAccessible(page);
    await view.getByRole('button', { name: 'RETRY' }).click();
    await expect(view.locator('[formcontrolname="supplierName"] input')).toHaveValue('Great Western Railway');
  });

  for (const [name, text] of [
    ['null', 'null'],
    ['a bare list', '[]'],
  ]) {
    test(`a list page of ${name} is "Oops!" with a working RETRY, not an empty list`, async ({ page, backoffice }) => {
      // Must precede openReceipts, which already sends the list request.
      await backoffice.replyWithText(RECEIPT_LIST, text, 'application/json');
      const list = await openReceipts(page);
      await expect(list.locator('.load-failed-heading')).toHaveText('Oops!');
      await expectAccessible(page);
      await list.getByRole('button', { name: 'RETRY' }).click();
      await expect(list.locator('.record-row').first()).toBeVisible();
      await expect(list.locator('.search-retry')).toHaveCount(0);
    });
  }

  test('a stored push record whose feature is a number starts to home, and the record is reset', async ({ page }) => {
    await storeInstalled(page, 101);
    // The function runs in the browser and cannot see this module's constants, so the key is
    // passed in. Only push is replaced; the rest of the stored state stays, so the client is still
    // installed.
    await page.evaluate((key) => {
      const state = JSON.parse(localStorage.getItem(key) ?? '{}');
      state.push = { notification: { pending: 3, feature: 7 }, registration: { token: '', error: '', badge: '0' } };
      localStorage.setItem(key, JSON.stringify(state));
    }, STATE_KEY);
    await page.goto('/home');
    await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/home');
    // While Ionic moves between pages both count as shown: take the entering one.
    await expect(shown(page, 'app-home').last().getByRole('button', { name: 'Receipts' })).toBeVisible();
    await expectAccessible(page);
    // Polled, as the state may be stored later than the screen is drawn. The pending 3 must go
    // back to 0 as well, so correcting the feature alone is not enough.
    await expect
      .poll(() => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').push?.notification, STATE_KEY))
      .toEqual({ pending: 0, feature: 'none' });
  });

  test('key tax dates answered with a 500, then null, end in "Oops!" and RETRY shows the page', async ({ page, backoffice }) => {
    await backoffice.failRoute(TAX_DATES, 500);
    await openAsInstalled(page, 101);
    await shown(page, 'app-home').getByRole('button', { name: 'Tax Tools' }).click();
    await shown(page, 'app-subgroup').getByRole('button', { name: 'Key Tax Dates' }).click();
    const dates = shown(page, 'tax-dates-content');
    // Without last() the locator must match exactly one element, so a second toast for the same
    // failure fails here.
    await expect(toastText(page)).toHaveText(RECORD_ERROR);
    await expect(dates.locator('.load-failed-heading')).toHaveText('Oops!');
    await expect(dates.locator('tax-loading-skeleton')).toHaveCount(0);
    await expectAccessible(page);

    await backoffice.replyWithText(TAX_DATES, 'null', 'application/json');
    await dates.getByRole('button', { name: 'RETRY' }).click();
    await expect(dates.locator('.load-failed-heading')).toHaveText('Oops!');

    // No reply is swapped this time, so two failures in a row, a 500 and a null, must still leave
    // a RETRY that loads the dates.
    await dates.getByRole('button', { name: 'RETRY' }).click();
    await expect(dates.locator('.tax-dates-body')).toContainText('31 January');
    await expect(dates.locator('app-load-failed')).toHaveCount(0);
  });

  test('an article answered with null, a list, a number, a text or wrong-typed fields ends each time in one toast and "Oops!"; RETRY shows it', async ({ page, backoffice }) => {
    await openAsInstalled(page, 303);
    await shown(page, 'app-home').getByRole('button', { name: 'Latest News' }).click();
    const list = shown(page, 'content-index');
    await expect(list.locator('content-list-item').first()).toBeVisible();
    await backoffice.replyWithText(ARTICLE, NOT_A_RECORD[0], 'application/json');
    await list.locator('content-list-item ion-item').first().click();
    await expect.poll(() => pathOf(page)).toBe('/content/section/12/article/1201');
    const article = shown(page, 'content-article');
    // Pass 0 checks the reply already used by the opening tap; passes 1 to 4 set their own reply
    // and tap RETRY. The entries are JSON source, so the quoted text parses to a string instead of
    // failing to parse.
    for (const [i, text] of NOT_A_RECORD.entries()) {
      if (i > 0) {
        await backoffice.replyWithText(ARTICLE, text, 'application/json');
        await article.getByRole('button', { name: 'RETRY' }).click();
      }
      await expect(article.locator('.load-failed-heading')).toHaveText('Oops!');
      await expect(article.locator('content-skeleton')).toHaveCount(0);
      await expect(toastText(page).last()).toHaveText(RECORD_ERROR);
    }
    await expectAccessible(page);
    await article.getByRole('button', { name: 'RETRY' }).click();
    await expect(article.locator('.content-article-body h2')).toHaveText('Three instalments');
    await expect(article.locator('app-load-failed')).toHaveCount(0);
    // Five bad replies and one good one make 6 requests. More would mean that the app repeats a
    // request unasked, fewer that a RETRY sent none.
    expect((await backoffice.requests()).filter((r) => r.path === '/content/Prod/section/12/articles/1201')).toHaveLength(NOT_A_RECORD.length + 1);
  });

  test('an article whose fields have the wrong types draws none of them as "[object Object]"', async ({ page, backoffice }) => {
    await openAsInstalled(page, 303);
    await shown(page, 'app-home').getByRole('button', { name: 'Latest News' }).click();
    const list = shown(page, 'content-index');
    await expect(list.locator('content-list-item').first()).toBeVisible();
    // Only id and content have usable types. Unlike ODD_RECORD, whose content is an object, this
    // reply still counts as an article, and the other fields are to be left out one by one.
    const reply = { id: 1201, title: { en: 'Budget' }, content: '<p>The body still shows.</p>', pdfUrl: { href: 'x.pdf' }, imageUrl: ['x.png'], audio: true, audioFile: 7 };
    await backoffice.replyWithText(ARTICLE, JSON.stringify(reply), 'application/json');
    await list.locator('content-list-item ion-item').first().click();
    const article = shown(page, 'content-article');
    // Comes before the checks for absence, which a page not yet drawn would also pass.
    await expect(article.locator('.content-article-body')).toHaveText('The body still shows.');
    await expect(article).not.toContainText('[object');
    await expect(article.locator('.cvn-page-title')).toHaveText('');
    // An object is truthy, so a mere test for presence of pdfUrl would draw this button.
    await expect(article.getByRole('button', { name: 'Tap To Open PDF' })).toHaveCount(0);
    // The list ['x.png'] turns into the plain text "x.png", so the "[object" check above would not
    // notice an image drawn from it.
    await expect(article.locator('img.content-article-image, audio')).toHaveCount(0);
    await expect(article.getByRole('button', { name: 'Share Article' })).toBeVisible();
    await expectAccessible(page);
  });

  test('a tax table answered with null, a list, a number, a text or wrong-typed fields ends each time in one toast and "Oops!"; RETRY shows it', async ({ page, backoffice }) => {
    await openAsInstalled(page, 101);
    await shown(page, 'app-home').getByRole('button', { name: 'Tax Tools' }).click();
    await shown(page, 'app-subgroup').getByRole('button', { name: 'Tax Tables' }).click();
    const list = shown(page, 'tax-table-index');
    await expect(list.locator('tax-table-list-item').first()).toBeVisible();
    await backoffice.replyWithText(TAX_TABLE, NOT_A_RECORD[0], 'application/json');
    await list.locator('tax-table-list-item ion-item').first().click();
    await expect.poll(() => pathOf(page)).toBe('/tax-tables/tax-table-content/1');
    const table = shown(page, 'tax-table-content');
    for (const [i, text] of NOT_A_RECORD.entries()) {
      if (i > 0) {
        await backoffice.replyWithText(TAX_TABLE, text, 'application/json');
        await table.getByRole('button', { name: 'RETRY' }).click();
      }
      await expect(table.locator('.load-failed-heading')).toHaveText('Oops!');
      await expect(table.locator('tax-table-skeleton')).toHaveCount(0);
      await expect(toastText(page).last()).toHaveText(RECORD_ERROR);
    }
    // Has to run before the RETRY below, while the error state is still on screen.
    await expectAccessible(page);
    await table.getByRole('button', { name: 'RETRY' }).click();
    await expect(table.locator('.tax-table-heading')).toHaveText('Income Tax Rates and Bands 2025/26');
    await expect(table.locator('app-load-failed')).toHaveCount(0);
    // The exact path counts table 1 alone, leaving out requests for the index. Its region, en-GB,
    // is filled in by the app and does not appear in the screen's address.
    expect((await backoffice.requests()).filter((r) => r.path === '/taxTables/Prod/taxTables/en-GB/1')).toHaveLength(NOT_A_RECORD.length + 1);
  });
});
