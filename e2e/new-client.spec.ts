import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { backofficeState } from './support/backoffice';
import {
  STATE_KEY,
  answerPermissionPage,
  chooseOption,
  fillInput,
  nextButton,
  onScreen,
  pathOf,
  tileRows,
} from './support/screens';

// A new client's whole first open, with nothing stored: sign-in with practice 101's access code
// ("DEMO101", "Harbour & Co Accountants" in the fake back office), a new account, the package
// install, the two permission pages and the practice's custom form, ending on its home screen.

// An address with a tag after "+" and sub-domains: the first screen takes it as it stands.
const EMAIL = 'first.last+tag@sub.example.co.uk';
const PASSWORD = 'Fresh456!';
/** The version of practice 101's custom form in the fake back office. */
const FORM_VERSION = 2;

interface StoredState {
  user?: { authenticated?: boolean; appId?: number; email?: string; customRegistrationFormVersion?: number };
  init?: { config?: { region?: string }; update?: { studioChecksum?: string } };
}

const storedText = (page: Page): Promise<string> => page.evaluate((key) => localStorage.getItem(key) ?? '', STATE_KEY);
const storedState = async (page: Page): Promise<StoredState> => JSON.parse((await storedText(page)) || '{}') as StoredState;

/** Fills the account-creation form (name, both passwords, both ticks) and sends it. */
async function createAccount(page: Page): Promise<void> {
  await expect.poll(() => pathOf(page)).toBe('/authentication/auth-create-account');
  const details = onScreen(page, 'app-auth-create-account');
  await expect(details.getByRole('heading', { name: 'Your Details' })).toBeVisible();
  await fillInput(details, 'usernameInput', 'First Timer');
  await fillInput(details, 'choosePasswordInput', PASSWORD);
  await fillInput(details, 'confirmPasswordInput', PASSWORD);
  // Ticked once: a form the client comes back to may still hold its ticks.
  for (const box of [details.locator('ion-checkbox#termsConditionsCheck'), details.locator('ion-checkbox#ageCheck')]) {
    if (!(await box.evaluate((el) => (el as HTMLInputElement).checked))) await box.click();
  }
  await nextButton(details).click();
}

test('a new client goes from a fresh start through sign-in, install, permissions and the custom form to the home tiles', async ({
  page,
  context,
  backoffice,
}) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/');

  // Sign-in: e-mail without an account, access code, new account, practice confirmation.
  await expect.poll(() => pathOf(page)).toBe('/authentication/auth-index');
  const index = onScreen(page, 'app-auth-index');
  await expect(index.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
  await expectAccessible(page);
  await fillInput(index, 'emailInput', EMAIL);
  await nextButton(index).click();

  await expect.poll(() => pathOf(page)).toBe('/authentication/auth-access-code');
  const accessCode = onScreen(page, 'app-auth-access-code');
  await expect(accessCode.getByRole('heading', { name: 'Access Code' })).toBeVisible();
  await expectAccessible(page);
  await fillInput(accessCode, 'accessCodeInput', 'DEMO101');
  await nextButton(accessCode).click();

  await expect(onScreen(page, 'app-auth-create-account').getByRole('heading', { name: 'Your Details' })).toBeVisible();
  await expectAccessible(page);
  await createAccount(page);

  await expect.poll(() => pathOf(page)).toBe('/authentication/auth-confirm');
  const confirm = onScreen(page, 'app-auth-confirm');
  await expect(confirm.getByRole('heading', { name: 'Harbour & Co Accountants' })).toBeVisible();
  await expectAccessible(page);
  await nextButton(confirm).click();

  // The install of the practice's package, then its two questions.
  await expect.poll(() => pathOf(page)).toBe('/init-loading');
  await answerPermissionPage(page, 'app-permission-mileage', 'Journey Tracking');
  await expect.poll(() => pathOf(page)).toBe('/init/permission-push');
  await answerPermissionPage(page, 'app-permission-push', 'Notifications');

  const form = onScreen(page, 'app-custom-registration-form');
  await expect(form.getByRole('heading', { name: 'One Final Thing' })).toBeVisible({ timeout: 20_000 });
  expect(pathOf(page)).toBe('/init/custom-registration-form');
  await expectAccessible(page);
  await chooseOption(page, form.locator('[data-field="field_11"]'), 'Sole trader');
  await form.locator('[data-field="field_13"] input').fill('Search engine');
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Done' }).click();

  // Home: practice 101's tiles in layout 1 with its block colours and primary colour.
  await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/home');
  const home = onScreen(page, 'app-home');
  await expect.poll(() => tileRows(home.locator('.home-block-a'))).toEqual([
    ['Receipts', 'Chat', 'Messages'],
    ['Calculators', 'Mileage', 'Income'],
    ['Tax Tools'],
  ]);
  await expect.poll(() => tileRows(home.locator('.home-block-b'))).toEqual([['Contact Us', 'Settings']]);
  await expectAccessible(page);
  await expect(home.locator('.home-block-title')).toHaveText('Get in touch');
  expect(await home.locator('.home-block-b').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(232, 238, 245)');
  expect(
    await page.evaluate(() => getComputedStyle(document.body).getPropertyValue('--ion-color-primary').trim()),
  ).toBe('#1f4e79');
  await expect
    .poll(() => home.getByRole('button', { name: 'Receipts' }).locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);

  // What the road left behind: the new account signed in, the package installed, the form's
  // version recorded, and the password nowhere in the stored state.
  await expect.poll(async () => (await storedState(page)).user?.customRegistrationFormVersion).toBe(FORM_VERSION);
  const stored = await storedState(page);
  expect(stored.user).toMatchObject({ authenticated: true, appId: 101, email: EMAIL });
  expect(stored.init?.config?.region).toBe('en-GB');
  // The check after App Ready finds the installed package current and resets the step marks, so
  // the installed checksum is what shows the install completed.
  expect(stored.init?.update?.studioChecksum).toEqual(expect.any(String));
  expect(stored.init?.update?.studioChecksum).not.toBe('');
  expect(await storedText(page)).not.toContain(PASSWORD);

  const requests = await backoffice.requests();
  expect(requests.filter((r) => r.path === '/legacy/Prod/users/register').map((r) => r.body)).toEqual([
    expect.objectContaining({ email: EMAIL, accountant: 101 }),
  ]);
  expect(requests.filter((r) => r.path.endsWith('/client.zip'))).toHaveLength(1);
  const saves = requests.filter((r) => r.method === 'PATCH' && r.path === '/users/Prod/users');
  expect(saves.map((r) => r.body)).toEqual([{ field_11: 'Sole trader', field_12: '', field_13: 'Search engine', field_14: '' }]);
  expect(saves[0].headers['email']).toBe(EMAIL);
});

test('going back from the first onboarding page and sending the account again ends signed in on home', async ({ page, context, backoffice }) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  const index = onScreen(page, 'app-auth-index');
  await fillInput(index, 'emailInput', EMAIL);
  await nextButton(index).click();
  const accessCode = onScreen(page, 'app-auth-access-code');
  await fillInput(accessCode, 'accessCodeInput', 'DEMO101');
  await nextButton(accessCode).click();
  await createAccount(page);
  await expect.poll(() => pathOf(page)).toBe('/authentication/auth-confirm');
  await nextButton(onScreen(page, 'app-auth-confirm')).click();

  const tracking = onScreen(page, 'app-permission-mileage');
  await expect(tracking.getByRole('heading', { name: 'Journey Tracking' })).toBeVisible({ timeout: 20_000 });
  await tracking.locator('ion-back-button').click();

  // The account exists already: sending it again signs in with it instead of refusing it.
  await createAccount(page);
  await expect.poll(() => pathOf(page)).toBe('/authentication/auth-confirm');
  await nextButton(onScreen(page, 'app-auth-confirm')).click();
  await answerPermissionPage(page, 'app-permission-mileage', 'Journey Tracking');
  await answerPermissionPage(page, 'app-permission-push', 'Notifications');
  const form = onScreen(page, 'app-custom-registration-form');
  await expect(form.getByRole('heading', { name: 'One Final Thing' })).toBeVisible({ timeout: 20_000 });
  await chooseOption(page, form.locator('[data-field="field_11"]'), 'Sole trader');
  await form.getByRole('button', { name: 'Done' }).click();

  await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/home');
  await expect(onScreen(page, 'app-home').getByRole('button', { name: 'Receipts' })).toBeVisible();
  await expectAccessible(page);
  expect((await storedState(page)).user).toMatchObject({ authenticated: true, appId: 101, email: EMAIL });
  await expect(page.locator('ion-toast').filter({ hasText: 'We had difficulty registering your information' })).toHaveCount(0);
  const requests = await backoffice.requests();
  expect(requests.filter((r) => r.path === '/legacy/Prod/users/register')).toHaveLength(2);
  expect(requests.filter((r) => r.path === '/legacy/Prod/users/login')).toHaveLength(2);
});

test("a new account starts with no receipts and no unread messages; the demo client's stay as they were", async ({ page, context, backoffice }) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await fillInput(onScreen(page, 'app-auth-index'), 'emailInput', EMAIL);
  await nextButton(onScreen(page, 'app-auth-index')).click();
  await fillInput(onScreen(page, 'app-auth-access-code'), 'accessCodeInput', 'DEMO101');
  await nextButton(onScreen(page, 'app-auth-access-code')).click();
  await createAccount(page);
  await expect.poll(() => pathOf(page)).toBe('/authentication/auth-confirm');
  await nextButton(onScreen(page, 'app-auth-confirm')).click();
  await answerPermissionPage(page, 'app-permission-mileage', 'Journey Tracking');
  await answerPermissionPage(page, 'app-permission-push', 'Notifications');
  const form = onScreen(page, 'app-custom-registration-form');
  await expect(form.getByRole('heading', { name: 'One Final Thing' })).toBeVisible({ timeout: 20_000 });
  await form.getByText('Remind Me Later').click();

  // Home: no unread count on the Messages tile.
  await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/home');
  const home = onScreen(page, 'app-home');
  await expect(home.getByRole('button', { name: 'Messages' })).toBeVisible();
  await expect.poll(async () => (await backoffice.requests()).some((r) => r.path === '/messages/Prod/messages/unread')).toBe(true);
  await expect(home.locator('.tile-badge-count')).toHaveCount(0);

  // The receipt list is empty: its welcome text says how to add the first.
  await home.getByRole('button', { name: 'Receipts' }).click();
  await expect.poll(() => pathOf(page)).toBe('/receipt-manager/list');
  const receipts = onScreen(page, 'receipt-list');
  await expect(receipts.locator('.search-empty-heading')).toHaveText('Welcome');
  await expect(receipts.locator('.record-row')).toHaveCount(0);
  await expectAccessible(page);

  // So is the inbox, and its bell shows no count.
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/home');
  await onScreen(page, 'app-home').getByRole('button', { name: 'Messages' }).click();
  await expect.poll(() => pathOf(page)).toBe('/push/inbox');
  const inbox = onScreen(page, 'push-inbox');
  await expect(inbox.locator('.search-empty-heading')).toHaveText('Welcome');
  await expect(inbox.locator('app-inbox-item')).toHaveCount(0);
  await expect(inbox.locator('cvn-notifications-button .count')).toHaveCount(0);
  await expectAccessible(page);

  const asked = (await backoffice.requests()).filter((r) => r.path === '/receipts/Prod/receipts/users' || r.path === '/messages/Prod/messages/users');
  expect(asked.length).toBeGreaterThanOrEqual(2);
  expect(asked.every((r) => r.headers['email'] === EMAIL)).toBe(true);
  // The back office keeps the new account's lists apart: the demo client's were not even looked at.
  const kept = await backofficeState();
  for (const key of ['receipts', 'messages']) {
    expect(Object.keys(kept[key] as Record<string, unknown[]>), key).toEqual([EMAIL]);
    expect((kept[key] as Record<string, unknown[]>)[EMAIL], key).toEqual([]);
  }
});
