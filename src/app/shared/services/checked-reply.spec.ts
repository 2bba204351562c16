import { Subject, firstValueFrom, of } from 'rxjs';
import {
  UnexpectedReplyError, checkedLoad, expectReply, isEmptyOrJsonText, isPageReply, isRecordReply,
} from './checked-reply';
import { REQUEST_TIMEOUT_MS } from './request-timeout';

describe('reply checks', () => {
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

  it.each<[unknown, boolean]>([
    ['', true], ['  ', true], [null, true], ['{"ok":true}', true], ['"sent"', true],
    ['<html><body>Sorry</body></html>', false], ['OK', false],
  ])('a form reply of %j counts as sent: %s', (body, sent) => expect(isEmptyOrJsonText(body)).toBe(sent));

  it('fails a reply of the wrong shape and lets a good one through', async () => {
    await expect(firstValueFrom(of(null).pipe(expectReply(isRecordReply)))).rejects.toBeInstanceOf(UnexpectedReplyError);
    await expect(firstValueFrom(of({ id: 3 }).pipe(expectReply(isRecordReply)))).resolves.toEqual({ id: 3 });
  });

  it('fails a load that has not answered within the time-out', async () => {
    vi.useFakeTimers();
    try {
      const reply = new Subject<unknown>();
      const result = firstValueFrom(reply.pipe(checkedLoad(isRecordReply)));
      const settled = vi.fn();
      result.catch(settled);
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await expect(result).rejects.toMatchObject({ name: 'TimeoutError' });
    } finally {
      vi.useRealTimers();
    }
  });
});
