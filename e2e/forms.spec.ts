/*
 * Drives the four client forms in a browser, from the home tile to the request that reaches the
 * test back office. A test signs in as the practice's stock client or as an account just
 * registered over HTTP, opens the form list, then fills, saves and reads the screen. What was sent
 * is judged from the back office's own request log, so a refused save must show its messages and
 * also leave that log without a form post. The fixture can make the form route fail, answer with
 * HTML or hang, which shows what the screen keeps when sending goes wrong.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { PRACTICES, openAsInstalled } from './support/installed';
import { BACKOFFICE_URL } from './support/ports';
import { chooseOption, onScreen as shown, pathOf } from './support/screens';

// The client forms of the practice 404, whose client is Oliver Bennett.

const FORM_POST = 'POST /forms/Prod/forms';
/**
 * Takes the log reader itself and calls it afresh, so each use sees the requests logged up to that
 * moment. Only an exact match on method and path counts, and posts answered with an error are
 * included: the feedback test finds three after two failed saves. The reader is handed over
 * detached from its fixture, so it must work without `this`.
 */
const posted = async (requests: () => Promise<{ method: string; path: string; body?: unknown }[]>) =>
  (await requests()).filter((r) => `${r.method} ${r.path}` === FORM_POST).map((r) => r.body as { name: string; fields: Record<string, unknown> });

async function openForms(page: Page): Promise<Locator> {
  await openAsInstalled(page, 404);
  await shown(page, 'app-home').getByRole('button', { name: 'Forms' }).click();
  // The list's address carries the enabled forms as a matrix parameter. Waiting for it here means
  // callers look for rows only after the navigation has happened.
  await expect.poll(() => pathOf(page)).toBe('/forms;enabled=0,1,2,3');
  return shown(page, 'forms-index');
}

async function openForm(page: Page, row: string, selector: string): Promise<Locator> {
  const list = await openForms(page);
  await list.getByRole('button', { name: row }).click();
  const screen = shown(page, selector);
  // Waits until the account's name has been filled in, so the entries a test types next come after
  // the prefill rather than racing with it.
  await expect(screen.locator('[data-field="name"] input')).toHaveValue('Oliver Bennett');
  return screen;
}

/**
 * Playwright refuses to act on a locator that matches several elements, so `.first()` narrows the
 * match to one. Only `input` elements are found this way; the feedback comments are a `textarea`
 * and need their own locator.
 */
const field = (screen: Locator, name: string) => screen.locator(`[data-field="${name}"] input, ion-input[data-field="${name}"] input`).first();
/**
 * Given a list, `toHaveText` compares the number, the order and the text of the messages, so an
 * empty list means that no message is on screen.
 */
const messages = (screen: Locator) => screen.locator('.forms-field-message');
const save = (screen: Locator) => screen.getByRole('button', { name: 'Save' });

/** Registers a new client of practice 404 with the back office and signs it in, as the sign-up road does. */
async function newAccount(email: string, username: string): Promise<{ email: string; token: string }> {
  const post = async (path: string, body: Record<string, unknown>) => {
    const res = await fetch(`${BACKOFFICE_URL}/legacy/Prod/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    // The path is the assertion's message, so a failed set-up tells whether registering or logging
    // in was refused.
    expect(res.status, path).toBe(200);
    return (await res.json()) as Record<string, unknown>;
  };
  const password = 'Fresh456!';
  // Registration has to come first, since the login below uses the same address and password to
  // get the token. The username given here is the name that the forms and the account details are
  // later expected to show.
  await post('users/register', { email, username, password, confirmPassword: password, termsConditions: true, ageCheck: true, accountant: 404 });
  const { token } = await post('users/login', { email, password });
  return { email, token: String(token) };
}

/** Picks the 15th of the month on display in the open picker (`shown`, this month unless told) and confirms it. */
async function pickThe15th(page: Page, shown = new Date()): Promise<void> {
  // Inside this function `shown` is the date parameter and hides the imported screen helper of the
  // same name, so the picker is looked up on the page directly.
  const picker = page.locator('ion-modal ion-datetime');
  // The calendar scrolls to the current month once it is ready; a tap before then can land on another day.
  await expect(picker).toHaveClass(/datetime-ready/);
  // The calendar lays its months side by side with the one on display in the middle, so a scroll
  // offset of exactly one month's width means it has come to rest there. With months 350 px wide,
  // for example, `scrollLeft` must be 350.
  await expect(picker.locator('.calendar-body')).toHaveJSProperty('scrollLeft', await picker.locator('.calendar-month').first().evaluate((m) => (m as HTMLElement).clientWidth));
  // The day is clicked where it is, not at a point of the screen, since the month can still be settling.
  await picker.locator(`.calendar-day[data-day="15"][data-month="${shown.getMonth() + 1}"][data-year="${shown.getFullYear()}"]`).dispatchEvent('click');
  // The choice is confirmed with Done, and the wait for the picker to hide keeps the caller's next
  // click from landing on the open modal.
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toBeHidden();
}

/** What a full-screen picker must keep passing besides the serious findings: a named dialog, inside a landmark. */
const PICKER_RULES = ['aria-dialog-name', 'region'];

test.describe('client forms', () => {
  test('a new account opens each form with its fields, and its details show the name it registered with', async ({ page }) => {
    const signedIn = await newAccount('new.client@fernhill.example', 'Priya Shah');
    // Guards the checks below: if the new account had the stock client's address, a form prefilled
    // from the wrong account could still pass.
    expect(signedIn.email).not.toBe(PRACTICES[404].email);
    await openAsInstalled(page, 404, PRACTICES[404].region, { signedIn });
    await shown(page, 'app-home').getByRole('button', { name: 'Forms' }).click();
    const list = shown(page, 'forms-index');
    for (const [row, selector, first] of [
      ['New Client Details', 'newClientDetails', 'line1'],
      ['Change Client Details', 'changeClientDetails', 'line1'],
      ['Request a Meeting', 'bookMeeting', 'telephone'],
      ['Feedback', 'feedback', 'scale'],
    ] as const) {
      await list.getByRole('button', { name: row }).click();
      const screen = shown(page, selector);
      await expect(field(screen, first)).toBeVisible();
      await expect(field(screen, 'name')).toHaveValue('Priya Shah');
      await expect(field(screen, 'email')).toHaveValue('new.client@fernhill.example');
      await expect(screen.locator('forms-skeleton')).toHaveCount(0);
      // Names match by substring unless `exact` is set. The wait for the list's address on the
      // next line makes sure the list is back before the loop clicks the next row.
      await screen.getByRole('button', { name: 'Back', exact: true }).click();
      await expect.poll(() => pathOf(page)).toBe('/forms;enabled=0,1,2,3');
    }

    await shown(page, 'forms-index').getByRole('button', { name: 'Back', exact: true }).click();
    await shown(page, 'app-home').getByRole('button', { name: 'Settings' }).click();
    await shown(page, 'app-settings-index').getByRole('button', { name: 'Details', exact: true }).click();
    const details = shown(page, 'app-settings-account');
    // The settings screen must show the username sent at registration, the same value the four
    // forms were prefilled with.
    await expect(details.locator('[data-field="field_3"] input')).toHaveValue('Priya Shah');
    await expectAccessible(page);
  });


  test('the tile lists the four forms after asking for the offices and the account', async ({ page, backoffice }) => {
    await openAsInstalled(page, 404);
    // Requests already logged when the tile is clicked are cut off at this index, so an earlier
    // call to the same path cannot pass for one made by the list.
    const before = (await backoffice.requests()).length;
    await shown(page, 'app-home').getByRole('button', { name: 'Forms' }).click();
    await expect.poll(() => pathOf(page)).toBe('/forms;enabled=0,1,2,3');
    const list = shown(page, 'forms-index');
    await expect(shown(page, 'forms-index').locator('.cvn-page-title')).toHaveText('Forms');
    // The array form checks all four labels and their order, so an extra, missing or moved row
    // fails.
    await expect(list.locator('.forms-list-label')).toHaveText(['New Client Details', 'Change Client Details', 'Request a Meeting', 'Feedback']);
    // The list asks for the offices, then the account; each request leaves once its feature's
    // code is in, so the two may reach the back office in either order.
    const asked = async () => (await backoffice.requests()).slice(before).map((r) => `${r.method} ${r.path}`).sort();
    await expect.poll(asked).toEqual(expect.arrayContaining(['GET /contact/Prod/contact/locations', 'GET /users/Prod/users']));
    await expectAccessible(page);
  });

  test('a meeting request: placeholder, prefill, required messages, then sent with the office and the date', async ({ page, backoffice }) => {
    const list = await openForms(page);
    // Hold the account reply so that the placeholder shows first.
    await page.route('**/users/Prod/users', async (route) => {
      // The route is added after the list has opened, so it delays only account requests made from
      // here on. 800 ms gives the placeholder time to be seen before the prefill replaces it. The
      // `catch` on the next line covers a request that can no longer be continued after the wait,
      // for instance because the page has closed.
      await new Promise((done) => setTimeout(done, 800));
      await route.continue().catch(() => undefined);
    });
    await list.getByRole('button', { name: 'Request a Meeting' }).click();
    const screen = shown(page, 'bookMeeting');
    await expect(screen.locator('forms-skeleton')).toBeVisible();
    await expect(screen.locator('.cvn-page-title')).toHaveText('Request a Meeting');
    await expect(field(screen, 'name')).toHaveValue('Oliver Bennett');
    await expect(field(screen, 'email')).toHaveValue('client@fernhill.example');
    await expect(field(screen, 'telephone')).toHaveValue('0113 496 0872');
    await expect(screen.locator('forms-skeleton')).toHaveCount(0);
    await expectAccessible(page);

    await field(screen, 'email').fill('not-an-email');
    await save(screen).click();
    // Messages come in the order of the fields. Name and telephone were prefilled and the message
    // is optional, so only the office, the broken address and the date are reported.
    await expect(messages(screen)).toHaveText(['Office is required', 'Please enter a valid email address', 'Date & Time is required']);
    expect(await posted(backoffice.requests)).toEqual([]);
    await field(screen, 'email').fill('client@fernhill.example');

    await chooseOption(page, screen.locator('[data-field="office"]'), 'Leeds');
    await screen.locator('[data-field="dateTime"] ion-button').click();
    await expect(page.locator('ion-modal ion-datetime')).toHaveClass(/datetime-ready/);
    await expect(page.getByRole('dialog', { name: 'When would you like to meet?' })).toBeVisible();
    await expectAccessible(page, { alsoRules: PICKER_RULES });
    await pickThe15th(page);
    const now = new Date();
    const month = now.toLocaleString('en-GB', { month: 'long' });
    // The month and year come from today's date, while the time is matched by shape only because
    // it depends on the clock. In March 2025, "March 15th 2025, 9:05 am" would match.
    await expect(screen.locator('[data-field="dateTime"] ion-button')).toHaveText(new RegExp(`^${month} 15th ${now.getFullYear()}, \\d{1,2}:\\d{2} (am|pm)$`));
    // The messages must go away as the fields are corrected, before Save is pressed again.
    await expect(messages(screen)).toHaveText([]);

    await save(screen).click();
    await expect.poll(() => pathOf(page)).toBe('/home');
    await expect(page.locator('ion-toast .toast-message')).toHaveText('You have successfully submitted your form!');
    const [sent] = await posted(backoffice.requests);
    expect(sent.name).toBe('Request A Meeting');
    // Checks the exact set of keys and their order in the body. The untouched message field is
    // still sent, as an empty string.
    expect(Object.keys(sent.fields)).toEqual(['office', 'name', 'email', 'telephone', 'dateTime', 'message']);
    expect(sent.fields).toMatchObject({ office: 'Leeds', name: 'Oliver Bennett', email: 'client@fernhill.example', telephone: '0113 496 0872', message: '' });
    expect(sent.fields['dateTime']).toMatch(new RegExp(`^${month} 15th ${now.getFullYear()}, \\d{1,2}:\\d{2} (am|pm)$`));
  });

  test('a refused post and an HTML 200 keep the entries and say so; feedback then sends with its score as a number', async ({ page, backoffice }) => {
    const screen = await openForm(page, 'Feedback', 'feedback');
    await expect(screen.getByText('On a scale of 0 to 10 with 0 being not at all likely and 10 being extremely likely.')).toBeVisible();
    await field(screen, 'email').fill('not-an-address');
    await field(screen, 'scale').fill('7');
    await save(screen).click();
    await expect(messages(screen)).toHaveText(['Please enter a valid email address']);
    expect(await posted(backoffice.requests)).toEqual([]);
    await field(screen, 'email').fill('client@fernhill.example');
    await field(screen, 'scale').fill('10.5');
    // The first range message is expected on leaving the field. The two entries after it are not
    // followed by a blur, so from then on the message has to follow the typing.
    await field(screen, 'scale').blur();
    await expect(messages(screen)).toHaveText(['The max is 10']);
    // A comma counts as a decimal separator: "10,5" is read as 10.5, which is over the maximum of
    // 10.
    await field(screen, 'scale').fill('10,5');
    await expect(messages(screen)).toHaveText(['The max is 10']);
    // JavaScript's `Number('0x10')` is 16, which would give the maximum message. Expecting the
    // "must be a number" text instead pins down that hexadecimal notation is not accepted as a
    // score.
    await field(screen, 'scale').fill('0x10');
    await expect(messages(screen)).toHaveText(['scale must be a number']);
    await field(screen, 'scale').fill('7,5');
    await screen.locator('[data-field="comments"] textarea').fill('Quick and friendly.');
    await expectAccessible(page);

    await backoffice.failRoute(FORM_POST, 500);
    await save(screen).click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('We are unable to send your form!');
    expect(pathOf(page)).toBe('/forms/feedback');
    await expect(field(screen, 'scale')).toHaveValue('7,5');
    await expect(screen.locator('[data-field="comments"] textarea')).toHaveValue('Quick and friendly.');

    // An error page served with 200 is no answer either.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 15_000 });
    // The first toast has gone by now, so the same words appearing again belong to this reply. The
    // status is 200, so the form has to look at the body to tell that its post was not accepted.
    await backoffice.replyWithText(FORM_POST, '<!doctype html><html><body>Maintenance</body></html>', 'text/html');
    await save(screen).click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('We are unable to send your form!');
    expect(pathOf(page)).toBe('/forms/feedback');
    await expect(field(screen, 'scale')).toHaveValue('7,5');

    // Nothing resets the route before this save, so each of the two set-up replies must have been
    // used up by a single post.
    await save(screen).click();
    await expect.poll(() => pathOf(page)).toBe('/home');
    const sent = await posted(backoffice.requests);
    expect(sent).toHaveLength(3);
    // The third post is the one that got through. The entry stayed "7,5" on screen through both
    // failures, yet it is sent as the number 7.5.
    expect(sent[2]).toEqual({
      name: 'Feedback',
      fields: { name: 'Oliver Bennett', email: 'client@fernhill.example', scale: 7.5, comments: 'Quick and friendly.' },
    });
  });

  test('a feedback post with no answer fails after 20 s, keeps the entries and says so', async ({ page, backoffice }) => {
    const screen = await openForm(page, 'Feedback', 'feedback');
    await field(screen, 'scale').fill('8');
    await screen.locator('[data-field="comments"] textarea').fill('Always on time.');
    await backoffice.hangRoute(FORM_POST);
    await save(screen).click();
    // The wait is longer than the 20 s the form allows for an answer, so the toast can still
    // arrive within it.
    await expect(page.locator('ion-toast .toast-message')).toHaveText('We are unable to send your form!', { timeout: 30_000 });
    expect(pathOf(page)).toBe('/forms/feedback');
    await expect(field(screen, 'scale')).toHaveValue('8');
    await expect(screen.locator('[data-field="comments"] textarea')).toHaveValue('Always on time.');
    // Save has to be usable again after the timeout, otherwise the kept entries could not be sent
    // a second time.
    await expect(save(screen)).toBeEnabled();
    await expectAccessible(page);
  });

  test("Change Client Details takes the client's own sign-up address and refuses one with no dot after the @", async ({ page, backoffice }) => {
    // An address the sign-up takes and the form used to refuse: a sub-domain, a hyphen, a long top-level domain.
    const signedIn = await newAccount('oliver.bennett@mail.fernhill-moss.accountants', 'Oliver Bennett');
    await openAsInstalled(page, 404, PRACTICES[404].region, { signedIn });
    await shown(page, 'app-home').getByRole('button', { name: 'Forms' }).click();
    await shown(page, 'forms-index').getByRole('button', { name: 'Change Client Details' }).click();
    const screen = shown(page, 'changeClientDetails');
    await expect(field(screen, 'email')).toHaveValue('oliver.bennett@mail.fernhill-moss.accountants');

    await field(screen, 'email').fill('oliver.bennett@fernhill');
    await field(screen, 'email').blur();
    await expect(messages(screen)).toHaveText(['Please enter a valid email address']);
    await save(screen).click();
    // With an array, `toContainText` accepts further messages as long as these two appear in this
    // order, so the other empty required fields need not be listed.
    await expect(messages(screen)).toContainText(['Line 1 is required', 'Please enter a valid email address']);
    expect(await posted(backoffice.requests)).toEqual([]);
    await expectAccessible(page);

    await field(screen, 'email').fill('oliver.bennett@mail.fernhill-moss.accountants');
    await field(screen, 'line1').fill('22 Wellington Street');
    await field(screen, 'city').fill('Leeds');
    await field(screen, 'state').fill('West Yorkshire');
    await field(screen, 'postcode').fill('LS1 4DL');
    // A client is 18 or over: the picker opens on the month of the latest birthday that allows,
    // named after its field, and offers no later day.
    await screen.locator('[data-field="dob"] ion-button').click();
    const picker = page.locator('ion-modal ion-datetime');
    await expect(picker).toHaveClass(/datetime-ready/);
    await expect(page.getByRole('dialog', { name: 'Date of Birth' })).toBeVisible();
    const now = new Date();
    // Day 1 is used so that the month cannot roll over. On 29 February 2028, keeping the day would
    // ask for 29 February 2010, which JavaScript turns into 1 March.
    const latest = new Date(now.getFullYear() - 18, now.getMonth(), 1);
    // The picker also holds the days of neighbouring months, so days are selected by month and
    // year. `getMonth()` counts from 0 and the attribute from 1.
    const monthDays = picker.locator(`.calendar-day[data-month="${latest.getMonth() + 1}"][data-year="${latest.getFullYear()}"]`);
    await expect(monthDays.first()).toBeVisible();
    // Day 0 of the following month is the last day of this one. On 10 June 2025 the result is 10,
    // for June 2007; on 29 February 2028 it is 28, because February 2010 has no 29th.
    const lastOffered = Math.min(now.getDate(), new Date(latest.getFullYear(), latest.getMonth() + 1, 0).getDate());
    // Collects the days that are not disabled and expects exactly 1 up to `lastOffered`, which
    // catches both a day too many and a day too few.
    expect(await monthDays.evaluateAll((days) => days.filter((d) => !(d as HTMLButtonElement).disabled).map((d) => Number(d.getAttribute('data-day')))))
      .toEqual(Array.from({ length: lastOffered }, (_, i) => i + 1));
    await expectAccessible(page, { alsoRules: PICKER_RULES });
    await pickThe15th(page, latest);
    // This field puts the day before the month, as in "15th June 2007", unlike the meeting date.
    await expect(screen.locator('[data-field="dob"] ion-button')).toHaveText(`15th ${latest.toLocaleString('en-GB', { month: 'long' })} ${latest.getFullYear()}`);
    // The picker opened again shows the chosen day.
    await screen.locator('[data-field="dob"] ion-button').click();
    await expect(picker).toHaveClass(/datetime-ready/);
    await expect(picker.locator('.calendar-day-active')).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, { alsoRules: PICKER_RULES });
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(picker).toBeHidden();
    await expect(messages(screen)).toHaveText([]);
    await save(screen).click();
    await expect.poll(() => pathOf(page)).toBe('/home');
    const [sent] = await posted(backoffice.requests);
    // The name in the post differs from the label of the list row that opens this form.
    expect(sent.name).toBe('Update Your Details');
    expect(sent.fields).toMatchObject({ email: 'oliver.bennett@mail.fernhill-moss.accountants', postcode: 'LS1 4DL' });
  });

  test('New Client Details asks for the postcode when it is left empty', async ({ page, backoffice }) => {
    const screen = await openForm(page, 'New Client Details', 'newClientDetails');
    await field(screen, 'line1').fill('22 Wellington Street');
    await field(screen, 'city').fill('Leeds');
    await field(screen, 'state').fill('West Yorkshire');
    await screen.locator('[data-field="dob"] ion-button').click();
    await expect(page.locator('ion-modal ion-datetime')).toHaveClass(/datetime-ready/);
    await expectAccessible(page, { alsoRules: PICKER_RULES });
    const now = new Date();
    const latest = new Date(now.getFullYear() - 18, now.getMonth(), 1);
    await pickThe15th(page, latest);
    await save(screen).click();
    // The account's own address (its top-level domain has seven letters) is taken.
    await expect(messages(screen)).toHaveText(['Postcode is required']);
    // An empty postcode alone must be enough to hold the post back.
    expect(await posted(backoffice.requests)).toEqual([]);
    await expectAccessible(page);

    await field(screen, 'postcode').fill('LS1 4DL');
    await field(screen, 'email').fill('oliver.bennett@fernhill.co.uk');
    await save(screen).click();
    await expect.poll(() => pathOf(page)).toBe('/home');
    const [sent] = await posted(backoffice.requests);
    expect(sent.name).toBe('New Details');
    expect(sent.fields).toMatchObject({ line1: '22 Wellington Street', line2: '', postcode: 'LS1 4DL', email: 'oliver.bennett@fernhill.co.uk' });
    // The date of birth travels as the text shown on its button, not as an ISO date.
    expect(sent.fields['dob']).toBe(`15th ${latest.toLocaleString('en-GB', { month: 'long' })} ${latest.getFullYear()}`);
  });
});
