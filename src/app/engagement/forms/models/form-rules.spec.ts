/*
 * Checks the texts sent for picked dates, the telephone pattern and the latest allowed date of
 * birth. The functions are pure, so each case is a plain input and its expected result.
 */
import { TELEPHONE_PATTERN, formatDateOfBirth, formatMeetingDateTime, latestDateOfBirth } from './form-rules';

describe('form dates as sent', () => {
  // Covers the 12-hour clock's edges, 00:15 as 12:15 am and 12:00 as 12:00 pm, and the ordinal of
  // 11, which is 11th and not 11st.
  it.each([
    ['2025-03-03T09:07:00', 'March 3rd 2025, 9:07 am'],
    ['2024-06-21T12:00:00', 'June 21st 2024, 12:00 pm'],
    ['2023-11-11T23:59:00', 'November 11th 2023, 11:59 pm'],
    ['2024-05-01T00:15:00', 'May 1st 2024, 12:15 am'],
    ['2024-05-22T12:30:00', 'May 22nd 2024, 12:30 pm'],
  ])('meeting %s is sent as %j', (picked, sent) => {
    expect(formatMeetingDateTime(picked)).toBe(sent);
  });

  it.each([
    ['1990-02-02', '2nd February 1990'],
    ['1990-02-13', '13th February 1990'],
    ['1990-01-31', '31st January 1990'],
    ['1980-05-12', '12th May 1980'],
    ['1980-05-23', '23rd May 1980'],
  ])('date of birth %s is sent as %j', (picked, sent) => {
    expect(formatDateOfBirth(picked)).toBe(sent);
  });

  it('sends an empty text for a picker that gave nothing', () => {
    expect(formatMeetingDateTime('')).toBe('');
    expect(formatDateOfBirth(null)).toBe('');
  });
});

describe('form patterns, applied as searches', () => {
  // Only the start is anchored, so '.5 then letters' passes on its first character. '-1' fails
  // because the hyphen in the pattern forms a range and is not itself an accepted character.
  it.each([
    ['0113 496 0000', true],
    ['+44 7700', true],
    ['(0)20', true],
    [' 1', true],
    ['.5 then letters', true],
    ['-1', false],
    ['a1', false],
  ])('telephone %j passes: %s', (value, passes) => {
    expect(TELEPHONE_PATTERN.test(value)).toBe(passes);
  });

});

describe('latest date of birth', () => {
  // Months count from 0 here, so 11 is December. The case at five past midnight holds the result
  // to the local day, which in zones ahead of UTC is still the previous day in UTC.
  it.each([
    [new Date(2026, 11, 29, 8, 30), '2008-12-29'],
    [new Date(2026, 0, 1, 0, 5), '2008-01-01'],
    [new Date(2028, 1, 29), '2010-02-28'], // no 29 February eighteen years before
    [new Date(2024, 1, 29), '2006-02-28'],
  ])('on %s is %s', (today, latest) => {
    expect(latestDateOfBirth(today)).toBe(latest);
  });
});
