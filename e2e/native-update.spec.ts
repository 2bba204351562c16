import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { pathOf } from './support/screens';
import { storeInstalled } from './support/installed';

// After the app is ready and the user's settings have loaded, the update service is asked about
// the native app and, when it is current, about the configuration package.

const VERSION_PATH = '/updateService/prod/versioncontrol';
const CHECKSUM_PATH = '/updateService/prod/checksum';
const PACKAGE_PATH = '/updateService/packages/101/client.zip';
const STORE_URL = 'https://store.example.test/app/casewell';

/** Installed in the state and on the device: an earlier package, no longer the published one. */
const storeOlderInstall = (page: Page) => storeInstalled(page, 101, { checksum: 'an-older-package' });

const alertNamed = (page: Page, header: string) => page.locator('ion-alert').filter({ hasText: header });

test.describe('native version check and prompted update', () => {
  test('a newer native version offers the store and skips the package check', async ({ page, backoffice }) => {
    await backoffice.patchState({ updateService: { nativeStoreUrl: STORE_URL } });
    await storeOlderInstall(page);
    await page.goto('/');

    const alert = alertNamed(page, 'Important Update Available');
    await expect(alert).toBeVisible({ timeout: 20_000 });
    // The check starts on the settings reply, which can come before the home screen's module has loaded.
    await expect.poll(() => pathOf(page)).toBe('/home');
    await expect(alert.getByText('Simply click "Update" below to get the latest features, functionality and improvements.')).toBeVisible();
    await expect(alert.getByRole('button', { name: 'Update Now' })).toBeVisible();
    await expectAccessible(page);

    const requests = await backoffice.requests();
    const versionChecks = requests.filter((r) => r.path === VERSION_PATH);
    expect(versionChecks.map((r) => r.query)).toEqual([{ appid: '101', currentAppVersion: '13.3', deviceType: 'android' }]);
    expect(requests.some((r) => r.path === CHECKSUM_PATH)).toBe(false);

    await alert.getByRole('button', { name: 'No Thanks' }).click();
    await expect(alert).toHaveCount(0);
    expect(pathOf(page)).toBe('/home');
  });

  test('an up-to-date app offers the newer package, and "Update Now" installs it and returns home', async ({
    page,
    backoffice,
  }) => {
    await storeOlderInstall(page);
    await page.goto('/');

    const offer = alertNamed(page, 'New Updates Available!');
    await expect(offer).toBeVisible({ timeout: 20_000 });
    await expect(offer.getByText('We have launched new updates for your App, hit the Update Now button to get started.')).toBeVisible();
    await expect(alertNamed(page, 'Important Update Available')).toHaveCount(0);
    await expectAccessible(page);
    await offer.getByRole('button', { name: 'Update Now' }).click();

    // Installed from the download on, without a second checksum request; the check after the next
    // app ready finds the new package current.
    await expect
      .poll(async () => (await backoffice.requests()).filter((r) => r.path === CHECKSUM_PATH).length, { timeout: 20_000 })
      .toBe(2);
    await expect.poll(() => pathOf(page)).toBe('/home');
    const requests = await backoffice.requests();
    expect(requests.filter((r) => r.path === PACKAGE_PATH)).toHaveLength(1);
    const [first, second] = requests.filter((r) => r.path === CHECKSUM_PATH);
    expect(first.query['checksum']).toBe('an-older-package');
    expect(second.query['checksum']).not.toBe('an-older-package');
    await expect(offer).toHaveCount(0);
  });
});
