import { json, type FakeRequest, type FakeState, type Route } from '../router';
import { seedMessages, type FakeMessage } from './messages';

// The inbox's unread count and read state. The messages are the list's (state.messages).

type MessagesState = FakeState & { messages?: FakeMessage[] };

function messagesOf(state: FakeState): FakeMessage[] {
  const s = state as MessagesState;
  s.messages ??= seedMessages();
  return s.messages;
}

function unread(_req: FakeRequest, state: FakeState) {
  return json({ unread: messagesOf(state).filter((m) => m.read === 0).length });
}

/** PATCH messages/:id, the id also being the body. */
function markOne(req: FakeRequest, state: FakeState) {
  const id = Number(req.params['id']);
  const message = messagesOf(state).find((m) => m.id === id);
  if (!message) return json({ error: `No message ${req.params['id']}` }, 404);
  message.read = 1;
  return json({ marked: 1 });
}

/** PATCH messages/markAsRead with {filters, action: {all, selections}}. */
function markMany(req: FakeRequest, state: FakeState) {
  const body = req.body as { filters?: Record<string, unknown>; action?: { all?: unknown; selections?: unknown } } | undefined;
  const action = body?.action;
  if (!action || typeof action.all !== 'boolean' || !Array.isArray(action.selections)) {
    return json({ error: 'Expected {filters, action: {all, selections}}' }, 400);
  }
  const chosen = new Set(action.selections.map((id) => Number(id)));
  let marked = 0;
  for (const message of messagesOf(state)) {
    if ((action.all || chosen.has(message.id)) && message.read === 0) {
      message.read = 1;
      marked++;
    }
  }
  return json({ marked });
}

export const routes: Route[] = [
  { method: 'GET', path: '/messages/Prod/messages/unread', handler: unread },
  { method: 'PATCH', path: '/messages/Prod/messages/markAsRead', handler: markMany },
  { method: 'PATCH', path: '/messages/Prod/messages/:id', handler: markOne },
];
