import { json, type FakeRequest, type FakeResponse, type FakeState, type Route } from '../router';
import { signedInUser, unauthorised } from '../signed-in';
import { announceNewChannel, chatOf, chatToken, clientChatId, clientChatName, pairId } from './chat-service';

// The practice's chat back-end: the client's chat token, the staff search and pair channels.

const CHAT_ID = /^[A-Za-z0-9_!-]+$/;

/** GET prod/token: the client is known by the identity headers alone. */
function token(req: FakeRequest, state: FakeState): FakeResponse {
  const user = signedInUser(req, state);
  if (!user) return unauthorised();
  const chat = chatOf(state);
  const id = clientChatId(user.email, user.appId);
  const name = clientChatName(user.email);
  if (!chat.clients.some((c) => c.id === id)) chat.clients.push({ id, name });
  return json({ token: chatToken(id), generatedUserId: id, name });
}

/** GET prod/users?name=: staff whose names hold the text, all of them for an empty text. */
function users(req: FakeRequest, state: FakeState): FakeResponse {
  if (!signedInUser(req, state)) return unauthorised();
  const text = (req.query['name'] ?? '').trim().toLowerCase();
  const staff = chatOf(state).staff.filter((u) => u.name.toLowerCase().includes(text));
  return json({ users: staff.map(({ id, name, job_title }) => ({ id, name, job_title: job_title ?? '' })) });
}

/** POST prod/channels/create {members: [client, staff]}: makes the pair's channel once. */
function createChannel(req: FakeRequest, state: FakeState): FakeResponse {
  if (!signedInUser(req, state)) return unauthorised();
  const members = (req.body as { members?: { id?: unknown; name?: unknown }[] } | undefined)?.members;
  if (!Array.isArray(members) || members.length !== 2 || !members.every((m) => typeof m?.id === 'string' && CHAT_ID.test(m.id))) {
    return json({ error: 'Expected {members: [{id, name}, {id, name}]}' }, 400);
  }
  const [client, staff] = members.map((m) => String(m.id));
  const chat = chatOf(state);
  const id = pairId(client, staff);
  let channel = chat.channels.find((c) => c.id === id);
  if (!channel) {
    channel = { id, members: [client, staff], created_at: new Date().toISOString(), messages: [], read: {} };
    chat.channels.push(channel);
    // Announced once the reply has gone, as the service's own notice comes after the back-end answered.
    const made = channel;
    setTimeout(() => announceNewChannel(state, made), 50);
  }
  return json({ channel: { id, cid: `messaging:${id}` } });
}

export const routes: Route[] = [
  { method: 'GET', path: '/chatBackend/prod/token', handler: token },
  { method: 'GET', path: '/chatBackend/prod/users', handler: users },
  { method: 'POST', path: '/chatBackend/prod/channels/create', handler: createChannel },
];
