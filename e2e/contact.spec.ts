/*
 * Opens the contact screen from home and works through its accordion: the message form, the
 * telephone numbers, the offices and the social profiles. Each test enters through one helper,
 * which plants a recorder for mail and dialler links before the app loads, then signs in and taps
 * the tile. Sections are opened by title, and results are read from the screen, from the back
 * office's request log or from the recorder's list on the page's window. The last test goes on to
 * the trip list to see that both screens' icons get along.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { onScreen, pathOf } from './support/screens';
import { openAsInstalled } from './support/installed';
import { expectAccessible } from './support/a11y';
import { chooseIn, fillControl } from './support/records';

// "Get In Touch" of a signed-in client of practice 101, reached from its "Contact Us" tile.

const CONTACT = '/contact/Prod/contact';

/** Records the addresses handed to the system (mail, dialler, downloads) instead of following them. */
async function recordHandOffs(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so it has to be
  // registered before the app is opened. A reload starts again with an empty list.
  await page.addInitScript(() => {
    // The local constant and the window property are the same array, so what is pushed below can
    // be read from the test.
    const handed: string[] = ((window as unknown as { __handedOff: string[] }).__handedOff = []);
    // Kept before the replacement goes in; calling `click` by name inside the new function would
    // call itself without end.
    const click = HTMLAnchorElement.prototype.click;
    // An ordinary function, because an arrow function would not receive the anchor as `this`. It
    // catches links clicked by script; a user's own tap on a link does not pass through this
    // method.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(mailto|tel):/i.test(this.href)) handed.push(this.href);
      else click.call(this);
    };
  });
}

const section = (screen: Locator, title: string) => screen.locator('.accordion-item-title', { hasText: title });

/**
 * Hands back a copy of the list as it stands at the call, so later entries need another call. The
 * poll further down does just that.
 */
const handedOff = (page: Page) => page.evaluate(() => (window as unknown as { __handedOff: string[] }).__handedOff);

async function openContact(page: Page) {
  // Comes before the app is opened, or the first document would load without the recorder.
  await recordHandOffs(page);
  await openAsInstalled(page, 101);
  await onScreen(page, 'app-home').getByRole('button', { name: 'Contact Us' }).click();
  await expect.poll(() => pathOf(page)).toBe('/contact');
  const screen = onScreen(page, 'app-contact');
  await expect(screen.locator('.cvn-page-title')).toHaveText('Get In Touch');
  return screen;
}

test.describe('contact', () => {
  test('the accordion opens its sections; a sent message reaches the back office and shows the toast', async ({ page, backoffice }) => {
    const screen = await openContact(page);
    await expect(screen.locator('.accordion-item-title')).toHaveText([
      'Send us a message', 'Telephone', 'Office Locations', 'Social Media Profiles', 'Book A Meeting',
    ]);
    // The offices are asked for on arrival, before any section is opened.
    await expect.poll(async () => (await backoffice.requests()).filter((r) => r.path === `${CONTACT}/locations`).length).toBe(1);
    await expectAccessible(page);

    await section(screen, 'Send us a message').click();
    const form = screen.locator('app-sendmessage');
    // The form fills in the client's details by itself. Typing before they arrive would risk the
    // late values overwriting the typed ones.
    await expect(form.locator('[formcontrolname="name"] input')).not.toHaveValue('');
    await chooseIn(page, form, 'office', 'Harrogate');
    await fillControl(form, 'name', 'Amelia Hart');
    await fillControl(form, 'telephone', '07700 900123');
    await fillControl(form, 'content', 'Hiya');
    await form.getByRole('button', { name: 'Send message' }).click();
    // The four letters of "Hiya" are too short to send. A count of one also shows that the office,
    // name, telephone and untouched e-mail were accepted.
    await expect(form.locator('.field-invalid')).toHaveCount(1);
    await fillControl(form, 'content', 'Could we talk about my self-assessment return?');
    await form.getByRole('button', { name: 'Send message' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'You have successfully sent your message!' })).toBeVisible();
    await expectAccessible(page);
    // The one-second toast must be gone before the next check: one fading out under it fails on contrast.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    const sent = (await backoffice.requests()).filter((r) => r.method === 'POST' && r.path === `${CONTACT}/email`);
    // Send was pressed twice but one request arrived, so the refused press sent nothing.
    expect(sent).toHaveLength(1);
    // Comparing the keys as an array fixes their order too, and shows that `email` is sent
    // although the test did not type it.
    expect(Object.keys(sent[0].body as object)).toEqual(['name', 'email', 'content', 'telephone', 'office']);
    expect(sent[0].body).toMatchObject({
      name: 'Amelia Hart', content: 'Could we talk about my self-assessment return?', telephone: '07700 900123', office: 'Harrogate',
    });

    await section(screen, 'Telephone').click();
    // The comparison reads the text content, which CSS does not alter, so the capitals are in the
    // text itself. The office section below writes the same towns in ordinary case.
    await expect(screen.locator('.telephone-title')).toHaveText(['LEEDS', 'HARROGATE', 'YORK']);
    await expect(screen.locator('.telephone-link').first()).toHaveAttribute('href', 'tel:0113 496 0321');
    await expectAccessible(page);

    await section(screen, 'Social Media Profiles').click();
    await expect(screen.locator('.social-type')).toHaveText(['LINKEDIN', 'FACEBOOK', 'TWITTER']);
    await expectAccessible(page);
  });

  test('Send refuses a broken address and says why, with the focus in the first refused field; a capitalised address goes as typed', async ({
    page,
    backoffice,
  }) => {
    const screen = await openContact(page);
    await section(screen, 'Send us a message').click();
    const form = screen.locator('app-sendmessage');
    const errorOf = (control: string) => form.locator(`[formcontrolname="${control}"] .error-text`);
    // Focus sits on the inner input, so this climbs to the nearest element carrying a control
    // name. It gives null when the focus is outside the form's controls.
    const focused = () => page.evaluate(() => document.activeElement?.closest('[formcontrolname]')?.getAttribute('formcontrolname') ?? null);
    await expect(form.locator('[formcontrolname="name"] input')).not.toHaveValue('');
    await fillControl(form, 'email', 'amelia@example');
    await fillControl(form, 'content', 'Could we talk about my self-assessment return?');
    // Two fields are wrong at this point: the office has not been chosen and the address has no
    // dot after the @. Name and content are fine.
    await form.getByRole('button', { name: 'Send message' }).click();
    await expect(errorOf('office')).toHaveText('Please select an office.');
    await expect(errorOf('email')).toHaveText('Please enter a valid email address.');
    await expect(errorOf('content')).toBeHidden();
    // Both office and e-mail were refused, and the focus goes to the one that comes first. It is
    // polled because the focus may move a moment after the click.
    await expect.poll(focused).toBe('office');
    await expectAccessible(page);

    await chooseIn(page, form, 'office', 'York');
    await form.getByRole('button', { name: 'Send message' }).click();
    await expect.poll(focused).toBe('email');
    await expect(errorOf('office')).toBeHidden();
    // Despite its name this sends nothing: each call reads the log afresh and returns the message
    // posts found in it.
    const send = () => backoffice.requests().then((all) => all.filter((r) => r.method === 'POST' && r.path === `${CONTACT}/email`));
    // Send has been pressed twice by now, with two errors and then with one, and neither press
    // reached the back office.
    expect(await send()).toEqual([]);

    await fillControl(form, 'email', 'UPPER@Example.COM');
    await expect(errorOf('email')).toBeHidden();
    await form.getByRole('button', { name: 'Send message' }).click();
    // The toast is awaited before the log is read, since the read below is not repeated.
    await expect(page.locator('ion-toast').filter({ hasText: 'You have successfully sent your message!' })).toBeVisible();
    // One entry is expected in all, with the address in the letter case it was typed in.
    expect((await send()).map((r) => r.body)).toEqual([expect.objectContaining({ email: 'UPPER@Example.COM', office: 'York' })]);
  });

  test("an office's e-mail opens the mail composer; an office without one says so", async ({ page }) => {
    const screen = await openContact(page);
    await section(screen, 'Office Locations').click();
    await expect(screen.locator('.office-title')).toHaveText(['Leeds', 'Harrogate', 'York']);
    await expect(screen.locator('.office-address').first()).toHaveText('14 Park Square East, Leeds, West Yorkshire, LS1 2NE');
    await expectAccessible(page);

    await screen.getByRole('button', { name: 'Email Leeds' }).click();
    await expect.poll(() => handedOff(page)).toHaveLength(1);
    // In a `mailto:` URL the address is the path, which may be percent-encoded and is therefore
    // decoded. The subject comes out of `searchParams` already decoded.
    const mail = new URL((await handedOff(page))[0]);
    expect(mail.protocol).toBe('mailto:');
    expect(decodeURIComponent(mail.pathname)).toBe('leeds@harbourandco.example');
    expect(mail.searchParams.get('subject')).toBe('Leeds - Office Email');

    await screen.getByRole('button', { name: 'Email York' }).click();
    const oops = page.locator('ion-alert');
    await expect(oops.locator('.alert-title')).toHaveText('Oops');
    await expect(oops.locator('.alert-message')).toHaveText('Unable to find an Email Address for this Office...');
  });

  test('Contact Us and the trip list, whose icons share names, register them without a clash', async ({ page }) => {
    const iconWarnings: string[] = [];
    // Listening starts before the app opens, so icons registered during start-up are covered as
    // well.
    page.on('console', (message) => {
      if (/Ionicons Warning/.test(message.text())) iconWarnings.push(message.text());
    });
    const screen = await openContact(page);
    await section(screen, 'Office Locations').click();
    // The offices must be drawn before leaving, so that this screen's icons are registered before
    // the trip list adds its own.
    await expect(screen.locator('.office-title')).toHaveText(['Leeds', 'Harrogate', 'York']);
    // Going back, instead of opening the app again, keeps both screens in one document, where two
    // icons with the same name could meet.
    await page.goBack();
    await onScreen(page, 'app-home').getByRole('button', { name: 'Mileage' }).click();
    const trips = onScreen(page, 'mileage-index');
    await expect(trips.locator('mileage-list-items').first()).toBeVisible({ timeout: 15_000 });
    // A business trip's mark is the mileage screens' briefcase, drawn under its own name.
    await expect(trips.locator('mileage-list-items ion-icon[name="briefcase"]').first()).toBeAttached();
    await expectAccessible(page);
    // Checked last, once both screens have drawn their icons.
    expect(iconWarnings).toEqual([]);
  });
});
