/*
 * Counts unread messages and marks them read, one by one or in bulk. The handlers work on the
 * array messagesOf returns, which is the stored inbox itself, so setting `read` on a message is
 * all it takes to save the change.
 */
import { json, type FakeRequest, type FakeState, type Route } from '../router';
import type { FakeUser } from '../seed';
import { signedIn } from '../signed-in';
import { messagesOf } from './messages';

// The inbox's unread count and read state: the signed-in client's own (messagesOf).

function unread(_req: FakeRequest, state: FakeState, user: FakeUser) {
  return json({ unread: messagesOf(state, user).filter((m) => m.read === 0).length });
}

/** PATCH messages/:id, the id also being the body. */
function markOne(req: FakeRequest, state: FakeState, user: FakeUser) {
  const id = Number(req.params['id']);
  const message = messagesOf(state, user).find((m) => m.id === id);
  if (!message) return json({ error: `No message ${req.params['id']}` }, 404);
  message.read = 1;
  // Says 1 even if the message was already read, unlike the bulk call, which counts changes.
  return json({ marked: 1 });
}

/** PATCH messages/markAsRead with {filters, action: {all, selections}}. */
function markMany(req: FakeRequest, state: FakeState, user: FakeUser) {
  const body = req.body as { filters?: Record<string, unknown>; action?: { all?: unknown; selections?: unknown } } | undefined;
  const action = body?.action;
  if (!action || typeof action.all !== 'boolean' || !Array.isArray(action.selections)) {
    return json({ error: 'Expected {filters, action: {all, selections}}' }, 400);
  }
  // Number() lets ids sent as strings match the numeric ones.
  const chosen = new Set(action.selections.map((id) => Number(id)));
  let marked = 0;
  for (const message of messagesOf(state, user)) {
    if ((action.all || chosen.has(message.id)) && message.read === 0) {
      message.read = 1;
      marked++;
    }
  }
  return json({ marked });
}

/**
 * markAsRead stands before `:id`, which would otherwise take it as an id and answer 404.
 */
export const routes: Route[] = [
  { method: 'GET', path: '/messages/Prod/messages/unread', handler: signedIn(unread) },
  { method: 'PATCH', path: '/messages/Prod/messages/markAsRead', handler: signedIn(markMany) },
  { method: 'PATCH', path: '/messages/Prod/messages/:id', handler: signedIn(markOne) },
];
