import { json, type FakeRequest, type FakeResponse, type FakeState, type Route } from './router';
import { signedIn } from './signed-in';
import { dayBound, readFilters, type Filters } from './list-filters';
import { practiceRegion } from './practice-region';
import type { FakeUser } from './seed';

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
  /** Whether the seeded records follow the region of the client's practice. */
  regional?: boolean;
  /** Fields the keyword searches. */
  keywordFields: string[];
  /** Filter fields matched exactly when given (e.g. "category"). */
  exactFilters?: string[];
}

/**
 * The records of one account, kept in the fake's state under the service's key by e-mail address
 * (`{ receipts: { "client@example.com": [...] } }`, so that a test can patch one account's list)
 * and made on first use: an account opened through registration starts with none, any other (the
 * seed's demo clients, or one a test adds) with the seeded records of its practice's region.
 */
export function recordsOf(state: FakeState, service: RecordService, user: FakeUser): FakeRecord[] {
  const s = state as unknown as Record<string, Record<string, FakeRecord[]> | undefined>;
  const all = (s[service.key] ??= {});
  all[user.email] ??= user.newAccount ? [] : service.seed(service.regional ? practiceRegion(user.appId) : 'GB');
  return all[user.email]!;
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

/** List (with the `Filters` header and paging), create, get one and delete of one record service. */
export function recordRoutes(service: RecordService): Route[] {
  const list = (req: FakeRequest, state: FakeState, user: FakeUser): FakeResponse => {
    const filters = readFilters(req);
    if (!filters) return json({ error: 'The Filters header is not a JSON object' }, 400);
    const ascending = filters['sortOrder'] === 'ASC';
    const all = matching(recordsOf(state, service, user), filters, service).sort((a, b) => {
      const diff = timeOf(a.date) - timeOf(b.date) || a.id - b.id;
      return ascending ? diff : -diff;
    });
    const offset = Math.max(0, Math.floor(Number(filters['offset']) || 0));
    const items = all.slice(offset, offset + pageSizeOf(state));
    return json({ total: all.length, returned: items.length, items });
  };

  const create = (req: FakeRequest, state: FakeState, user: FakeUser): FakeResponse => {
    const body = req.body;
    if (!body || typeof body !== 'object' || Array.isArray(body) || 'id' in body) {
      return json({ error: 'Expected the new record as a JSON object without an id' }, 400);
    }
    const records = recordsOf(state, service, user);
    const record = { ...(body as Record<string, unknown>), id: Math.max(0, ...records.map((r) => r.id)) + 1 } as FakeRecord;
    records.push(record);
    return json(record, 201);
  };

  const getOne = (req: FakeRequest, state: FakeState, user: FakeUser): FakeResponse => {
    const record = recordsOf(state, service, user).find((r) => String(r.id) === req.params['id']);
    return record ? json(record) : json({ error: `No record ${req.params['id']}` }, 404);
  };

  const remove = (req: FakeRequest, state: FakeState, user: FakeUser): FakeResponse => {
    const body = req.body as { filters?: Filters; action?: { all?: unknown; selections?: unknown } } | undefined;
    const action = body?.action;
    if (!action || typeof action.all !== 'boolean' || !Array.isArray(action.selections)) {
      return json({ error: 'Expected {filters, action: {all, selections}}' }, 400);
    }
    const records = recordsOf(state, service, user);
    const doomed = new Set<number>(
      action.all ? matching(records, body?.filters ?? {}, service).map((r) => r.id) : action.selections.map(Number),
    );
    const kept = records.filter((r) => !doomed.has(r.id));
    (state as unknown as Record<string, Record<string, FakeRecord[]>>)[service.key][user.email] = kept;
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
