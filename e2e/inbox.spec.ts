/*
 * Covers the list of messages, the screen of a single message, and the unread count that links
 * them through the bell. Tests reach the inbox through the home tile and find a row by part of its
 * title. Those about the count first give the back office two known unread messages, then compare
 * the bell on screen with the requests sent. The others use the seeded messages to check how a
 * message is rendered, how its buttons lead on and what happens when loading fails.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Backoffice } from './support/fixtures';
import { onScreen as shown, pathOf } from './support/screens';
import { openAsInstalled } from './support/installed';
import { expectAccessible } from './support/a11y';

/**
 * Enters through the home tile and waits for the path, so the inbox is the current screen when a
 * test looks for its rows.
 */
async function openInbox(page: Page): Promise<void> {
  await openAsInstalled(page, 101);
  await shown(page, 'app-home').getByRole('button', { name: 'Messages' }).click();
  await expect.poll(() => pathOf(page)).toBe('/push/inbox');
}

const inbox = (page: Page) => shown(page, 'push-inbox');
/**
 * Matches part of the row's text, so "Café receipts" finds the row with the longer title. The part
 * must be unique, since actions on a row fail when several match.
 */
const row = (page: Page, title: string) => inbox(page).locator('app-inbox-item', { hasText: title });

/** The inbox holding two unread messages (42 and 41), its bell showing 2. */
async function openTwoUnread(page: Page, backoffice: Backoffice) {
  // The state is changed before the app opens, so the first load already sees these two messages.
  // Changed later, it would not touch a list that is already on screen.
  await backoffice.patchState({
    messages: {
      'client@example.com': [
        { id: 42, title: 'Your payslip for March', date: '2025-03-28T09:30:00.000Z', thumb: '', read: 0 },
        { id: 41, title: 'Quarterly VAT reminder', date: '2025-03-20T09:30:00.000Z', thumb: '', read: 0 },
      ],
    },
  });
  await openInbox(page);
  const bell = inbox(page).locator('cvn-notifications-button .count');
  // Fixes the starting value, so a later "1" is known to be a drop from 2. The locator returned
  // looks the bell up again at each check.
  await expect(bell).toHaveText('2');
  return bell;
}

test.describe('message inbox', () => {
  test('lists the messages, newest first, unread ones with the closed envelope', async ({ page }) => {
    await openInbox(page);
    await expect(inbox(page).locator('.push-inbox-title')).toHaveText('Your Messages');
    await expect(inbox(page).locator('.inbox-item-title').first()).toHaveText('Café receipts and entertaining costs');
    await expect(row(page, 'Café receipts').locator('ion-icon.inbox-item-icon')).toHaveAttribute('name', 'mail-unread');
    await expect(row(page, 'Office closed for the bank holiday').locator('ion-icon.inbox-item-icon')).toHaveAttribute('name', 'mail-open-outline');
    await expectAccessible(page);
  });

  test('"Read" on a row marks it read on the back office, and the bell follows the new count', async ({ page, backoffice }) => {
    const bell = await openTwoUnread(page, backoffice);

    const item = row(page, 'Your payslip for March');
    // The row's buttons are hidden until it is slid open. The component's own method does this
    // without a drag gesture and resolves when it is done.
    await item.locator('ion-item-sliding').evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
    await expect(item.locator('ion-item-option > span')).toHaveText(['Delete', 'Share', 'Read']);
    await item.locator('.inbox-item-read').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Are you sure?');
    await alert.getByRole('button', { name: 'Okay' }).click();

    await expect(page.locator('ion-toast').last()).toContainText('Your record has been marked as read.');
    await expect(bell).toHaveText('1');
    // The id travels twice: in the path and as the whole body, a bare number rather than an
    // object. If no such request was sent, the optional access below yields undefined and the
    // check fails as well.
    const patch = (await backoffice.requests()).find((r) => r.method === 'PATCH' && r.path === '/messages/Prod/messages/42');
    expect(patch?.body).toBe(42);
  });

  test('opening a message marks it read on the back office, and the bell goes down', async ({ page, backoffice }) => {
    const bell = await openTwoUnread(page, backoffice);

    await row(page, 'Your payslip for March').locator('.inbox-item-text').click();
    await expect.poll(() => pathOf(page)).toBe('/push/message/42');
    await expect(shown(page, 'push-message').locator('.cvn-page-title')).toHaveText('Your payslip for March');
    // Loading the message asks for the unread count again, which the back office has lowered.
    await expect
      .poll(async () => (await backoffice.requests()).filter((r) => r.path === '/messages/Prod/messages/unread').length)
      .toBeGreaterThanOrEqual(2);
    await shown(page, 'push-message').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/push/inbox');
    // Message 42 has been opened and 41 has not, so one unread message remains. The inbox must
    // show that on return without being opened anew from home.
    await expect(bell).toHaveText('1');
  });

  test('a message shows its text and runs neither its script nor its image handler', async ({ page }) => {
    await openInbox(page);
    await row(page, 'Office closed for the bank holiday').locator('.inbox-item-text').click();
    await expect.poll(() => pathOf(page)).toBe('/push/message/4');
    const message = shown(page, 'push-message');
    await expect(message.locator('.cvn-page-title')).toHaveText('Office closed for the bank holiday');
    await expect(message.locator('.push-message-body')).toContainText('Our office is closed on Monday.');
    await expect(message.locator('.push-message-body')).toContainText('We reopen on Tuesday at 9am.');
    // Looked for only after the text has appeared, so the zero counts describe a body that has
    // really been rendered.
    await expect(message.locator('.push-message-body script')).toHaveCount(0);
    await expect(message.locator('.push-message-body img[onerror]')).toHaveCount(0);
    // An element could have run its code and then been removed, so a clean DOM is not enough.
    // These two flags on window must still be unset too.
    expect(await page.evaluate(() => [(window as any).__pushScriptRan, (window as any).__pushOnerrorRan])).toEqual([undefined, undefined]);
    await expectAccessible(page);
  });

  test('a message with a picture and its buttons in order', async ({ page, backoffice }) => {
    await openInbox(page);
    await row(page, 'New VAT rates from April').locator('.inbox-item-text').click();
    const message = shown(page, 'push-message');
    await expect(message.locator('.push-message-button')).toHaveText([
      'Read the article',
      'Add an income record',
      'Open the rate table',
      'Calculators',
    ]);
    // The buttons can appear before the picture has loaded, hence the poll. The width rules out an
    // image that ended in an error.
    await expect.poll(() => message.locator('img.push-message-image').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // A function, so each call reads the record afresh. The path ends in the opened message's id,
    // 3.
    const events = async () => (await backoffice.requests()).filter((r) => r.path === '/messages/Prod/messages/3');
    expect((await events()).length).toBeGreaterThanOrEqual(1);
    await expectAccessible(page);
  });

  test('a content button opens the article', async ({ page }) => {
    await openInbox(page);
    await row(page, 'New VAT rates from April').locator('.inbox-item-text').click();
    await shown(page, 'push-message').locator('.push-message-button', { hasText: 'Read the article' }).click();
    await expect.poll(() => pathOf(page)).toBe('/content/section/12/article/1203');
  });

  test('a message that fails twice is "Oops!" with RETRY on its screen, which shows it', async ({ page, backoffice }) => {
    await openInbox(page);
    // Both failures are used up before "Oops!" appears, so the app asks a second time by itself
    // after the one tap. The request made by RETRY is then the first to get a normal reply.
    await backoffice.failRoute('GET /messages/Prod/messages/:id', 500, 2);
    await row(page, 'Office closed for the bank holiday').locator('.inbox-item-text').click();
    await expect.poll(() => pathOf(page)).toBe('/push/message/4');
    const message = shown(page, 'push-message');
    await expect(message.locator('.load-failed-heading')).toHaveText('Oops!');
    // The failure view has to replace the loading placeholder, not stand beside it.
    await expect(message.locator('push-notification-skeleton')).toHaveCount(0);
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText('An Error has occurred. Please try again');
    await expectAccessible(page);
    await message.getByRole('button', { name: 'RETRY' }).click();
    await expect(message.locator('.cvn-page-title')).toHaveText('Office closed for the bank holiday');
    await expect(message.locator('app-load-failed')).toHaveCount(0);
  });

  test('an id that is no number goes back to the inbox with the error toast', async ({ page }) => {
    await openAsInstalled(page, 101);
    // "4x" begins with a digit, so a lenient parse such as parseInt would read it as 4, the id of
    // a seeded message. The whole value has to be checked for the app to turn back.
    await page.evaluate(() => (window as any).__router.navigateByUrl('/push/message/4x'));
    await expect.poll(() => pathOf(page)).toBe('/push/inbox');
    await expect(page.locator('ion-toast').last()).toContainText('An Error has occurred. Please try again');
  });
});
