/*
 * Checks both directions between a stored reminder and the form: building the request body, and
 * turning a stored date into editable text.
 */
import { editableDateTime, reminderRequestOf } from './reminder-request';

describe('reminder request body', () => {
  const form = { title: 'VAT return', dateTime: '2027-01-31T09:30:00', sevenDays: null, threeDays: null, oneDay: null, notes: 'Q4' };

  it('sends untouched alert boxes as null and the local instant of dateTime as date, fields in order', () => {
    const body = reminderRequestOf(form);
    // Comparing the key array also pins the order of the fields, which toMatchObject would not
    // notice.
    expect(Object.keys(body)).toEqual(['title', 'notes', 'dateTime', 'sevenDays', 'threeDays', 'oneDay', 'date']);
    expect(body).toMatchObject({ sevenDays: null, threeDays: null, oneDay: null, dateTime: '2027-01-31T09:30:00' });
    // Month 0 is January. Both sides use local time, so the test holds in any time zone.
    expect(body.date).toBe(new Date(2027, 0, 31, 9, 30).getTime());
  });

  it('keeps a box ticked and unticked again as false, and reads an offset when the text has one', () => {
    const body = reminderRequestOf({ ...form, sevenDays: false, oneDay: true, dateTime: '2027-01-31T09:30:00+00:00' });
    expect(body).toMatchObject({ sevenDays: false, threeDays: null, oneDay: true, date: Date.UTC(2027, 0, 31, 9, 30) });
  });

  it.each([
    ['epoch milliseconds as a number', Date.UTC(2027, 0, 31, 9, 30)],
    ['epoch milliseconds as digits', String(Date.UTC(2027, 0, 31, 9, 30))],
    ['an ISO text with an offset', '2027-01-31T09:30:00Z'],
  ])('opens %s at the same instant as local ISO text with offset', (_, stored) => {
    const shown = editableDateTime(stored);
    expect(shown).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})$/);
    // Compares instants because the text itself depends on the machine's offset.
    expect(new Date(shown).getTime()).toBe(Date.UTC(2027, 0, 31, 9, 30));
    // Opening and saving unchanged must keep the instant.
    expect(reminderRequestOf({ ...form, dateTime: shown }).date).toBe(Date.UTC(2027, 0, 31, 9, 30));
  });
});
