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
