/*
 * Follows the news from the home tile through the section lookup to the list, and from there to an
 * article, an outside page or the expert filter. The lookup turns the section type into the number
 * that then appears in the address, and the list and articles are fetched under that number. Two
 * tests intercept requests in the browser, to hold the lookup back or to supply rows of their own;
 * these routes must be in place before the tile is tapped. Tests that are not about the lookup
 * itself mostly start from a helper that ends on a visible list.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { openAsInstalled } from './support/installed';
import { onScreen as shown, pathOf } from './support/screens';

// The app reaches the fake back office by the page's own host name.
const LOOKUP = '**/content/Prod/content/sectionsType/**';

/** Holds the section lookup for `ms` before letting it through to the fake back office. */
const holdLookup = (page: Page, ms: number) =>
  page.route(LOOKUP, async (route: Route) => {
    await new Promise((done) => setTimeout(done, ms));
    // Letting the request go can fail when the page has closed or the app has given up on it, as
    // happens when a 12-second hold meets a 10-second limit. The error is swallowed so that it
    // does not fail a test that is about something else.
    await route.continue().catch(() => undefined);
  });

/**
 * Takes the function and not its result, so each call reads the log as it is then. Entries come
 * out like `GET /content/Prod/content/sections/12`. The function is passed without its object, so
 * it must not rely on `this`.
 */
const paths = async (requests: () => Promise<{ method: string; path: string }[]>) =>
  (await requests()).map((r) => `${r.method} ${r.path}`);

async function openLatestNews(page: Page): Promise<void> {
  await openAsInstalled(page, 303);
  await shown(page, 'app-home').getByRole('button', { name: 'Latest News' }).click();
  // Arriving at section 12 shows that the lookup has been answered, because the tile itself leads
  // there only by way of that reply.
  await expect.poll(() => pathOf(page)).toBe('/content/section/12');
  await expect(shown(page, 'content-index').locator('content-list-item').first()).toBeVisible();
}

test.describe('content', () => {
  test('the "Latest News" tile looks the section up behind "Please wait..." and lists its articles', async ({ page, backoffice }) => {
    await openAsInstalled(page, 303);
    // Set after the app is open and before the tap. Without the 800 milliseconds the loader could
    // come and go before the check below sees it.
    await holdLookup(page, 800);
    await shown(page, 'app-home').getByRole('button', { name: 'Latest News' }).click();

    const loader = page.locator('ion-loading');
    await expect(loader.locator('.loading-content')).toHaveText('Please wait...');
    await expect.poll(() => pathOf(page)).toBe('/content/section/12');
    // The loader must leave the document altogether; one left behind would cover the list.
    await expect(loader).toHaveCount(0);

    const screen = shown(page, 'content-index');
    await expect(screen.locator('.cvn-page-title')).toHaveText('Latest News');
    const rows = screen.locator('content-list-item');
    // The New Zealand practice's own articles.
    await expect(rows.locator('.content-list-item-title')).toHaveText([
      'Provisional tax: what changes this year',
      'Five ways to cut your tax bill legally',
      'Imputation credits explained',
      'Claiming for working from home',
    ]);
    await expect(rows.first().locator('.content-list-item-snippet')).toContainText('passes $5,000');
    // Four read times but three dates below: a row without a date leaves the element out instead
    // of showing an empty one.
    await expect(rows.locator('.content-list-item-read-time')).toHaveText(['4 Minute Read', '3 Minute Read', '2 Minute Read', '5 Minute Read']);
    // Dates in the practice's New Zealand form; the third article has none.
    await expect(rows.locator('.content-list-item-date')).toHaveText(['20 Mar 2025', '17 Mar 2025', '11 Mar 2025']);
    // Rows without a thumbnail show the newspaper icon.
    await expect(rows.locator('.content-list-item-thumb img')).toHaveCount(2);
    // Two pictures and two icons account for the four rows, so each row has one or the other.
    await expect(rows.locator('.content-list-item-no-thumb')).toHaveCount(2);

    const asked = await paths(backoffice.requests);
    // The lookup asks by type, `news`, and its answer supplies the 12 seen in the address and in
    // the list request below.
    expect(asked).toContain('GET /content/Prod/content/sectionsType/news');
    // One first-page request for the one showing.
    expect(asked.filter((r) => r === 'GET /content/Prod/content/sections/12')).toHaveLength(1);
    await expectAccessible(page);
  });

  test('a row whose id is 0 stands for no article and is not shown', async ({ page }) => {
    // The browser answers this one address itself, so the seeded articles of section 12 play no
    // part. The lookup has another address and still reaches the fake back office. `total` and
    // `returned` are both 2, so they count the row with id 0 as well.
    await page.route('**/content/Prod/content/sections/12', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          total: 2,
          returned: 2,
          items: [
            { id: 0, title: 'Placeholder row', snippet: '', read_time: 1 },
            { id: 41, title: 'Dividend allowance explained', snippet: 'What the allowance covers.', read_time: 2 },
          ],
        }),
      }),
    );
    await openAsInstalled(page, 303);
    await shown(page, 'app-home').getByRole('button', { name: 'Latest News' }).click();
    await expect.poll(() => pathOf(page)).toBe('/content/section/12');
    const screen = shown(page, 'content-index');
    await expect(screen.locator('.content-list-item-title')).toHaveText(['Dividend allowance explained']);
    // Counts the wrappers, not the titles: the dropped row must not leave an empty item in the
    // list.
    await expect(screen.locator('ion-item-sliding')).toHaveCount(1);
  });

  test('a lookup unanswered after 10 seconds shows the download toast and stays home', async ({ page }) => {
    // The wait for the app's limit and the pause at the end take over 12 seconds together, on top
    // of opening the app, so the test gets a longer limit of its own.
    test.setTimeout(45_000);
    await openAsInstalled(page, 303);
    // Two seconds longer than the app is willing to wait, so the reply is sure to be late but
    // still comes within the test.
    await holdLookup(page, 12_000);
    await shown(page, 'app-home').getByRole('button', { name: 'Latest News' }).click();
    await expect(page.locator('ion-loading .loading-content')).toHaveText('Please wait...');

    // The toast is due about 10 seconds after the tap, which is why this check may take up to 12.
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Unfortunately we were unable to download your content. Please check you are connected to the internet and try again.',
      { timeout: 12_000 },
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(pathOf(page)).toBe('/home');
    // The late reply changes nothing.
    await page.waitForTimeout(2_500);
    // Asked a second time because the check above ran before the held request was released.
    expect(pathOf(page)).toBe('/home');
  });

  test('a row opens its article with picture, audio, body and PDF; its links and the share sheet work', async ({ page, context, backoffice }) => {
    await openLatestNews(page);
    await shown(page, 'content-index').locator('content-list-item ion-item').first().click();
    await expect.poll(() => pathOf(page)).toBe('/content/section/12/article/1201');

    const article = shown(page, 'content-article');
    await expect(article.locator('.cvn-page-title')).toHaveText('Provisional tax: what changes this year');
    // The skeleton stands in until the article has loaded, so its removal marks the point from
    // which the content can be checked.
    await expect(article.locator('content-skeleton')).toHaveCount(0);
    const image = article.locator('img.content-article-image');
    // `complete` is also true for an image that failed to load; a natural width above zero shows
    // that a picture really arrived.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expect(article.locator('audio.content-article-audio[controls] source[type="audio/mpeg"]')).toHaveAttribute('src', /article-1201\.mp3$/);
    await expect(article.locator('.content-article-body h2')).toHaveText('Three instalments');
    await expect(article.getByRole('button', { name: 'Tap To Open PDF' })).toBeVisible();
    // Names match by part unless `exact` is set, and "Tap To Open PDF" contains "Open PDF".
    // Without it two buttons would match and the check would fail.
    await expect(article.getByRole('button', { name: 'Open PDF', exact: true })).toBeVisible();
    await expect(article.getByRole('button', { name: 'Share Article' })).toBeVisible();
    expect(await paths(backoffice.requests)).toContain('GET /content/Prod/section/12/articles/1201');
    await expectAccessible(page);

    // A link of the body with target "_blank" opens its page in a browser of its own.
    let opened = context.waitForEvent('page');
    // The wait for the new page begins before the click; begun afterwards, it could miss a page
    // that opens at once.
    await article.getByRole('link', { name: 'Read the full guide' }).click();
    let outside = await opened;
    await outside.waitForLoadState();
    await expect(outside.locator('h1')).toHaveText('Provisional tax: the full guide');
    await outside.close();

    // The PDF opens outside the app.
    opened = context.waitForEvent('page');
    await article.getByRole('button', { name: 'Open PDF', exact: true }).click();
    outside = await opened;
    // Only the address is checked, as a PDF offers no page elements to look for.
    expect(outside.url()).toMatch(/article-1201\.pdf$/);
    await outside.close();

    await article.getByRole('button', { name: 'Share Article' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Share Via');
    await expect(sheet.locator('.action-sheet-button:not(.action-sheet-cancel)')).toHaveText(['Email', 'SMS', 'WhatsApp']);
    await expectAccessible(page);
  });

  test('a row with a web link opens the page instead of the article screen', async ({ page, context }) => {
    // Set on the context and not on the page, because the link opens in a new page that a page's
    // own route would not cover. It also spares the test a request to the network.
    await context.route('https://news.tuiridge-accountants.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Five ways</title><h1>Five ways</h1>' }),
    );
    await openLatestNews(page);
    const opened = context.waitForEvent('page');
    // Counting starts at 0, so this is the second row, the one whose article carries a web link.
    await shown(page, 'content-index').locator('content-list-item ion-item').nth(1).click();
    const outside = await opened;
    expect(outside.url()).toBe('https://news.tuiridge-accountants.test/five-ways-to-cut-your-tax-bill');
    // The app's own page stays on the list while the article opens beside it.
    expect(pathOf(page)).toBe('/content/section/12');
  });

  test('the expert filter lists the experts in the order the service gives them', async ({ page, backoffice }) => {
    await openLatestNews(page);
    const screen = shown(page, 'content-index');
    await screen.getByRole('button', { name: 'Filters' }).click();
    await screen.locator('ion-select.content-filter-expert').click();
    const alert = page.locator('ion-alert');
    // The order is alphabetical neither by first name nor by surname, so a list sorted by the app
    // would fail here.
    await expect(alert.locator('.alert-radio-label')).toHaveText(['Sarah Whitfield', 'Tomás Brennan', 'Priya Raman']);
    expect(await paths(backoffice.requests)).toContain('GET /contentShareService/Prod/experts');

    // Choosing one and searching sends it with the list's filters.
    await alert.getByRole('radio', { name: 'Tomás Brennan' }).click();
    // The choice counts once OK closes the alert, and the list is asked for again when SEARCH is
    // pressed.
    await alert.getByRole('button', { name: 'OK' }).click();
    await screen.getByRole('button', { name: 'SEARCH' }).click();
    await expect(screen.locator('content-list-item .content-list-item-title')).toHaveText(['Five ways to cut your tax bill legally']);
    // Opening the section already caused one request to this address. The shortened list was
    // awaited above, so the last entry is the filtered one.
    const lists = (await backoffice.requests()).filter((r) => r.path === '/content/Prod/content/sections/12');
    // The filters travel as JSON text in a request header, not in the address or a body.
    expect(JSON.parse(lists.at(-1)!.headers['filters'])).toMatchObject({ expert: 'Tomás Brennan' });
  });
});
