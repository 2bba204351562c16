/*
 * Takes an installed client from the home tile to the list of budget sections, into an article,
 * and on to a second article through a link in the first one's text. Both tests arrive through the
 * same opening helper, so anything the fake back office should do differently has to be set up
 * before that helper runs. The screens are checked first, then the back office's record of
 * requests shows what was really fetched.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { openAsInstalled } from './support/installed';
import { onScreen as shown, pathOf } from './support/screens';

const ARTICLES = '/budgetPack/Prod/budget/articles/';

/**
 * Ends once the route and the page title are there, not the sections. The failure test needs this,
 * because the title shows even when the list could not be loaded.
 */
async function openBudgetPacks(page: Page): Promise<void> {
  await openAsInstalled(page, 303);
  await shown(page, 'app-home').getByRole('button', { name: 'Budget Packs' }).click();
  await expect.poll(() => pathOf(page)).toBe('/budget-pack/list');
  await expect(shown(page, 'budget-index').locator('.cvn-page-title')).toHaveText('Budget Packs');
}

test.describe('budget pack', () => {
  test('"Budget Packs" lists the sections; an article opens, and its budget links load articles on the same screen', async ({ page, backoffice }) => {
    await openBudgetPacks(page);
    const list = shown(page, 'budget-index');
    await expect(list.locator('.budget-heading-text')).toHaveText(['Personal tax', 'Business tax']);
    await expect(list.locator('.budget-article-title')).toHaveText([
      'Income tax thresholds from 1 April',
      'KiwiSaver changes',
      'Family tax credits',
      'Depreciation on business buildings',
    ]);
    await expectAccessible(page);

    await list.locator('.budget-article-title').first().click();
    await expect.poll(() => pathOf(page)).toBe('/budget-pack/budget-content');
    const article = shown(page, 'budget-content');
    await expect(article.locator('.cvn-page-title')).toHaveText('Budget Content');
    await expect(article.locator('h2')).toHaveText('Income tax thresholds from 1 April');
    // The budget links of both quote forms and in capitals are tappable; the one over two lines and the ordinary one are not.
    await expect(article.locator('a[data-budget-link]')).toHaveText(['KiwiSaver changes', 'Depreciation on business buildings', 'Family tax credits']);
    // nth counts from 0, so this is the second paragraph. Matching its whole text proves that
    // turning the budget links into tappable ones left the words around them intact.
    await expect(article.locator('.budget-content-body p').nth(1)).toHaveText(
      'See also KiwiSaver changes and Depreciation on business buildings before you plan the year.',
    );
    await expect(article.getByRole('link', { name: "The revenue department's budget page" })).toHaveAttribute('href', 'https://www.ird.govt.nz/budget');
    await expectAccessible(page);

    // The heading is awaited first, since it changes only when the second article has arrived. The
    // path and the page count can then be read once: a link followed as an ordinary one would have
    // changed the path or opened a second page.
    await article.getByRole('link', { name: 'Depreciation on business buildings' }).click();
    await expect(article.locator('h2')).toHaveText('Depreciation on business buildings');
    expect(pathOf(page)).toBe('/budget-pack/budget-content');
    expect(page.context().pages()).toHaveLength(1);

    // The filter drops requests outside the budget pack. The exact list also catches repeats and
    // early loading: the section list is fetched once, and an article only when it is tapped, so
    // the KiwiSaver article is absent.
    const asked = (await backoffice.requests()).map((r) => `${r.method} ${r.path}`).filter((p) => p.includes('/budgetPack/'));
    expect(asked).toEqual([
      'GET /budgetPack/Prod/budget/pack',
      `GET ${ARTICLES}income-tax-thresholds`,
      `GET ${ARTICLES}business-depreciation`,
    ]);
  });

  test('a failed section list shows the error toast and "Oops!"; RETRY lists the sections', async ({ page, backoffice }) => {
    await backoffice.failRoute('GET /budgetPack/Prod/budget/pack', 500);
    await openBudgetPacks(page);
    const list = shown(page, 'budget-index');
    await expect(page.locator('ion-toast .toast-message')).toHaveText('An Error has occurred. Please try again');
    await expect(list.locator('.load-failed-heading')).toHaveText('Oops!');
    await expect(list.locator('budget-skeleton')).toHaveCount(0);
    await expectAccessible(page);

    // The test never lifts the failure, so it counts on failRoute spoiling just the first answer.
    await list.getByRole('button', { name: 'RETRY' }).click();
    await expect(list.locator('.budget-heading-text')).toHaveText(['Personal tax', 'Business tax']);
  });
});
