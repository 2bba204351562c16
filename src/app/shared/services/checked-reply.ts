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

/** A check of one field of a reply. */
export type FieldCheck = (value: unknown) => boolean;

/** A text (the empty one included). */
export const isText: FieldCheck = (value) => typeof value === 'string';

/** A finite number. */
export const isNumber: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);

/** A finite number, or a text that is one ("16.67"). */
export const isNumberOrNumberText: FieldCheck = (value) =>
  isNumber(value) || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** True or false. */
export const isFlag: FieldCheck = (value) => typeof value === 'boolean';

/** A date the screens can read: epoch milliseconds as a number or a text of digits, or a date text. */
export const isReadableDate: FieldCheck = (value) => {
  if (isNumber(value)) return true;
  if (typeof value !== 'string' || value.trim() === '') return false;
  return /^\s*\d+\s*$/.test(value) || !Number.isNaN(Date.parse(value));
};

/** A list, or nothing (null). */
export const isListOrNull: FieldCheck = (value) => value === null || Array.isArray(value);

/**
 * A record reply whose `required` fields are there and pass their checks, and whose `optional`
 * fields pass theirs or are missing (absent or null): what a screen draws is of the type it draws.
 */
export function hasFields(
  required: Record<string, FieldCheck>,
  optional: Record<string, FieldCheck> = {},
): (reply: unknown) => reply is Record<string, unknown> {
  return (reply): reply is Record<string, unknown> => {
    if (!isObjectReply(reply)) return false;
    for (const [key, check] of Object.entries(required)) if (!check(reply[key])) return false;
    for (const [key, check] of Object.entries(optional)) {
      const value = reply[key];
      if (value !== undefined && value !== null && !check(value)) return false;
    }
    return true;
  };
}

/** A record reply (see `isRecordReply`) whose fields hold as `hasFields` says. */
export function isRecordWith(
  required: Record<string, FieldCheck>,
  optional: Record<string, FieldCheck> = {},
): (reply: unknown) => reply is Record<string, unknown> & { id: number | string } {
  const fields = hasFields(required, optional);
  return (reply): reply is Record<string, unknown> & { id: number | string } => isRecordReply(reply) && fields(reply);
}
