/*
 * Takes an installed client from the home screen into chat, and checks both what the screen shows
 * and what the back office recorded. The first block stays on home and follows the connection: one
 * token, one connect, then the unread badge. The second works inside the chat page, where a shared
 * helper walks through the welcome slides for the tests that begin at the chat list, while the
 * first test makes that walk itself to check the slides on the way. Request counts are exact, so
 * the recorded log has to hold a single test's traffic.
 */
import { expect, test } from './support/fixtures';
import { onScreen as shown, pathOf } from './support/screens';
import { openAsInstalled } from './support/installed';
import { expectAccessible } from './support/a11y';
import { BACKOFFICE_URL } from './support/ports';
import type { Page } from '@playwright/test';
import { seedChat } from '../fake-backoffice/handlers/chat-service';

// The chat client of the browser build speaks to the fake back office's stand-in for the chat
// service, over HTTP and a WebSocket, as it would to the real one.

test.describe('chat connection', () => {
  test('the token is fetched once, the client connects, and the chat tab shows the unread count', async ({ page, backoffice }) => {
    await openAsInstalled(page, 202);
    const home = shown(page, 'app-home');
    const chatTab = home.locator('cvn-tabs ion-tab-button', { hasText: 'Chat' });
    // Reaching the channel query shows the client is past its token and connecting. Staff messages
    // posted before this point could arrive while nobody is listening, and the badge check would
    // then depend on timing.
    await expect.poll(async () => (await backoffice.requests()).some((r) => r.path === '/chatService/channels')).toBe(true);
    // Starting from no badge gives the later "2" its meaning: both unread messages come from this
    // test and none from the seed.
    await expect(chatTab.locator('.cvn-tab-badge')).toHaveCount(0);

    // The payroll specialist writes twice; the service reports the client's unread total with each message.
    for (const text of ['Your P60 is ready.', 'Please check the figures.']) {
      // This runs in the test process, not in the page, so the app has no part in sending it.
      // `fetch` does not reject on an HTTP error status; a refused post would show up as a badge
      // that stays short of 2.
      await fetch(`${BACKOFFICE_URL}/chatService/__staff/message`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ channel_id: 'c202-client_staff-hannah-brooks', user_id: 'staff-hannah-brooks', text }),
      });
    }
    // Nothing reloads between the posts and this check, so the count has to reach a page that is
    // already open.
    await expect(chatTab.locator('.cvn-tab-badge-count')).toHaveText('2');
    await expectAccessible(page);

    // A one-time snapshot is enough here, because the badge could not show 2 before the token and
    // connect requests were made.
    const requests = await backoffice.requests();
    const tokens = requests.filter((r) => r.path === '/chatBackend/prod/token');
    expect(tokens).toHaveLength(1);
    expect(tokens[0].headers['email']).toBe('client@northgate.example');
    const connect = requests.filter((r) => r.path === '/chatService/connect');
    expect(connect).toHaveLength(1);
    // The connect details travel as JSON text inside one query parameter, so they are parsed
    // before the user id can be read. The id carries the practice number: practice 202 gives
    // `c202-client`, which is also the start of the channel id used above.
    expect(JSON.parse(connect[0].query['json']).user_id).toBe('c202-client');
    expect(connect[0].query['api_key']).toBe('localchatkey');
    // The root connection starts the client's channel list: pair channels holding the client, 25 a page.
    const query = requests.find((r) => r.method === 'POST' && r.path === '/chatService/channels');
    // `toMatchObject` lets extra fields pass but compares arrays whole, so exactly these two sort
    // keys must come in this order. With `?.`, a request that was not made fails as a mismatch
    // instead of a TypeError.
    expect(query?.body).toMatchObject({
      filter_conditions: { type: 'messaging', members: { $in: ['c202-client'] } },
      sort: [
        { field: 'last_message_at', direction: -1 },
        { field: 'updated_at', direction: -1 },
      ],
      limit: 25,
      watch: true,
    });

    // A new open keeps the stored token: no second token request.
    await page.reload();
    // The restored home and the one App Ready opens can both be on display for a moment.
    await expect(shown(page, 'app-home').locator('cvn-tabs .cvn-tab-badge-count').first()).toHaveText('2');
    // The log still holds the first load's requests, so a total of 1 means the reload added none.
    expect((await backoffice.requests()).filter((r) => r.path === '/chatBackend/prod/token')).toHaveLength(1);
    // One connect from the first load and one from the reload make 2. It is polled because the
    // second may still be on its way when the badge is back.
    await expect.poll(async () => (await backoffice.requests()).filter((r) => r.path === '/chatService/connect').length).toBe(2);
  });
});

/** From home's Chat tile through the welcome slides to the chat page. */
async function openChat(page: Page) {
  // Needs home on display. The welcome address is awaited before the slides are touched, so a
  // start that skips them fails here and not in the middle of a swipe.
  await shown(page, 'app-home').getByRole('button', { name: 'Chat' }).click();
  await expect.poll(() => pathOf(page)).toBe('/chat/welcome');
  const slides = shown(page, 'app-chat-slides');
  // Swipe left twice to the last slide.
  for (let i = 0; i < 2; i++) {
    // `boundingBox` gives null for an element that is not visible, so the slides must be on
    // display by now.
    const box = (await slides.locator('.chat-slides').boundingBox())!;
    // The drag runs from 80% to 10% of the width: on slides 400 pixels wide, from 320 to 40.
    // Moving in eight steps gives the slider a run of pointer positions to follow, as a finger
    // would, instead of one jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // The slide needs time to settle; a second drag begun during the animation might not count as
    // a swipe of its own.
    await page.waitForTimeout(400);
  }
  await slides.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => pathOf(page)).toBe('/chat/chat');
  return shown(page, 'app-chat');
}

test.describe('chat page', () => {
  test('after the welcome slides the chat lists the client’s channels, and a sent message reaches the service', async ({ page, backoffice }) => {
    const warnings: string[] = [];
    // Attached before the app opens, so that messages logged while the connection starts are
    // caught too. Everything is collected here and filtered for `connectUser` at the checks, which
    // keeps unrelated warnings from failing the test.
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    await openAsInstalled(page, 101);
    await shown(page, 'app-home').getByRole('button', { name: 'Chat' }).click();
    await expect.poll(() => pathOf(page)).toBe('/chat/welcome');
    const slides = shown(page, 'app-chat-slides');
    await expect(slides.locator('.chat-slide-heading').first()).toHaveText('Welcome');
    await expectAccessible(page);
    // Swipe left twice to the last slide.
    for (let i = 0; i < 2; i++) {
      const box = (await slides.locator('.chat-slides').boundingBox())!;
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(400);
    }
    await slides.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => pathOf(page)).toBe('/chat/chat');

    const chat = shown(page, 'app-chat');
    const sheet = chat.locator('.chat-channel-sheet');
    // An array passed to `toHaveText` must match the number of elements as well, so this also
    // proves there is a single channel.
    await expect(sheet.locator('.chat-channel-name')).toHaveText(['Rajesh Patel']);
    // The preview keeps 35 characters of the message, breaking off inside "return", and adds three
    // dots. The whole sentence is checked once the channel is open.
    await expect(sheet.locator('.chat-channel-preview')).toHaveText(['Rajesh Patel: All there. We have filed your VAT r...']);
    // The age is relative to the clock, so the seeded message has to lie about three hours before
    // the run, whenever that is.
    await expect(sheet.locator('.chat-channel-age')).toHaveText(['3 hours ago']);
    await expectAccessible(page);

    // The chat views take the app's connection: the client is connected once, and says nothing of a second call.
    expect((await backoffice.requests()).filter((r) => r.path === '/chatService/connect')).toHaveLength(1);
    expect(warnings.filter((w) => /connectUser/.test(w))).toEqual([]);

    await sheet.locator('.chat-channel-row').click();
    const list = chat.locator('stream-message-list').first();
    await expect(list).toContainText('All there. We have filed your VAT return for the quarter.');
    await expectAccessible(page);
    const input = chat.locator('stream-message-input textarea').first();
    await input.fill('Thanks Rajesh, see you on Friday.');
    await input.press('Enter');
    await expect(list).toContainText('Thanks Rajesh, see you on Friday.');
    // The text in the list proves only that the page shows it. This waits for the post itself, and
    // the one-entry array also rules out a message sent twice.
    await expect
      .poll(async () =>
        (await backoffice.requests())
          .filter((r) => r.method === 'POST' && r.path === '/chatService/channels/messaging/c101-client_staff-rajesh-patel/message')
          .map((r) => (r.body as { message?: { text?: string } })?.message?.text),
      )
      .toEqual(['Thanks Rajesh, see you on Friday.']);

    await expect(chat.locator('.chat-conversation-name')).toHaveText('Rajesh Patel');

    // A new chat: the list of the practice's people, then the conversation with the one tapped.
    await chat.getByRole('button', { name: 'Conversations' }).click();
    await chat.getByRole('button', { name: 'New chat' }).click();
    const users = chat.locator('.chat-user-sheet');
    await expect(users.locator('.chat-user-row').first()).toBeVisible();
    await expectAccessible(page);
    await users.locator('.chat-user-row').first().click();
    await expect(users).toHaveCount(0);
    // The new conversation names the person it is with, as the list does.
    await expect(chat.locator('.chat-conversation-name')).toHaveText('Eleanor Whitfield');
    const created = (await backoffice.requests()).filter((r) => r.method === 'POST' && r.path === '/chatBackend/prod/channels/create');
    // One inner array means one create request, with the client listed first and the chosen person
    // second.
    expect(created.map((r) => (r.body as { members: { id: string }[] }).members.map((m) => m.id))).toEqual([
      ['c101-client', 'staff-eleanor-whitfield'],
    ]);
    await chat.getByRole('button', { name: 'Conversations' }).click();
    // Unlike `toHaveText`, `toContainText` with an array accepts further rows, so the earlier
    // conversation may stay in the list beside the new one.
    await expect(chat.locator('.chat-channel-sheet .chat-channel-name')).toContainText(['Eleanor Whitfield']);
    await expectAccessible(page);
    expect(warnings.filter((w) => /connectUser/.test(w))).toEqual([]);
  });

  test('the staff sheet over the chat list has one Back, which leads back to the list, not out of the chat', async ({ page }) => {
    await openAsInstalled(page, 101);
    const chat = await openChat(page);
    const sheet = chat.locator('.chat-channel-sheet');
    await expect(sheet.locator('.chat-channel-name')).toHaveText(['Rajesh Patel']);
    // A search that keeps no conversation brings up the staff.
    await sheet.getByRole('button', { name: 'Search' }).click();
    // The word matches no conversation, yet the staff sheet that replaces the list shows all four
    // people: the search text does not narrow them.
    await sheet.locator('ion-searchbar input').fill('Nobody');
    const users = chat.locator('.chat-user-sheet');
    await expect(users.locator('.chat-user-name')).toHaveText(['Eleanor Whitfield', 'Rajesh Patel', 'Hannah Brooks', 'Tom Ashworth']);
    // Role queries leave out hidden elements, so this counts the Back buttons a user can reach.
    // With two, the click below would fail as ambiguous.
    await expect(chat.getByRole('button', { name: 'Back' })).toHaveCount(1);
    await expectAccessible(page);

    await chat.getByRole('button', { name: 'Back' }).click();
    await expect(users).toHaveCount(0);
    await expect(sheet.locator('.chat-channel-name')).toHaveText(['Rajesh Patel']);
    // The sheet closed without a route change, so this first Back was handled inside the chat
    // page.
    expect(pathOf(page)).toBe('/chat/chat');
    // From the chat list, Back leaves the chat.
    await expect(chat.getByRole('button', { name: 'Back' })).toHaveCount(1);
    await chat.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/home');
  });

  test('a client with no conversation yet meets the staff with one Back, and a new conversation names the person', async ({
    page,
    backoffice,
  }) => {
    // Must run before the app opens, so that its first channel query already finds nothing. The
    // spread keeps the rest of the chat seed, the staff among it, and empties the channels alone.
    await backoffice.patchState({ chat: { ...seedChat(), channels: [] } });
    await openAsInstalled(page, 101);
    const chat = await openChat(page);
    const users = chat.locator('.chat-user-sheet');
    // No search or button leads here: with no channels, the page comes up on the staff sheet by
    // itself.
    await expect(users.locator('.chat-user-name')).toHaveText(['Eleanor Whitfield', 'Rajesh Patel', 'Hannah Brooks', 'Tom Ashworth']);
    await expect(chat.getByRole('button', { name: 'Back' })).toHaveCount(1);
    await expect(users.getByRole('button', { name: 'Close' })).toHaveCount(0);
    await expectAccessible(page);

    // Picks the third person, not the first, so the name checked below has to come from the row
    // that was tapped.
    await users.locator('.chat-user-row', { hasText: 'Hannah Brooks' }).click();
    await expect(users).toHaveCount(0);
    await expect(chat.locator('.chat-conversation-name')).toHaveText('Hannah Brooks');
    await expect(chat.locator('stream-message-input textarea').first()).toBeVisible();
    await expectAccessible(page);
  });
});
