/*
 * Checks that each stored form of one instant normalises to the same moment, and that values
 * without a date give the empty text.
 */
import { normaliseRecordDate } from './record-date';

describe('normaliseRecordDate', () => {
  // 1 May 2024, 12:45 UTC, in every stored form.
  const MS = Date.UTC(2024, 4, 1, 12, 45);
  const local = (text: string) => new Date(text).getTime();

  it.each([
    ['epoch milliseconds', MS],
    ['a text of digits', String(MS)],
    ['an ISO text in UTC', '2024-05-01T12:45:00.000Z'],
    ['an ISO text with an offset', '2024-05-01T13:45:00+01:00'],
  ])('%s gives the same local time with its offset', (_case, stored) => {
    const shown = normaliseRecordDate(stored);
    // The hour is left open because formatISO writes it in the machine's own zone; the next check
    // compares the instant.
    expect(shown).toMatch(/^2024-05-01T\d\d:45:00([+-]\d\d:\d\d|Z)$/);
    expect(local(shown)).toBe(MS);
  });

  it.each([[''], [null], ['not a date']])('%j gives no date', (stored) => {
    expect(normaliseRecordDate(stored)).toBe('');
  });
});
