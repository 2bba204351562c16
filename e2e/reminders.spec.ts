/*
 * Takes reminders through their whole life in the app, and through the ways a save or a load can
 * fail. Every test enters through one helper, which opens the list from the side menu and hands it
 * back, and the tests then move between the list and the create and edit screens. After a change
 * the request log of the fake back office is read to check what was sent and how often. Hung or
 * replaced answers are set up before the tap that sends the request, and the next request gets the
 * normal answer again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectIdsRefused, onScreen, pathOf } from './support/screens';
import { openAsInstalled } from './support/installed';
import { expectAccessible } from './support/a11y';
import { alertTitled, fillControl, slideOpen } from './support/records';

// The reminders of a signed-in client of practice 101, reached from the side menu.

const REMINDERS = '/reminders/Prod/reminders';

/**
 * Leaves the app on the list with at least one row drawn, so callers can tap at once. The returned
 * locator is looked up anew at each use, so it still works after the app has left the list and
 * come back. It needs a client with at least one stored reminder.
 */
async function openReminders(page: Page) {
  await openAsInstalled(page, 101);
  await onScreen(page, 'app-home').getByRole('button', { name: 'Menu' }).click({ timeout: 8000 });
  await page.locator('ion-menu').getByText('Reminders', { exact: true }).click({ timeout: 8000 });
  await expect.poll(() => pathOf(page)).toBe('/reminders/list');
  const list = onScreen(page, 'list');
  await expect(list.locator('.reminders-title')).toHaveText('Your Reminders');
  await expect(list.locator('.reminder-row-title').first()).toBeVisible();
  return list;
}

test.describe('reminders', () => {
  test('a reminder is created, listed, edited and deleted', async ({ page, backoffice }) => {
    // One test covers create, edit and delete with several taps of up to 8 seconds each, so it
    // gets a longer limit of its own.
    test.setTimeout(60_000);
    const list = await openReminders(page);
    // The array form checks the count and the order of the rows, which fixes the starting point
    // for the new one.
    await expect(list.locator('.reminder-row-title')).toHaveText([
      'Self Assessment payment on account', 'VAT return Q2', 'Payroll year-end meeting',
    ]);
    await expectAccessible(page);

    await list.getByRole('button', { name: 'Add a reminder' }).click({ timeout: 8000 });
    await expect.poll(() => pathOf(page)).toBe('/reminders/create');
    const create = onScreen(page, 'app-create');
    await expect(create.locator('.cvn-page-title')).toHaveText('Create Your Reminder');
    await create.getByRole('button', { name: 'Save' }).click({ timeout: 8000 });
    // Saving the empty form shows all three messages together, in the order of the fields, and the
    // app stays on the form.
    await expect(create.locator('.reminder-error')).toHaveText(['Title is required', 'Date & Time is required', 'Notes is required']);
    await expectAccessible(page);

    await fillControl(create, 'title', 'Corporation tax payment');
    await create.locator('.reminder-date-button').click({ timeout: 8000 });
    const picker = page.locator('ion-modal ion-datetime');
    // The 28th exists in every month, so the test works whenever it runs. The anchors make the
    // whole cell text match, and the first match is taken because the picker may hold the cells of
    // more than one month.
    await picker.locator('.calendar-day:not([disabled])').filter({ hasText: /^28$/ }).first().click({ timeout: 8000 });
    await picker.getByRole('button', { name: 'Done' }).click({ timeout: 8000 });
    await fillControl(create, 'notes', 'Pay from the business account');
    await create.getByRole('button', { name: 'Save' }).click({ timeout: 8000 });

    await expect(page.locator('ion-toast').filter({ hasText: 'You have successfully submitted your reminder!' })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/reminders/list');
    const posted = (await backoffice.requests()).filter((r) => r.method === 'POST' && r.path === REMINDERS);
    // One post in all shows that the save of the empty form was stopped before it reached the back
    // office.
    expect(posted).toHaveLength(1);
    const body = posted[0].body as Record<string, unknown>;
    // This compares the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual(['title', 'notes', 'dateTime', 'sevenDays', 'threeDays', 'oneDay', 'date']);
    // Notice options that were not ticked are sent as null, not as false.
    expect(body).toMatchObject({ title: 'Corporation tax payment', notes: 'Pay from the business account', sevenDays: null, threeDays: null, oneDay: null });
    expect(new Date(String(body['dateTime'])).getDate()).toBe(28);
    // The two date fields must name the same instant, one in a form that Date can parse and the
    // other in milliseconds since 1970.
    expect(body['date']).toBe(new Date(String(body['dateTime'])).getTime());

    const row = list.locator('reminder-list-item', { hasText: 'Corporation tax payment' });
    await expect(row).toBeVisible();
    await row.locator('ion-item').click({ timeout: 8000 });
    // The id was given by the back office when the reminder was stored, so only its shape can be
    // checked here; the delete check compares it later.
    await expect.poll(() => pathOf(page)).toMatch(/^\/reminders\/edit\/\d+$/);
    const edit = onScreen(page, 'edit');
    await expect(edit.locator('.cvn-page-title')).toHaveText('Your Reminder');
    await expect(edit.locator('[formcontrolname="title"] input')).toHaveValue('Corporation tax payment');
    await expectAccessible(page);
    await fillControl(edit, 'title', 'Corporation tax payment (final)');
    // Only this one option is ticked, so the request must show true for it while "sevenDays" is
    // still null.
    await edit.locator('ion-checkbox.reminder-oneDay').click({ timeout: 8000 });
    await edit.getByRole('button', { name: 'Save' }).click({ timeout: 8000 });
    await expect(page.locator('ion-toast').filter({ hasText: 'You have successfully updated your reminder!' })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/reminders/list');
    const patched = (await backoffice.requests()).filter((r) => r.method === 'PATCH' && r.path === REMINDERS);
    expect(patched).toHaveLength(1);
    const update = patched[0].body as Record<string, unknown>;
    // The edit is sent to the same path as the create and names its reminder in the body, with the
    // id as the first field.
    expect(Object.keys(update)[0]).toBe('id');
    // The date was not touched in the edit, so it must equal the one posted at creation to the
    // millisecond.
    expect(update).toMatchObject({ title: 'Corporation tax payment (final)', oneDay: true, sevenDays: null, date: body['date'] });

    const edited = list.locator('reminder-list-item', { hasText: 'Corporation tax payment (final)' });
    // The list may draw the row again after the edit, closing a row opened just before: open it again until Delete shows.
    await expect(async () => {
      // The row is slid open again on every try. The tap on Delete gives up after 2 seconds, so
      // that several tries fit into the 15 allowed; with a long limit a row that closed would use
      // up the whole time.
      await slideOpen(edited);
      await edited.locator('.reminder-row-delete').click({ timeout: 2000 });
    }).toPass({ timeout: 15_000 });
    const confirm = alertTitled(page, 'Delete Records...');
    await expect(confirm.locator('.alert-message')).toHaveText('Are you sure you want to delete record(s)?');
    await confirm.getByRole('button', { name: 'Ok' }).click({ timeout: 8000 });
    await expect(page.locator('ion-toast').filter({ hasText: 'Successfully deleted.' })).toBeVisible();
    // The text matches as a part of the row, so this covers both the old title and the one ending
    // in "(final)".
    await expect(list.locator('reminder-list-item', { hasText: 'Corporation tax payment' })).toHaveCount(0);
    const deletes = (await backoffice.requests()).filter((r) => r.method === 'POST' && r.path === `${REMINDERS}/delete`);
    // The id deleted has to be the one the edit sent, which ties the row on the screen to the
    // stored reminder.
    expect((deletes[0].body as { action: unknown }).action).toEqual({ all: false, selections: [update['id']] });
  });

  test('a reminder save with no answer ends in its error within 25 s and keeps the entries; the next tap saves', async ({ page, backoffice }) => {
    // The error alone may take up to 25 seconds to come, so the usual limit would be too tight for
    // the whole flow.
    test.setTimeout(90_000);
    const list = await openReminders(page);
    await list.getByRole('button', { name: 'Add a reminder' }).click({ timeout: 8000 });
    await expect.poll(() => pathOf(page)).toBe('/reminders/create');
    const create = onScreen(page, 'app-create');
    await fillControl(create, 'title', 'Payroll submission');
    await create.locator('.reminder-date-button').click({ timeout: 8000 });
    const picker = page.locator('ion-modal ion-datetime');
    await picker.locator('.calendar-day:not([disabled])').filter({ hasText: /^27$/ }).first().click({ timeout: 8000 });
    await picker.getByRole('button', { name: 'Done' }).click({ timeout: 8000 });
    await fillControl(create, 'notes', 'Before the 19th');

    // Set before the tap, and it holds back just the first post: the later save goes to the same
    // route and is answered.
    await backoffice.hangRoute(`POST ${REMINDERS}`);
    const save = create.getByRole('button', { name: 'Save' });
    // The 25 seconds count from just before this tap. The checks in between use up part of them,
    // so the toast gets only the rest: if they take 3 seconds, 22 remain.
    const tapped = Date.now();
    await save.click({ timeout: 8000 });
    // While it runs the button shows that it is busy and takes no further tap.
    await expect(save).toBeDisabled();
    await expect(create.locator('cvn-rounded-save-button ion-spinner')).toBeVisible();
    // A normal click would wait for the button to become enabled, so "force" skips that wait and
    // really taps the busy button. The count of posts at the end shows that this tap sent nothing.
    await save.click({ force: true });
    await expectAccessible(page);

    // No answer: the reminder may have been stored, so the person is asked to check before saving again.
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'We could not confirm that your reminder was saved. Please check your reminders before saving it again.',
      { timeout: 25_000 - (Date.now() - tapped) },
    );
    expect(pathOf(page)).toBe('/reminders/create');
    // The button must come back and the entries must still be there, since the last save is made
    // without filling in anything again.
    await expect(save).toBeEnabled();
    await expect(create.locator('[formcontrolname="title"] input')).toHaveValue('Payroll submission');
    await expect(create.locator('[formcontrolname="notes"] textarea')).toHaveValue('Before the 19th');
    await expectAccessible(page);

    await save.click({ timeout: 8000 });
    await expect(page.locator('ion-toast').filter({ hasText: 'You have successfully submitted your reminder!' })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/reminders/list');
    const posted = (await backoffice.requests()).filter((r) => r.method === 'POST' && r.path === REMINDERS);
    // Two posts are expected: the one that got no answer and the one after the error. A third
    // would mean that the forced tap on the busy button went through.
    expect(posted.map((r) => (r.body as { title: string }).title)).toEqual(['Payroll submission', 'Payroll submission']);
  });

  test('a reminder answered with null or in another shape is "Oops!" with a working RETRY', async ({ page, backoffice }) => {
    const list = await openReminders(page);
    // The shapes go from no record at all, through an id that is text and a record without a date,
    // to one where only "dateTime" is wrong: "soon" is text, but not a date.
    for (const reply of ['null', '{"id": "x", "title": 7}', '{"id": 13, "title": 7, "content": {"a": 1}}', '{"id": 502, "title": "VAT return Q2", "dateTime": "soon"}']) {
      // The replacement has to be in place before the row is tapped. It is used up by that first
      // load, so RETRY receives the stored reminder.
      await backoffice.replyWithText(`GET ${REMINDERS}/:id`, reply, 'application/json');
      await list.locator('reminder-list-item', { hasText: 'VAT return Q2' }).locator('ion-item').click({ timeout: 8000 });
      await expect.poll(() => pathOf(page)).toMatch(/^\/reminders\/edit\/\d+$/);
      const edit = onScreen(page, 'edit');
      // The reply is passed as the message of the check, so a failure names the shape that caused
      // it.
      await expect(edit.locator('.load-failed-heading'), reply).toHaveText('Oops!');
      await expect(edit.locator('reminder-skeleton')).toHaveCount(0);
      // A toast from an earlier round may still be on the page, so the newest one is read.
      await expect(page.locator('ion-toast .toast-message').last()).toHaveText('An Error has occurred. Please try again');
      await expectAccessible(page);
      await edit.getByRole('button', { name: 'RETRY' }).click({ timeout: 8000 });
      await expect(edit.locator('[formcontrolname="title"] input')).toHaveValue('VAT return Q2');
      // Going back to the list is needed for the next round, which starts by tapping the same row.
      await edit.getByRole('button', { name: 'Back' }).click({ timeout: 8000 });
      await expect.poll(() => pathOf(page)).toBe('/reminders/list');
    }
  });

  test('a reminder address whose id is no positive safe whole number goes back to the list with the error', async ({ page, backoffice }) => {
    await openReminders(page);
    // Each id breaks the rule in its own way: no number, below zero, "1e+22" once decoded, and
    // 9007199254740993. The last is two above the largest safe integer, 9007199254740991, and
    // would be rounded to 9007199254740992, the id of another record.
    await expectIdsRefused(page, '/reminders/edit/', ['NaN', '-1', '1e%2B22', '9007199254740993'], '/reminders/list');
    // The list is loaded from a path ending in "/users", so that one is left out and only requests
    // for a single reminder remain. Comparing their paths with an empty list prints the offending
    // ones on failure.
    const asked = (await backoffice.requests()).filter((r) => r.method === 'GET' && r.path.startsWith(`${REMINDERS}/`) && !r.path.endsWith('/users'));
    expect(asked.map((r) => r.path)).toEqual([]);
  });
});
