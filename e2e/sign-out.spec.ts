import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { openAsInstalled } from './support/installed';
import { onScreen, pathOf, storedFiles } from './support/screens';
import { signInToPortal } from './support/portal';

// What the clear-all of the side menu (the sign-out of test builds) leaves behind, and what the
// store inspection tool is shown, for a client of practice 303 with the document portal.

/** Stands in for the store inspection tool's browser extension and keeps every text it is sent. */
async function recordInspectionTool(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = ((window as unknown as { __inspected: string[] }).__inspected = []);
    const texts = (value: unknown, depth = 0, visited = new WeakSet<object>()): void => {
      if (typeof value === 'string') seen.push(value);
      if (value === null || typeof value !== 'object' || depth > 40 || visited.has(value)) return;
      visited.add(value);
      for (const field of Object.values(value)) texts(field, depth + 1, visited);
    };
    const connection = {
      init: (state: unknown) => texts(state),
      // The tool starts listening at once, as the extension does when its panel is open.
      subscribe: (listener: (change: { type: string }) => void) => setTimeout(() => listener({ type: 'START' })),
      unsubscribe: () => undefined,
      send: (action: unknown, state: unknown) => texts([action, state]),
      error: () => undefined,
    };
    (window as unknown as Record<string, unknown>)['__REDUX_DEVTOOLS_EXTENSION__'] = {
      connect: () => connection,
      send: (action: unknown, state: unknown) => texts([action, state]),
    };
  });
}

/** The portal's copies among the data directory's files, and the installed package's files. */
const portalCopies = (paths: string[]) => paths.filter((path) => path.includes('/vc/'));
const packageOf = (paths: string[]) => paths.filter((path) => path.includes('/client/')).sort();

const inspected = (page: Page) => page.evaluate(() => (window as unknown as { __inspected: string[] }).__inspected);

test.describe('sign-out', () => {
  test("clear-all removes the portal's downloaded copy and keeps the installed package", async ({ page }) => {
    await openAsInstalled(page, 303);
    await signInToPortal(page);
    await onScreen(page, 'virtual-cabinet-landing').getByRole('link', { name: 'Outstanding Documents' }).click();
    await onScreen(page, 'virtual-cabinet-documents-list').locator('.vc-row', { hasText: 'Engagement Letter' }).click();
    const opened = page.context().waitForEvent('page');
    await onScreen(page, 'virtual-cabinet-view-document').getByRole('button', { name: 'View Document' }).click();
    await (await opened).close();
    await expect.poll(async () => portalCopies(await storedFiles(page))).toEqual([expect.stringMatching(/\/vc\/doc\.pdf$/)]);
    const packageFiles = packageOf(await storedFiles(page));
    expect(packageFiles.length).toBeGreaterThan(0);

    await page.goto('/home');
    await onScreen(page, 'app-home').getByRole('button', { name: 'Menu' }).click();
    await page.locator('ion-menu').getByRole('button', { name: 'Start over' }).click();
    await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/authentication/auth-index');
    await expectAccessible(page);
    await expect.poll(async () => (await storedFiles(page)).filter((path) => /\/vc(\/|$)/.test(path))).toEqual([]);
    expect(packageOf(await storedFiles(page))).toEqual(packageFiles);
  });

  test("the inspection tool never receives the device link's code", async ({ page }) => {
    const code = 'e2e-link-5b7d1c';
    await recordInspectionTool(page);
    await openAsInstalled(page, 303);
    await expect.poll(async () => (await inspected(page)).length).toBeGreaterThan(0);
    await page.goto(`/link?x=Authenticate%2f${code}`);
    // The link is taken up: the router and the start-up chain have both seen its address.
    await expect
      .poll(async () => (await inspected(page)).some((text) => text.includes('Authenticate%2f***') || text.includes('Authenticate/***')))
      .toBe(true);
    await expect(page.locator('ion-toast, ion-alert').first()).toBeVisible({ timeout: 20_000 });
    expect((await inspected(page)).filter((text) => text.includes(code))).toEqual([]);
  });
});
