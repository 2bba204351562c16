import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { openAsInstalled } from './support/installed';
import { onScreen, pathOf } from './support/screens';

// The software gateway as a client of practice 303 reaches it: the "Xero" tile, the default
// question in front of the sign-in page, and the express-interest form.

const XERO_LOGIN = 'https://login.xero.example/';
/**
 * Used in two ways: compared with the path of recorded requests, and joined to "POST " to name the
 * route whose reply is replaced. Both must stay the same string, or the test would count one
 * address and answer another.
 */
const INTEREST_PATH = '/softwareInterest/Prod/software/interest';

/**
 * Waits for the path before handing back the screen's locator, so callers can act on it at once.
 * It works only while no default has been set: after "Okay" the tile leaves the app on /home and
 * this poll would time out.
 */
async function openXero(page: Page) {
  await openAsInstalled(page, 303);
  await onScreen(page, 'app-home').getByRole('button', { name: 'Xero' }).click();
  await expect.poll(() => pathOf(page)).toBe('/gateway/xero/home');
  return onScreen(page, 'gateway-home');
}

test.describe('software gateway', () => {
  // The route belongs to the context because page.route would cover only the test's own page, not
  // the one a tap opens.
  test.beforeEach(async ({ context }) => {
    // Stands in for the service's sign-in page.
    await context.route('https://login.xero.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Sign in</title><h1>Sign in</h1>' }),
    );
  });

  test('the Xero tile opens its gateway; "Okay" to the default question opens the sign-in page and the tile then goes there directly', async ({
    page,
    context,
  }) => {
    const gateway = await openXero(page);
    await expect(gateway.locator('h1')).toHaveText('Xero');
    await expect(gateway.getByRole('button', { name: 'Login to Xero' })).toBeVisible();
    await expect(gateway.getByRole('button', { name: 'Why Xero' })).toBeVisible();
    await expect(gateway.getByRole('button', { name: 'Express your interest' })).toBeVisible();
    // Xero's theme colour, with dark text on it.
    await expect(gateway.locator('ion-toolbar.gateway-toolbar')).toHaveCSS('--background', '#8a771d');
    await expect(gateway.locator('ion-content.gateway-body')).toHaveCSS('--background', '#8a771d');
    await expect(gateway.locator('h1')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expectAccessible(page);

    await gateway.getByRole('button', { name: 'Login to Xero' }).click();
    const question = page.locator('ion-alert');
    await expect(question.locator('.alert-title')).toHaveText('Please Note...');
    await expect(question.locator('.alert-message')).toHaveText('Would you like to set this as your default?');
    // The wait is set up before the click: a page that opened between the click and a later wait
    // would be missed. The variable is reused for the second opening further down.
    let opened = context.waitForEvent('page');
    await question.getByRole('button', { name: 'Okay' }).click();
    expect((await opened).url()).toBe(XERO_LOGIN);

    // The sign-in page came up as a page of its own, so the app's page is brought forward again
    // before the test goes on tapping in it.
    await page.bringToFront();
    await gateway.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/home');
    opened = context.waitForEvent('page');
    await onScreen(page, 'app-home').getByRole('button', { name: 'Xero' }).click();
    expect((await opened).url()).toBe(XERO_LOGIN);
    // Together with the new page's address, this shows that the gateway screen was skipped: the
    // app did not move from home.
    expect(pathOf(page)).toBe('/home');
  });

  test('an incomplete form sends nothing; a full one is sent and returns to the gateway screen', async ({ page, backoffice }) => {
    const gateway = await openXero(page);
    await gateway.getByRole('button', { name: 'Express your interest' }).click();
    await expect.poll(() => pathOf(page)).toBe('/gateway/xero/express');
    const express = onScreen(page, 'gateway-express-interest');
    await expect(express.locator('h1')).toHaveText('Express Interest');
    await expectAccessible(page);

    await express.getByRole('textbox', { name: 'Name' }).fill('Amira Shah');
    await express.getByRole('button', { name: 'Save' }).click();
    // A request that is not sent gives nothing to wait for. The fixed 300 ms gives a wrongly sent
    // one time to be recorded before the list is read.
    await page.waitForTimeout(300);
    expect((await backoffice.requests()).filter((r) => r.path === INTEREST_PATH)).toEqual([]);

    // An address the back office can write to is name@domain.
    await express.getByRole('textbox', { name: 'Email' }).fill('x');
    // The name is still filled in from the first attempt, so after these two fields the address
    // "x" is the one wrong value left, and a single message is expected.
    await express.getByRole('textbox', { name: 'Telephone' }).fill('0117 496 0182');
    await express.getByRole('textbox', { name: 'Notes' }).fill('We would like to move our books online this spring.');
    // The reply's body is not read: a plain-text success is a success.
    await backoffice.replyWithText(`POST ${INTEREST_PATH}`, 'OK');
    await express.getByRole('button', { name: 'Save' }).click();
    // Waiting for the message also proves that the tap on Save has been handled, so the requests
    // can be read below without another fixed pause.
    await expect(express.locator('.gateway-field-message')).toHaveText('Please enter a valid email address');
    await expectAccessible(page);
    expect((await backoffice.requests()).filter((r) => r.path === INTEREST_PATH)).toEqual([]);

    await express.getByRole('textbox', { name: 'Email' }).fill('amira@shahjoinery.example');
    // The message must go as soon as the address is corrected, before Save is tapped again.
    await expect(express.locator('.gateway-field-message')).toHaveCount(0);
    await express.getByRole('button', { name: 'Save' }).click();

    await expect(page.locator('ion-toast').last()).toContainText('You have successfully submitted your form!');
    await expect.poll(() => pathOf(page)).toBe('/gateway/xero/home');
    // Save was tapped three times in all. Comparing the whole list with a list of one body checks
    // both the fields and that only the last tap sent anything.
    const sent = (await backoffice.requests()).filter((r) => r.method === 'POST' && r.path === INTEREST_PATH);
    expect(sent.map((r) => r.body)).toEqual([
      {
        fields: {
          formName: 'xero',
          name: 'Amira Shah',
          email: 'amira@shahjoinery.example',
          telephone: '0117 496 0182',
          notes: 'We would like to move our books online this spring.',
        },
      },
    ]);
  });

  test('an id the catalogue lacks returns home with the error toast', async ({ page }) => {
    await openAsInstalled(page, 303);
    // pushState changes the address without firing popstate, so the next line dispatches that
    // event by hand to make the running app read it. A page.goto would start the app anew instead.
    await page.evaluate(() => window.history.pushState({}, '', '/gateway/unknown/home'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expect.poll(() => pathOf(page)).toBe('/home');
    await expect(page.locator('ion-toast').last()).toContainText('An Error has occurred. Please try again');
  });
});
