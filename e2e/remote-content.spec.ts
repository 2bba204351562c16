/*
 * Opens the practice's legal texts from the first sign-in screen and checks that the page shows
 * the right document, without running scripts in it, and recovers from a failed fetch. Both
 * documents share one address and one area on the page, so the tests tell them apart by a phrase
 * from each. The request log shows how often the terms were fetched.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { pathOf } from './support/screens';

/**
 * Routes are named by method and path, the form in which the back office is told to fail one.
 */
const TERMS_ROUTE = 'GET /termsConditions/Prod/termsConditions';
const TERMS_TEXT = 'These terms govern your use of the app provided by';
const PRIVACY_TEXT = 'uses your details only to provide its services to you.';

/**
 * A function, because a locator belongs to one page and each test has its own.
 */
const documentArea = (page: Page) => page.locator('app-index .remote-content__document');

/** The first sign-in screen, settled, with its links to the practice's pages. */
async function openSignInScreen(page: Page): Promise<void> {
  await page.goto('/authentication/auth-index');
  await expect(page.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
  // Waits until the network has been quiet for a moment, so that the start-up requests are over
  // before a link is tapped.
  await page.waitForLoadState('networkidle');
}

test.describe('remote content pages', () => {
  test('the terms page shows the back office text, and its hostile markup does nothing', async ({ page, backoffice }) => {
    await openSignInScreen(page);
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();

    await expect.poll(() => pathOf(page)).toBe('/remote-content/index');
    const doc = documentArea(page);
    await expect(doc.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
    await expect(doc).toContainText(TERMS_TEXT);
    await expect(doc.locator('li')).toHaveText(['Keep your sign-in details private.', 'Records you upload are kept by your accountant.']);
    await expectAccessible(page);

    // The image of the hostile fragment is shown without its handler; give its failed load time to settle.
    const image = doc.locator('img');
    await expect(image).toHaveCount(1);
    // "complete" turns true after a failed load as well, so an error handler, had it survived,
    // would have had its chance before the checks below.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    expect(await image.getAttribute('onerror')).toBeNull();
    // The flag would be set on the window if the markup had run.
    expect(await page.evaluate(() => (window as { __hostileRan?: unknown }).__hostileRan)).toBeUndefined();

    const fetched = (await backoffice.requests()).filter((r) => r.path === '/termsConditions/Prod/termsConditions');
    // Opening the page once asks for the text once.
    expect(fetched.map((r) => r.method)).toEqual(['GET']);
  });

  test('opening the privacy policy after the terms shows only the new document', async ({ page }) => {
    await openSignInScreen(page);
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(documentArea(page)).toContainText(TERMS_TEXT);

    await page.locator('app-index ion-back-button').click();
    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-index');
    await page.getByRole('button', { name: 'Privacy Policy' }).click();

    await expect.poll(() => pathOf(page)).toBe('/remote-content/index');
    await expect(documentArea(page)).toContainText(PRIVACY_TEXT);
    // Checked after the new text has appeared; before that, an area still empty would pass without
    // proving anything.
    await expect(documentArea(page)).not.toContainText(TERMS_TEXT);
  });

  test('a failed fetch shows only RETRY, which fetches the same document again', async ({ page, backoffice }) => {
    // Only the first request fails, so the one sent by RETRY gets the text.
    await backoffice.failRoute(TERMS_ROUTE, 503);
    await openSignInScreen(page);
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();

    const retry = page.locator('app-index').getByRole('button', { name: 'RETRY' });
    await expect(retry).toBeVisible();
    await expect(documentArea(page)).toHaveCount(0);
    await expect(page.locator('app-index ion-spinner')).toHaveCount(0);
    await expectAccessible(page);

    await retry.click();
    await expect(documentArea(page)).toContainText(TERMS_TEXT);
    await expect(retry).toHaveCount(0);
    const fetched = (await backoffice.requests()).filter((r) => r.path === '/termsConditions/Prod/termsConditions');
    // One failed and one successful request: nothing is repeated without the tap.
    expect(fetched).toHaveLength(2);
  });
});
