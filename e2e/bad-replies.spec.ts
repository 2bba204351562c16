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
const RECORD_ERROR = 'An Error has occurred. Please try again';

async function openReceipts(page: Page) {
  await openAsInstalled(page, 101);
  await shown(page, 'app-home').getByRole('button', { name: 'Receipts' }).click();
  await expect.poll(() => pathOf(page)).toBe('/receipt-manager/list');
  return shown(page, 'receipt-list');
}

const toastText = (page: Page) => page.locator('ion-toast .toast-message');

test.describe('bad replies and stored values', () => {
  test('a null reply to a receipt view shows the error; the list keeps its rows and the next view opens', async ({ page, backoffice }) => {
    const list = await openReceipts(page);
    const rows = list.locator('.record-row');
    await expect(rows.first()).toBeVisible();
    const shownRows = await rows.count();

    await backoffice.replyWithText(RECEIPT_VIEW, 'null', 'application/json');
    await list.locator('.record-row-face').first().click();
    await expect(toastText(page)).toHaveText(RECORD_ERROR);
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/list');
    await expect(rows).toHaveCount(shownRows);
    await expectAccessible(page);

    // The store still answers: the same row now opens its receipt.
    await list.locator('.record-row-face').first().click();
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/view/1001');
    await expect(shown(page, 'receipt-view').locator('[formcontrolname="supplierName"] input')).toHaveValue('Great Western Railway');
  });

  for (const [name, text] of [
    ['null', 'null'],
    ['a bare list', '[]'],
  ]) {
    test(`a list page of ${name} is "Oops!" with a working RETRY, not an empty list`, async ({ page, backoffice }) => {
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
    await expect(toastText(page)).toHaveText(RECORD_ERROR);
    await expect(dates.locator('.load-failed-heading')).toHaveText('Oops!');
    await expect(dates.locator('tax-loading-skeleton')).toHaveCount(0);
    await expectAccessible(page);

    await backoffice.replyWithText(TAX_DATES, 'null', 'application/json');
    await dates.getByRole('button', { name: 'RETRY' }).click();
    await expect(dates.locator('.load-failed-heading')).toHaveText('Oops!');

    await dates.getByRole('button', { name: 'RETRY' }).click();
    await expect(dates.locator('.tax-dates-body')).toContainText('31 January');
    await expect(dates.locator('app-load-failed')).toHaveCount(0);
  });
});
