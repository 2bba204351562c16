/*
 * Walks the authentication screens in a browser and checks, beside what is shown, the path, the
 * persisted state and the requests that reached the back office. Every test goes in through
 * `submitEmail`, which opens the app with `openApp` and sends an address; that address decides
 * whether the access code, the password or, in the demo build, the region screen follows. Paths
 * and stored state are polled because they change some time after a tap, while the request log is
 * read once a later screen, toast or alert shows that the calls are over. The exact request counts
 * need a log that holds nothing from an earlier test.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { answerPermissionPage, fillInput as fill, nextButton as next, onScreen as screen, pathOf, STATE_KEY } from './support/screens';

// The sign-in road of the multi-practice build, as a person walks it. What it relies on:
// - the fake back office seeds practice 101 (access code "DEMO101", "Harbour & Co Accountants"),
//   the demo practices ("QZXAU" is Australia's) and client@example.com / "Secret123!" of practice 101;
// - the persisted state lives in localStorage under REZO_APP_STATE;
// - the localStorage entry "e2e.demoApp" = "true" makes a non-production build take the demo
//   build's road (test-only switch; production builds ignore it).

const PASSWORD = 'Secret123!';
/**
 * Typed at registration and later searched for in the stored state. It has no character that JSON
 * would escape, so a stored copy would be found as it stands.
 */
const NEW_PASSWORD = 'Fresh456!';

/**
 * Gives the raw text rather than the parsed object, so that callers can both read fields from it
 * and search the whole of it for a password.
 */
const storedState = (page: Page): Promise<string> =>
  page.evaluate((key) => localStorage.getItem(key) ?? '', STATE_KEY);

/** Opens the app as on a phone, with nobody signed in, and waits for the first screen. */
async function openApp(page: Page): Promise<Locator> {
  await page.goto('/');
  // The app moves from "/" to its first screen by itself, after the page has loaded, so the path
  // is polled and not read once.
  await expect.poll(() => pathOf(page)).toBe('/authentication/auth-index');
  const index = screen(page, 'app-auth-index');
  await expect(index.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
  return index;
}

/**
 * Returns right after the tap, without waiting for the next screen. Which screen comes depends on
 * the address, so each caller waits for the one it expects.
 */
async function submitEmail(page: Page, email: string): Promise<void> {
  const index = await openApp(page);
  await fill(index, 'emailInput', email);
  await next(index).click();
}

/**
 * Looked up on the whole page because Ionic puts overlays beside the screens, not inside them.
 */
const toast = (page: Page): Locator => page.locator('ion-toast');

test.describe('sign-in', () => {
  test('a new client picks the practice by access code, creates an account and reaches the install', async ({
    page,
    backoffice,
  }) => {
    // The listeners are attached before the first navigation, so errors during start-up are
    // collected as well. The list is compared with an empty one at the very end, after the whole
    // road has been walked.
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    // Uncaught exceptions arrive through this event and not as console messages, so both feed the
    // same list.
    page.on('pageerror', (error) => consoleErrors.push(String(error)));
    await submitEmail(page, 'new.client@example.com');

    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-access-code');
    const accessCode = screen(page, 'app-auth-access-code');
    await expect(accessCode.getByRole('heading', { name: 'Access Code' })).toBeVisible();
    await fill(accessCode, 'accessCodeInput', 'DEMO101');
    await next(accessCode).click();

    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-create-account');
    const details = screen(page, 'app-auth-create-account');
    await expect(details.getByRole('heading', { name: 'Your Details' })).toBeVisible();
    await expect(next(details)).toBeDisabled();
    await fill(details, 'usernameInput', 'New Client');
    await fill(details, 'choosePasswordInput', NEW_PASSWORD);
    // Differs from the chosen password on purpose. Focus then moves to the other field, so that a
    // message which waits until this one is left can appear.
    await fill(details, 'confirmPasswordInput', 'Mismatch1!');
    await details.locator('ion-input#choosePasswordInput input').focus();
    await expect(details.getByText('Passwords do not match')).toBeVisible();
    await fill(details, 'confirmPasswordInput', NEW_PASSWORD);
    // A count of zero asks for the message to be gone from the screen's markup, which is more than
    // being hidden.
    await expect(details.getByText('Passwords do not match')).toHaveCount(0);
    await details.locator('ion-checkbox#termsConditionsCheck').click();
    await details.locator('ion-checkbox#ageCheck').click();
    await next(details).click();

    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-confirm');
    const confirm = screen(page, 'app-auth-confirm');
    await expect(confirm.getByRole('heading', { name: 'Harbour & Co Accountants' })).toBeVisible();
    await expect(confirm).toContainText('look after the books, payroll and tax returns');
    await next(confirm).click();

    // The fallback to '{}' keeps `JSON.parse` from throwing while nothing is stored yet, and `?.`
    // covers a state without a user. Either case gives undefined, and the poll goes on until the
    // flag is true.
    await expect.poll(async () => JSON.parse((await storedState(page)) || '{}').user?.authenticated).toBe(true);
    const stored = JSON.parse(await storedState(page)) as { user: Record<string, unknown> };
    expect(stored.user).toMatchObject({ authenticated: true, appId: 101, email: 'new.client@example.com' });
    expect(stored.user['token']).toEqual(expect.stringMatching(/^tok-/));
    // Searches the whole persisted text and not just `user`, so a password kept in any other part
    // of the state fails the test too.
    expect(await storedState(page)).not.toContain(NEW_PASSWORD);
    // The stored user starts the first install.
    await expect.poll(() => pathOf(page)).toBe('/init-loading');

    // Other traffic, such as that of the install which has just begun, is left out here. The list
    // is then compared exactly and in order, so a repeated, extra or early call among the sign-in
    // requests fails.
    const signIn = (await backoffice.requests()).filter((r) => r.path.startsWith('/legacy/'));
    expect(signIn.map((r) => r.path)).toEqual([
      '/legacy/Prod/users/verify',
      '/legacy/Prod/accountant/find',
      '/legacy/Prod/users/register',
      '/legacy/Prod/users/login',
    ]);
    // Taking the four apart by position relies on the exact comparison above having passed.
    const [verify, find, register, login] = signIn;
    expect(verify.body).toEqual({ email: 'new.client@example.com' });
    // No practice is known at the first call, so the header is '0'. By the time of the
    // registration the access code has been looked up, and the header carries its practice, '101'.
    expect(verify.headers['appid']).toBe('0');
    expect(find.body).toEqual({ code: 'DEMO101' });
    expect(register.body).toMatchObject({ email: 'new.client@example.com', username: 'New Client', accountant: 101 });
    expect(register.headers['appid']).toBe('101');
    expect(register.headers['deviceid']).toBeTruthy();
    expect(login.body).toMatchObject({ email: 'new.client@example.com' });

    // The analytics events went to the back office's stand-in, with the client's context.
    await expect
      .poll(async () => (await backoffice.analyticsEvents()).map((e) => e.event), { timeout: 15_000 })
      .toEqual(expect.arrayContaining(['Registration', 'Login']));
    // The poll above has already seen a "Login" event, so this second read finds one; the events
    // are sent apart from the screens and may arrive late, hence the longer timeout there.
    const loginEvent = (await backoffice.analyticsEvents()).find((e) => e.event === 'Login');
    expect(loginEvent?.properties).toMatchObject({ production: false, version: '13.3' });
    expect(consoleErrors).toEqual([]);
  });

  test('after a login, going back from the permission pages shows no password anywhere', async ({ page }) => {
    await submitEmail(page, 'client@example.com');
    const welcome = screen(page, 'app-auth-welcome-back');
    await expect(welcome.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
    await fill(welcome, 'passwordInput', PASSWORD);
    await next(welcome).click();
    const confirm = screen(page, 'app-auth-app-confirm');
    await expect(confirm.getByRole('heading', { name: 'App Confirmation!' })).toBeVisible();
    await next(confirm).click();

    await answerPermissionPage(page, 'app-permission-mileage', 'Journey Tracking');
    const push = screen(page, 'app-permission-push');
    await expect(push.getByRole('heading', { name: 'Notifications' })).toBeVisible({ timeout: 20_000 });
    // Reads the password fields of the whole document, including those on pages Ionic keeps
    // hidden, and returns the values that are not empty. A failure thus shows which text was left
    // behind.
    const passwordsShown = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLInputElement>('input[type="password"]'))
          .map((input) => input.value)
          .filter((value) => value !== ''),
      );

    // Back leads to the last sign-in screen, which Ionic kept: its password field is empty.
    await push.locator('ion-back-button').click();
    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-welcome-back');
    // `welcome` is a locator, so it is looked up again here and sees the field as it is after the
    // return, not as it was when the password was typed.
    await expect(welcome.locator('ion-input#passwordInput input')).toHaveValue('');
    expect(await passwordsShown()).toEqual([]);
  });

  test('going back from "App Confirmation!" retraces the sign-in screens and then leaves the app, never to a blank page', async ({
    page,
  }) => {
    await submitEmail(page, 'client@example.com');
    const welcome = screen(page, 'app-auth-welcome-back');
    await expect(welcome.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
    await fill(welcome, 'passwordInput', PASSWORD);
    await next(welcome).click();
    const confirm = screen(page, 'app-auth-app-confirm');
    await expect(confirm.getByRole('heading', { name: 'App Confirmation!' })).toBeVisible();

    // Uses the browser's own history, not the back button on the screen, so each call steps over
    // exactly one entry. An extra entry between two screens would make the next path check fail.
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-welcome-back');
    await expect(welcome.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-index');
    const index = screen(page, 'app-auth-index');
    await expect(index.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
    // The first screen still holds the address typed at the start, so the client need not enter it
    // again.
    await expect(index.locator('#emailInput input')).toHaveValue('client@example.com');
    await expectAccessible(page);
    // The blank start-up page ("/index") is not behind the first sign-in screen: back leaves the app.
    await page.goBack();
    // This is the page a new tab shows before `openApp` navigates. Reaching it in one step proves
    // that no entry of the app lies before the first sign-in screen.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('a returning client signs in on the welcome-back screen and confirms the app', async ({ page, backoffice }) => {
    await submitEmail(page, 'client@example.com');

    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-welcome-back');
    const welcome = screen(page, 'app-auth-welcome-back');
    await expect(welcome.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
    await expectAccessible(page);
    await fill(welcome, 'passwordInput', 'Wrong12');
    await next(welcome).click();
    await expect(toast(page)).toContainText(
      'We had difficulty logging you in, please check your credentials and try again. If the problem persists, please try again later.',
    );
      await expectAccessible(page);
    // The login is tried twice before the toast.
    expect((await backoffice.requests()).filter((r) => r.path === '/legacy/Prod/users/login')).toHaveLength(2);
    // The toast is closed and its removal awaited before the next try, so that an overlay still
    // leaving does not get in the way of the form.
    await toast(page).getByRole('button', { name: 'Ok' }).click();
    await expect(toast(page)).toHaveCount(0);

    await fill(welcome, 'passwordInput', PASSWORD);
    // This sends one more login. With the two tries of the wrong password that makes the three
    // counted at the end, so confirming the app must not send a fourth.
    await next(welcome).click();

    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-app-confirm');
    const confirm = screen(page, 'app-auth-app-confirm');
    await expect(confirm.getByRole('heading', { name: 'App Confirmation!' })).toBeVisible();
    await expectAccessible(page);
    await expect(confirm.locator('.app-confirm-text')).toHaveText(
      'You are about to enter the app for Harbour & Co Accountants, Is this correct? If so click the next button.',
    );
    // The right password alone does not sign the client in: the flag must stay unset until the
    // confirmation. Both false and a missing flag pass, but a state without `user` would throw.
    expect(JSON.parse(await storedState(page)).user.authenticated).toBeFalsy();

    await next(confirm).click();
    await expect.poll(async () => JSON.parse((await storedState(page)) || '{}').user?.authenticated).toBe(true);
    const stored = JSON.parse(await storedState(page)) as { user: Record<string, unknown> };
    expect(stored.user).toMatchObject({ authenticated: true, appId: 101, email: 'client@example.com', token: 'tok-client-101' });
    expect(await storedState(page)).not.toContain(PASSWORD);
    // Confirming sends nothing more.
    expect((await backoffice.requests()).filter((r) => r.path === '/legacy/Prod/users/login')).toHaveLength(3);
    await expect.poll(() => pathOf(page)).toBe('/init-loading');
  });

  test('a wrong access code shows its toast and keeps the code for correction', async ({ page }) => {
    await submitEmail(page, 'new.client@example.com');
    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-access-code');
    const accessCode = screen(page, 'app-auth-access-code');
    await fill(accessCode, 'accessCodeInput', 'NOSUCHCODE');
    await next(accessCode).click();

    await expect(toast(page)).toContainText(
      'We had difficulty verifying your access code, please check your entry and try again. If the problem persists, please try again later.',
    );
    await expect(toast(page)).toContainText('Oops, please note..');
    await expectAccessible(page);
    // Read once and not polled: the toast shows that the answer has come, and the screen must not
    // have moved on by then.
    expect(pathOf(page)).toBe('/authentication/auth-access-code');
    await expect(accessCode.locator('ion-input#accessCodeInput input')).toHaveValue('NOSUCHCODE');
    // The code can be corrected and sent again at once, without leaving the screen.
    await expect(next(accessCode)).toBeEnabled();
  });

  test('a scan without a usable camera reports the camera permission and returns to the access code', async ({ page }) => {
    await submitEmail(page, 'new.client@example.com');
    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-access-code');
    await screen(page, 'app-auth-access-code').getByRole('button', { name: 'Scan QR Code' }).click();

    await expect(toast(page)).toContainText(
      'We had difficulty scanning your QR code, please check that you have enabled camera permissions for this App in your device settings.',
    );
    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-access-code');
    // The body class and the preview video belong to the document and not to one screen, so a
    // failed scan that left them behind would affect the screens that follow.
    await expect.poll(() => page.evaluate(() => document.body.classList.contains('transparent-body'))).toBe(false);
    await expect(page.locator('video.qr-scanner-preview')).toHaveCount(0);
  });

  test('the forgotten-password road shows the "Password Reset" alert and leads back to the first screen', async ({
    page,
    backoffice,
  }) => {
    await submitEmail(page, 'client@example.com');
    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-welcome-back');
    await screen(page, 'app-auth-welcome-back').getByRole('link', { name: 'Forgot Password?' }).click();

    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-forgot-password');
    const forgot = screen(page, 'app-auth-forgot-password');
    await expect(forgot.getByRole('heading', { name: "Don't Worry!" })).toBeVisible();
    await expectAccessible(page);
    // Empty the first time, even though the first screen's address is known.
    await expect(forgot.locator('ion-input#forgotPasswordEmailInput input')).toHaveValue('');
    // An apostrophe, a "+" tag and capitals after the last dot: taken, and sent as typed.
    await fill(forgot, 'forgotPasswordEmailInput', "O'Brien+reset@Example.COM");
    await next(forgot).click();

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Password Reset');
    await expectAccessible(page);
    await expect(alert).toContainText(
      'Your new password is on the way. Please note if you entered an invalid email address, this means you will not receive your password as expected. This can take up to 15 minutes.',
    );
    // The alert is already on display, so the request has been made. Comparing the whole list of
    // bodies checks two things at once: there was a single reset, and the address went out with
    // its capitals, apostrophe and "+" unchanged.
    const reset = (await backoffice.requests()).filter((r) => r.path === '/legacy/Prod/password/reset');
    expect(reset.map((r) => r.body)).toEqual([{ email: "O'Brien+reset@Example.COM" }]);

    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-index');
    // The first screen keeps the address that was entered there, not the different one typed for
    // the reset.
    await expect(screen(page, 'app-auth-index').locator('ion-input#emailInput input')).toHaveValue('client@example.com');
  });

  test('in the demo build an unknown address leads to the regions, and a region leads on', async ({ page, backoffice }) => {
    // Must come before `submitEmail`: the script runs ahead of the page's own scripts at each
    // navigation, so the switch is already set when the app starts and reads it.
    await page.addInitScript(() => localStorage.setItem('e2e.demoApp', 'true'));
    await submitEmail(page, 'demo.visitor@example.com');

    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-regional-selection');
    const regions = screen(page, 'app-regional-selection');
    await expect(regions.locator('app-rounded-header')).toContainText('Select');
    await expect(regions.locator('app-rounded-header')).toContainText('Your Region');
    // Given a list, the check wants exactly these seven labels in this order, so an added, missing
    // or moved region fails.
    await expect(regions.locator('.region-label')).toHaveText(['UK', 'USA', 'Australia', 'South Africa', 'Ireland', 'Canada', 'Other']);
    await expectAccessible(page);
    await regions.locator('ion-item', { hasText: 'Australia' }).click();

    await expect.poll(() => pathOf(page)).toBe('/authentication/auth-create-account');
    // Choosing a region looks the practice up through the same route as a typed access code.
    // Tapping "Australia" must send 'QZXAU', and just once.
    const find = (await backoffice.requests()).filter((r) => r.path === '/legacy/Prod/accountant/find');
    expect(find.map((r) => r.body)).toEqual([{ code: 'QZXAU' }]);
  });
});
