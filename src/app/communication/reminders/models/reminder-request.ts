import { formatISO, isValid, parseISO } from 'date-fns';
import { ReminderRequest } from './reminder.models';

/** What the reminder form holds; an alert box stays null until it is ticked or unticked. */
export interface ReminderFormValue {
  title: string;
  dateTime: string;
  sevenDays: boolean | null;
  threeDays: boolean | null;
  oneDay: boolean | null;
  notes: string;
}

/** The request body of a form value: the fields in their order, then `date` (a text without offset is local time). */
export function reminderRequestOf(value: ReminderFormValue): ReminderRequest {
  return {
    title: value.title,
    notes: value.notes,
    dateTime: value.dateTime,
    sevenDays: value.sevenDays ?? null,
    threeDays: value.threeDays ?? null,
    oneDay: value.oneDay ?? null,
    date: parseISO(value.dateTime).getTime(),
  };
}

/**
 * A stored `dateTime` as the ISO 8601 local date and time with its offset: a date text is read
 * as such, anything else (a number, or digits in a text) as epoch milliseconds. "" when unreadable.
 */
export function editableDateTime(dateTime: string | number | null | undefined): string {
  const text = String(dateTime ?? '').trim();
  if (text === '') return '';
  const asDate = /^\d+$/.test(text) ? new Date(Number(text)) : parseISO(text);
  const date = isValid(asDate) ? asDate : new Date(text);
  return isValid(date) ? formatISO(date) : '';
}
