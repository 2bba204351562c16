import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { onScreen, pathOf } from './support/screens';
import { openAsInstalled } from './support/installed';
import { expectAccessible } from './support/a11y';

// Searching the record lists of a client of practice 101: a search that matches nothing says
// so (the first-use welcome is for a list with no records at all), and the search bar's clear
// button is big enough to tap.

const NO_MATCH = 'Nothing matches your search. Try other words or filters, or clear the search to see the whole list.';

const lists: [name: string, screen: string, path: string, open: (page: Page) => Promise<void>][] = [
  ['receipts', 'receipt-list', '/receipt-manager/list', (page) => onScreen(page, 'app-home').getByRole('button', { name: 'Receipts' }).click()],
  ['income', 'income-list', '/income-manager/list', (page) => onScreen(page, 'app-home').getByRole('button', { name: 'Income' }).click()],
  [
    'documents',
    'document-receipt-list',
    '/document-scanner/list',
    async (page) => {
      await onScreen(page, 'app-home').getByRole('button', { name: 'Menu' }).click();
      await page.locator('ion-menu .menu-item').filter({ hasText: 'Documents' }).click();
    },
  ],
];

test.describe('record search', () => {
  for (const [name, screen, path, open] of lists) {
    test(`the ${name} list: a search that matches nothing says so; the bar's clear button brings the list back`, async ({ page, backoffice }) => {
      await openAsInstalled(page, 101);
      await open(page);
      await expect.poll(() => pathOf(page)).toBe(path);
      const list = onScreen(page, screen);
      await expect(list.locator('.record-row').first()).toBeVisible();
      // The rows are drawn a few at a time: the footer and the first row tell the list.
      const footer = list.locator('.search-footer');
      await expect(footer).toHaveText(/Showing|More/);
      const shown = [(await footer.textContent())!.trim(), (await list.locator('.record-row-name').first().textContent())!.trim()];

      await list.locator('ion-searchbar input').fill('zzqx');
      await expect(list.locator('.search-empty-heading')).toHaveText('No Results');
      await expect(list.locator('.search-empty-text')).toHaveText(NO_MATCH);
      await expect(list.getByText('Welcome')).toHaveCount(0);
      const sent = (await backoffice.requests()).filter((r) => r.method === 'GET' && r.path.endsWith('/users')).at(-1)!;
      expect(JSON.parse(sent.headers['filters'])).toMatchObject({ keyword: 'zzqx' });

      // The clear button, shown with the text typed, is at least 24 by 24 px.
      const clear = list.locator('ion-searchbar .searchbar-clear-button');
      const box = (await clear.boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(24);
      expect(box.height).toBeGreaterThanOrEqual(24);
      await expectAccessible(page);

      await clear.click();
      await expect(footer).toHaveText(shown[0]);
      await expect(list.locator('.record-row-name').first()).toHaveText(shown[1]);
      await expect(list.locator('.search-empty')).toHaveCount(0);
    });
  }

  test('a receipt list with no receipts at all still shows the first-use welcome', async ({ page, backoffice }) => {
    await backoffice.patchState({ receipts: { 'client@example.com': [] } });
    await openAsInstalled(page, 101);
    await onScreen(page, 'app-home').getByRole('button', { name: 'Receipts' }).click();
    const list = onScreen(page, 'receipt-list');
    await expect(list.locator('.search-empty-heading')).toHaveText('Welcome');
    await expect(list.locator('.search-empty-text').first()).toContainText('To add records simply touch the');
    await expectAccessible(page);
  });
});
