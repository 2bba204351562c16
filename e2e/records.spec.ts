/*
 * Drives the installed app in a browser and checks each flow at two ends: what the screens show,
 * and what the fake back office logged as requests or stored as photos. The tests start from home,
 * go through a list to a create, view or export screen, and most end by reading the request log.
 * The back office is also steered by the tests, which slow its uploads or replace an answer, and
 * that has to happen before the tap that triggers the request. Screens are looked up by their
 * element tag, so each step searches only inside the screen it names.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { onScreen, pathOf } from './support/screens';
import { openAsInstalled } from './support/installed';
import { expectAccessible } from './support/a11y';
import { alertTitled, attachPhoto, chooseIn, fillControl, photoFile, slideOpen, storedPhoto } from './support/records';

// Income records, documents and the camera-to-receipt shortcut of a client of practice 101.

/** Opens an entry of the side menu's "My Practice" section. */
async function openMenuEntry(page: Page, label: string): Promise<void> {
  // The Menu button is searched inside home, so the caller must have home on screen; from a list
  // or a form this click would run into its time-out.
  await onScreen(page, 'app-home').getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu .menu-item').filter({ hasText: label }).click();
}

/** Picks a day of the current month in the date picker that `field` opens. */
async function pickDay(page: Page, field: Locator): Promise<void> {
  await field.getByRole('button', { name: 'Choose a date' }).click();
  const picker = page.locator('ion-modal.show-modal ion-datetime');
  // The index counts from zero, so this is the fourth day cell that is not disabled. Choosing by
  // position keeps the helper free of a fixed date, and callers can therefore assert only the type
  // of the date sent.
  await picker.locator('.calendar-day:not([disabled])').nth(3).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  // Wait until the modal is gone, because while it is open it lies over the form and would take
  // the caller's next click.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

test.describe('records', () => {
  // Goes once through list, form, refused save, accepted save and list again, then compares the
  // single posted record and the stored photo with what was entered.
  test('an income record created with a photo appears in the income list with its amount', async ({ page, backoffice }) => {
    await openAsInstalled(page, 101);
    await onScreen(page, 'app-home').getByRole('button', { name: 'Income' }).click();
    await expect.poll(() => pathOf(page)).toBe('/income-manager/list');
    const list = onScreen(page, 'income-list');
    await expect(list.locator('.records-title')).toHaveText('Latest Income');
    await expect(list.locator('.record-row-name').first()).toHaveText('Invoice 1042 - Hartley Joinery');
    await expectAccessible(page);

    await list.getByRole('button', { name: 'Add income' }).click();
    const screen = onScreen(page, 'income-create');
    await expect(screen.locator('.records-title')).toHaveText('Income Entry Form');
    // The file object is kept because its buffer is compared byte for byte with the stored upload
    // at the end.
    const file = photoFile([30, 120, 60], 'invoice.png');
    await attachPhoto(page, screen.getByRole('button', { name: 'Add a photo' }), file);
    // The tile swaps its "Add a photo" button for "Photo options" once it holds a photo, so this
    // holds back the save until then.
    await expect(screen.getByRole('button', { name: 'Photo options' })).toBeVisible();
    await fillControl(screen, 'incomeSource', 'Invoice 1043 - Ilkley Bakery');
    await screen.locator('ion-input.record-amount-input input').fill('250');
    // The tax field fills itself from the amount: a sixth of 250 is 41.666..., shown with two
    // decimals as 41.67. Nothing is typed here, so the value proves the form's own calculation.
    await expect(screen.locator('ion-input.record-tax-input input')).toHaveValue('41.67');
    // This first save is meant to be refused, since "invoiceCash" has no choice yet. The form must
    // stay open with its entries, as the second save relies on the source, amount and photo given
    // above.
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(screen.getByText('Selection is required')).toBeVisible();
    await chooseIn(page, screen, 'invoiceCash', 'Invoice');
    await expectAccessible(page);
    await screen.getByRole('button', { name: 'Save' }).click();

    await expect(page.locator('ion-toast').filter({ hasText: 'You have successfully created your income' })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/income-manager/list');
    // The row is found by its text and not by its position, so the test does not depend on where
    // the list sorts a new record.
    const row = list.locator('.record-row').filter({ hasText: 'Invoice 1043 - Ilkley Bakery' });
    await expect(row.locator('.record-row-amount')).toHaveText('£250.00');

    const requests = await backoffice.requests();
    // The GUID sent when asking for the upload is what ties the photo to the record: the same
    // value must name the stored file and stand in the record's "guids". If no upload was asked
    // for, reading it throws and the test fails here.
    const guid = (requests.find((r) => r.path === '/upload/Prod/upload')?.body as { guid: string }).guid;
    expect((await storedPhoto(guid)).equals(file.buffer)).toBe(true);
    const posted = requests.filter((r) => r.method === 'POST' && r.path === '/income/Prod/income');
    // Exactly one post also shows that the refused save sent nothing.
    expect(posted).toHaveLength(1);
    const body = posted[0].body as Record<string, unknown>;
    // Comparing the key list as an array checks the order of the fields too, and that no extra
    // field is sent.
    expect(Object.keys(body)).toEqual(['incomeSource', 'date', 'amount', 'invoiceCash', 'notes', 'guids', 'taxAmount']);
    // The types differ on purpose in this check: the amount goes out as the number 250, the tax as
    // the text "41.67", and the choice labelled "Invoice" as "invoice".
    expect(body).toMatchObject({ incomeSource: 'Invoice 1043 - Ilkley Bakery', amount: 250, invoiceCash: 'invoice', guids: [guid], taxAmount: '41.67' });
    // The date was left as the form set it, so its value changes from run to run and only its type
    // is compared.
    expect(typeof body['date']).toBe('number');
  });

  test('a document keeps the GUIDs of the two slots given photos in their places, and its row deletes', async ({ page, backoffice }) => {
    await openAsInstalled(page, 101);
    // The delay of 4 seconds keeps the first upload running while the second photo is attached.
    // Without it the first could end early, and the check for two progress marks at once would
    // have nothing to see.
    await backoffice.patchState({ uploadDelayMs: 4000 });
    await openMenuEntry(page, 'Documents');
    await expect.poll(() => pathOf(page)).toBe('/document-scanner/list');
    const list = onScreen(page, 'document-receipt-list');
    await expect(list.locator('.records-title')).toHaveText('Documents');
    // Given an array, this checks the number of rows and their order as well as the names, so it
    // fails on an extra row too.
    await expect(list.locator('.record-row-name')).toHaveText([
      'Van lease agreement', 'Bank statements February', 'Insurance renewal', 'Supplier contract - Leeds Timber', 'P60 2023-24',
    ]);
    await expect(list.locator('.record-row-date').first()).toHaveText('11/03/2025');
    await expectAccessible(page);

    await list.getByRole('button', { name: 'Add a document' }).click();
    const screen = onScreen(page, 'document-create');
    await expect(screen.locator('.records-title')).toHaveText('Create Document');
    const tiles = screen.locator('cvn-file-select-button');
    // Nine tiles are nine slots, and the posted "guids" array has one entry for each.
    await expect(tiles).toHaveCount(9);
    const first = photoFile([10, 10, 200], 'page-1.png');
    const fifth = photoFile([200, 200, 10], 'page-5.png');
    // Slots 0 and 4 are used so that empty slots lie between and after the photos; two
    // neighbouring slots would not show whether gaps are kept.
    await attachPhoto(page, tiles.nth(0).getByRole('button', { name: 'Add a photo' }), first);
    await attachPhoto(page, tiles.nth(4).getByRole('button', { name: 'Add a photo' }), fifth);
    // Both upload side by side.
    await expect(screen.locator('.file-tile-progress')).toHaveCount(2);
    // The form is filled in while both uploads are still running, which shows that they do not
    // block typing or the date picker.
    await fillControl(screen, 'name', 'Shop lease');
    await pickDay(page, screen.locator('record-date-field'));
    // The limit of 10 seconds leaves room for the 4 second upload delay. Saving waits for this, so
    // both photos are in place when the record is sent.
    await expect(screen.getByRole('button', { name: 'Photo options' })).toHaveCount(2, { timeout: 10_000 });
    await expectAccessible(page);
    await screen.getByRole('button', { name: 'Save' }).click();

    await expect(page.locator('ion-toast').filter({ hasText: 'You have successfully created your document' })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/document-scanner/list');
    const requests = await backoffice.requests();
    const asked = requests.filter((r) => r.path === '/upload/Prod/upload').map((r) => (r.body as { guid: string }).guid);
    expect(asked).toHaveLength(2);
    // The requests are read in the order they were logged: the photo of slot 0 was attached first,
    // so its GUID comes first.
    const [g0, g4] = asked;
    const posted = requests.filter((r) => r.method === 'POST' && r.path === '/documents/Prod/documents');
    expect(posted).toHaveLength(1);
    const body = posted[0].body as { name: string; date: unknown; guids: unknown[] };
    expect(Object.keys(body)).toEqual(['name', 'date', 'guids']);
    expect(body.name).toBe('Shop lease');
    expect(typeof body.date).toBe('number');
    // Empty slots travel as null and keep their index, so the fifth tile's photo stays at index 4.
    // A packed list such as [g0, g4] would fail here.
    expect(body.guids).toEqual([g0, null, null, null, g4, null, null, null, null]);
    // Comparing the bytes under each GUID shows that the two photos were not swapped, which the
    // array of GUIDs alone could not tell.
    expect((await storedPhoto(g0)).equals(first.buffer)).toBe(true);
    expect((await storedPhoto(g4)).equals(fifth.buffer)).toBe(true);

    // The new document is the only one of today; delete the oldest from its row.
    const oldest = list.locator('document-list-item').filter({ hasText: 'P60 2023-24' });
    // The row has to be slid open first, as its Delete action is reached only that way.
    await slideOpen(oldest);
    await oldest.getByText('Delete', { exact: true }).click();
    await alertTitled(page, 'Delete Records...').getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Successfully deleted.' })).toBeVisible();
    const deletes = (await backoffice.requests()).filter((r) => r.method === 'POST' && r.path === '/documents/Prod/documents/delete');
    // One entry in the array means one delete request. Its selection holds only the id 3005 of the
    // chosen row, and "all" stays false, so the other documents are not touched.
    expect(deletes.map((r) => (r.body as { action: unknown }).action)).toEqual([{ all: false, selections: [3005] }]);
    await expect(list.locator('document-list-item').filter({ hasText: 'P60 2023-24' })).toHaveCount(0);

    // A stored document shows its name and only its two photos, closed up.
    await list.locator('document-list-item').filter({ hasText: 'Van lease agreement' }).locator('.record-row-face').click();
    // The id in the address comes from the row tapped, here 3001 for the van lease.
    await expect.poll(() => pathOf(page)).toBe('/document-scanner/view/3001');
    const view = onScreen(page, 'document-receipt-view');
    await expect(view.locator('[formcontrolname="name"] input')).toHaveValue('Van lease agreement');
    await expect(view.getByRole('button', { name: 'Photo options' })).toHaveCount(2);
    await expect(view.getByRole('button', { name: 'Export' })).toBeVisible();
    await expectAccessible(page);
  });

  // [record, how it is reached, list, first row, view, its field, the view's GET (as the fake declares it), tries per load]
  const views: [string, (page: Page) => Promise<unknown>, string, string, string, string, string, number][] = [
    [
      'an income record', (page) => onScreen(page, 'app-home').getByRole('button', { name: 'Income' }).click(),
      'income-list', 'Invoice 1042 - Hartley Joinery', 'income-view', 'incomeSource', 'GET /income/Prod/income/:id', 1,
    ],
    [
      'a document', (page) => openMenuEntry(page, 'Documents'),
      'document-receipt-list', 'Van lease agreement', 'document-receipt-view', 'name', 'GET /documents/Prod/documents/:id', 2,
    ],
  ];
  // The loop runs while the file is loaded and registers one test per entry, so each record type
  // passes or fails under its own name.
  for (const [name, reach, listTag, first, viewTag, field, route, tries] of views) {
    test(`${name} answered with wrong-typed fields is "Oops!" with RETRY, which shows it`, async ({ page, backoffice }) => {
      await openAsInstalled(page, 101);
      await reach(page);
      const list = onScreen(page, listTag);
      await expect(list.locator('.record-row-name').first()).toHaveText(first);
      // Has to be set before the row is tapped, since opening the view sends the GET. The bad
      // answer is given as many times as one load tries: with 1 for a document, its second try
      // would get the real record and no error would show. After that the route answers normally,
      // which is what RETRY relies on.
      await backoffice.replyWithText(route, JSON.stringify({ id: 13, title: 7, content: { a: 1 } }), 'application/json', tries);
      await list.locator('.record-row-face').first().click();
      const view = onScreen(page, viewTag);
      await expect(view.locator('.load-failed-heading')).toHaveText('Oops!');
      await expect(page.locator('ion-toast .toast-message').last()).toHaveText('An Error has occurred. Please try again');
      // A record that could not be read must not be offered for export; the button is expected
      // again after the successful retry.
      await expect(view.getByRole('button', { name: 'Export' })).toHaveCount(0);
      await expectAccessible(page);
      await view.getByRole('button', { name: 'RETRY' }).click();
      // The list's first row name serves as the expected field value as well, so each entry's
      // field must be the one its list shows as the name.
      await expect(view.locator(`[formcontrolname="${field}"] input`)).toHaveValue(first);
      await expect(view.getByRole('button', { name: 'Export' })).toBeVisible();
    });
  }

  test('the camera shortcut downloads the photo, opens a mailto with the subject and says the mail is prepared', async ({ page }) => {
    // The browser hands "mailto:" addresses to the system; record them instead.
    await page.addInitScript(() => {
      // Init scripts run before the app's own code on each page load, so this must be registered
      // before the app is opened. The original method is kept because other links still need it.
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        const w = window as unknown as { __mailto?: string[] };
        // A "mailto:" link is noted and goes no further, and "void" makes the returned value
        // undefined, as click() promises. The list lives on the window, so a full page load would
        // empty it; the read at the end counts on the app changing screens without one.
        if (this.href.startsWith('mailto:')) return void (w.__mailto ??= []).push(this.href);
        return click.call(this);
      };
    });
    await openAsInstalled(page, 101);
    await openMenuEntry(page, 'Receipt Photo');
    await expect.poll(() => pathOf(page)).toBe('/camera-receipt/index');
    const screen = onScreen(page, 'camera-receipt-export');
    await expect(screen.locator('.records-title')).toHaveText('Camera to Receipt');

    const takePhoto = screen.locator('ion-button.take-photo');
    await fillControl(screen, 'email', 'receipts@harbour-co');
    // The message is looked for after the field loses focus. The address is refused because its
    // domain "harbour-co" has no dot.
    await screen.locator('[formcontrolname="email"] input').blur();
    await expect(screen.getByText('Email is invalid')).toBeVisible();
    // With no second argument this checks only that the attribute is present, whatever its value.
    await expect(takePhoto).toHaveAttribute('disabled');
    // An address the sign-in takes: a hyphen in the domain, a sub-domain, capitals.
    await fillControl(screen, 'email', 'Receipts@mail.harbour-co.co.uk  ');
    // The two spaces typed after the address do not make it invalid; the mailto check below shows
    // that they are cut off before use.
    await expect(screen.getByText('Email is invalid')).toHaveCount(0);
    await expectAccessible(page);

    const file = photoFile([90, 90, 90], 'receipt-photo.png');
    // Both waits start before the tap and are awaited after it, because an event fired before
    // anyone listens would be missed.
    const chooser = page.waitForEvent('filechooser');
    const download = page.waitForEvent('download');
    await takePhoto.click();
    await (await chooser).setFiles(file);
    const saved = await download;
    // The download arrives as a stream, so its chunks are joined into one buffer before the
    // comparison with the chosen file.
    const bytes = await saved.createReadStream().then(async (stream) => {
      const chunks: Buffer[] = [];
      for await (const chunk of stream) chunks.push(chunk as Buffer);
      return Buffer.concat(chunks);
    });
    expect(bytes.equals(file.buffer)).toBe(true);

    await expect(page.locator('ion-toast').filter({ hasText: 'Your receipt e-mail has been prepared.' })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/home');
    const mailto = await page.evaluate(() => (window as unknown as { __mailto?: string[] }).__mailto ?? []);
    expect(mailto).toHaveLength(1);
    const address = new URL(mailto[0]);
    // The part of a mailto address after the scheme is its pathname, where characters may be
    // percent-encoded, so it is decoded first. The capitals are kept as typed and the trailing
    // spaces are gone.
    expect(decodeURIComponent(address.pathname)).toBe('Receipts@mail.harbour-co.co.uk');
    // The leading space belongs to the expected subject, so this comparison must not be trimmed.
    expect(address.searchParams.get('subject')).toBe(' Invoice/Receipt Image');
    expect(address.searchParams.get('body')).toBe('Your Receipt: ');
  });
});
