import { expect, test } from './support/fixtures';
import { onScreen as shown } from './support/screens';
import { openAsInstalled } from './support/installed';
import { expectAccessible } from './support/a11y';
import { BACKOFFICE_URL } from './support/ports';

// The chat client of the browser build speaks to the fake back office's stand-in for the chat
// service, over HTTP and a WebSocket, as it would to the real one.

test.describe('chat connection', () => {
  test('the token is fetched once, the client connects, and the chat tab shows the unread count', async ({ page, backoffice }) => {
    await openAsInstalled(page, 202);
    const home = shown(page, 'app-home');
    const chatTab = home.locator('cvn-tabs ion-tab-button', { hasText: 'Chat' });
    await expect.poll(async () => (await backoffice.requests()).some((r) => r.path === '/chatService/channels')).toBe(true);
    await expect(chatTab.locator('.cvn-tab-badge')).toHaveCount(0);

    // The payroll specialist writes twice; the service reports the client's unread total with each message.
    for (const text of ['Your P60 is ready.', 'Please check the figures.']) {
      await fetch(`${BACKOFFICE_URL}/chatService/__staff/message`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ channel_id: 'c202-client_staff-liam-okafor', user_id: 'staff-liam-okafor', text }),
      });
    }
    await expect(chatTab.locator('.cvn-tab-badge-count')).toHaveText('2');
    await expectAccessible(page);

    const requests = await backoffice.requests();
    const tokens = requests.filter((r) => r.path === '/chatBackend/prod/token');
    expect(tokens).toHaveLength(1);
    expect(tokens[0].headers['email']).toBe('client@northgate.example');
    const connect = requests.filter((r) => r.path === '/chatService/connect');
    expect(connect).toHaveLength(1);
    expect(JSON.parse(connect[0].query['json']).user_id).toBe('c202-client');
    expect(connect[0].query['api_key']).toBe('localchatkey');
    // The root connection starts the client's channel list: pair channels holding the client, 25 a page.
    const query = requests.find((r) => r.method === 'POST' && r.path === '/chatService/channels');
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
    expect((await backoffice.requests()).filter((r) => r.path === '/chatBackend/prod/token')).toHaveLength(1);
    await expect.poll(async () => (await backoffice.requests()).filter((r) => r.path === '/chatService/connect').length).toBe(2);
  });
});
