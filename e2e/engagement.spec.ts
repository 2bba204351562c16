/*
 * Checks two features reached from tiles on the home screen: asking for a referral code, and
 * searching a list of offices. The referral tests fill in the form and compare the result on
 * screen with the request the fake back office recorded, including a refusal. The office test
 * controls the list request itself, first holding it back to see the waiting text, later cutting
 * it off to see the stored list used. Its steps must stay in order, since the offline part depends
 * on the members fetched earlier in the same test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { openAsInstalled } from './support/installed';
import { onScreen as shown, pathOf } from './support/screens';

/**
 * Method and path in one string, so recorded requests are joined the same way before they are
 * compared with it.
 */
const REFERRAL = 'POST /signInSite/app/request/referralNew';

/**
 * Opens the app, presses the home tile with this label and returns only when the route has become
 * the given path, so callers can use the new screen at once.
 */
async function openTile(page: Page, label: string, path: string): Promise<void> {
  await openAsInstalled(page, 404);
  await shown(page, 'app-home').getByRole('button', { name: label }).click();
  await expect.poll(() => pathOf(page)).toBe(path);
}

test.describe('refer a friend', () => {
  test('"Make Referral" asks for a code with the typed details and shows it; "Share Code" offers six buttons', async ({ page, backoffice }) => {
    await openTile(page, 'Refer A Friend', '/refer-a-friend');
    const details = shown(page, 'referafriend-index');
    await expect(details.locator('.cvn-page-title')).toHaveText('Refer A Friend');
    await expectAccessible(page);
    // Blanks alone are no name, and the code goes to an address of the form name@domain.
    await details.locator('[data-field="name"] input').fill('   ');
    await details.locator('[data-field="email"] input').fill('not-an-email');
    await details.getByRole('button', { name: 'Make Referral' }).click();
    // Both messages appear together, in the order of the fields: the check does not stop at the
    // first invalid one.
    await expect(details.locator('.referral-message')).toHaveText(['Name is required', 'Please enter a valid email address']);
    await expectAccessible(page);
    // Read after the messages are visible, so the press has been handled, and it must have sent
    // nothing.
    expect((await backoffice.requests()).filter((r) => `${r.method} ${r.path}` === REFERRAL)).toHaveLength(0);

    await details.locator('[data-field="name"] input').fill('Anna & Co Smith');
    await details.locator('[data-field="email"] input').fill('anna+refer@example.com');
    await details.getByRole('button', { name: 'Make Referral' }).click();

    await expect.poll(() => pathOf(page)).toBe('/refer-a-friend/code');
    const codePage = shown(page, 'referafriend-code');
    await expect(codePage.locator('.referral-code-heading')).toHaveText('Your Unique Code');
    await expect(codePage.locator('.referral-code')).toHaveText(/^FM-\d{6}$/);
    // The loading overlay must be gone, as it would lie over the page and block the buttons
    // pressed next.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [sent] = (await backoffice.requests()).filter((r) => `${r.method} ${r.path}` === REFERRAL);
    expect(sent.query).toEqual({ a: '404', e: 'anna+refer@example.com', n: 'Anna & Co Smith' });
    // Name and address travel twice, in the query and again in the body, and the two have to
    // agree.
    expect(sent.body).toEqual({ payload: { name: 'Anna & Co Smith', email: 'anna+refer@example.com' } });
    await expectAccessible(page);

    await codePage.getByRole('button', { name: 'Share Code' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Where would you like to share your code?');
    await expect(sheet.locator('button.action-sheet-button')).toHaveText(['Twitter', 'LinkedIn', 'Facebook', 'Email', 'SMS', 'Cancel']);
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling takes the sheet away altogether.
    await expect(sheet).toHaveCount(0);
  });

  test('an address that already has a code is refused with the error toast', async ({ page }) => {
    await openTile(page, 'Refer A Friend', '/refer-a-friend');
    const details = shown(page, 'referafriend-index');
    await details.locator('[data-field="name"] input').fill('Oliver Bennett');
    // Well formed, so it passes the form's own check and the refusal comes from the back office's
    // reply.
    await details.locator('[data-field="email"] input').fill('taken@fernhill.example');
    await details.getByRole('button', { name: 'Make Referral' }).click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('An Error has occurred. Please try again');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A refusal keeps the client on the form, with the loading overlay removed, so another address
    // can be tried.
    expect(pathOf(page)).toBe('/refer-a-friend');
  });
});

test.describe('office finder', () => {
  test('fetches the members, searches them and opens a website; offline it searches the stored list, also after a reload', async ({ page, context }) => {
    // The "!" tells TypeScript that the variable will be set before use. It is, because a promise
    // runs its executor immediately, but the compiler cannot see that.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    // Installed before the app opens, so the first request for the list is caught. It stays
    // pending until release() is called, which keeps the waiting text on screen long enough to be
    // checked.
    await page.route('**/webSite/dev/index.php', async (route) => {
      await held;
      // Continuing fails if the page has dropped the request in the meantime; that rejection is
      // swallowed so it cannot fail the test.
      await route.continue().catch(() => undefined);
    });
    await openAsInstalled(page, 404);
    await shown(page, 'app-home').getByRole('button', { name: 'Find An Office' }).click();
    await expect.poll(() => pathOf(page)).toBe('/kelso-office-finder/index');
    const finder = shown(page, 'app-index');
    await expect(finder.getByRole('heading', { name: 'Fetching the latest members...' })).toBeVisible();
    release();

    await expect(finder.getByRole('heading', { name: 'Enter a business name, town, state or country below.' })).toBeVisible();
    // No cards before the first search, although clearing the field later on does list the
    // offices.
    await expect(finder.locator('.finder-card')).toHaveCount(0);
    const search = finder.locator('ion-searchbar input');
    // Capitals here and small letters in "harrogate" below show that case does not matter. The
    // word is not part of the office's name, so other fields are searched as well.
    await search.fill('LEEDS');
    await expect(finder.locator('.finder-name')).toHaveText(['Calder Valley Accountants']);
    await expect(finder.locator('.finder-expertise p')).toHaveText(['Expertise', 'Accounting', 'Audit', 'Tax']);
    await expectAccessible(page);

    // A word only in the owner's name finds nothing, and the page says so.
    await search.fill('Raman');
    await expect(finder.locator('.finder-card')).toHaveCount(0);
    const none = finder.getByRole('status');
    await expect(none.locator('.finder-none-heading')).toHaveText('No Results');
    await expect(none.locator('.finder-none-text')).toHaveText(
      'No office matches your search. Try another business name, town, state or country.',
    );
    await expectAccessible(page);
    // Clearing the field lists every office; the list is virtual, so only the first cards are built.
    await search.fill('');
    await expect(finder.locator('.finder-name').first()).toHaveText('Calder Valley Accountants');
    await expect(finder.getByRole('status')).toHaveCount(0);
    // No contact lines for the office without them; no expertise block for the one with every flag false.
    await search.fill('Ireland');
    await expect(finder.locator('.finder-name')).toHaveText(['Liffey Street Partners']);
    await expect(finder.locator('.finder-link')).toHaveCount(0);
    await search.fill('harrogate');
    await expect(finder.locator('.finder-name')).toHaveText(['Moorside Tax & Advisory']);
    await expect(finder.locator('.finder-expertise')).toHaveCount(0);

    await search.fill('Calder');
    await expect(finder.locator('.finder-name')).toHaveText(['Calder Valley Accountants']);
    // The site itself is not reachable from here: what counts is the address asked for.
    const asked: string[] = [];
    // Listens on the context rather than the page, because the website opens in a new tab whose
    // requests the first page would not report. It is attached before the click so that the first
    // request is not missed.
    context.on('request', (request) => asked.push(request.url()));
    const opened = context.waitForEvent('page');
    await finder.locator('.finder-website').first().click();
    const site = await opened;
    await expect.poll(() => asked).toContain('http://www.caldervalley.example/');
    await site.close();

    // The holding handler is replaced by one that aborts, as if there were no connection. Only the
    // list's address is affected, so the app itself can still be reloaded.
    await page.unroute('**/webSite/dev/index.php');
    await page.route('**/webSite/dev/index.php', (route) => route.abort('internetdisconnected'));
    // A restart opens on home; the finder is reached from its tile again.
    await page.reload();
    await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/home');
    await shown(page, 'app-home').getByRole('button', { name: 'Find An Office' }).click();
    await expect.poll(() => pathOf(page)).toBe('/kelso-office-finder/index');
    const again = shown(page, 'app-index');
    // The search prompt appears even though the request fails. The longer timeout leaves room for
    // the app to give up on it.
    await expect(again.getByRole('heading', { name: 'Enter a business name, town, state or country below.' })).toBeVisible({ timeout: 15_000 });
    // With the request cut off and the page's memory cleared by the reload, only the stored list
    // can supply this match.
    await again.locator('ion-searchbar input').fill('dublin');
    await expect(again.locator('.finder-name')).toHaveText(['Liffey Street Partners']);
  });
});
