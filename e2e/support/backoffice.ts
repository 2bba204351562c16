import type { RecordedRequest } from '../../fake-backoffice/backoffice';
import { BACKOFFICE_URL } from './ports';

export type { RecordedRequest };

async function admin(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  let res: Response;
  try {
    res = await fetch(`${BACKOFFICE_URL}/__admin/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch (err) {
    throw new Error(`The fake back office is not reachable at ${BACKOFFICE_URL}: ${String(err)}`);
  }
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} /__admin/${path} answered ${res.status}: ${text}`);
  return JSON.parse(text);
}

/** Empties the request log and puts the seed data back. */
export async function resetBackoffice(): Promise<void> {
  await admin('POST', 'reset');
}

/** Every request the back office received since the last reset, oldest first (preflights left out). */
export async function backofficeRequests(): Promise<RecordedRequest[]> {
  return (await admin('GET', 'requests')) as RecordedRequest[];
}

/** The fake's in-memory state as it stands (seed data, what the app changed, recorded events). */
export async function backofficeState(): Promise<Record<string, unknown>> {
  return (await admin('GET', 'state')) as Record<string, unknown>;
}

/** The analytics events the app has sent, oldest first, by name and properties. */
export async function analyticsEvents(): Promise<{ event: string; properties: Record<string, unknown> }[]> {
  const recorded = ((await backofficeState())['analytics'] ?? []) as { kind: string; event: string; properties: Record<string, unknown> }[];
  return recorded.filter((r) => r.kind === 'track').map(({ event, properties }) => ({ event, properties }));
}

/**
 * Merge-patches the fake's in-memory state: objects merge, `null` removes a key, arrays and
 * other values replace. E.g. `{ users: [...] }` replaces the whole user list.
 */
export async function patchBackofficeState(patch: Record<string, unknown>): Promise<void> {
  await admin('POST', 'state', patch);
}

/**
 * Makes the route declared as `routeKey` ("METHOD /path-pattern", as written in the handler,
 * e.g. "GET /updateService/prod/splash") answer `status` for its next `times` calls, without
 * running its handler. With `contentType` the text `body` is sent as that type instead of JSON.
 */
export async function failRoute(
  routeKey: string,
  status: number,
  times = 1,
  body?: unknown,
  contentType?: string,
): Promise<void> {
  const failure = { status, times, ...(body === undefined ? {} : { body }), ...(contentType ? { contentType } : {}) };
  await patchBackofficeState({ failures: { [routeKey]: failure } });
}

/**
 * Lets the route declared as `routeKey` do its work for its next `times` calls but answer a
 * success with `text` (of `contentType`) in place of its JSON.
 */
export async function replyWithText(routeKey: string, text: string, contentType = 'text/plain', times = 1): Promise<void> {
  await patchBackofficeState({ textReplies: { [routeKey]: { times, text, contentType } } });
}

/** Makes the route declared as `routeKey` hold its next `times` requests unanswered, as a back office that hangs. */
export async function hangRoute(routeKey: string, times = 1): Promise<void> {
  await patchBackofficeState({ failures: { [routeKey]: { status: 504, times, hang: true } } });
}
