/*
 * Walks from the home screen to the tax tables and the key tax dates in a real browser, checking
 * what is displayed and which requests the back office logged. Each test enters through
 * openTaxTool and then polls the address, because the router moves on after the click has
 * returned. Request checks come after the screen shows its content, so the request in question is
 * already in the log. The tests share the helpers but no variables.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { openAsInstalled } from './support/installed';
import { onScreen as shown, pathOf } from './support/screens';

/**
 * The route pattern with its parameters, as failRoute takes it; logged requests carry the
 * filled-in path instead, such as /taxTables/Prod/taxTables/en-GB/1.
 */
const TABLE = 'GET /taxTables/Prod/taxTables/:region/:id';

/**
 * Returns straight after the tile is clicked, without waiting for an address, because the two
 * tiles lead to different ones; the caller waits for its own screen.
 */
async function openTaxTool(page: Page, tile: string): Promise<void> {
  await openAsInstalled(page, 101);
  await shown(page, 'app-home').getByRole('button', { name: 'Tax Tools' }).click();
  await shown(page, 'app-subgroup').getByRole('button', { name: tile }).click();
}

/**
 * Fetches the log anew on each call and keeps method and path, so a returned array does not grow
 * with later requests. Query and headers are dropped; checks on those read the log directly.
 */
const requested = async (backoffice: { requests(): Promise<{ method: string; path: string }[]> }) =>
  (await backoffice.requests()).map((r) => `${r.method} ${r.path}`);

test.describe('tax tables and key tax dates', () => {
  test('"Tax Tables" lists the region\'s tables; a row opens its table, whose link opens another region\'s table', async ({ page, backoffice }) => {
    await openTaxTool(page, 'Tax Tables');
    await expect.poll(() => pathOf(page)).toBe('/tax-tables/index/1');
    const list = shown(page, 'tax-table-index');
    await expect(list.locator('.cvn-page-title')).toHaveText('Tax Tables');
    await expect(list.locator('.tax-table-list-item-title')).toHaveText([
      'Income Tax Rates and Bands 2025/26',
      'National Insurance Contributions 2025/26',
      'Dividend Tax Rates 2025/26',
      'Capital Gains Tax 2025/26',
      'VAT Rates and Thresholds',
    ]);
    // The list is asked for with the region's number in the path and the paging as JSON in a
    // header. The header is read as "filters" because the log holds header names in lower case.
    // Repeated list requests are tolerated, but the newest must start at offset 0.
    const lists = (await backoffice.requests()).filter((r) => r.path === '/taxTables/Prod/taxTables/1');
    expect(lists.length).toBeGreaterThanOrEqual(1);
    expect(JSON.parse(lists.at(-1)!.headers['filters'])).toHaveProperty('offset', 0);
    await expectAccessible(page);

    await list.locator('tax-table-list-item ion-item').first().click();
    await expect.poll(() => pathOf(page)).toBe('/tax-tables/tax-table-content/1');
    const table = shown(page, 'tax-table-content');
    await expect(table.locator('.tax-table-heading')).toHaveText('Income Tax Rates and Bands 2025/26');
    await expect(table.locator('.cvn-page-title')).toHaveText('Income Tax Rates and Bands 2025/26');
    expect(await requested(backoffice)).toContain('GET /taxTables/Prod/taxTables/en-GB/1');
    // The table's own styles reach the inserted HTML: full width, notes in the practice's colour.
    const note = table.locator('table.tax_table td.note');
    await expect(note).toContainText('The Personal Allowance falls');
    expect(await note.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(31, 78, 121)');
    const widths = await table.locator('table.tax_table').evaluate((el) => [el.getBoundingClientRect().width, el.parentElement!.getBoundingClientRect().width]);
    // With 0 digits the widths may differ by less than half a pixel, so sub-pixel layout does not
    // fail the check.
    expect(widths[0]).toBeCloseTo(widths[1], 0);
    await expectAccessible(page);

    await table.getByRole('link', { name: "Compare with South Africa's income tax rates" }).click();
    await expect.poll(() => pathOf(page)).toBe('/tax-tables/tax-table-content/9');
    // The second table's screen is pushed over the first.
    await expect(page.locator('tax-table-content').last().locator('.tax-table-heading')).toHaveText('South Africa Income Tax Rates 2025/26');
    // The request's region changes with the link, from en-GB to en-ZA. The address check cannot
    // show this, since pathOf leaves out any query.
    expect(await requested(backoffice)).toContain('GET /taxTables/Prod/taxTables/en-ZA/9');

    // Back to the first table by its link: the page in the stack shows its own table again.
    await page.locator('tax-table-content').last().getByRole('link', { name: 'Compare with the UK income tax rates' }).click();
    await expect.poll(() => pathOf(page)).toBe('/tax-tables/tax-table-content/1');
    await expect(shown(page, 'tax-table-content').last().locator('.tax-table-heading')).toHaveText('Income Tax Rates and Bands 2025/26');
    // Exactly two: one from the first opening and one from the return. It is polled because the
    // heading may still be there from the first visit before the second request is logged.
    await expect.poll(async () => (await requested(backoffice)).filter((r) => r === 'GET /taxTables/Prod/taxTables/en-GB/1').length).toBe(2);
  });

  test('a table that fails to load shows the error toast, then "Oops!" with RETRY, which shows the table', async ({ page, backoffice }) => {
    await openTaxTool(page, 'Tax Tables');
    // Set after the list is reached and before the row is clicked, so the table's request is the
    // one that fails. Nothing lifts the failure later, so RETRY succeeding depends on the first
    // load having used it up.
    await backoffice.failRoute(TABLE, 500);
    await shown(page, 'tax-table-index').locator('tax-table-list-item ion-item').nth(1).click();
    await expect.poll(() => pathOf(page)).toBe('/tax-tables/tax-table-content/2');
    const table = shown(page, 'tax-table-content');
    await expect(page.locator('ion-toast .toast-message')).toHaveText('An Error has occurred. Please try again');
    await expect(table.locator('.load-failed-heading')).toHaveText('Oops!');
    await expect(table.locator('tax-table-skeleton')).toHaveCount(0);
    await expectAccessible(page);
    await table.getByRole('button', { name: 'RETRY' }).click();
    await expect(table.locator('.tax-table-heading')).toHaveText('National Insurance Contributions 2025/26');
    await expect(table.locator('app-load-failed')).toHaveCount(0);
  });

  test('"Key Tax Dates" shows the practice region\'s page without its own title; its tax-table link opens the table', async ({ page, backoffice }) => {
    await openTaxTool(page, 'Key Tax Dates');
    // Accepts /tax-dates with or without a final slash, but nothing after it.
    await expect.poll(() => pathOf(page)).toMatch(/^\/tax-dates\/?$/);
    const dates = shown(page, 'tax-dates-content');
    await expect(dates.locator('.cvn-page-title')).toHaveText('Key Tax Dates');
    await expect(dates.locator('.table-title')).toHaveText(['Self Assessment', 'Employers']);
    await expect(dates.locator('table.tax_table')).toHaveCount(2);
    // The screen's own title lacks the year, so it does not match here; only a title left in the
    // inserted page would.
    await expect(dates.getByText('Key Tax Dates 2025/26')).toHaveCount(0);
    expect(await requested(backoffice)).toContain('GET /taxDates/Prod/taxDates/en-GB');
    await expectAccessible(page);

    await dates.getByRole('link', { name: 'See the income tax rates and bands' }).click();
    await expect.poll(() => pathOf(page)).toBe('/tax-tables/tax-table-content/1');
    await expect(shown(page, 'tax-table-content').locator('.tax-table-heading')).toHaveText('Income Tax Rates and Bands 2025/26');
    expect(await requested(backoffice)).toContain('GET /taxTables/Prod/taxTables/en-GB/1');
  });
});
