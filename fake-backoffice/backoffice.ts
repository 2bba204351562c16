/*
 * Serves the fake back office over HTTP and WebSocket from one in-memory state and one request
 * log. The listener answers preflights itself, then reads and parses the body, logs the request
 * and passes it to the admin endpoints or the router; the result goes out through send. Errors
 * thrown on the way become JSON replies with a status. Upgrades share the log and the state but
 * skip the router. Admin calls stay out of the log, so reading it does not change it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { json, Router, type FakeRequest, type FakeResponse, type Route } from './router';
import { seedState, type FakeState } from './seed';
import { acceptWebSocket, type FakeSocket } from './websocket';

/** A WebSocket endpoint: the handler gets the upgrade request, the open socket and the current state. */
export interface SocketRoute {
  /**
   * Compared with the upgrade's pathname as a whole; patterns with parameters are not matched, and
   * the handler receives empty params.
   */
  path: string;
  /**
   * The state comes as a function because a reset replaces the object while a socket may stay
   * open; call it at each use instead of keeping the result.
   */
  handler: (req: FakeRequest, socket: FakeSocket, state: () => FakeState) => void;
}

/** One request as the back office received it; read back by tests over GET /__admin/requests. */
export interface RecordedRequest {
  method: string;
  path: string;
  /**
   * A repeated name keeps its last value: ?a=1&a=2 is recorded as a = "2".
   */
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The parsed body when it was JSON. */
  body?: unknown;
  /** Size of the body in bytes (0 when there was none). */
  size: number;
}

/**
 * A header the app sends across origins must be named here, or the browser refuses the call. A "*"
 * would not do, because replies allow credentials.
 */
export const ALLOWED_HEADERS = [
  'AppId',
  'DeviceId',
  'Email',
  'Token',
  'Filters',
  'Content-Type',
  'Accept',
  // The chat client's own headers, for the chat stand-in.
  'Authorization',
  'stream-auth-type',
  'X-Stream-Client',
  'x-client-request-id',
];
const ALLOWED_METHODS = 'GET,POST,PUT,PATCH,DELETE,OPTIONS';
const EXPOSED_HEADERS = 'Content-Disposition, Content-Length';
/**
 * 50 MiB, or 52,428,800 bytes; a body of exactly this size is still accepted.
 */
const MAX_BODY_BYTES = 50 * 1024 * 1024;

/**
 * Carries the status the listener's catch block replies with; other errors become 500.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Matches application/json and types such as application/problem+json, with or without parameters.
 * Only the part before the first semicolon counts, and application/jsonp does not match.
 */
export const isJsonType = (contentType: string | undefined): boolean =>
  !!contentType && /^[^;]*[/+]json\s*(;|$)/i.test(contentType);

/** RFC 7386 merge patch: objects merge key by key, `null` removes a key, anything else replaces. */
export function mergePatch(target: unknown, patch: unknown): unknown {
  if (!isPlainObject(patch)) return patch;
  // A plain-object target is changed in place. Patching {a: 1, b: {c: 2}} with {a: null, b: {d:
  // 3}} leaves {b: {c: 2, d: 3}}.
  const result: Record<string, unknown> = isPlainObject(target) ? target : {};
  for (const [key, value] of Object.entries(patch)) {
    if (value === null) delete result[key];
    else result[key] = mergePatch(result[key], value);
  }
  return result;
}

/**
 * Buffers are excluded so that a body sent without a JSON type is not merged as if it were an
 * object; the admin state endpoint then answers 400.
 */
const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !Buffer.isBuffer(v);

function flattenHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counts bytes as they arrive, so the limit does not depend on a Content-Length header.
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, `Request body over ${MAX_BODY_BYTES} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  // Comes before the type check, so an empty body labelled as JSON is no body rather than a 400.
  if (raw.length === 0) return undefined;
  if (!isJsonType(contentType)) return raw;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON');
  }
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Expose-Headers': EXPOSED_HEADERS,
    Vary: 'Origin',
  };
  const origin = req.headers.origin;
  if (origin) {
    // The caller's origin is echoed because browsers reject "*" together with credentials; Vary
    // tells caches that the reply depends on it.
    headers['Access-Control-Allow-Origin'] = origin;
    headers['Access-Control-Allow-Credentials'] = 'true';
  }
  return headers;
}

/** A browser drops the real request when its preflight is refused; say so in the server log. */
function warnAboutRefusedHeaders(req: IncomingMessage): void {
  const requested = req.headers['access-control-request-headers'];
  if (!requested) return;
  const allowed = new Set(ALLOWED_HEADERS.map((h) => h.toLowerCase()));
  const refused = requested
    .split(',')
    .map((h) => h.trim())
    .filter((h) => h && !allowed.has(h.toLowerCase()));
  if (refused.length) {
    console.warn(`[fake back office] preflight for ${req.url} asks for headers not allowed: ${refused.join(', ')}`);
  }
}

function send(res: ServerResponse, cors: Record<string, string>, out: FakeResponse): void {
  const status = out.status ?? 200;
  // A route's own headers come last and can replace the CORS and cache values; the content type
  // and length are set afterwards.
  const headers: Record<string, string> = { ...cors, 'Cache-Control': 'no-store', ...(out.headers ?? {}) };
  let body: Buffer | undefined;
  // Raw content wins over json. Testing for undefined lets an empty string or a JSON null still
  // count as a body.
  if (out.body !== undefined) {
    body = Buffer.isBuffer(out.body) ? out.body : Buffer.from(out.body, 'utf8');
    headers['Content-Type'] = out.contentType ?? 'application/octet-stream';
  } else if (out.json !== undefined) {
    body = Buffer.from(JSON.stringify(out.json), 'utf8');
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  // HTTP allows no body with 204 or 304, so one supplied by a route is dropped.
  if (body && status !== 204 && status !== 304) {
    headers['Content-Length'] = String(body.length);
    res.writeHead(status, headers).end(body);
  } else {
    res.writeHead(status, headers).end();
  }
}

/**
 * The fake back office: the service routes plus the admin endpoints tests use to read the
 * request log, reset the data and change it.
 */
export function createBackoffice(routes: readonly Route[], sockets: readonly SocketRoute[] = []) {
  const router = new Router(routes);
  let state: FakeState = seedState();
  let log: RecordedRequest[] = [];

  async function admin(method: string, path: string, body: unknown): Promise<FakeResponse> {
    if (method === 'GET' && path === '/__admin/requests') return json(log);
    if (method === 'GET' && path === '/__admin/state') return json(state);
    if (method === 'POST' && path === '/__admin/reset') {
      // Both are replaced, not emptied, so failures and replies set by an earlier test go too.
      log = [];
      state = seedState();
      return json({ ok: true });
    }
    if (method === 'POST' && path === '/__admin/state') {
      if (!isPlainObject(body)) throw new HttpError(400, 'State patch must be a JSON object');
      state = mergePatch(state, body) as FakeState;
      // A patch with "failures": null deletes the key, so both maps are put back empty for code
      // that looks things up in them.
      state.failures ??= {};
      state.textReplies ??= {};
      return json({ ok: true });
    }
    return json({ error: `No admin endpoint ${method} ${path}` }, 404);
  }

  async function listener(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = corsHeaders(req);
    const method = (req.method ?? 'GET').toUpperCase();
    // The request line normally holds just path and query, and URL needs a base; the host is never
    // read.
    const url = new URL(req.url ?? '/', 'http://fake.invalid');
    const path = url.pathname;

    // Preflights end here, before logging, so tests do not find them in the log.
    if (method === 'OPTIONS') {
      warnAboutRefusedHeaders(req);
      res.writeHead(204, { ...cors, 'Access-Control-Max-Age': '600' }).end();
      return;
    }

    const headers = flattenHeaders(req);
    const isAdmin = path.startsWith('/__admin/');
    const entry: RecordedRequest = {
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers,
      size: 0,
    };

    try {
      const raw = await readBody(req);
      entry.size = raw.length;
      // Logged after the body is read, so the size is known, but before parsing and routing, so a
      // request with bad JSON or a failing handler is recorded too.
      if (!isAdmin) log.push(entry);
      const body = parseBody(raw, headers['content-type']);
      if (!Buffer.isBuffer(body) && body !== undefined) entry.body = body;

      const out = isAdmin
        ? await admin(method, path, body)
        : await router.handle({ method, path, query: entry.query, headers, body }, state);
      send(res, cors, out);
    } catch (err) {
      // Covers a body that could not be read, where the push above was not reached; the includes
      // check prevents a second entry.
      if (!isAdmin && !log.includes(entry)) log.push(entry);
      const status = err instanceof HttpError ? err.status : 500;
      const message = err instanceof Error ? err.message : String(err);
      if (status === 500) console.error('[fake back office]', err);
      // Once headers are out, a second reply would throw.
      if (!res.headersSent) send(res, cors, json({ error: message }, status));
    }
  }

  /** A WebSocket upgrade: logged like a request, then handed to its endpoint. */
  function upgrade(req: IncomingMessage, socket: Duplex): void {
    const url = new URL(req.url ?? '/', 'http://fake.invalid');
    const headers = flattenHeaders(req);
    const entry: RecordedRequest = { method: 'GET', path: url.pathname, query: Object.fromEntries(url.searchParams), headers, size: 0 };
    // Logged before the lookup, so an upgrade to an unknown path appears in the log as well.
    log.push(entry);
    const route = sockets.find((s) => s.path === url.pathname);
    if (!route) {
      // An upgrade brings a bare socket and no response object, so the 404 is written as raw HTTP.
      socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
      return;
    }
    const open = acceptWebSocket(req, socket);
    if (!open) return;
    try {
      route.handler({ method: 'GET', path: url.pathname, params: {}, query: entry.query, headers, body: undefined }, open, () => state);
    } catch (err) {
      console.error('[fake back office] socket handler threw:', err);
      // 1011 is the WebSocket close code for an unexpected condition on the server.
      open.close(1011, 'handler failed');
    }
  }

  return {
    listener: (req: IncomingMessage, res: ServerResponse) => void listener(req, res),
    upgrade,
    // Getters, because reset assigns new objects; plain properties would keep showing the first
    // ones.
    get state(): FakeState {
      return state;
    },
    get log(): readonly RecordedRequest[] {
      return log;
    },
  };
}
