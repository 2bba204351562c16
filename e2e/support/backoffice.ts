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

/**
 * Merge-patches the fake's in-memory state: objects merge, `null` removes a key, arrays and
 * other values replace. E.g. `{ users: [...] }` replaces the whole user list.
 */
export async function patchBackofficeState(patch: Record<string, unknown>): Promise<void> {
  await admin('POST', 'state', patch);
}

/**
 * Makes the route declared as `routeKey` ("METHOD /path-pattern", as written in the handler,
 * e.g. "GET /updateService/prod/splash") answer `status` for its next `times` calls.
 */
export async function failRoute(routeKey: string, status: number, times = 1, body?: unknown): Promise<void> {
  await patchBackofficeState({ failures: { [routeKey]: { status, times, ...(body === undefined ? {} : { body }) } } });
}

/** Makes the route declared as `routeKey` hold its next `times` requests unanswered, as a back office that hangs. */
export async function hangRoute(routeKey: string, times = 1): Promise<void> {
  await patchBackofficeState({ failures: { [routeKey]: { status: 504, times, hang: true } } });
}
