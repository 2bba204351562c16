import { test, expect } from './support/fixtures';
import { openAsInstalled } from './support/installed';
import { onScreen as shown, pathOf } from './support/screens';
import { BACKOFFICE_URL } from './support/ports';

// The calculators' road as a client takes it from home, and the fake calculation service the
// calculator screens talk to.

const calculate = (body: unknown) =>
  fetch(`${BACKOFFICE_URL}/live/calculate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

test.describe('calculators', () => {
  test('the Calculators tile opens the calculators list', async ({ page }) => {
    await openAsInstalled(page, 101);
    await shown(page, 'app-home').getByRole('button', { name: 'Calculators' }).click();
    await expect.poll(() => pathOf(page)).toBe('/calculators/list');
  });

  test('the second onboarding page is reached with and without the feature prefix', async ({ page }) => {
    await openAsInstalled(page, 101);
    await expect(shown(page, 'app-home')).toBeVisible();
    const pages: string[] = [];
    for (const path of ['/onboarding-complete/Vat', '/calculators/onboarding-complete/Vat']) {
      // In the app, once the start-up has come to rest on home: a cold start on the address
      // would show it only until the start-up moves on.
      await page.evaluate(
        (to) => (window as unknown as { __router: { navigateByUrl(url: string): Promise<boolean> } }).__router.navigateByUrl(to),
        path,
      );
      await expect.poll(() => pathOf(page)).toBe(path);
      const shownPage = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
      await expect.poll(() => shownPage.evaluate((el) => el.tagName.toLowerCase())).not.toBe('app-home');
      pages.push(await shownPage.evaluate((el) => `${el.tagName} ${el.querySelector('[data-page]')?.getAttribute('data-page') ?? ''}`));
    }
    expect(pages[0]).toBe(pages[1]);
  });
});

test.describe('the fake calculation service', () => {
  test('answers a set reply, empty replies, and 400 for an unknown type, and logs the body in its order', async ({ backoffice }) => {
    await backoffice.patchState({ calculation: { replies: { Loan: { monthly_repayment: '£99.00' } }, emptyReplies: 1 } });
    const empty = await calculate({ variables: {}, type: 'Loan', region: 'gb', dataSet: '' });
    expect(empty.status).toBe(200);
    expect(await empty.text()).toBe('');
    const set = await calculate({ variables: { loan_amount: '1000' }, type: 'Loan', region: 'gb', dataSet: '' });
    expect(await set.json()).toEqual({ monthly_repayment: '£99.00' });
    const computed = await calculate({ variables: { amount: '100', vat_percentage: 20, add_vat: 'true' }, type: 'Vat', region: 'gb', dataSet: '' });
    expect(await computed.json()).toEqual({ initial_amount: '£100.00', vat_percent: '20%', vat_amount: '£20.00', final_total: '£120.00' });
    const unknown = await calculate({ variables: {}, type: 'NoSuchCalculator', region: 'gb', dataSet: '' });
    expect(unknown.status).toBe(400);
    const logged = (await backoffice.requests()).filter((r) => r.path === '/live/calculate');
    expect(logged).toHaveLength(4);
    expect(Object.keys(logged[1].body as object)).toEqual(['variables', 'type', 'region', 'dataSet']);
  });
});
