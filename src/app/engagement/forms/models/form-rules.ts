import { format, isValid, parseISO } from 'date-fns';

// The patterns are searches in the value: only their own anchors bind them to the start or the
// end. They are RegExp objects because a pattern given as text is anchored at both ends.

/** Looks only at the first character: a digit, a blank, "+", "(", ")" or "." (" - " is a blank-to-blank range). */
export const TELEPHONE_PATTERN = /^[0-9 + () - .]+\s*/;

/** A picker's value (ISO 8601, local time) as a date, or null when there is none. */
function pickedDate(value: string | null | undefined): Date | null {
  if (!value) return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

/** A meeting time as sent: "May 1st 2024, 2:05 pm". */
export function formatMeetingDateTime(value: string | null | undefined): string {
  const date = pickedDate(value);
  return date ? format(date, 'MMMM do yyyy, h:mm aaa') : '';
}

/** A date of birth as sent: "1st May 1980". */
export function formatDateOfBirth(value: string | null | undefined): string {
  const date = pickedDate(value);
  return date ? format(date, 'do MMMM yyyy') : '';
}

/** Clients sign up at 18 or over. */
export const YOUNGEST_CLIENT_AGE = 18;

/**
 * The latest date of birth a client can have on `today` (year-month-day, local): the same day
 * `YOUNGEST_CLIENT_AGE` years before, or the last day of that month when it has no such day.
 */
export function latestDateOfBirth(today: Date = new Date()): string {
  const year = today.getFullYear() - YOUNGEST_CLIENT_AGE;
  const month = today.getMonth();
  const day = Math.min(today.getDate(), new Date(year, month + 1, 0).getDate());
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${year}-${pad(month + 1)}-${pad(day)}`;
}
