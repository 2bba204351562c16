import { positiveId } from '../../shared/validators/input-rules';
import { formatISO } from 'date-fns';

/**
 * A stored record date as an ISO 8601 local time with its offset ("2024-05-01T13:45:00+01:00").
 * A number or a text of digits is epoch milliseconds; any other text is read as a date text.
 * A value that gives no date is the empty text.
 */
export function normaliseRecordDate(value: unknown): string {
  let time: number;
  if (typeof value === 'number') time = value;
  else if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) time = Number(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    time = Date.parse(value);
    if (Number.isNaN(time)) time = Number(value);
  } else return '';
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? '' : formatISO(date);
}

/** A copy of the record with its `date` normalised for the view forms. */
export function withNormalisedDate<T extends { date: unknown }>(record: T): T {
  return { ...record, date: normaliseRecordDate(record.date) };
}

/** The date control's value as epoch milliseconds, as the back office receives it. */
export function toEpochMs(value: unknown): number {
  if (typeof value === 'number') return value;
  return new Date(String(value ?? '')).getTime();
}

/** The current time as the date controls hold it. */
export const nowAsDateValue = (): string => formatISO(new Date());

/** True for the ids a record route may carry: safe whole numbers above 0. */
export const isRecordId = (id: unknown): id is number => typeof id === 'number' && positiveId(id) !== null;
