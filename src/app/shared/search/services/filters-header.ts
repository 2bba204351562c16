import { SearchRequestFilters } from '../models/search.models';

/** Name of the request header that carries a list request's filters. */
export const FILTERS_HEADER = 'Filters';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Epoch milliseconds of the first (or last) millisecond of the calendar day that a date
 * picker text names, in the phone's time zone. The day is read from the text as written,
 * so a time or offset after it does not move the day. Unreadable text passes unchanged.
 */
export function dayBoundary(text: string, end: boolean): number | string {
  const match = DAY_TEXT.exec(text);
  let day: Date;
  if (match) {
    day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  } else {
    day = new Date(text);
    if (Number.isNaN(day.getTime())) return text;
  }
  if (end) day.setHours(23, 59, 59, 999);
  else day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** The filters as the back office reads them: chosen days become epoch milliseconds. */
export function toWireFilters(filters: SearchRequestFilters): Record<string, unknown> {
  const wire: Record<string, unknown> = { ...filters };
  if (typeof filters.dateFrom === 'string' && filters.dateFrom !== '') {
    wire['dateFrom'] = dayBoundary(filters.dateFrom, false);
  }
  if (typeof filters.dateTo === 'string' && filters.dateTo !== '') {
    wire['dateTo'] = dayBoundary(filters.dateTo, true);
  }
  return wire;
}

/**
 * JSON text that a header can carry: header values are bytes, and the browser refuses any
 * character above U+00FF, so every non-ASCII character is written as a JSON \uXXXX escape.
 * The back office's JSON parser reads the same value back.
 */
export function toHeaderJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[\u0080-\uffff]/g,
    (ch) => '\\u' + ch.charCodeAt(0).toString(16).padStart(4, '0'),
  );
}
