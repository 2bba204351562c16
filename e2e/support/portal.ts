/*
 * Signs in across two windows, starting with home on display and ending once the popup has closed
 * and the app's own page reaches the landing path.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { onScreen, pathOf } from './screens';

/** From the home tile through the document portal's sign-in window to the dashboard. */
export async function signInToPortal(page: Page): Promise<void> {
  await onScreen(page, 'app-home').getByRole('button', { name: 'Client Documents' }).click();
  // Not awaited until after the click: a popup opened before the wait began would be missed.
  const popupOpened = page.waitForEvent('popup');
  await onScreen(page, 'virtual-cabinet-initial').getByRole('button', { name: 'Login to Virtual Cabinet' }).click();
  const popup = await popupOpened;
  // Likewise set up before the click that leads to the closing.
  const closed = popup.waitForEvent('close');
  await popup.getByRole('link', { name: 'Allow access' }).click();
  await closed;
  await expect.poll(() => pathOf(page)).toBe('/virtual-cabinet/landing');
}
