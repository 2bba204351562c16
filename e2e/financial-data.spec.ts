/*
 * Opens the currency converter, the finance news and the precious metals from the home of an
 * installed client of practice 303, and checks what they show for normal, late, failed and
 * malformed answers. Answers are changed in two places: `page.route` delays or replaces them in
 * the browser, while `backoffice` makes the service itself fail or hang. Either has to be set up
 * before the action that sends the request. `requested` reads the service's own log, so an answer
 * made up in the browser does not count there.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { openAsInstalled } from './support/installed';
import { onScreen as shown, pathOf } from './support/screens';

/**
 * The failure and hang switches name a route by method and path; `page.route` takes a URL pattern
 * instead.
 */
const RATES = 'GET /currency/Prod/currency/rates';

/** Picks `option` in the alert the currency list opens. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  // The alert is looked up on the page and not inside `select`, because Ionic presents its
  // overlays outside the element that opens them.
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waits until the alert has left the page. Otherwise it could cover the next click, and a second
  // call could find two alerts.
  await expect(alert).toHaveCount(0);
}

/**
 * Counts log entries by path alone, whatever their method. The parameter asks for no more of the
 * fixture than its `requests` method.
 */
const requested = async (backoffice: { requests(): Promise<{ method: string; path: string }[]> }, path: string) =>
  (await backoffice.requests()).filter((r) => r.path === path).length;

test.describe('financial data', () => {
  test('the converter opens on New Zealand dollars behind its overlay and converts at the served rates', async ({ page, backoffice }) => {
    await openAsInstalled(page, 303);
    await page.route('**/currency/Prod/currency/rates', async (route) => {
      // The delay keeps the overlay up long enough to be read below.
      await new Promise((done) => setTimeout(done, 800));
      // Continuing can reject when the page has gone in the meantime, and that must not fail the
      // test.
      await route.continue().catch(() => undefined);
    });
    await shown(page, 'app-home').getByRole('button', { name: 'Currency Converter' }).click();
    await expect.poll(() => pathOf(page)).toBe('/currency-converter/index');
    await expect(page.locator('ion-loading .loading-content')).toHaveText('Getting the latest rates, Please wait...');
    // The overlay's text is checked first, because a count of 0 would also pass before the overlay
    // had appeared.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const screen = shown(page, 'app-index');
    await expect(screen.locator('.cvn-page-title')).toHaveText('Currency Converter');
    for (const side of ['start', 'end']) {
      // The select holds its choice in a property and not in an attribute, so the property is what
      // is read.
      await expect(screen.locator(`.cc-${side}-select`)).toHaveJSProperty('value', 'NZD - New Zealand Dollars');
      await expect(screen.locator(`.cc-${side}-flag`)).toHaveAttribute('src', 'assets/currency-converter/flags/nzd.png');
      // `naturalWidth` stays 0 until an image has loaded, and also when loading fails, so this
      // proves that the flag file exists; the `src` alone would not.
      await expect.poll(() => screen.locator(`.cc-${side}-flag`).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    }
    await expect(screen.locator('cc-results ion-card')).toHaveCount(0);
    // One request serves both currency lists.
    expect(await requested(backoffice, '/currency/Prod/currency/rates')).toBe(1);
    await expectAccessible(page);

    await choose(page, screen.locator('.cc-start-select'), 'GBP - Great British Pounds');
    await choose(page, screen.locator('.cc-end-select'), 'EUR - Euro');
    await expect(screen.locator('.cc-start-flag')).toHaveAttribute('src', 'assets/currency-converter/flags/gbp.png');
    await expect(screen.locator('.cc-amount-symbol')).toHaveText('£');
    await screen.getByRole('button', { name: 'Convert' }).click();

    const card = screen.locator('cc-results ion-card');
    await expect(card.locator('.cc-results-title')).toHaveText('Result');
    // The box still holds its initial 100, so €112.50 means a rate of 1.125. The card prints that
    // rate rounded to 1.13, but converting with the rounded figure would give €113.00.
    await expect(card.locator('.cc-results-amount')).toHaveText('€112.50');
    // Angular can leave comment nodes in the markup, so they are removed before comparing.
    // innerHTML writes `>` in text as `&gt;`.
    expect(await card.locator('.cc-results-rate').evaluate((p) => p.innerHTML.replace(/<!--.*?-->/g, ''))).toBe(
      'Based on an exchange rate of 1.13, <br> (GBP-&gt;EUR).',
    );
    await expectAccessible(page);

    // The box reads a decimal number: "1e309" is none and shows the box's message, with no card
    // of the earlier amount left under it; "1,5" is 1.5.
    await screen.locator('.cc-amount input').fill('1e309');
    await screen.getByRole('button', { name: 'Convert' }).click();
    await expect(screen.locator('.cc-amount-message')).toHaveText('Please enter an amount as a number, such as 100 or 12.50');
    await expect(card).toHaveCount(0);
    await expectAccessible(page);
    await screen.locator('.cc-amount input').fill('1,5');
    await screen.getByRole('button', { name: 'Convert' }).click();
    // 1.5 x 1.125 = 1.6875, shown as 1.69.
    await expect(card.locator('.cc-results-amount')).toHaveText('€1.69');
    await expect(screen.locator('.cc-amount-message')).toHaveCount(0);
  });

  test('the converter converts what the box holds: 0 is 0, and an amount below 0, an empty box or too large an amount is refused', async ({ page }) => {
    await openAsInstalled(page, 303);
    await shown(page, 'app-home').getByRole('button', { name: 'Currency Converter' }).click();
    await expect.poll(() => pathOf(page)).toBe('/currency-converter/index');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const screen = shown(page, 'app-index');
    const box = screen.locator('.cc-amount input');
    const card = screen.locator('cc-results ion-card');
    const message = screen.locator('.cc-amount-message');
    await expect(box).toHaveValue('100');

    const NOT_AN_AMOUNT = 'Please enter an amount as a number, such as 100 or 12.50';
    // Each row has either a result or a refusal, with null for the other. Both currencies are
    // still New Zealand dollars, so a result repeats the amount typed. The rows run in order on
    // one screen: "-5" after "-0" shows that a refusal removes the earlier card, and "1,234.5"
    // after a refusal shows that a result removes the message. In that last row the comma groups
    // thousands, while in "1,5" it is the decimal mark.
    for (const [typed, result, refused] of [
      ['100', '$100.00', null],
      ['0', '$0.00', null],
      ['0.00', '$0.00', null],
      ['-0', '$0.00', null],
      ['-5', null, NOT_AN_AMOUNT],
      ['', null, NOT_AN_AMOUNT],
      ['1000000000000', null, 'The amount is too large to convert'],
      ['12345678901234567890', null, 'The amount is too large to convert'],
      ['1,234.5', '$1234.50', null],
    ] as const) {
      await box.fill(typed);
      await screen.getByRole('button', { name: 'Convert' }).click();
      if (result) {
        await expect(card.locator('.cc-results-amount')).toHaveText(result);
        await expect(message).toHaveCount(0);
      } else {
        await expect(message).toHaveText(refused!);
        await expect(card).toHaveCount(0);
      }
      // The typed text stays as it was, even where the result is written differently, as with "-0"
      // and $0.00.
      await expect(box).toHaveValue(typed);
    }
    // The last row was accepted, so a refused amount is entered again to have the message on
    // screen for the accessibility check.
    await box.fill('-5');
    await screen.getByRole('button', { name: 'Convert' }).click();
    await expectAccessible(page);
  });

  test('a failed rates request shows the rates notice and the overlay goes', async ({ page, backoffice }) => {
    await openAsInstalled(page, 303);
    await backoffice.failRoute(RATES, 500);
    await shown(page, 'app-home').getByRole('button', { name: 'Currency Converter' }).click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('We are unable to get rates at this time, please try again later');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('rates that never come end after 20 s in the rates notice, with the overlay gone', async ({ page, backoffice }) => {
    await openAsInstalled(page, 303);
    await backoffice.hangRoute(RATES);
    await shown(page, 'app-home').getByRole('button', { name: 'Currency Converter' }).click();
    await expect(page.locator('ion-loading .loading-content')).toHaveText('Getting the latest rates, Please wait...');
    // The notice is due after 20 s, well beyond the default wait of an assertion, hence the longer
    // limit.
    await expect(page.locator('ion-toast .toast-message')).toHaveText('We are unable to get rates at this time, please try again later', {
      timeout: 30_000,
    });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('going back while the rates load ends the overlay at once, and the rates notice stays with the converter', async ({ page, backoffice }) => {
    await openAsInstalled(page, 303);
    // The rates fail, but only after the client has gone back.
    let answered!: () => void;
    // A promise runs its function at once, so `answered` is set before the route handler can call
    // it.
    const failedLate = new Promise<void>((done) => (answered = done));
    await page.route('**/currency/Prod/currency/rates', async (route) => {
      await new Promise((done) => setTimeout(done, 2_500));
      await route.fulfill({ status: 500, body: 'down' }).catch(() => undefined);
      // This line must be reached even when the page no longer wants the answer, which is why the
      // error above is swallowed; otherwise `failedLate` would never settle.
      answered();
    });
    await shown(page, 'app-home').getByRole('button', { name: 'Currency Converter' }).click();
    await expect.poll(() => pathOf(page)).toBe('/currency-converter/index');
    await expect(page.locator('ion-loading .loading-content')).toHaveText('Getting the latest rates, Please wait...');

    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/home');
    // Two seconds is far below the 20 s that rates are given, so the overlay has to end with the
    // page and not with that limit.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 2_000 });
    // If more than one home matches after going back, `last` settles on one, as Playwright refuses
    // a click on several matches.
    const home = shown(page, 'app-home').last();
    await expect(home.getByRole('button', { name: 'Currency Converter' })).toBeVisible();
    await failedLate;
    // The absence of a notice means something only after the failure has arrived, and this second
    // gives a late notice time to appear.
    await page.waitForTimeout(1_000);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expectAccessible(page);

    // Home works under no overlay, and the converter asks again when opened again.
    await page.unroute('**/currency/Prod/currency/rates');
    await home.getByRole('button', { name: 'Currency Converter' }).click();
    await expect.poll(() => pathOf(page)).toBe('/currency-converter/index');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(shown(page, 'app-index').locator('.cc-start-select')).toHaveJSProperty('value', 'NZD - New Zealand Dollars');
    // The first request was answered in the browser and never reached the service, so only the one
    // from the second opening is logged.
    expect(await requested(backoffice, '/currency/Prod/currency/rates')).toBe(1);
  });

  test('"Finance News" shows placeholders, then the headline, two featured stories and the items; a story opens its page', async ({ page, context, backoffice }) => {
    await openAsInstalled(page, 303);
    // The pattern covers the news feed but not the story pages, whose path has `stories` in place
    // of the second `financeNews`.
    await page.route('**/financeNews/Prod/financeNews/**', async (route) => {
      await new Promise((done) => setTimeout(done, 800));
      await route.continue().catch(() => undefined);
    });
    await shown(page, 'app-home').getByRole('button', { name: 'Finance News' }).click();
    await expect.poll(() => pathOf(page)).toBe('/finance-news');
    const screen = shown(page, 'finance-index');
    await expect(screen.locator('finance-skeleton')).toBeVisible();

    await expect(screen.locator('.finance-headline-title')).toHaveText('Budget 2025 puts growth first for small business');
    await expect(screen.locator('finance-skeleton')).toHaveCount(0);
    // With an array, toHaveText checks the number of elements and their order as well as each
    // text.
    await expect(screen.locator('.finance-slot-title')).toHaveText([
      'Reserve Bank holds the official cash rate at 3.25%',
      'Business confidence climbs for a third month',
    ]);
    await expect(screen.locator('.finance-item-title')).toHaveText([
      'New GST rules for online marketplaces',
      'Small firms report faster payment times',
      'Housing market steadies as listings rise',
    ]);
    await expect(screen.locator('.finance-headline .finance-date')).toHaveText('Tue, 18 Mar 2025 07:30:00 +1300');
    expect(await requested(backoffice, '/financeNews/Prod/financeNews/en-NZ')).toBe(1);
    await expectAccessible(page);

    // The wait begins before the click and is awaited after it; started later, it could miss the
    // new page.
    const opened = context.waitForEvent('page');
    await screen.locator('.finance-slot').first().click();
    const story = await opened;
    await story.waitForLoadState();
    expect(new URL(story.url()).pathname).toBe('/financeNews/Prod/stories/reserve-bank-holds-the-official-cash-rate-at-3-25');
  });

  test('"Precious Metals" asks for nothing until a row opens, then shows the five figures; another row asks again', async ({ page, backoffice }) => {
    await openAsInstalled(page, 303);
    await shown(page, 'app-home').getByRole('button', { name: 'Precious Metals' }).click();
    await expect.poll(() => pathOf(page)).toBe('/precious-metals');
    const screen = shown(page, 'precious-metals-content');
    await expect(screen.locator('.accordion-item-title')).toHaveText(['Gold Prices', 'Silver Prices', 'Platinum Prices', 'Palladium Prices']);
    // A computed colour is always reported in rgb form, however the stylesheet writes it.
    expect(await screen.locator('.metal-gold .accordion-item-row').evaluate((el) => getComputedStyle(el).borderLeftColor)).toBe('rgb(191, 157, 37)');
    const prices = '/preciousMetals/Prod/preciousMetals/en-NZ';
    expect(await requested(backoffice, prices)).toBe(0);

    await screen.getByRole('button', { name: 'Gold Prices' }).click();
    const gold = screen.locator('.metal-gold precious-metals-prices');
    await expect(gold.locator('.metal-price-label')).toHaveText(['BID', 'ASK', 'CHANGE', 'HIGH', 'LOW']);
    await expect(gold.locator('.metal-price-value')).toHaveText(['4,912.40', '4,918.10', '+12.35', '4,925.00', '4,890.20']);
    // Polled, because the request may reach the log a little after the row opens.
    await expect.poll(() => requested(backoffice, prices)).toBe(1);
    // A tapped metal has its figures drawn on its colour.
    expect(await screen.locator('.metal-gold .metal-figures').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(191, 157, 37)');
    await expectAccessible(page);

    await screen.getByRole('button', { name: 'Silver Prices' }).click();
    await expect(screen.locator('.metal-silver .metal-price-value').first()).toHaveText('55.62');
    // Opening Silver closes Gold, and its figures leave the page instead of being hidden.
    await expect(gold).toHaveCount(0);
    // The path is the same for both metals, so the second request shows that the first answer is
    // not reused.
    await expect.poll(() => requested(backoffice, prices)).toBe(2);
  });

  test('"Precious Metals" shows a dash for a figure that cannot be shown', async ({ page }) => {
    await openAsInstalled(page, 303);
    // One figure of each kind, in the order the screen shows them: a plain number, an object, the
    // text "NaN", a very large number and a text with a currency sign and an exponent. The numbers
    // are shown, 3.96e21 with all its digits where JavaScript by default would print 3.96e+21, and
    // the other three become dashes.
    const gold = { bid: 4912.4, ask: { value: 4918.1 }, change: 'NaN', high: 3.96e21, low: '£3.96e+21' };
    await page.route('**/preciousMetals/Prod/preciousMetals/en-NZ', async (route) => {
      // Only the GET answer carries figures; anything else, such as a preflight, goes on
      // unchanged.
      if (route.request().method() !== 'GET') return route.continue();
      // The real answer is fetched so that its status and headers, CORS among them, are kept and
      // only the body is replaced.
      const response = await route.fetch();
      await route.fulfill({ response, json: { gold, silver: gold, platinum: gold, palladium: gold } });
    });
    await shown(page, 'app-home').getByRole('button', { name: 'Precious Metals' }).click();
    const screen = shown(page, 'precious-metals-content');
    await screen.getByRole('button', { name: 'Gold Prices' }).click();
    await expect(screen.locator('.metal-gold .metal-price-value')).toHaveText(['4912.4', '-', '-', '3960000000000000000000', '-']);
    await expectAccessible(page);
  });
});
