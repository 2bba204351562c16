import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { expectAccessible } from './a11y';

// Small helpers for walking the app's screens as a person does.

export const STATE_KEY = 'REZO_APP_STATE';

export const pathOf = (page: Page): string => new URL(page.url()).pathname;

/** The screen on display: Ionic keeps earlier pages in the document, hidden. */
export const onScreen = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-hidden)`);

/** Types into the Ionic input with the given id inside `scope`. */
export const fillInput = async (scope: Locator, id: string, value: string): Promise<void> => {
  await scope.locator(`ion-input#${id} input`).fill(value);
};

/** The native button inside a sign-in screen's "Next" (it carries the disabled state). */
export const nextButton = (scope: Locator): Locator => scope.locator('app-rounded-btn ion-button button');

/** Answers one of the install's permission pages with "Configure", then "Finish". */
export async function answerPermissionPage(page: Page, selector: string, heading: string): Promise<void> {
  const screen = onScreen(page, selector);
  await expect(screen.getByRole('heading', { name: heading })).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'Configure' }).click();
  await screen.getByRole('button', { name: 'Finish' }).click();
}

/** Picks `option` in the alert an ion-select inside `field` opens. */
export async function chooseOption(page: Page, field: Locator, option: string): Promise<void> {
  await field.locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Labels of the tiles of one home block, row by row (without the unread count a name may add). */
export const tileRows = (block: Locator): Promise<(string | null)[][]> =>
  block.locator('.tile-row').evaluateAll((rows) =>
    rows.map((row) =>
      Array.from(row.querySelectorAll('.tile')).map((tile) => tile.getAttribute('aria-label')?.replace(/, \d+ unread$/, '') ?? null),
    ),
  );

/** Paths held by the app data directory (IndexedDB "Disc"). */
export const storedFiles = (page: Page): Promise<string[]> =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('FileStorage')) return resolve([]);
          const keys = db.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
          keys.onsuccess = () => resolve((keys.result as string[]).map(String));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );

/** Follows an address inside the app, as a link to it would (through the router the e2e build exposes). */
export const goInApp = (page: Page, url: string): Promise<void> =>
  page.evaluate((to) => void (window as unknown as { __router: { navigateByUrl(u: string): unknown } }).__router.navigateByUrl(to), url);

/**
 * Opens `screen` followed by each id, each time from home, and expects the app back on
 * `listPath` with the error toast: ids that are no positive safe whole number go nowhere.
 */
export async function expectIdsRefused(page: Page, screen: string, ids: readonly string[], listPath: string): Promise<void> {
  for (const id of ids) {
    await goInApp(page, '/home');
    await expect.poll(() => pathOf(page)).toBe('/home');
    await goInApp(page, `${screen}${id}`);
    await expect.poll(() => pathOf(page)).toBe(listPath);
  }
  await expect(page.locator('ion-toast').filter({ hasText: 'An Error has occurred. Please try again' }).last()).toBeVisible();
}
