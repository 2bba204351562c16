/*
 * Drives the receipt form through uploads that break at different stages and checks that a receipt
 * without a photo is still accepted. Each test fills the form first, then sets up its fault, then
 * attaches a photo, since the fault has to be in place before the upload's requests go out. Faults
 * are set either in the fake back office or by intercepting the browser's own request. The tests
 * end in the same check on the back office's request log.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Backoffice } from './support/fixtures';
import { onScreen, pathOf } from './support/screens';
import { openAsInstalled } from './support/installed';
import { expectAccessible } from './support/a11y';
import { alertTitled, attachPhoto, chooseIn, fillControl, photoFile } from './support/records';

// A receipt's photo (optional) that does not get stored: the form can still be saved.

const RECEIPTS = '/receipts/Prod/receipts';
const UPLOAD = '/upload/Prod/upload';
/**
 * A glob for `page.route`, matched against the full URL, unlike the two plain paths above, which
 * name back office routes.
 */
const PUT = '**/upload/Prod/put/**';
const PHOTO_WAIT = 'Your photo is still uploading. Save works once it is stored; tap Cancel on the photo to save without it.';
const UPLOAD_FAILED =
  'An error has occured with your image upload. This is often temporary and due to a poor internet connection. Please check your connection and try again.';

/** From home, the "Receipts" tile and "Add a receipt", with the form filled in. */
async function openFilledReceiptForm(page: Page) {
  await openAsInstalled(page, 101);
  await onScreen(page, 'app-home').getByRole('button', { name: 'Receipts' }).click();
  await onScreen(page, 'receipt-list').getByRole('button', { name: 'Add a receipt' }).click();
  await expect.poll(() => pathOf(page)).toBe('/receipt-manager/create');
  const screen = onScreen(page, 'receipt-create');
  await chooseIn(page, screen, 'category', 'Travel Costs');
  await fillControl(screen, 'supplierName', 'Great Western Railway');
  await screen.locator('ion-input.record-amount-input input').fill('42');
  await chooseIn(page, screen, 'paymentMethod', 'Business Debit Card');
  return screen;
}

/**
 * Needs a test that has saved no other receipt: it counts every receipt POST in the log, so a
 * repeated save fails it too.
 */
async function expectSavedWithoutPhoto(page: Page, backoffice: Backoffice) {
  await expect(page.locator('ion-toast').filter({ hasText: 'You have successfully created your receipt' })).toBeVisible();
  const created = (await backoffice.requests()).filter((r) => r.method === 'POST' && r.path === RECEIPTS);
  expect(created).toHaveLength(1);
  // Empty photo slots may be sent as null, so `[null, null]` passes, while `[null, "abc"]` leaves
  // `["abc"]` and fails.
  expect((created[0].body as { guids: unknown[] }).guids.filter((g) => g !== null)).toEqual([]);
}

test.describe('photo upload', () => {
  // The first two rows spoil the reply that hands out the upload address; the other three leave
  // that alone and break the PUT in the browser. All five must end in the same alert.
  const failures: [string, (page: Page, backoffice: Backoffice) => Promise<unknown>][] = [
    ['the upload address refused', (_page, backoffice) => backoffice.failRoute(`POST ${UPLOAD}`, 500)],
    ['an upload address that is no address', (_page, backoffice) => backoffice.replyWithText(`POST ${UPLOAD}`, '"not an address"', 'application/json')],
    ['the PUT refused', (page) => page.route(PUT, (route) => route.fulfill({ status: 500, body: 'no' }))],
    ['the PUT forbidden', (page) => page.route(PUT, (route) => route.fulfill({ status: 403, body: 'no' }))],
    ['the connection lost', (page) => page.route(PUT, (route) => route.abort('connectionreset'))],
  ];
  for (const [name, fail] of failures) {
    test(`with ${name} the photo shows its alert and the receipt then saves without it`, async ({ page, backoffice }) => {
      const screen = await openFilledReceiptForm(page);
      // Set only once the form is open, and awaited so that the fault is active before the photo
      // is attached.
      await fail(page, backoffice);
      await attachPhoto(page, screen.getByRole('button', { name: 'Add a photo' }), photoFile([20, 90, 200]));

      const alert = alertTitled(page, 'Please Note');
      await expect(alert.locator('.alert-message')).toHaveText(UPLOAD_FAILED);
      await expectAccessible(page);
      await alert.getByRole('button', { name: 'Ok' }).click();
      await expect(screen.getByRole('button', { name: 'Photo upload failed, choose again' })).toBeVisible();

      await screen.getByRole('button', { name: 'Save' }).click();
      await expectSavedWithoutPhoto(page, backoffice);
    });
  }

  test('an upload that hangs can be cancelled from its tile, and the receipt then saves', async ({ page, backoffice }) => {
    const screen = await openFilledReceiptForm(page);
    // The PUT is never answered.
    await page.route(PUT, () => undefined);
    await attachPhoto(page, screen.getByRole('button', { name: 'Add a photo' }), photoFile([20, 200, 90]));

    // The percentage is matched loosely because progress may vary. The locator is looked up again
    // at each use, so the later tap still finds the tile if the number has changed.
    const tile = screen.getByRole('button', { name: /^Uploading photo \d+%, cancel upload$/ });
    await expect(tile).toBeVisible();
    await expect(tile).toContainText('Cancel');
    await expectAccessible(page);
    // Save waits for the photo, and says so.
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast.photo-wait-toast .toast-message')).toHaveText(PHOTO_WAIT);
    await expectAccessible(page);
    // Read after the toast has appeared, so the tap on Save has been handled by then and an empty
    // result means something.
    expect((await backoffice.requests()).filter((r) => r.method === 'POST' && r.path === RECEIPTS)).toHaveLength(0);
    await tile.click();
    // Cancelling brings back the original button, not the "choose again" one, and raises no alert:
    // it does not count as a failed upload.
    await expect(screen.getByRole('button', { name: 'Add a photo' })).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await screen.getByRole('button', { name: 'Save' }).click();
    // Exactly one POST here also shows that the earlier, held-back Save was not sent later.
    await expectSavedWithoutPhoto(page, backoffice);
  });
});
