import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { fillInput, nextButton, onScreen, pathOf } from './support/screens';

// What a cold start fetches before the first screen shows. The e2e build names its lazy
// chunks after their source file ("settings-index.page-<hash>.js"); start-up code is in
// main-<hash>.js and the shared chunk-<hash>.js files.

/** Chunks of screens and libraries that only later use needs. */
const LATER_ONLY: RegExp[] = [
  /^settings-/, // the settings screens
  /^calculator/, // the calculators
  /^content/, // the content screens
  /^qr-frame-decoder/, // the QR decoder (jsQR)
  /^auth-(?!index).*\.page-/, // the sign-in screens after the first one
];

/** The file names of the scripts the page asks for, in order, as they are asked for. */
function recordScripts(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  return names;
}

test.describe('first load', () => {
  test('the first screen comes with the start-up scripts only; a later screen and the analytics library follow', async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    await page.goto('/');
    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-index');
    const index = onScreen(page, 'app-auth-index');
    await expect(index.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
    const beforeFirstScreen = [...scripts];
    await expectAccessible(page);

    expect(beforeFirstScreen.some((name) => name.startsWith('main-'))).toBe(true);
    const laterOnly = beforeFirstScreen.filter((name) => LATER_ONLY.some((pattern) => pattern.test(name)));
    expect(laterOnly).toEqual([]);

    // The analytics and error-reporting libraries arrive after the first screen, unasked.
    await expect.poll(() => scripts.some((name) => name.startsWith('mixpanel-core'))).toBe(true);
    await expect.poll(() => scripts.some((name) => name.startsWith('rollbar'))).toBe(true);

    // The next sign-in screen's chunk is fetched when the person goes there.
    await fillInput(index, 'emailInput', 'new.client@example.com');
    await nextButton(index).click();
    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-access-code');
    await expect(onScreen(page, 'app-auth-access-code').getByRole('heading', { name: 'Access Code' })).toBeVisible();
    expect(scripts.filter((name) => name.startsWith('auth-access-code.page-'))).toHaveLength(1);
  });
});
