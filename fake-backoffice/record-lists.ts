import { json, type FakeRequest, type FakeResponse, type FakeState, type Handler, type Route } from './router';
import { signedInUser, unauthorised } from './signed-in';
import { dayBound, readFilters, type Filters } from './list-filters';
import { requestRegion } from './practice-region';

/** A stored record of one of the record services (receipts, income, documents). */
export interface FakeRecord {
  id: number;
  date: number | string;
  [field: string]: unknown;
}

/** Records a list reply carries: the list asks for no page size of its own. */
export const RECORDS_PAGE_SIZE = 10;

/**
 * The page size in force: `recordsPageSize` in the fake's state overrides it, to stand for a
 * back office that answers long pages (or ignores paging).
 */
const pageSizeOf = (state: FakeState): number =>
  Math.max(1, Math.floor(Number((state as { recordsPageSize?: unknown }).recordsPageSize) || RECORDS_PAGE_SIZE));

const timeOf = (date: number | string): number =>
  typeof date === 'number' ? date : /^\d+$/.test(date) ? Number(date) : Date.parse(date);

/** How one record service keeps and searches its records. */
export interface RecordService {
  /** Key of the records in the fake's state, e.g. "receipts". */
  key: string;
  /** The service's path prefix, e.g. "/receipts/Prod/receipts". */
  base: string;
  /** The seeded records, of a practice region ("GB", "IE", ...) when the service is `regional`. */
  seed: (region: string) => FakeRecord[];
  /** Whether the clients of each practice region have records of their own (seeded for the region). */
  regional?: boolean;
  /** Fields the keyword searches. */
  keywordFields: string[];
  /** Filter fields matched exactly when given (e.g. "category"). */
  exactFilters?: string[];
}

/** Where the records of a region are kept: `key`, or for a regional service "key.IE" and so on outside Britain. */
const storeKey = (service: RecordService, region: string): string =>
  !service.regional || region === 'GB' ? service.key : `${service.key}.${region}`;

/** The records of the clients of one practice region (British unless given), seeded on first use. */
export function recordsOf(state: FakeState, service: RecordService, region = 'GB'): FakeRecord[] {
  const s = state as unknown as Record<string, FakeRecord[] | undefined>;
  const key = storeKey(service, region);
  s[key] ??= service.seed(region);
  return s[key]!;
}

function matching(records: FakeRecord[], filters: Filters, service: RecordService): FakeRecord[] {
  const keyword = typeof filters['keyword'] === 'string' ? filters['keyword'].trim().toLowerCase() : '';
  const from = dayBound(filters['dateFrom'], false);
  const to = dayBound(filters['dateTo'], true);
  return records.filter((r) => {
    const t = timeOf(r.date);
    if (keyword && !service.keywordFields.some((f) => String(r[f] ?? '').toLowerCase().includes(keyword))) return false;
    if (from !== null && t < from) return false;
    if (to !== null && t > to) return false;
    for (const field of service.exactFilters ?? []) {
      const wanted = filters[field];
      if (typeof wanted === 'string' && wanted !== '' && r[field] !== wanted) return false;
    }
    return true;
  });
}

const signedIn =
  (handler: Handler): Handler =>
  (req, state) =>
    signedInUser(req, state) ? handler(req, state) : unauthorised();

/** List (with the `Filters` header and paging), create, get one and delete of one record service. */
export function recordRoutes(service: RecordService): Route[] {
  const list = (req: FakeRequest, state: FakeState): FakeResponse => {
    const filters = readFilters(req);
    if (!filters) return json({ error: 'The Filters header is not a JSON object' }, 400);
    const ascending = filters['sortOrder'] === 'ASC';
    const all = matching(recordsOf(state, service, requestRegion(req, state)), filters, service).sort((a, b) => {
      const diff = timeOf(a.date) - timeOf(b.date) || a.id - b.id;
      return ascending ? diff : -diff;
    });
    const offset = Math.max(0, Math.floor(Number(filters['offset']) || 0));
    const items = all.slice(offset, offset + pageSizeOf(state));
    return json({ total: all.length, returned: items.length, items });
  };

  const create = (req: FakeRequest, state: FakeState): FakeResponse => {
    const body = req.body;
    if (!body || typeof body !== 'object' || Array.isArray(body) || 'id' in body) {
      return json({ error: 'Expected the new record as a JSON object without an id' }, 400);
    }
    const records = recordsOf(state, service, requestRegion(req, state));
    const record = { ...(body as Record<string, unknown>), id: Math.max(0, ...records.map((r) => r.id)) + 1 } as FakeRecord;
    records.push(record);
    return json(record, 201);
  };

  const getOne = (req: FakeRequest, state: FakeState): FakeResponse => {
    const record = recordsOf(state, service, requestRegion(req, state)).find((r) => String(r.id) === req.params['id']);
    return record ? json(record) : json({ error: `No record ${req.params['id']}` }, 404);
  };

  const remove = (req: FakeRequest, state: FakeState): FakeResponse => {
    const body = req.body as { filters?: Filters; action?: { all?: unknown; selections?: unknown } } | undefined;
    const action = body?.action;
    if (!action || typeof action.all !== 'boolean' || !Array.isArray(action.selections)) {
      return json({ error: 'Expected {filters, action: {all, selections}}' }, 400);
    }
    const region = requestRegion(req, state);
    const records = recordsOf(state, service, region);
    const doomed = new Set<number>(
      action.all ? matching(records, body?.filters ?? {}, service).map((r) => r.id) : action.selections.map(Number),
    );
    const kept = records.filter((r) => !doomed.has(r.id));
    (state as unknown as Record<string, FakeRecord[]>)[storeKey(service, region)] = kept;
    return json({ deleted: records.length - kept.length });
  };

  return [
    { method: 'GET', path: `${service.base}/users`, handler: signedIn(list) },
    { method: 'POST', path: `${service.base}/delete`, handler: signedIn(remove) },
    { method: 'POST', path: service.base, handler: signedIn(create) },
    { method: 'GET', path: `${service.base}/:id`, handler: signedIn(getOne) },
  ];
}

/** Epoch ms of a day at a time of day, UTC. */
export const day = (y: number, m: number, d: number, hour = 10): number => Date.UTC(y, m - 1, d, hour, 15);
