/*
 * Drives the settings screens in a browser and checks them from two sides: what the page shows,
 * and which requests the fake back office recorded. Each test starts through openSettings, which
 * seeds the stored app state, loads the root and moves on through the router the page exposes.
 * Replies that must fail or hang are arranged before the tap that triggers them. The request log
 * is read afresh on every look, so a test can poll it for a request to arrive or compare it whole
 * to prove that nothing more was sent.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, storeAppState, test } from './support/fixtures';
import { onScreen, pathOf } from './support/screens';
import { expectAccessible } from './support/a11y';

// The settings screens of a signed-in client whose install and onboarding are done: the menu,
// the personal details with the practice's custom fields, the mileage unit, the password change
// and the account deletion.

const ACCOUNT_PATH = '/users/Prod/users';
/**
 * This path serves both directions: the menu test looks for a GET on it, the mileage test for
 * PATCH requests, which is why requestsTo also takes the method.
 */
const SETTINGS_PATH = '/settings/Prod/settings';
const PASSWORD_PATH = '/settings/Prod/settings/passwordReset';
/**
 * The deletion is requested with a GET, so the tests below count GET requests to this path.
 */
const DELETION_PATH = '/contentShareService/Prod/delete/user';
/** The version of practice 101's custom form in the fake back office: answered, so it is not asked. */
const FORM_VERSION = 2;

/**
 * Builds the stored state of a signed-in user. The mileage permission is 1 for any user passed in,
 * yet the menu of practice 202 is expected without a Mileage entry, so that difference cannot come
 * from this seed.
 */
const signedInState = (user: { email: string; token: string; appId: number }) => ({
  user: {
    ...user,
    authenticated: true,
    customRegistrationFormVersion: FORM_VERSION,
    deviceId: 'e2e-device',
    homeNarration: true,
  },
  init: { permission: { mode: 'individual', mileage: 1, push: 0 } },
});

/**
 * The default user of openSettings. The password that goes with it is Secret123!, which the
 * password tests enter as the valid current one.
 */
const CLIENT = { email: 'client@example.com', token: 'tok-client-101', appId: 101 };

/** Opens the app (which installs the practice's package and goes home), then the given screen. */
async function openSettings(page: Page, baseURL: string, path = '/settings', user = CLIENT): Promise<void> {
  // The state has to be in place before the page loads, so that the app starts up already signed
  // in as this user.
  await storeAppState(page, baseURL, signedInState(user));
  await page.goto('/');
  await reachScreen(page, path);
}

/**
 * Moves the running app to a path without a page load, so its in-memory state survives. With
 * fromHome set it first waits for the app's own move to /home; navigating earlier would race with
 * that move, which could then replace the requested screen. Pass false when the app is already
 * past its start.
 */
async function reachScreen(page: Page, path: string, fromHome = true): Promise<void> {
  // The long limit leaves room for the package install that runs before the app goes home.
  if (fromHome) await expect.poll(() => pathOf(page), { timeout: 25_000 }).toBe('/home');
  await page.waitForFunction(() => !!(window as { __router?: unknown }).__router);
  // The evaluate call waits for the router's promise, so the navigation has settled when this
  // returns. Its boolean result is dropped: a refused navigation shows only in the caller's next
  // check.
  await page.evaluate(
    (url) => (window as unknown as { __router: { navigateByUrl(url: string): Promise<boolean> } }).__router.navigateByUrl(url),
    path,
  );
}

/**
 * Matches method and path exactly and keeps the order of the log. Refused and unanswered requests
 * count too: the password tests expect their failed tries in the result.
 */
const requestsTo = async (backoffice: { requests(): Promise<{ method: string; path: string; body?: unknown }[]> }, method: string, path: string) =>
  (await backoffice.requests()).filter((r) => r.method === method && r.path === path);

/**
 * Reads the menu labels in display order. Several tests call it only for its wait and ignore the
 * result, so that they tap an entry once the list is there.
 */
async function menuEntries(page: Page): Promise<string[]> {
  const menu = onScreen(page, 'app-settings-index');
  // Reading all text contents does not wait or retry, so without this check an unrendered list
  // would come back as an empty array.
  await expect(menu.locator('settings-list')).toBeVisible();
  return menu.locator('.settings-entry-label').allTextContents();
}

/**
 * Picks an option of an Ionic select, which opens an alert with radio buttons; the choice is taken
 * over only by OK. The option name matches as a case-insensitive substring, so it must fit just
 * one radio button.
 */
async function chooseOption(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The alert lies over the page, and a tap made before it has gone could be caught by it.
  await expect(alert).toHaveCount(0);
}

test.describe('settings', () => {
  test('the menu lists the screens of the practice and shows the version', async ({ page, baseURL, backoffice }) => {
    await openSettings(page, baseURL!);
    // Compares the whole list, so a surplus entry or a changed order fails as well as a missing
    // one.
    expect(await menuEntries(page)).toEqual(['Details', 'Mileage', 'Receipt & Income', 'Privacy', 'Reset Password', 'Delete Account']);
    await expect(onScreen(page, 'app-settings-index').locator('.settings-version-text')).toHaveText('13.3');
    expect(await requestsTo(backoffice, 'GET', SETTINGS_PATH)).not.toHaveLength(0);

    // Practice 202 switches the mileage tracker off and has a receipt tile.
    const other = { email: 'other@example.com', token: 'tok-other-202', appId: 202 };
    // The second client must be known to the back office before the app loads with its token. Both
    // users are given, each with its password.
    await backoffice.patchState({ users: [{ ...CLIENT, password: 'Secret123!' }, { ...other, password: 'Other123!' }] });
    // Runs in the same page: the stored state is overwritten, and loading the root again starts
    // the app as the other client.
    await openSettings(page, baseURL!, '/settings', other);
    expect(await menuEntries(page)).toEqual(['Details', 'Receipt & Income', 'Privacy', 'Reset Password', 'Delete Account']);

    await expectAccessible(page);

    // A tap opens the entry's screen.
    for (const [entry, path, selector] of [
      ['Privacy', '/settings/privacy', 'app-settings-privacy'],
      ['Receipt & Income', '/settings/receipt-income', 'app-settings-receipt-income'],
    ] as const) {
      await onScreen(page, 'app-settings-index').getByText(entry, { exact: true }).click();
      await expect.poll(() => pathOf(page)).toBe(path);
      await expect(onScreen(page, selector).locator('ion-toggle').first()).toBeVisible();
      await expectAccessible(page);
      // The next round taps an entry of the menu again, so each round has to end there.
      await onScreen(page, selector).locator('ion-back-button').click();
      await expect.poll(() => pathOf(page)).toBe('/settings/index');
    }
  });

  test('each settings screen shows its whole title on a phone', async ({ page, baseURL }) => {
    // Set before the app loads, so that the screens are laid out at phone width from the start.
    await page.setViewportSize({ width: 390, height: 844 });
    await openSettings(page, baseURL!);
    // Waits until the menu is shown. Opening /settings ends at /settings/index, the path the first
    // round of the loop compares with.
    await menuEntries(page);
    const screens = [
      ['/settings/index', 'app-settings-index', 'Your App Settings'],
      ['/settings/account', 'app-settings-account', 'My Details'],
      ['/settings/mileage', 'app-settings-mileage', 'Mileage Settings'],
      ['/settings/receipt-income', 'app-settings-receipt-income', 'Receipt & Income'],
      ['/settings/privacy', 'app-settings-privacy', 'Privacy Settings'],
      ['/settings/reset-password', 'settings-reset-password', 'Reset Your Password'],
    ] as const;
    for (const [path, selector, title] of screens) {
      // The first round is already at its path and skips the navigation. The others pass false,
      // because the app stands on a settings screen and waiting for /home would time out.
      if (pathOf(page) !== path) await reachScreen(page, path, false);
      const shown = onScreen(page, selector).locator('.settings-title');
      await expect(shown).toHaveText(title);
      // Nothing of the title is cut off: it fits the space its bar gives it.
      expect(
        await shown.evaluate((el) => {
          // The title text is slotted into ion-title, while the element that clips it sits in that
          // component's shadow root. Content wider than its box means a cut title. The height has
          // one pixel of tolerance for rounding: 45 in a box of 44 passes, 46 fails.
          const box = el.closest('ion-title')!.shadowRoot!.querySelector('.toolbar-title') as HTMLElement;
          return box.scrollWidth <= box.clientWidth && box.scrollHeight <= box.clientHeight + 1;
        }),
        title,
      ).toBe(true);
    }
  });

  test('My Details shows the account and the custom fields, and saves a change that a reload reads back', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    await openSettings(page, baseURL!, '/settings/account');
    const screen = onScreen(page, 'app-settings-account');
    const input = (field: string) => screen.locator(`[data-field="${field}"] input`);
    // This check retries until the loaded value is in the field. Editing sooner could let the
    // arriving account data overwrite the typed text.
    await expect(input('field_3')).toHaveValue('Jane Client');
    await expect(input('email')).toHaveValue('client@example.com');
    await expect(input('state')).toHaveValue('Devon');
    await expect(screen.getByText('What best describes your business?')).toBeVisible();
    await expectAccessible(page);

    await input('field_3').fill('Jane Q Client');
    await expectAccessible(page);
    await input('field_13').fill('A friend');
    // The practice's required question is unanswered: nothing can be saved yet.
    const save = screen.getByRole('button', { name: 'Save' });
    await save.click();
    // A request that must not happen cannot be polled for, so a wrongly sent PATCH gets 300 ms to
    // reach the log before it is read.
    await page.waitForTimeout(300);
    expect(await requestsTo(backoffice, 'PATCH', ACCOUNT_PATH)).toEqual([]);
    // Answers the required question, after which the same Save button sends the form.
    await chooseOption(page, screen.locator('[data-field="field_11"] ion-select'), 'Limited company');
    await save.click();

    await expect(page.locator('ion-toast .toast-message')).toHaveText('You have successfully updated your account details!');
    await expect.poll(() => pathOf(page)).toBe('/settings/index');
    // The toast has appeared by now, so the request is in the log. The body is expected to hold
    // untouched fields such as field_2 and field_5 beside the edited ones: the update sends more
    // than the changes.
    const [sent] = await requestsTo(backoffice, 'PATCH', ACCOUNT_PATH);
    expect(sent.body).toMatchObject({
      field_2: 'Mrs',
      field_3: 'Jane Q Client',
      field_5: '01632 960123',
      field_6: 'Client Trading Ltd',
      country: 'United Kingdom',
      state: 'Devon',
      field_11: 'Limited company',
      field_13: 'A friend',
    });
    // Needs its own check, because toMatchObject accepts extra properties. The address is
    // displayed on the form but must not be part of the update.
    expect(sent.body).not.toHaveProperty('email');

    // The reload discards what the app holds in memory. The app then starts again and goes home
    // first, so reachScreen is called with its default wait.
    await page.reload();
    await reachScreen(page, '/settings/account');
    const again = onScreen(page, 'app-settings-account');
    await expect(again.locator('[data-field="field_3"] input')).toHaveValue('Jane Q Client');
    await expect(again.locator('[data-field="field_13"] input')).toHaveValue('A friend');
    // ion-select is a custom element, which toHaveValue does not accept, so its value property is
    // read instead.
    await expect(again.locator('[data-field="field_11"] ion-select')).toHaveJSProperty('value', 'Limited company');
  });

  test('a 200 reply that is not JSON to the details update is no save: the error toast shows and the edits stay', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    await openSettings(page, baseURL!, '/settings/account');
    const screen = onScreen(page, 'app-settings-account');
    const name = screen.locator('[data-field="field_3"] input');
    await expect(name).toHaveValue('Jane Client');
    await name.fill('Jane Q Client');
    // Without this answer the form would be held back by its required question and the prepared
    // reply would never be reached.
    await chooseOption(page, screen.locator('[data-field="field_11"] ion-select'), 'Limited company');
    // A proxy in between answers with its own page.
    await backoffice.failRoute(`PATCH ${ACCOUNT_PATH}`, 200, 1, '<!doctype html><title>Sign in to the network</title>', 'text/html');
    await screen.getByRole('button', { name: 'Save' }).click();

    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'We are unable to update your details at this time, please try again later...',
    );
      await expectAccessible(page);
    expect(pathOf(page)).toBe('/settings/account');
    await expect(name).toHaveValue('Jane Q Client');
    // Exactly one request shows that the unusable reply was not followed by a silent second try
    // before the toast.
    expect(await requestsTo(backoffice, 'PATCH', ACCOUNT_PATH)).toHaveLength(1);
  });

  test('the mileage unit and the employee ID are saved to the back office', async ({ page, baseURL, backoffice }) => {
    await openSettings(page, baseURL!);
    await menuEntries(page);
    await onScreen(page, 'app-settings-index').getByText('Mileage', { exact: true }).click();
    const screen = onScreen(page, 'app-settings-mileage');
    // Waits for the stored ID to load. The first expected body contains it although only the unit
    // is changed.
    await expect(screen.locator('[data-field="employeeid"] input')).toHaveValue('EMP-0042');
    await expectAccessible(page);

    await chooseOption(page, screen.locator('[data-field="mileskm"] ion-select'), 'Kilometers');
    // There is no Save button involved: choosing the unit sends by itself. Comparing the full list
    // of bodies also rules out a second request at this point.
    await expect.poll(async () => (await requestsTo(backoffice, 'PATCH', SETTINGS_PATH)).map((r) => r.body)).toEqual([
      { settings: { mileage: { employeeid: 'EMP-0042', mileskm: 'kilometers' } } },
    ]);

    // Typing sends once, after the pause.
    const employee = screen.locator('[data-field="employeeid"] input');
    // Focuses the field, and End then puts the caret behind the existing text, so that typing
    // appends: EMP-0042 becomes EMP-0042-7.
    await employee.click();
    await employee.press('End');
    // The 100 ms between the keys must stay shorter than the pause the app waits for. Sending per
    // key would add a body with EMP-0042- to the list.
    await employee.pressSequentially('-7', { delay: 100 });
    await expect.poll(async () => (await requestsTo(backoffice, 'PATCH', SETTINGS_PATH)).length).toBe(2);
    // The poll stops as soon as two requests are there, so this wait gives a surplus third one
    // time to show up.
    await page.waitForTimeout(800);
    const bodies = (await requestsTo(backoffice, 'PATCH', SETTINGS_PATH)).map((r) => r.body);
    expect(bodies).toEqual([
      { settings: { mileage: { employeeid: 'EMP-0042', mileskm: 'kilometers' } } },
      { settings: { mileage: { employeeid: 'EMP-0042-7', mileskm: 'kilometers' } } },
    ]);
  });

  test('an empty password form sends nothing; a wrong current password fails; a valid one changes it', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    await openSettings(page, baseURL!, '/settings/reset-password');
    const screen = onScreen(page, 'settings-reset-password');
    const save = screen.getByRole('button', { name: 'Save' });
    await save.click();
    // An array makes toHaveText demand exactly these three messages in this order.
    await expect(screen.locator('.field-errors p')).toHaveText([
      'Current Password is required',
      'Your Password is required',
      'Confirm Password is required',
    ]);
      await expectAccessible(page);
    // The messages are already on screen, so the tap has been handled when the log is read and
    // found empty.
    expect(await requestsTo(backoffice, 'PATCH', PASSWORD_PATH)).toEqual([]);

    const field = (name: string) => screen.locator(`[data-field="${name}"] input`);
    await field('currentPassword').fill('Wrong123!');
    await field('password').fill('NewPass12');
    await field('confirmPassword').fill('NewPass12');
    await save.click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'We are unable to reset your password at this time, please try again later!',
    );
    expect(pathOf(page)).toBe('/settings/reset-password');

    // Only the current password is typed again. The second expected body repeats the new one, so
    // the form must keep its other fields after a failure.
    await field('currentPassword').fill('Secret123!');
    await save.click();
    // The error toast of the first try may still be open; without last() two matches would make
    // the locator ambiguous and fail the check.
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText('You have successfully reset your password!');
    await expect.poll(() => pathOf(page)).toBe('/settings/index');
    const sent = await requestsTo(backoffice, 'PATCH', PASSWORD_PATH);
    expect(sent.map((r) => r.body)).toEqual([
      { currentPassword: 'Wrong123!', password: 'NewPass12', confirmPassword: 'NewPass12' },
      { currentPassword: 'Secret123!', password: 'NewPass12', confirmPassword: 'NewPass12' },
    ]);
  });

  test('a password change answered after the client has left for home and Receipts says so and leaves them there', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    await openSettings(page, baseURL!);
    await menuEntries(page);
    await onScreen(page, 'app-settings-index').getByText('Reset Password', { exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/settings/reset-password');
    const screen = onScreen(page, 'settings-reset-password');
    const field = (name: string) => screen.locator(`[data-field="${name}"] input`);
    await field('currentPassword').fill('Secret123!');
    await field('password').fill('NewPass12');
    await field('confirmPassword').fill('NewPass12');
    // The promise is the gate for the held reply: the route handler waits on it, and calling
    // answer() opens it.
    let answer!: () => void;
    const answered = new Promise<void>((done) => (answer = done));
    // Holds back only the reply. The fetch reaches the back office at once, so the password is
    // already changed there while the app still waits. The route must be registered before Save is
    // tapped.
    await page.route(`**${PASSWORD_PATH}`, async (route) => {
      // Other methods on the same path pass through untouched, so just the change itself is
      // delayed.
      if (route.request().method() !== 'PATCH') return route.fallback();
      const reply = await route.fetch();
      await answered;
      await route.fulfill({ response: reply });
    });
    await screen.getByRole('button', { name: 'Save' }).click();
    // Leaves while the reply is still held. All the navigation up to Receipts happens before
    // answer() is called.
    await screen.locator('ion-back-button').click();
    await expect.poll(() => pathOf(page)).toBe('/settings/index');
    await onScreen(page, 'app-settings-index').locator('ion-back-button').click();
    await expect.poll(() => pathOf(page)).toBe('/home');
    await onScreen(page, 'app-home').getByRole('button', { name: 'Receipts' }).click();
    await expect.poll(() => pathOf(page)).toBe('/receipt-manager/list');

    answer();
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText('You have successfully reset your password!');
    // On success the form normally goes to the settings menu. A late redirect gets a second to
    // happen here; checked at once, the path could look right just before it changed.
    await page.waitForTimeout(1000);
    expect(pathOf(page)).toBe('/receipt-manager/list');
    expect(await requestsTo(backoffice, 'PATCH', PASSWORD_PATH)).toHaveLength(1);
  });

  test('a password change with no answer ends in its error within 25 s, and the screen opened again changes it', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    // Two waits in this test may each take up to 25 s, the one for home and the one for the error,
    // with a full second attempt to follow.
    test.setTimeout(90_000);
    await openSettings(page, baseURL!);
    await menuEntries(page);
    await onScreen(page, 'app-settings-index').getByText('Reset Password', { exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/settings/reset-password');
    const screen = onScreen(page, 'settings-reset-password');
    const field = (name: string) => screen.locator(`[data-field="${name}"] input`);
    const save = screen.getByRole('button', { name: 'Save' });
    await field('currentPassword').fill('Secret123!');
    await field('password').fill('NewPass12');
    await field('confirmPassword').fill('NewPass12');
    // Must be set before the tap. Nothing lifts it later, yet the second Save is expected to be
    // answered.
    await backoffice.hangRoute(`PATCH ${PASSWORD_PATH}`);
    // The start of the 25 s limit, which counts from the tap and not from the return to the
    // screen.
    const tapped = Date.now();
    await save.click();
    // A disabled button keeps a second tap from sending the change twice while the first is under
    // way.
    await expect(save).toBeDisabled();
    await expect(screen.locator('cvn-rounded-save-button ion-spinner')).toBeVisible();
    await expectAccessible(page);

    // Away to the menu and back while it hangs: the change is still under way.
    await screen.locator('ion-back-button').click();
    await expect.poll(() => pathOf(page)).toBe('/settings/index');
    await onScreen(page, 'app-settings-index').getByText('Reset Password', { exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/settings/reset-password');
    const again = onScreen(page, 'settings-reset-password');
    // The limit is what remains of the 25 s. If going to the menu and back took 4 s, the toast has
    // 21 s left to appear.
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'We are unable to reset your password at this time, please try again later!',
      { timeout: 25_000 - (Date.now() - tapped) },
    );
    const saveAgain = again.getByRole('button', { name: 'Save' });
    // The reopened screen must recover as well: an enabled button and no spinner mean the failed
    // change no longer counts as running.
    await expect(saveAgain).toBeEnabled();
    await expect(again.locator('cvn-rounded-save-button ion-spinner')).toHaveCount(0);
    await expectAccessible(page);

    const fieldAgain = (name: string) => again.locator(`[data-field="${name}"] input`);
    await fieldAgain('currentPassword').fill('Secret123!');
    await fieldAgain('password').fill('NewPass12');
    await fieldAgain('confirmPassword').fill('NewPass12');
    await saveAgain.click();
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText('You have successfully reset your password!');
    await expect.poll(() => pathOf(page)).toBe('/settings/index');
    // The unanswered request and the later successful one. Leaving and reopening the screen must
    // not have sent another.
    expect(await requestsTo(backoffice, 'PATCH', PASSWORD_PATH)).toHaveLength(2);
  });

  test('account deletion asks first, then reports the back office answer', async ({ page, baseURL, backoffice }) => {
    await openSettings(page, baseURL!);
    const menu = onScreen(page, 'app-settings-index');
    await menuEntries(page);
    const alert = page.locator('ion-alert');

    await menu.getByText('Delete Account', { exact: true }).click();
    await expect(alert.locator('.alert-title')).toHaveText('Are you sure?');
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // The alert must be gone before the menu entry is tapped again, and its absence shows that
    // Cancel led to no further dialog.
    await expect(alert).toHaveCount(0);
    expect(await requestsTo(backoffice, 'GET', DELETION_PATH)).toEqual([]);

    await menu.getByText('Delete Account', { exact: true }).click();
    await alert.getByRole('button', { name: 'Delete My Account & Data' }).click();
    // The same locator now finds the result dialog, since the check retries until the title
    // changes from the question to the answer.
    await expect(alert.locator('.alert-title')).toHaveText('Success!');
    await expectAccessible(page);
    await expect(alert.locator('.alert-message')).toHaveText(
      'We have received your request. Please note it can take up to 7 days to fulfill your request and once actioned all your data will be deleted.',
    );
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    expect(await requestsTo(backoffice, 'GET', DELETION_PATH)).toHaveLength(1);

    // Set only now, so the earlier request could succeed; the next confirmation gets the 500 and
    // must end in the error dialog.
    await backoffice.failRoute(`GET ${DELETION_PATH}`, 500);
    await menu.getByText('Delete Account', { exact: true }).click();
    await alert.getByRole('button', { name: 'Delete My Account & Data' }).click();
    await expect(alert.locator('.alert-title')).toHaveText('Oops!');
    // A failed deletion leaves the client on the menu.
    expect(pathOf(page)).toBe('/settings/index');
  });
});
