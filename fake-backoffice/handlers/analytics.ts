import { json, type FakeRequest, type FakeResponse, type FakeState, type Route } from '../router';

// The analytics service: the browser client posts batches of events and profile updates as a
// form field `data` holding JSON, plain or base64-encoded. The fake keeps what it was sent so
// that tests can read the events back (GET /__admin/state, `analytics`).

export interface AnalyticsRecord {
  /** "track", "engage" or "groups". */
  kind: string;
  /** The event's name for "track". */
  event?: string;
  properties?: Record<string, unknown>;
  /** The whole item for profile updates. */
  item?: Record<string, unknown>;
}

type AnalyticsState = FakeState & { analytics?: AnalyticsRecord[] };

/** The items of one request: `data` from the form body, or from the query of a GET. */
function itemsOf(req: FakeRequest): Record<string, unknown>[] {
  const form = Buffer.isBuffer(req.body) ? new URLSearchParams(req.body.toString('utf8')) : new URLSearchParams();
  const data = form.get('data') ?? req.query['data'] ?? '';
  const text = /^\s*[[{]/.test(data) ? data : Buffer.from(data, 'base64').toString('utf8');
  const parsed = JSON.parse(text) as unknown;
  const items = Array.isArray(parsed) ? parsed : [parsed];
  return items.filter((i): i is Record<string, unknown> => typeof i === 'object' && i !== null);
}

const record =
  (kind: string) =>
  (req: FakeRequest, state: FakeState): FakeResponse => {
    let items: Record<string, unknown>[];
    try {
      items = itemsOf(req);
    } catch {
      return json({ status: 0, error: 'The data field holds no JSON' }, 400);
    }
    const s = state as AnalyticsState;
    s.analytics ??= [];
    for (const item of items) {
      s.analytics.push(
        kind === 'track'
          ? { kind, event: String(item['event']), properties: item['properties'] as Record<string, unknown> }
          : { kind, item },
      );
    }
    // Verbose requests read a JSON status; the others the bare 1.
    return req.query['verbose'] === '1' ? json({ status: 1, error: null }) : { status: 200, body: '1', contentType: 'text/plain' };
  };

export const routes: Route[] = ['track', 'engage', 'groups'].flatMap((kind): Route[] => [
  { method: 'POST', path: `/analytics/${kind}`, handler: record(kind) },
  { method: 'GET', path: `/analytics/${kind}`, handler: record(kind) },
]);
