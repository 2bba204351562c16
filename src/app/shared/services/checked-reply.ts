import { MonoTypeOperatorFunction, OperatorFunction, map, pipe, timeout } from 'rxjs';
import { REQUEST_TIMEOUT_MS } from './request-timeout';

/** A 2xx reply whose body is not what the call expects: the call failed. */
export class UnexpectedReplyError extends Error {
  constructor(readonly what: string) {
    super(`Unexpected reply: ${what}`);
    this.name = 'UnexpectedReplyError';
  }
}

/** A plain object (not null, not an array). */
export const isObjectReply = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A plain object with a record id: a positive whole number or a text of digits. */
export const isRecordReply = (value: unknown): value is Record<string, unknown> & { id: number | string } => {
  if (!isObjectReply(value)) return false;
  const id = value['id'];
  return (typeof id === 'number' && Number.isInteger(id) && id > 0) || (typeof id === 'string' && /^\d+$/.test(id));
};

/** A list page: an object whose `items` is an array. */
export const isPageReply = (value: unknown): value is { items: unknown[] } =>
  isObjectReply(value) && Array.isArray(value['items']);

/** An array of plain objects. */
export const isObjectArrayReply = (value: unknown): value is Record<string, unknown>[] =>
  Array.isArray(value) && value.every(isObjectReply);

/**
 * Lets the reply through when `check` holds for it; otherwise the call fails with an
 * `UnexpectedReplyError`, so a wrong-shaped body ends in the call's error path rather than in a
 * success action that reducers and screens cannot read.
 */
export function expectReply<T, R extends T = T>(check: (reply: unknown) => boolean, what = 'wrong shape'): OperatorFunction<T, R> {
  return map((reply: T) => {
    if (!check(reply)) throw new UnexpectedReplyError(what);
    return reply as R;
  });
}

/** A load a screen waits on: at most `REQUEST_TIMEOUT_MS`, and a reply of the expected shape. */
export function checkedLoad<T>(check: (reply: unknown) => boolean, what?: string): MonoTypeOperatorFunction<T> {
  return pipe(timeout({ first: REQUEST_TIMEOUT_MS }), expectReply<T>(check, what));
}

/** A form's reply that counts as sent: an empty body or JSON (a page of HTML, say, does not). */
export const isEmptyOrJsonText = (body: unknown): boolean => {
  if (body === null || body === undefined) return true;
  if (typeof body !== 'string') return false;
  if (body.trim() === '') return true;
  try {
    JSON.parse(body);
    return true;
  } catch {
    return false;
  }
};
