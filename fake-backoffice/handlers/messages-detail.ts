import { bytes, json, type FakeRequest, type FakeState, type Route } from '../router';
import { solidPng } from '../png';
import type { FakeUser } from '../seed';
import { signedIn } from '../signed-in';
import { messagesOf, REGIONAL_MESSAGES } from './messages';

// One push message with its HTML body, picture and buttons (GET messages/:id), marked read once
// loaded. Registered after the unread count, whose path the id would otherwise take.

interface FakeButton {
  label: string;
  action: { action: string; item?: string; plugin?: string; page?: string };
  actions?: string[];
  id?: string | number;
}

/** The buttons of the rate news: an article, a new income record, a web page and the calculators. */
const RATE_NEWS_BUTTONS: FakeButton[] = [
  { label: 'Read the article', action: { action: 'content', item: '1203~12' } },
  { label: 'Add an income record', action: { action: 'plugin', plugin: 'income-tracker', page: 'new' } },
  { label: 'Open the rate table', action: { action: 'rss' }, actions: ['', 'https://www.example.com/vat-table'] },
  { label: 'Calculators', action: { action: 'calculators' }, actions: [] },
];

/** The closed office's message carries a script and an image handler, which the app must not run. */
const CLOSED_OFFICE = {
  message:
    '<p>Our office is closed on Monday.</p><script>window.__pushScriptRan = true</script>' +
    '<img src="missing.png" onerror="window.__pushOnerrorRan = true" alt="">' +
    '<p>We reopen on Tuesday at 9am.</p>',
  buttons: [],
};

/** The bodies and buttons of some messages, by title (each region's rate news and closed office); the others get a plain paragraph. */
const DETAILS: Record<string, { message: string; buttons: FakeButton[]; image?: boolean }> = Object.fromEntries(
  Object.values(REGIONAL_MESSAGES).flatMap(({ rates, holiday }) => [
    [
      rates.title,
      {
        image: true,
        message: `<p>${rates.body}</p><p>Read the <a href="https://www.example.com/vat-rates" target="_blank">full list of rates</a>.</p>`,
        buttons: RATE_NEWS_BUTTONS,
      },
    ],
    [holiday, CLOSED_OFFICE],
  ]),
);

function detail(req: FakeRequest, state: FakeState, user: FakeUser) {
  const id = Number(req.params['id']);
  const message = messagesOf(state, user).find((m) => m.id === id);
  if (!message) return json({ error: `No message ${req.params['id']}` }, 404);
  // As the real back office does: a message loaded is a message read (the app then asks for the
  // unread count again).
  message.read = 1;
  const extra = DETAILS[message.title];
  const host = req.headers['host'] ?? '127.0.0.1';
  return json({
    id: message.id,
    date: message.date,
    title: message.title,
    caption: message.title,
    message: extra?.message ?? `<p>${message.title}. Get in touch with your accountant if you have any questions.</p>`,
    image: extra?.image ? `http://${host}/messages/Prod/messages/${message.id}/image` : '',
    buttons: extra?.buttons ?? [],
    messageId: message.id,
    packMessageId: 5000 + message.id,
  });
}

export const routes: Route[] = [
  { method: 'GET', path: '/messages/Prod/messages/:id', handler: signedIn(detail) },
  { method: 'GET', path: '/messages/Prod/messages/:id/image', handler: () => bytes(solidPng(600, 300, [31, 78, 121]), 'image/png') },
];
