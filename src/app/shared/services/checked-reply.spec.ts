/*
 * Pins down which reply bodies count as usable, and that a bad or late reply turns into an error
 * of the stream. The tables feed plain values to the predicates; the last two tests run the
 * operators built on them, the final one on a fake clock.
 */
import { Subject, firstValueFrom, of } from 'rxjs';
import {
  UnexpectedReplyError, checkedLoad, expectReply, hasFields, isEmptyOrJsonText, isNumber, isNumberOrNumberText, isPageReply,
  isReadableDate, isRecordReply, isText,
} from './checked-reply';
import { REQUEST_TIMEOUT_MS } from './request-timeout';

describe('reply checks', () => {
  // No row is both a record and a page: a record needs a usable id, a page an items array. An id
  // of 0 fails because numeric ids must be above zero.
  it.each<[string, unknown, boolean, boolean]>([
    // name, reply, a record?, a page?
    ['null', null, false, false],
    ['an empty text', '', false, false],
    ['a text', 'Bad gateway', false, false],
    ['a list', [{ id: 1 }], false, false],
    ['an object without an id', { name: 'x' }, false, false],
    ['an id of 0', { id: 0 }, false, false],
    ['an id that is no number', { id: 'abc' }, false, false],
    ['a record', { id: 1001 }, true, false],
    ['a record with its id as digits', { id: '1001' }, true, false],
    ['a page', { total: 0, returned: 0, items: [] }, false, true],
  ])('%s', (_name, reply, record, page) => {
    expect(isRecordReply(reply)).toBe(record);
    expect(isPageReply(reply)).toBe(page);
  });

  // '1736500000000' passes as a date by being all digits, without Date.parse. '16.67' has a dot,
  // so it is left to Date.parse and refused, yet Number reads it as finite.
  it.each<[unknown, boolean, boolean]>([
    // value, a readable date?, a number or its text?
    [1736500000000, true, true],
    ['1736500000000', true, true],
    ['2025-04-01T09:00:00+01:00', true, false],
    ['16.67', false, true],
    ['soon', false, false],
    ['', false, false],
    [null, false, false],
    [Number.NaN, false, false],
    [{}, false, false],
  ])('%j: a date %s, a number %s', (value, date, number) => {
    expect(isReadableDate(value)).toBe(date);
    expect(isNumberOrNumberText(value)).toBe(number);
  });

  // A missing required field reaches its check as undefined and fails there, whereas an optional
  // one that is null or absent skips its check. Notes of 7 is present, so isText runs and refuses
  // it.
  it.each<[string, unknown, boolean]>([
    ['all given, of their types', { name: 'Lease', amount: 3, notes: 'x' }, true],
    ['an optional one missing or null', { name: 'Lease', amount: 3, notes: null }, true],
    ['an optional one of another type', { name: 'Lease', amount: 3, notes: 7 }, false],
    ['a required one missing', { amount: 3 }, false],
    ['a required one of another type', { name: ['Lease'], amount: 3 }, false],
    ['no object', 'Lease', false],
  ])('field checks: %s', (_name, reply, holds) => {
    expect(hasFields({ name: isText, amount: isNumber }, { notes: isText })(reply)).toBe(holds);
  });

  // '"sent"' is a valid JSON string with its quotes, while a bare OK does not parse.
  it.each<[unknown, boolean]>([
    ['', true], ['  ', true], [null, true], ['{"ok":true}', true], ['"sent"', true],
    ['<html><body>Sorry</body></html>', false], ['OK', false],
  ])('a form reply of %j counts as sent: %s', (body, sent) => expect(isEmptyOrJsonText(body)).toBe(sent));

  it('fails a reply of the wrong shape and lets a good one through', async () => {
    await expect(firstValueFrom(of(null).pipe(expectReply(isRecordReply)))).rejects.toBeInstanceOf(UnexpectedReplyError);
    await expect(firstValueFrom(of({ id: 3 }).pipe(expectReply(isRecordReply)))).resolves.toEqual({ id: 3 });
  });

  it('fails a load that has not answered within the time-out', async () => {
    // The fake clock must be in place before the subscription below, since that is when the
    // time-out starts its timer.
    vi.useFakeTimers();
    try {
      const reply = new Subject<unknown>();
      const result = firstValueFrom(reply.pipe(checkedLoad(isRecordReply)));
      const settled = vi.fn();
      // Attached before the clock moves, this handler records a settlement and also keeps the
      // rejection from being reported as unhandled.
      result.catch(settled);
      // With a limit of 20,000 ms, the load is still pending at 19,999 and fails on the next
      // millisecond.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await expect(result).rejects.toMatchObject({ name: 'TimeoutError' });
    } finally {
      // Restored in finally, so a failed assertion does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});
