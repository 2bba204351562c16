import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { openAsInstalled } from './support/installed';
import { onScreen, pathOf } from './support/screens';

// On a phone-sized screen the header of every feature screen shows its whole title, with the
// back button and the header's own buttons beside it.

/** Whether the title's text fits the box its bar gives it (nothing cut off or hidden). */
const fits = (title: Locator): Promise<{ fits: boolean; width: number }> =>
  title.evaluate((el) => {
    const box = el.closest('ion-title')!.shadowRoot!.querySelector('.toolbar-title') as HTMLElement;
    return { fits: box.scrollWidth <= box.clientWidth && box.scrollHeight <= box.clientHeight + 1, width: box.clientWidth };
  });

async function openMenuEntry(page: Page, label: string): Promise<void> {
  await onScreen(page, 'app-home').getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu .menu-item').filter({ hasText: label }).click();
}

test('each feature screen of the home tiles and the menu shows its whole title at 390 px', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openAsInstalled(page, 101);
  const screens: [way: 'tile' | 'menu', label: string, path: string, selector: string, title: string][] = [
    ['tile', 'Receipts', '/receipt-manager/list', 'receipt-list', 'Your Receipts'],
    ['tile', 'Income', '/income-manager/list', 'income-list', 'Latest Income'],
    ['tile', 'Mileage', '/mileage/index', 'mileage-index', 'Latest Trips'],
    ['tile', 'Messages', '/push/inbox', 'push-inbox', 'Your Messages'],
    ['menu', 'Documents', '/document-scanner/list', 'document-receipt-list', 'Documents'],
  ];
  for (const [way, label, path, selector, title] of screens) {
    if (way === 'tile') await onScreen(page, 'app-home').getByRole('button', { name: new RegExp(`^${label}(, \\d+ unread)?$`) }).click();
    else await openMenuEntry(page, label);
    await expect.poll(() => pathOf(page)).toBe(path);
    const shown = onScreen(page, selector).locator('ion-title > *').first();
    await expect(shown).toHaveText(title);
    expect(await fits(shown), title).toMatchObject({ fits: true });
    await expectAccessible(page);
    await onScreen(page, selector).locator('ion-back-button').click();
    await expect.poll(() => pathOf(page)).toBe('/home');
  }
});
