import { test, expect } from './support/fixtures';
import { openAsInstalled } from './support/installed';
import { onScreen as shown, pathOf } from './support/screens';
import { BACKOFFICE_URL } from './support/ports';
import { expectAccessible } from './support/a11y';
import { openCalculator, openCalculators } from './support/calculators';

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
    const list = shown(page, 'calculators-index');
    await expect(list.locator('.calculator-title')).toHaveText('Calculators');
    await expect(list.locator('.calculators-row-name')).toHaveCount(18);
    await expect(list.locator('.calculators-row-name').last()).toHaveText('Currency Converter');
  });

  test('the second onboarding page is reached with and without the feature prefix', async ({ page }) => {
    await openAsInstalled(page, 101);
    await shown(page, 'app-home').getByRole('button', { name: 'Calculators' }).click();
    // Names match on any part by default; with exact set, a button that merely contains "VAT" is
    // not picked.
    await shown(page, 'calculators-index').getByRole('button', { name: 'VAT', exact: true }).click();
    await shown(page, 'calculators-onboarding-initial').getByRole('button', { name: 'Next' }).click();
    // The forward button of "What is it?" takes the root-level route.
    await expect.poll(() => pathOf(page)).toBe('/onboarding-complete/Vat');
    const second = shown(page, 'calculators-onboarding-complete');
    await expect(second.locator('.calculator-title')).toHaveText('VAT');
    await expect(second.getByRole('heading', { name: "What you'll need" })).toBeVisible();
    await expectAccessible(page);
    // The same page under the feature prefix, reached through the browser's history.
    await page.evaluate(() => {
      // pushState changes the address without telling anyone, so the popstate event is sent by
      // hand to make the app's router read it. Unlike page.goto, this does not reload the app.
      history.pushState({}, '', '/calculators/onboarding-complete/Vat');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect.poll(() => pathOf(page)).toBe('/calculators/onboarding-complete/Vat');
    // While the pages change over, the leaving one is not hidden yet: the entering one comes last.
    const entered = shown(page, 'calculators-onboarding-complete').last();
    await expect(entered.getByRole('heading', { name: "What you'll need" })).toBeVisible();
    await expect(entered.locator('.calculator-title')).toHaveText('VAT');
  });

  test('one tap on a link of the onboarding text opens its page once', async ({ page, context }) => {
    const address = 'https://www.gov.uk/guidance/check-employment-status-for-tax';
    // Set on the browser context, not on the page, because the link opens a page of its own that a
    // route on the first one would not cover. The reply is made up locally, so the test needs no
    // outside network.
    await context.route(`${address}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Employment status</title><h1>Employment status</h1>' }),
    );
    const opened: string[] = [];
    // Listens before the tap, so that no opened page goes uncounted.
    context.on('page', (outside) => opened.push(outside.url()));
    await openCalculators(page, 101);
    await openCalculator(page, 'Contractor');
    const first = shown(page, 'calculators-onboarding-initial');
    await first.getByRole('link', { name: 'check your employment status for tax' }).click();
    // Polling ends as soon as the first page is counted, so by itself it could not notice a second
    // one; the fixed pause and the second count do that.
    await expect.poll(() => opened.length).toBe(1);
    // Anything opened a moment later would be the same tap handled twice.
    await page.waitForTimeout(1500);
    expect(opened).toHaveLength(1);
    // The app's own page must still show the onboarding text, which means the link did not
    // navigate it away.
    await expect(first.getByRole('heading', { name: 'What is it?' })).toBeVisible();
  });
});

test.describe('the fake calculation service', () => {
  test('answers a set reply, empty replies, and 400 for an unknown type, and logs the body in its order', async ({ backoffice }) => {
    // Both settings apply to Loan at once. The empty reply wins for one request, and only then
    // does the set reply come through.
    await backoffice.patchState({ calculation: { replies: { Loan: { monthly_repayment: '£99.00' } }, emptyReplies: 1 } });
    const empty = await calculate({ variables: {}, type: 'Loan', region: 'gb', dataSet: '' });
    expect(empty.status).toBe(200);
    expect(await empty.text()).toBe('');
    // The set reply is returned as it stands, without a calculation from the amount sent.
    const set = await calculate({ variables: { loan_amount: '1000' }, type: 'Loan', region: 'gb', dataSet: '' });
    expect(await set.json()).toEqual({ monthly_repayment: '£99.00' });
    const computed = await calculate({ variables: { amount: '100', vat_percentage: 20, add_vat: 'true' }, type: 'Vat', region: 'gb', dataSet: '' });
    // No reply was set for Vat, so the service works it out: 20 % of 100 is 20, which makes 120.
    expect(await computed.json()).toEqual({ initial_amount: '£100.00', vat_percent: '20%', vat_amount: '£20.00', final_total: '£120.00' });
    const unknown = await calculate({ variables: {}, type: 'NoSuchCalculator', region: 'gb', dataSet: '' });
    expect(unknown.status).toBe(400);
    // The log can hold requests to other paths, so it is narrowed to calculations first. All four
    // count, the empty reply and the 400 among them.
    const logged = (await backoffice.requests()).filter((r) => r.path === '/live/calculate');
    expect(logged).toHaveLength(4);
    // Comparing two objects would ignore the order of their keys, so the names are compared as a
    // list. This order is what lets other tests match whole bodies as text.
    expect(Object.keys(logged[1].body as object)).toEqual(['variables', 'type', 'region', 'dataSet']);
  });
});
