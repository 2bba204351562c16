import { expect, test } from './support/fixtures';
import { onScreen, pathOf } from './support/screens';
import { openAsInstalled } from './support/installed';
import { expectAccessible } from './support/a11y';
import { alertTitled, attachPhoto, chooseIn, fillControl, photoFile, shownPicture, storedPhoto } from './support/records';

// The receipt manager of a signed-in client of practice 101 (en-GB, VAT at 20 %, export offer on).

const RECEIPTS = '/receipts/Prod/receipts';

test.describe('receipts', () => {
  test('a new receipt with a photo is uploaded by its GUID, saved with its VAT split and its photo previews', async ({ page, backoffice }) => {
    await openAsInstalled(page, 101);
    await backoffice.patchState({ uploadDelayMs: 1500 });
    await onScreen(page, 'app-home').getByRole('button', { name: 'Receipts' }).click();
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/list');
    await onScreen(page, 'receipt-list').getByRole('button', { name: 'Add a receipt' }).click();
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/create');

    const screen = onScreen(page, 'receipt-create');
    await expect(screen.locator('.records-title')).toHaveText('Create Your Receipt');
    await expectAccessible(page);

    const file = photoFile([200, 40, 40]);
    await attachPhoto(page, screen.getByRole('button', { name: 'Add a photo' }), file);
    // The progress tile shows while the PUT is held back; saving then does nothing.
    await expect(screen.locator('.file-tile-progress .file-progress-text')).toHaveText(/^\d+%$/);
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(screen.getByText('Supplier Name is required')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Photo options' })).toBeVisible({ timeout: 10_000 });

    await chooseIn(page, screen, 'category', 'Travel Costs');
    await fillControl(screen, 'supplierName', 'Great Western Railway');
    await fillControl(screen, 'amount', '100');
    await expect(screen.locator('ion-input.record-tax-input input')).toHaveValue('16.67');
    await chooseIn(page, screen, 'paymentMethod', 'Business Debit Card');
    await fillControl(screen, 'notes', 'Client visit');
    await screen.getByRole('button', { name: 'Save' }).click();

    await expect(page.locator('ion-toast').filter({ hasText: 'You have successfully created your receipt' })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/list');
    // The practice asks for the export offer, which the list armed on entry.
    const offer = alertTitled(page, 'Email Receipt');
    await expect(offer.locator('.alert-message')).toHaveText('Would you like to export your Receipt?');
    await offer.getByRole('button', { name: 'Cancel' }).click();

    const requests = await backoffice.requests();
    const ask = requests.find((r) => r.method === 'POST' && r.path === '/upload/Prod/upload');
    const guid = (ask?.body as { guid: string }).guid;
    expect(guid).toMatch(/^[0-9a-f-]{36}$/);
    const put = requests.find((r) => r.method === 'PUT' && r.path === `/upload/Prod/put/${guid}`)!;
    expect(put.headers['content-type']).toBe('application/octet-stream');
    expect(put.headers['token']).toBeUndefined();
    expect(put.headers['email']).toBeUndefined();
    expect(put.size).toBe(file.buffer.length);
    expect((await storedPhoto(guid)).equals(file.buffer)).toBe(true);
    expect(requests.indexOf(put)).toBeGreaterThan(requests.indexOf(ask!));

    const posted = requests.filter((r) => r.method === 'POST' && r.path === RECEIPTS);
    expect(posted).toHaveLength(1);
    const body = posted[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['category', 'supplierName', 'amount', 'date', 'paymentMethod', 'notes', 'guids', 'taxAmount']);
    expect(body).toMatchObject({
      category: 'Travel Costs',
      supplierName: 'Great Western Railway',
      amount: 100,
      paymentMethod: 'Business Debit Card',
      notes: 'Client visit',
      guids: [guid],
      taxAmount: '16.67',
    });
    expect(typeof body['date']).toBe('number');
    expect(Math.abs((body['date'] as number) - Date.now())).toBeLessThan(10 * 60_000);

    // The stored photo of the new receipt previews from its GUID with the same picture.
    const row = onScreen(page, 'receipt-list').locator('.record-row').filter({ hasText: 'Great Western Railway' }).first();
    await expect(row).toBeVisible();
    const created = (await backoffice.requests()).length;
    await page.evaluate((id) => (window as unknown as { __router: { navigateByUrl(u: string): void } }).__router.navigateByUrl(`/receipt-manager/view/${id}`), 1015);
    const view = onScreen(page, 'receipt-view');
    await view.getByRole('button', { name: 'Photo options' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Preview Image' }).click();
    const viewer = page.locator('dialog.photo-viewer');
    await expect(viewer.locator('.photo-viewer-title')).toHaveText('Image Preview');
    expect((await shownPicture(viewer.locator('img'))).equals(file.buffer)).toBe(true);
    const preview = (await backoffice.requests()).slice(created).find((r) => r.path.startsWith('/images/Prod/images/preview/'));
    expect(preview?.path).toBe(`/images/Prod/images/preview/${guid}/receipts`);
  });
});
