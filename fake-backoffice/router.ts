import type { FakeState } from './seed';

export type { FakeState };

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface FakeRequest {
  method: string;
  /** Path without the query string, still percent-encoded. */
  path: string;
  /** Values of the route's `:param` segments, decoded. */
  params: Record<string, string>;
  query: Record<string, string>;
  /** Header names are lower-cased; repeated headers are joined with ", ". */
  headers: Record<string, string>;
  /** Parsed JSON when the request says it is JSON, the raw bytes otherwise. */
  body: unknown;
}

export interface FakeResponse {
  status?: number;
  /** Sent as application/json unless `body` is given. */
  json?: unknown;
  body?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: FakeRequest, state: FakeState) => FakeResponse | Promise<FakeResponse>;

export interface Route {
  method: HttpMethod;
  /** e.g. '/users/Prod/users/:id'; matching is exact and case-sensitive, one segment per `:param`. */
  path: string;
  handler: Handler;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

export const json = (value: unknown, status = 200): FakeResponse => ({ status, json: value });

export const bytes = (body: Buffer, contentType: string, status = 200): FakeResponse => ({
  status,
  body,
  contentType,
});

/** The key a test uses to address a route in `state.failures`: "METHOD /path-pattern". */
export const routeKey = (route: Pick<Route, 'method' | 'path'>): string => `${route.method} ${route.path}`;

const segments = (path: string): string[] => path.split('/').filter((s) => s !== '');

function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = segments(pattern);
  const got = segments(path);
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i];
    let g: string;
    try {
      g = decodeURIComponent(got[i]);
    } catch {
      return null;
    }
    if (w.startsWith(':')) {
      params[w.slice(1)] = g;
    } else if (w !== g) {
      return null;
    }
  }
  return params;
}

export class Router {
  constructor(private readonly routes: readonly Route[]) {
    const seen = new Set<string>();
    for (const r of routes) {
      const key = routeKey(r);
      if (seen.has(key)) throw new Error(`Route declared twice: ${key}`);
      seen.add(key);
    }
  }

  match(method: string, path: string): RouteMatch | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchPath(route.path, path);
      if (params) return { route, params };
    }
    return null;
  }

  /** True when some route answers this path with another method (for a 405). */
  hasPath(path: string): boolean {
    return this.routes.some((r) => matchPath(r.path, path) !== null);
  }

  async handle(req: Omit<FakeRequest, 'params'>, state: FakeState): Promise<FakeResponse> {
    const found = this.match(req.method, req.path);
    if (!found) {
      if (this.hasPath(req.path)) {
        return json({ error: `Method ${req.method} not allowed on ${req.path}` }, 405);
      }
      return json({ error: `No fake route for ${req.method} ${req.path}` }, 404);
    }

    const injected = takeFailure(state, routeKey(found.route));
    if (injected) return await injected;

    try {
      const out = await found.route.handler({ ...req, params: found.params }, state);
      return replaceWithText(state, routeKey(found.route), out);
    } catch (err) {
      const message = err instanceof Error ? err.message : String(err);
      console.error(`[fake back office] ${routeKey(found.route)} threw:`, err);
      return json({ error: `Fake handler failed: ${message}` }, 500);
    }
  }
}

/** Consumes one of the failures a test asked for on this route, if any are left. */
function takeFailure(state: FakeState, key: string): FakeResponse | Promise<FakeResponse> | null {
  const failure = state.failures[key];
  if (!failure || !(failure.times > 0)) return null;
  failure.times -= 1;
  if (failure.times <= 0) delete state.failures[key];
  const answer: FakeResponse = failure.contentType
    ? { status: failure.status, body: String(failure.body ?? ''), contentType: failure.contentType }
    : json(failure.body ?? { error: `Injected failure for ${key}` }, failure.status);
  if (!failure.hang) return answer;
  return new Promise((resolve) => setTimeout(() => resolve(answer), HANG_MS).unref());
}

/** How long a hanging route holds its request. */
const HANG_MS = 60_000;

/** Sends a successful answer as the text a test asked for on this route, if any is left. */
function replaceWithText(state: FakeState, key: string, out: FakeResponse): FakeResponse {
  const status = out.status ?? 200;
  const reply = state.textReplies?.[key];
  if (!reply || !(reply.times > 0) || status < 200 || status > 299) return out;
  reply.times -= 1;
  if (reply.times <= 0) delete state.textReplies[key];
  return { status, body: reply.text, contentType: reply.contentType, headers: out.headers };
}
