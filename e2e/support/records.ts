import type { Locator, Page } from '@playwright/test';
import { solidPng } from '../../fake-backoffice/png';
import { expect } from './fixtures';
import { onScreen, pathOf } from './screens';
import { openAsInstalled } from './installed';
import { BACKOFFICE_URL } from './ports';

// Helpers of the record roads: photos picked from a file, fields filled, rows slid open.

/** A photo file as the file input receives it. */
export const photoFile = (rgb: [number, number, number], name = 'receipt.png') => ({
  name,
  mimeType: 'image/png',
  buffer: solidPng(40, 30, rgb),
});

/** Taps an add tile and answers the source sheet with "Photo Library" and the file. */
export async function attachPhoto(page: Page, tile: Locator, file: ReturnType<typeof photoFile>): Promise<void> {
  await tile.click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Choose a document');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(file);
}

/** Types into the Ionic input or textarea bound to `control` inside `scope`. */
export async function fillControl(scope: Locator, control: string, value: string): Promise<void> {
  await scope.locator(`[formcontrolname="${control}"]`).locator('input, textarea').fill(value);
}

/** Picks `option` in the alert of the select bound to `control`. */
export async function chooseIn(page: Page, scope: Locator, control: string, option: string): Promise<void> {
  await scope.locator(`ion-select[formcontrolname="${control}"]`).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** The bytes the fake keeps for a photo GUID. */
export async function storedPhoto(guid: string): Promise<Buffer> {
  const res = await fetch(`${BACKOFFICE_URL}/images/Prod/stored/${encodeURIComponent(guid)}`);
  expect(res.status).toBe(200);
  return Buffer.from(await res.arrayBuffer());
}

/** The bytes of the picture an <img> shows, read in the page. */
export const shownPicture = async (image: Locator): Promise<Buffer> =>
  Buffer.from(
    await image.evaluate(async (img: HTMLImageElement) => {
      const data = new Uint8Array(await (await fetch(img.src)).arrayBuffer());
      return Array.from(data);
    }),
  );

/**
 * Slides a list row open so that its "Delete" and "Export" options can be tapped. A row drawn
 * again while it opens (the list reloads after a save) comes back closed, so the slide is tried
 * until the row on display shows its options.
 */
export async function slideOpen(row: Locator): Promise<void> {
  const sliding = row.locator('ion-item-sliding');
  await expect(async () => {
    await sliding.evaluate((el) => (el as HTMLElement & { open(side: string): Promise<void> }).open('end'));
    await expect(sliding).toHaveClass(/item-sliding-active-options-end/, { timeout: 1_000 });
    await expect(sliding.locator('ion-item-options[side="end"] ion-item-option').first()).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

/** The rows of the record list on display, by their name. */
export const listRows = (page: Page, selector: string): Locator => onScreen(page, selector).locator('.record-row');

/** The alert on display with the given header. */
export const alertTitled = (page: Page, header: string): Locator =>
  page.locator('ion-alert').filter({ has: page.locator('.alert-title', { hasText: header }) });

/** From home, as a client of practice 101 goes: the "Receipts" tile, then the list once it shows rows. */
export async function openReceiptList(page: Page): Promise<Locator> {
  await openAsInstalled(page, 101);
  await onScreen(page, 'app-home').getByRole('button', { name: 'Receipts' }).click();
  await expect.poll(() => pathOf(page)).toBe('/receipt-manager/list');
  const list = onScreen(page, 'receipt-list');
  await expect(list.locator('.record-row').first()).toBeVisible();
  return list;
}

/** `count` receipts, an hour apart back from 1 March 2025, newest first by id: a long list. */
export const manyReceipts = (count: number): Record<string, unknown>[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 5001 + i,
    category: 'Travel Costs',
    supplierName: `Supplier ${i + 1}`,
    amount: 10 + (i % 90),
    date: Date.UTC(2025, 2, 1) - i * 3_600_000,
    paymentMethod: 'Bank Transfer',
    notes: '',
    guids: [null],
    taxAmount: '1.67',
  }));
