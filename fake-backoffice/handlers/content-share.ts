import { json, type FakeRequest, type FakeState, type Route } from '../router';
import { signedInUser, unauthorised } from '../signed-in';
import { messagesOf } from './messages';

// The content-share service's part for push messages: a share token for the user, and the
// lookup of a message by that token.

type ShareState = FakeState & { shareTokens?: Record<string, string> };

function token(req: FakeRequest, state: FakeState) {
  if (!signedInUser(req, state)) return unauthorised();
  const body = req.body as { type?: unknown; email?: unknown } | undefined;
  if (body?.type !== 'push' || typeof body.email !== 'string') return json({ error: 'Expected {type: "push", email}' }, 400);
  const s = state as ShareState;
  const value = `share-${Object.keys(s.shareTokens ?? {}).length + 1}-${body.email.split('@')[0]}`;
  s.shareTokens = { ...(s.shareTokens ?? {}), [value]: body.email };
  return json(value);
}

function share(req: FakeRequest, state: FakeState) {
  const user = signedInUser(req, state);
  if (!user) return unauthorised();
  const sharedBy = (state as ShareState).shareTokens?.[req.query['token'] ?? ''];
  if (!sharedBy) return json({ error: 'Unknown share token' }, 403);
  // The message is looked up in the inbox of the client who shared it.
  const owner = state.users.find((u) => u.email === sharedBy) ?? user;
  const id = Number(req.query['push_id']);
  const message = messagesOf(state, owner).find((m) => m.id === id);
  if (!message) return json({ error: `No message ${req.query['push_id']}` }, 404);
  return json({ messageId: message.id, packMessageId: 5000 + message.id, title: message.title });
}

export const routes: Route[] = [
  { method: 'POST', path: '/contentShareService/Prod/content/token', handler: token },
  { method: 'GET', path: '/contentShareService/Prod/content/share', handler: share },
];
