/*
 * Drives the receipt-capture connection from sign-in to logout, with real browser windows and file
 * choosers against the fake back office. The first test follows the data through the chain: the
 * code from the sign-in window is exchanged for a token, the photo is handed off for a file
 * address, and the upload sends that address with the token. The remaining tests cover sign-ins
 * that must fail: a foreign state and the failed exchanges in `FAILED_EXCHANGES`. In nearly all
 * steps the waiter for an event is created before the action that causes it, because an event that
 * has already fired cannot be awaited.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { openAsInstalled } from './support/installed';
import { FAILED_EXCHANGES, expectSignInGivenUp, signInPageLetsThrough } from './support/oauth';
import { onScreen, pathOf } from './support/screens';

// The receipt-capture service as a new client of practice 303 meets it: the "Dext Receipts"
// tile, the service's sign-in in a window of its own, the camera (a file chooser in the
// browser), the photo's hand-off to the platform's web site and its upload.

const HAND_OFF = '/webSite/login/receipt-bank-integration/';
const TOKENS = '/receiptBank/Prod/receiptBank/tokens';
const UPLOAD = '/receiptBank/Prod/receiptBank/upload';

/** A real JPEG photo of a receipt-coloured square, drawn and encoded by the browser. */
async function jpegPhoto(page: Page) {
  // The callback runs inside the page, where `document` exists, and can return only serialisable
  // data. The picture therefore crosses to the test as base64 text and becomes a Buffer there.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#f4efe1';
    context.fillRect(0, 0, 64, 48);
    context.fillStyle = '#333333';
    context.fillRect(8, 10, 40, 4);
    // A data URL has the form `data:image/jpeg;base64,<data>`; the part after the comma is the
    // encoded picture alone.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return { name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/**
 * Expects the home screen to be showing. It returns a locator for the connect screen, and callers
 * can use it whether or not the client is already connected, since it checks just the heading.
 */
async function openConnectScreen(page: Page) {
  await onScreen(page, 'app-home').getByRole('button', { name: 'Dext Receipts' }).click();
  await expect.poll(() => pathOf(page)).toBe('/receipt-bank/initial');
  const connect = onScreen(page, 'receipt-bank-initial');
  await expect(connect.getByRole('heading')).toHaveText('The #1 productivity tool for accountants and bookkeepers');
  return connect;
}

test.describe('receipt capture', () => {
  test("a new user connects Dext, uploads a first photo from the photo screen's button, stays connected after a reload and logs out", async ({ page, backoffice }) => {
    await openAsInstalled(page, 303);
    let connect = await openConnectScreen(page);
    await expect(connect.getByText('Creating this connection is easy.', { exact: false })).toBeVisible();
    await expect(connect.getByRole('button', { name: 'Upload Receipts' })).toHaveCount(0);
    await expectAccessible(page);

    // Awaited after the click: the promise has to exist before the window opens, or the event is
    // missed.
    const popupOpened = page.waitForEvent('popup');
    await connect.getByRole('button', { name: 'Login to Dext' }).click();
    const popup = await popupOpened;
    await expect(popup.getByText('Signed in as Amira Shah, Shah Joinery Ltd')).toBeVisible();
    const authorize = new URL(popup.url());
    expect(authorize.pathname).toBe('/receipt-capture/oauth/authorize');
    // The state ties the answer to this sign-in. Its shape is checked here; the next test checks
    // that a different one is refused.
    expect(authorize.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);

    // The service's codes carry "-", "_", "." and "~": the exchange sends the code whole.
    const issued = new URL((await popup.getByRole('link', { name: 'Allow access' }).getAttribute('href'))!).searchParams.get('code')!;
    expect(issued).toMatch(/^rbc[0-9a-f]+-[0-9a-f]+_[0-9a-f]+\.[0-9a-f]+~$/);
    // Both waiters start before the link is followed, because that one click closes the window and
    // leads to the token exchange.
    const closed = popup.waitForEvent('close');
    const exchanged = page.waitForResponse((r) => new URL(r.url()).pathname === TOKENS && r.request().method() === 'POST');
    await popup.getByRole('link', { name: 'Allow access' }).click();
    await closed;
    await expect(page.locator('ion-toast').filter({ hasText: 'Authenticated Successful, Waiting for camera...' })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/receipt-bank/home');
    const tokens = (await (await exchanged).json()) as { access_token: string };
    const exchange = (await backoffice.requests()).filter((r) => r.path === TOKENS);
    expect(exchange).toHaveLength(1);
    // Compares names and order, so an extra field in the exchange fails the test as well as a
    // missing one.
    expect(Object.keys(exchange[0].body as object)).toEqual(['code', 'client_id', 'client_secret', 'grant_type', 'redirect_uri']);
    // The code must equal the one read from the link, special characters included; a code cut
    // short or encoded twice would differ.
    expect(exchange[0].body).toMatchObject({ code: issued, grant_type: 'authorization_code', redirect_uri: expect.stringMatching(/\/webSite\/receipt-capture\/authorised\/$/) });

    // Back from the sign-in window there is no tap for the browser's picker: the photo screen
    // offers its button, with no spinner left running, and the picker opens on that tap.
    const photos = onScreen(page, 'receipt-bank-home');
    await expect(photos.locator('ion-title')).toHaveText('Upload Your Receipts');
    await expect(photos.getByRole('button', { name: 'Upload Another Photo' })).toBeVisible();
    await expect(photos.getByRole('status')).toHaveCount(0);
    // Nothing has been photographed yet, so a hand-off at this point would mean an upload without
    // a picture.
    expect((await backoffice.requests()).filter((r) => r.path === HAND_OFF)).toHaveLength(0);
    await expectAccessible(page);

    const chooser = page.waitForEvent('filechooser');
    await photos.getByRole('button', { name: 'Upload Another Photo' }).click();
    // Created after the tap but before the file is set. Choosing the file is what starts the
    // hand-off, so the response cannot be missed.
    const handedOff = page.waitForResponse((r) => new URL(r.url()).pathname === HAND_OFF);
    await (await chooser).setFiles(await jpegPhoto(page));
    const { file } = (await (await handedOff).json()) as { file: string };
    await expect(page.locator('ion-toast').filter({ hasText: 'You have successfully uploaded your receipt!' })).toBeVisible();
    await expect(photos.getByRole('img', { name: 'Receipt uploaded' })).toBeVisible();
    await expect(photos.getByRole('button', { name: 'Upload Another Photo' })).toBeVisible();
    await expect(photos.getByRole('status')).toHaveCount(0);
    await expectAccessible(page);

    const log = await backoffice.requests();
    const [handOff] = log.filter((r) => r.path === HAND_OFF);
    const sent = (handOff.body as { imgBase64: string }).imgBase64;
    expect(Object.keys(handOff.body as object)).toEqual(['imgBase64']);
    // The hand-off takes bare base64. With the `data:` prefix left on, the receiver would have to
    // strip it before decoding.
    expect(sent.startsWith('data:')).toBe(false);
    // A JPEG begins with the bytes FF D8 FF, so this shows that the text decodes to a picture and
    // was not damaged on the way.
    expect([...Buffer.from(sent, 'base64').subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // Joins the two earlier answers: `photo_url` is the file address returned by the hand-off, and
    // `token` is the access token returned by the exchange. The array also proves that there was a
    // single upload.
    expect(log.filter((r) => r.path === UPLOAD).map((r) => r.body)).toEqual([{ photo_url: file, token: tokens.access_token }]);

    // After a reload the connection is still there; a cancelled camera leaves the button and no spinner.
    await page.reload();
    connect = await openConnectScreen(page);
    await expect(connect.getByText('You are already Authenticated, You can upload your Receipts.')).toBeVisible();
    await expect(connect.getByRole('button', { name: 'Logout' })).toBeVisible();
    await expect(connect.getByRole('button', { name: 'Login to Dext' })).toHaveCount(0);
    await expectAccessible(page);
    const again = page.waitForEvent('filechooser');
    await connect.getByRole('button', { name: 'Upload Receipts' }).click();
    // A file input fires `cancel` when its picker is dismissed. Dispatching the event on the input
    // behind the chooser stands for a client who closes the camera without a photo.
    await (await again).element().evaluate((input) => input.dispatchEvent(new Event('cancel')));
    await expect.poll(() => pathOf(page)).toBe('/receipt-bank/home');
    await expect(onScreen(page, 'receipt-bank-home').getByRole('button', { name: 'Upload Another Photo' })).toBeVisible();
    await expect(onScreen(page, 'receipt-bank-home').getByRole('status')).toHaveCount(0);
    // Still the one hand-off from the first photo, so the cancelled picker sent nothing.
    expect((await backoffice.requests()).filter((r) => r.path === HAND_OFF)).toHaveLength(1);

    await onScreen(page, 'receipt-bank-home').getByRole('button', { name: 'Back' }).click();
    connect = onScreen(page, 'receipt-bank-initial');
    await connect.getByRole('button', { name: 'Logout' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Logout');
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want to logout?');
    await alert.getByRole('button', { name: 'Logout' }).click();
    await expect.poll(() => pathOf(page)).toBe('/home');
    // Opening the screen again shows that the logout dropped the stored connection and did not
    // just leave the page.
    connect = await openConnectScreen(page);
    await expect(connect.getByRole('button', { name: 'Login to Dext' })).toBeVisible();
  });

  test('a code that comes back with another sign-in\'s state is not exchanged', async ({ page, backoffice }) => {
    await openAsInstalled(page, 303);
    // The last argument is the state the page sends back. It has the right form, 32 hex digits,
    // but is not the one the app made for this sign-in, so the refusal must come from comparing
    // the values.
    await signInPageLetsThrough(page, '/receipt-capture/oauth/authorize', 'abc-def_ghi.jkl~', '0123456789abcdef0123456789abcdef');
    const connect = await openConnectScreen(page);
    await connect.getByRole('button', { name: 'Login to Dext' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'An Error has occurred. Please try again' })).toBeVisible();
    // The check has to come before the exchange: no request for tokens may leave, even though the
    // code itself looks usable.
    expect((await backoffice.requests()).filter((r) => r.path === TOKENS)).toHaveLength(0);
    await expect(onScreen(page, 'receipt-bank-initial').getByRole('button', { name: 'Login to Dext' })).toBeVisible();
    await expectAccessible(page);
  });

  // One test for each failure in the shared table; its text goes into the title so that a failing
  // case can be told apart.
  for (const [failure, status, body] of FAILED_EXCHANGES) {
    test(`with a sign-in page that lets the client straight through, ${failure} to the exchange ends in one error text`, async ({ page, backoffice }) => {
      await openAsInstalled(page, 303);
      const { windows } = await signInPageLetsThrough(page, '/receipt-capture/oauth/authorize', 'rbc42-Allowed_again.x~');
      // Ten failures are more than one sign-in needs, so repeated exchanges meet the error too and
      // cannot succeed by accident.
      await backoffice.failRoute(`POST ${TOKENS}`, status, 10, body);
      const connect = await openConnectScreen(page);
      await connect.getByRole('button', { name: 'Login to Dext' }).click();

      // Gets the code and the recorded windows, so that the shared check can look at what was
      // exchanged and at the windows opened.
      await expectSignInGivenUp(page, backoffice, { tokensPath: TOKENS, errorText: 'An Error has occurred. Please try again', code: 'rbc42-Allowed_again.x~', windows });
      await expect(onScreen(page, 'receipt-bank-initial').getByRole('button', { name: 'Login to Dext' })).toBeVisible();
      await expectAccessible(page);
    });
  }
});
