/*
 * Keeps chat users, channels and messages in memory on the shared state and serves them over HTTP,
 * while open sockets get events pushed to them. The client's HTTP handlers first match the token
 * with the query's user, then those for one channel look it up through its membership, so an
 * outsider gets the same 404 as for an unknown id. Changes are stored before events are built,
 * because the unread totals in them are counted afresh from the stored messages and read times.
 * The open sockets sit in a module-level map outside the state, filled by the connect handler and
 * emptied as sockets close.
 */
import { randomUUID } from 'node:crypto';
import { escapeHtml } from '../pages';
import { json, type FakeRequest, type FakeResponse, type FakeState, type Route } from '../router';
import type { SocketRoute } from '../backoffice';
import type { FakeSocket } from '../websocket';

// A stand-in for the outside chat service, for the part of its HTTP and WebSocket protocol that
// the app's chat client uses: connect (with its health event), channel query and watch, sending
// a message, marking read and the unread counts. It lives under /chatService.

export interface FakeChatUser {
  /**
   * Channels and messages refer to users by this id alone; names are looked up when a reply is
   * built.
   */
  id: string;
  name: string;
  job_title?: string;
}

export interface FakeChatMessage {
  id: string;
  text: string;
  user_id: string;
  /**
   * Must come from toISOString: unread counts and channel order compare these times as text, which
   * works only while they share one UTC format and length.
   */
  created_at: string;
}

export interface FakeChannel {
  id: string;
  /**
   * The client comes first in the seeded and back-end-made channels, and the first member is
   * reported as the channel's creator.
   */
  members: string[];
  created_at: string;
  /**
   * Oldest first. New messages are appended, and the last element is taken as the latest without
   * comparing times.
   */
  messages: FakeChatMessage[];
  /** When each member last read the channel (ISO time). */
  read: Record<string, string>;
}

export interface FakeChat {
  /** The practice's staff, as the chat back-end's user search lists them. */
  staff: FakeChatUser[];
  /** Chat users of the clients, by id. */
  clients: FakeChatUser[];
  /**
   * Kept in the order of creation; the channel query sorts a filtered copy and leaves this array
   * alone.
   */
  channels: FakeChannel[];
}

/**
 * Gives the shared state an optional slot for the chat, empty until chatOf fills it.
 */
type ChatState = FakeState & { chat?: FakeChat };

const BASE = '/chatService';
/**
 * The start of 1970, earlier than the messages made here, so a member without a read time has
 * every message from others counted as unread.
 */
const NEVER_READ = new Date(0).toISOString();

/**
 * ISO time that many minutes before now: ago(180) is three hours back. Seeded conversations
 * therefore look recent whenever they are made.
 */
const ago = (minutes: number): string => new Date(Date.now() - minutes * 60_000).toISOString();

/** The pair channel id: both ids sorted by locale-aware comparison, joined by "_". */
export const pairId = (a: string, b: string): string => [a, b].sort((x, y) => x.localeCompare(y)).join('_');

/** The chat user id the back-end makes for a client: practice and the e-mail's local part. */
export function clientChatId(email: string, appId: number): string {
  return `c${appId}-${email.split('@')[0].replace(/[^A-Za-z0-9_-]/g, '-')}`;
}

/** The seeded clients' names, as their account records give them. */
const CLIENT_NAMES: Record<string, string> = {
  'client@example.com': 'Jane Client',
  'client@northgate.example': 'Jordan Reilly',
};

/**
 * The lookup needs the exact address, upper and lower case included; other clients are called by
 * the part before the "@".
 */
export const clientChatName = (email: string): string => CLIENT_NAMES[email] ?? email.split('@')[0];

/**
 * Builds fresh objects on each call, so one state's messages and read times don't leak into
 * another's.
 */
export function seedChat(): FakeChat {
  // Made by the same function as the token's user id, so a client signed in with this address and
  // practice number finds the seeded channel as their own.
  const jane = clientChatId('client@example.com', 101);
  const jordan = clientChatId('client@northgate.example', 202);
  // The staff are the practice's team (the teams service's list).
  const rajesh = 'staff-rajesh-patel';
  const hannah = 'staff-hannah-brooks';
  // `readAgo` minutes since the client last read the channel; -1 for "everything read".
  const channel = (client: string, staff: string, messages: [string, string, number][], readAgo: number): FakeChannel => ({
    id: pairId(client, staff),
    members: [client, staff],
    created_at: ago(60 * 24 * 10),
    messages: messages.map(([who, text, minutes]) => ({ id: randomUUID(), user_id: who, text, created_at: ago(minutes) })),
    read: { [client]: readAgo < 0 ? new Date().toISOString() : ago(readAgo), [staff]: new Date().toISOString() },
  });
  // Both channels are seeded with -1, which puts the client's read time at the moment of seeding,
  // after the newest message. Everyone therefore starts with nothing unread.
  return {
    staff: [
      { id: 'staff-eleanor-whitfield', name: 'Eleanor Whitfield', job_title: 'Managing Partner' },
      { id: rajesh, name: 'Rajesh Patel', job_title: 'Tax Manager' },
      { id: hannah, name: 'Hannah Brooks', job_title: 'Payroll Supervisor' },
      { id: 'staff-tom-ashworth', name: 'Tom Ashworth', job_title: 'Bookkeeper' },
    ],
    clients: [
      { id: jane, name: clientChatName('client@example.com') },
      { id: jordan, name: clientChatName('client@northgate.example') },
    ],
    channels: [
      channel(
        jane,
        rajesh,
        [
          [rajesh, 'Hi Jane, thanks for sending over your March receipts.', 60 * 26],
          [jane, 'No problem. Is anything missing for the VAT return?', 60 * 25],
          [rajesh, 'All there. We have filed your VAT return for the quarter.', 180],
        ],
        -1,
      ),
      channel(
        jordan,
        hannah,
        [
          [hannah, 'Hello Jordan, your payslips for April are ready.', 300],
          [hannah, 'Could you confirm the new starter date for your employee?', 120],
        ],
        -1,
      ),
    ],
  };
}

/** The chat data of the fake, from first use after a reset. */
export function chatOf(state: FakeState): FakeChat {
  const s = state as ChatState;
  // Seeds once and keeps the result on the state, so later calls with that state return the same
  // object and see earlier changes.
  s.chat ??= seedChat();
  return s.chat;
}

/**
 * Looks among the staff, then the clients, and otherwise makes up a user whose name is the id.
 * Callers thus get a user even for an id that is in neither list, such as a channel member made
 * through the back-end.
 */
const userOf = (chat: FakeChat, id: string): FakeChatUser =>
  chat.staff.find((u) => u.id === id) ?? chat.clients.find((u) => u.id === id) ?? { id, name: id };

/**
 * The spread also passes on job_title for staff. The two times are fixed, so replies about a user
 * don't vary between calls.
 */
const userResponse = (chat: FakeChat, id: string) => ({
  ...userOf(chat, id),
  role: 'user',
  online: false,
  created_at: NEVER_READ,
  updated_at: NEVER_READ,
});

/**
 * A member's own messages don't count for them. If the last read was at 10:00 and others wrote at
 * 09:59, 10:00 and 10:01, the result is 1.
 */
const unreadIn = (channel: FakeChannel, userId: string): number => {
  const since = channel.read[userId] ?? NEVER_READ;
  // The comparison is strict because sending sets the sender's read time to the message's own
  // time; a message from that very millisecond counts as read.
  return channel.messages.filter((m) => m.user_id !== userId && m.created_at > since).length;
};

/**
 * Adds up messages and counts channels separately: two channels with 3 and 0 unread give a total
 * of 3 and one unread channel. A user without channels gets zeros.
 */
export function totalUnread(chat: FakeChat, userId: string) {
  const mine = chat.channels.filter((c) => c.members.includes(userId));
  return {
    total_unread_count: mine.reduce((n, c) => n + unreadIn(c, userId), 0),
    unread_channels: mine.filter((c) => unreadIn(c, userId) > 0).length,
  };
}

/**
 * One object shared by all channel replies, so a switch changed here changes for every channel at
 * once.
 */
const CONFIG = {
  name: 'messaging',
  typing_events: false,
  read_events: true,
  connect_events: true,
  search: false,
  reactions: false,
  replies: true,
  quotes: false,
  mutes: false,
  uploads: false,
  url_enrichment: false,
  custom_events: false,
  push_notifications: false,
  message_retention: 'infinite',
  max_message_length: 5000,
  automod: 'disabled',
  automod_behavior: 'flag',
  commands: [],
};

/**
 * Sent alike to clients and staff; the list doesn't depend on who asks.
 */
const CAPABILITIES = ['send-message', 'send-reply', 'read-events', 'connect-events', 'update-own-message', 'delete-own-message'];


/**
 * Turns a stored message into the protocol's shape, used in channel replies, send replies and
 * events alike. The text is escaped before it goes into the html field, while the text field keeps
 * it as typed.
 */
function messageResponse(chat: FakeChat, channel: FakeChannel, m: FakeChatMessage) {
  return {
    id: m.id,
    text: m.text,
    html: `<p>${escapeHtml(m.text)}</p>\n`,
    type: 'regular',
    user: userResponse(chat, m.user_id),
    cid: `messaging:${channel.id}`,
    attachments: [],
    latest_reactions: [],
    own_reactions: [],
    reaction_counts: {},
    reaction_scores: {},
    reply_count: 0,
    mentioned_users: [],
    silent: false,
    pinned: false,
    shadowed: false,
    created_at: m.created_at,
    updated_at: m.created_at,
  };
}

/**
 * Undefined for an empty channel; JSON.stringify then leaves the field out, and the channel query
 * sorts by creation time instead.
 */
const lastMessageAt = (channel: FakeChannel): string | undefined => channel.messages.at(-1)?.created_at;

/**
 * The part of a channel that is the same for each viewer, shared by the channel replies and the
 * new-channel notice.
 */
function channelData(chat: FakeChat, channel: FakeChannel) {
  return {
    id: channel.id,
    type: 'messaging',
    cid: `messaging:${channel.id}`,
    created_at: channel.created_at,
    updated_at: channel.created_at,
    last_message_at: lastMessageAt(channel),
    created_by: userResponse(chat, channel.members[0]),
    frozen: false,
    disabled: false,
    member_count: channel.members.length,
    config: CONFIG,
    own_capabilities: CAPABILITIES,
  };
}

/**
 * Only the membership field depends on userId. The read list covers each member with their own
 * unread count, so a viewer can also see how far the other has read.
 */
function channelResponse(chat: FakeChat, channel: FakeChannel, userId: string) {
  const member = (id: string) => ({
    user_id: id,
    user: userResponse(chat, id),
    role: 'member',
    channel_role: 'channel_member',
    created_at: channel.created_at,
    updated_at: channel.created_at,
  });
  return {
    channel: channelData(chat, channel),
    messages: channel.messages.map((m) => messageResponse(chat, channel, m)),
    pinned_messages: [],
    members: channel.members.map(member),
    membership: member(userId),
    read: channel.members.map((id) => ({
      user: userResponse(chat, id),
      last_read: channel.read[id] ?? NEVER_READ,
      unread_messages: unreadIn(channel, id),
    })),
    watcher_count: 1,
    watchers: [],
    threads: [],
    duration: '0.50ms',
  };
}

// ---- Open connections ---------------------------------------------------------------------------

const connections = new Map<string, { userId: string; socket: FakeSocket }>();

/** Sends each member connected now the event made for them. */
export function emitTo(userIds: string[], event: (userId: string) => Record<string, unknown>): void {
  // Goes through connections rather than users, so someone connected twice gets the event on both
  // sockets and someone offline gets nothing.
  for (const { userId, socket } of connections.values()) {
    // The time comes before the spread, so an event that brings its own created_at would keep it.
    // The event is built per recipient because unread totals differ between members.
    if (userIds.includes(userId) && socket.open) socket.send(JSON.stringify({ created_at: new Date().toISOString(), ...event(userId) }));
  }
}

/** The user named by a chat token: a JWT-shaped text whose payload holds `user_id`. */
export function tokenUser(token: string | undefined): string | null {
  // Takes the middle of the three dot-separated parts; a missing token or one without a dot gives
  // null.
  const payload = token?.split('.')[1];
  if (!payload) return null;
  try {
    const data = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { user_id?: unknown };
    // A payload of null makes this property access throw, which the catch turns into null like
    // broken JSON.
    return typeof data.user_id === 'string' ? data.user_id : null;
  } catch {
    return null;
  }
}

/** A token of the fake chat service for `userId`. */
export function chatToken(userId: string): string {
  // The base64url alphabet has no dot, so tokenUser can split the token and find the user id again
  // in the second part.
  const part = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ user_id: userId })}.fake-chat-signature`;
}

const unauthorised = (): FakeResponse => json({ code: 5, message: 'The chat token does not match the user', StatusCode: 401 }, 401);

/** The calling user: the token's user, which must be the `user_id` of the query. */
function caller(req: FakeRequest): string | null {
  const user = tokenUser(req.headers['authorization']);
  // Null stands for a missing token, an unreadable one, an empty user id or a mismatch; handlers
  // answer each with the same 401.
  return user && user === req.query['user_id'] ? user : null;
}

/**
 * Takes the token and user details from the query instead of headers. The state comes as a
 * function and is asked for only once the user is accepted.
 */
function connect(req: FakeRequest, socket: FakeSocket, state: () => FakeState): void {
  let details: { user_id?: unknown } = {};
  try {
    // Without the json parameter this parses "{}", which has no user_id and so fails the check
    // below.
    details = JSON.parse(req.query['json'] ?? '{}') as { user_id?: unknown };
  } catch {
    // Checked below.
  }
  const userId = tokenUser(req.query['authorization']);
  if (!userId || details.user_id !== userId || req.query['api_key'] === undefined) {
    // The error goes out before the close, so the client learns why the connection ended.
    socket.send(JSON.stringify({ error: { code: 5, message: 'The chat token does not match the user', StatusCode: 401 } }));
    socket.close(1000, 'unauthorised');
    return;
  }
  const connectionId = randomUUID();
  // Registered before the health event is sent; from here on emitTo reaches this socket until its
  // close handler removes the entry.
  connections.set(connectionId, { userId, socket });
  socket.onClose(() => connections.delete(connectionId));
  const chat = chatOf(state());
  // The first message on an accepted socket: it gives the client its connection id, its own user
  // and its starting unread totals.
  socket.send(
    JSON.stringify({
      type: 'health.check',
      connection_id: connectionId,
      cid: '*',
      me: { ...userResponse(chat, userId), ...totalUnread(chat, userId), channel_mutes: [], mutes: [], devices: [] },
      created_at: new Date().toISOString(),
    }),
  );
  // The client pings every 25 s; the service answers each ping.
  socket.onText(() =>
    socket.send(JSON.stringify({ type: 'health.check', connection_id: connectionId, created_at: new Date().toISOString() })),
  );
}

// ---- HTTP ---------------------------------------------------------------------------------------

function queryChannels(req: FakeRequest, state: FakeState): FakeResponse {
  const user = caller(req);
  if (!user) return unauthorised();
  const chat = chatOf(state);
  const body = (req.body ?? {}) as { filter_conditions?: { members?: { $in?: unknown } }; limit?: number; offset?: number };
  // Despite its name, the condition asks for channels that hold all the listed members: [client,
  // staff] finds just their pair channel.
  const wanted = body.filter_conditions?.members?.$in;
  const members = Array.isArray(wanted) ? wanted.map(String) : [user];
  // A missing, zero or unreadable limit becomes 10, and others are kept within 1 to 30: 50 gives
  // 30 and -3 gives 1.
  const limit = Math.max(1, Math.min(30, Number(body.limit) || 10));
  const offset = Math.max(0, Number(body.offset) || 0);
  // The caller must be a member whatever the filter asks for. The most recently active channel
  // comes first, and paging follows the sort so that pages line up.
  const mine = chat.channels
    .filter((c) => c.members.includes(user) && members.every((m) => c.members.includes(m)))
    .sort((a, b) => (lastMessageAt(b) ?? b.created_at).localeCompare(lastMessageAt(a) ?? a.created_at));
  return json({ channels: mine.slice(offset, offset + limit).map((c) => channelResponse(chat, c, user)), duration: '0.80ms' });
}

/**
 * Null covers an unknown id, a type other than "messaging" and a caller who isn't a member.
 */
function channelFor(req: FakeRequest, state: FakeState, user: string): FakeChannel | null {
  const channel = chatOf(state).channels.find((c) => c.id === req.params['id']);
  return req.params['type'] === 'messaging' && channel && channel.members.includes(user) ? channel : null;
}

const noChannel = (req: FakeRequest): FakeResponse =>
  json({ code: 16, message: `Channel ${req.params['type']}:${req.params['id']} not found`, StatusCode: 404 }, 404);

/**
 * Reads an existing channel and doesn't make one; creation belongs to the chat back-end.
 */
function queryChannel(req: FakeRequest, state: FakeState): FakeResponse {
  const user = caller(req);
  if (!user) return unauthorised();
  const channel = channelFor(req, state, user);
  return channel ? json(channelResponse(chatOf(state), channel, user)) : noChannel(req);
}

function sendMessage(req: FakeRequest, state: FakeState): FakeResponse {
  const user = caller(req);
  if (!user) return unauthorised();
  const channel = channelFor(req, state, user);
  if (!channel) return noChannel(req);
  const sent = (req.body as { message?: { id?: unknown; text?: unknown } } | undefined)?.message;
  // Text of spaces alone is refused, but accepted text is stored untrimmed.
  if (typeof sent?.text !== 'string' || sent.text.trim() === '') {
    return json({ code: 4, message: 'The message needs a text', StatusCode: 400 }, 400);
  }
  // An id chosen by the client is kept, so the reply and the event carry the id it already knows.
  // The empty string asks post to make one.
  return json({ message: post(chatOf(state), channel, user, sent.text, typeof sent.id === 'string' ? sent.id : ''), duration: '0.90ms' });
}

/** Adds a message to the channel and tells every member connected now. */
function post(chat: FakeChat, channel: FakeChannel, user: string, text: string, id: string) {
  const message: FakeChatMessage = { id: id || randomUUID(), text, user_id: user, created_at: new Date().toISOString() };
  channel.messages.push(message);
  // Writing counts as reading: the sender's earlier unread messages are cleared too. This has to
  // precede the event, whose totals are counted from it.
  channel.read[user] = message.created_at;
  const response = messageResponse(chat, channel, message);
  // The sender's own connections get the event as well. All recipients share one message object,
  // and only the totals are counted per member.
  emitTo(channel.members, (member) => ({
    type: 'message.new',
    cid: `messaging:${channel.id}`,
    channel_id: channel.id,
    channel_type: 'messaging',
    message: response,
    user: response.user,
    watcher_count: 1,
    ...totalUnread(chat, member),
  }));
  return response;
}

function markRead(req: FakeRequest, state: FakeState): FakeResponse {
  const user = caller(req);
  if (!user) return unauthorised();
  const channel = channelFor(req, state, user);
  if (!channel) return noChannel(req);
  const chat = chatOf(state);
  const at = new Date().toISOString();
  // Stored before the events are built, otherwise the reader's totals would still hold the
  // messages just read.
  channel.read[user] = at;
  const event = {
    type: 'message.read',
    cid: `messaging:${channel.id}`,
    channel_id: channel.id,
    channel_type: 'messaging',
    user: userResponse(chat, user),
  };
  // Only the reader's copy carries totals, since nobody else's counts have changed.
  emitTo(channel.members, (member) => (member === user ? { ...event, ...totalUnread(chat, member) } : event));
  // The reader gets a second event of another type; the later type property replaces the one from
  // the spread.
  emitTo([user], () => ({ ...event, type: 'notification.mark_read', ...totalUnread(chat, user) }));
  return json({ event: { ...event, created_at: at }, duration: '0.40ms' });
}

function unread(req: FakeRequest, state: FakeState): FakeResponse {
  const user = caller(req);
  if (!user) return unauthorised();
  const chat = chatOf(state);
  // Lists all the user's channels, including those with nothing unread.
  const channels = chat.channels
    .filter((c) => c.members.includes(user))
    .map((c) => ({ channel_id: `messaging:${c.id}`, unread_count: unreadIn(c, user), last_read: c.read[user] ?? NEVER_READ }));
  return json({
    ...totalUnread(chat, user),
    channels,
    channel_type: [],
    threads: [],
    total_unread_threads_count: 0,
    duration: '0.30ms',
  });
}

/** Typing and other channel events are accepted and dropped. */
function channelEvent(req: FakeRequest, state: FakeState): FakeResponse {
  // The caller and channel are checked as for a message, then the event is echoed back without
  // being stored or sent on.
  const user = caller(req);
  if (!user) return unauthorised();
  return channelFor(req, state, user) ? json({ event: (req.body as { event?: unknown })?.event ?? {}, duration: '0.20ms' }) : noChannel(req);
}

/**
 * Test equipment: a member of staff writes into one of their channels, as they would from the
 * practice's side, e.g. POST /chatService/__staff/message {channel_id, user_id, text}.
 */
function staffMessage(req: FakeRequest, state: FakeState): FakeResponse {
  // The sender is taken from the body rather than from a token, so a test can write without a
  // staff connection.
  const body = (req.body ?? {}) as { channel_id?: unknown; user_id?: unknown; text?: unknown };
  const chat = chatOf(state);
  const channel = chat.channels.find((c) => c.id === body.channel_id);
  if (!channel || typeof body.user_id !== 'string' || !channel.members.includes(body.user_id) || typeof body.text !== 'string') {
    return json({ error: 'Expected {channel_id, user_id (a member), text}' }, 400);
  }
  // Goes through post like a client's message: connected members hear of it and the writer's read
  // time moves on.
  return json({ message: post(chat, channel, body.user_id, body.text, '') });
}

function appSettings(req: FakeRequest): FakeResponse {
  if (!caller(req)) return unauthorised();
  return json({ app: { name: 'practice-chat', file_upload_config: {}, image_upload_config: {} }, duration: '0.20ms' });
}

/**
 * The :type and :id parts of these paths are what channelFor and noChannel read from the request.
 */
export const routes: Route[] = [
  { method: 'POST', path: `${BASE}/channels`, handler: queryChannels },
  { method: 'POST', path: `${BASE}/channels/:type/:id/query`, handler: queryChannel },
  { method: 'POST', path: `${BASE}/channels/:type/:id/message`, handler: sendMessage },
  { method: 'POST', path: `${BASE}/channels/:type/:id/read`, handler: markRead },
  { method: 'POST', path: `${BASE}/channels/:type/:id/event`, handler: channelEvent },
  { method: 'GET', path: `${BASE}/unread`, handler: unread },
  { method: 'GET', path: `${BASE}/app`, handler: appSettings },
  { method: 'POST', path: `${BASE}/__staff/message`, handler: staffMessage },
];

/**
 * Kept apart from the HTTP routes because its handler gets an open socket and a state function and
 * returns no reply.
 */
export const socketRoutes: SocketRoute[] = [{ path: `${BASE}/connect`, handler: connect }];

/** For the chat back-end: a channel newly made for a pair is announced to both members. */
export function announceNewChannel(state: FakeState, channel: FakeChannel): void {
  // Looks the chat up when called, which the back-end does shortly after its reply. A member who
  // isn't connected by then gets no notice but finds the channel by querying.
  const chat = chatOf(state);
  emitTo(channel.members, (member) => ({
    type: 'notification.added_to_channel',
    cid: `messaging:${channel.id}`,
    channel_id: channel.id,
    channel_type: 'messaging',
    channel: channelData(chat, channel),
    member: { user_id: member, user: userResponse(chat, member) },
    ...totalUnread(chat, member),
  }));
}
