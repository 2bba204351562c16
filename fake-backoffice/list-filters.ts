import type { FakeRequest } from './router';

export type Filters = Record<string, unknown>;

/** A day bound as a list request sends it (epoch ms) or as a bulk body carries it (day text). */
export function dayBound(value: unknown, end: boolean): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') {
    const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
    if (day) {
      const d = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
      if (end) d.setHours(23, 59, 59, 999);
      return d.getTime();
    }
    const t = Date.parse(value);
    return Number.isNaN(t) ? null : t;
  }
  return null;
}

/** A list request's filters, or null when its `Filters` header is not a JSON object. */
export function readFilters(req: FakeRequest): Filters | null {
  const header = req.headers['filters'];
  if (header === undefined) return {};
  try {
    const parsed: unknown = JSON.parse(header);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Filters) : null;
  } catch {
    return null;
  }
}
