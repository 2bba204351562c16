/*
 * Checks two guards against repeated submits: one runs a single piece of work and drops calls made
 * meanwhile, the other dispatches an action and stays busy until a reply or a time-out. The second
 * gets a fake store that records action types and a Subject as its action stream, so the test
 * decides when a reply arrives.
 */
import { createAction } from '@ngrx/store';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Subject, of, throwError } from 'rxjs';
import { OneAtATime, SubmitGuard } from './one-at-a-time';

const send = createAction('[Test] send');
const sent = createAction('[Test] sent');
const failed = createAction('[Test] failed');
const other = createAction('[Test] other');

describe('OneAtATime', () => {
  it('ignores calls while one runs and frees itself when the work ends, however it ends', async () => {
    const cases: [string, () => unknown][] = [
      ['promise', () => Promise.resolve(1)],
      ['observable', () => of(1)],
      ['empty observable', () => of()],
      ['failing promise', () => Promise.reject(new Error('x'))],
      ['failing observable', () => throwError(() => new Error('x'))],
    ];
    for (const [name, work] of cases) {
      const guard = new OneAtATime();
      let calls = 0;
      // The comma expression counts the start and then returns the work, so `calls` shows how
      // often the guard really ran something.
      const first = guard.run(() => (calls++, work()) as Promise<unknown>);
      // Made while the first call is still running, so its work must not start: it resolves to
      // undefined and `calls` stays at 1.
      const second = guard.run(() => calls++);
      expect(guard.busy(), name).toBe(true);
      // Two of the cases reject; the error is swallowed here because the test is about the guard
      // being free afterwards.
      await first.catch(() => undefined);
      expect(await second, name).toBeUndefined();
      expect(calls, name).toBe(1);
      expect(guard.busy(), name).toBe(false);
    }
  });
});

describe('SubmitGuard', () => {
  let actions$: Subject<{ type: string }>;
  let dispatched: string[];
  const guardWith = (sync?: { type: string }, timeoutMs?: number) => {
    actions$ = new Subject();
    dispatched = [];
    const store = {
      dispatch: (action: { type: string }) => {
        dispatched.push(action.type);
        // Sends the reply before `dispatch` returns. A Subject does not replay, so a guard that
        // subscribed only after dispatching would miss it.
        if (sync) actions$.next(sync);
      },
    } as unknown as Store;
    return new SubmitGuard(store, actions$ as unknown as Actions, timeoutMs);
  };

  it('sends a burst once and stays busy until one of the replies, not another action', async () => {
    const guard = guardWith();
    const first = guard.dispatch(send(), [sent, failed]);
    void guard.dispatch(send(), [sent, failed]);
    void guard.dispatch(send(), [sent, failed]);
    actions$.next(other());
    // Gives pending promise callbacks a turn, so that a release wrongly caused by `other` could
    // show before the check.
    await Promise.resolve();
    expect(guard.busy()).toBe(true);
    actions$.next(failed());
    expect(await first).toEqual(failed());
    expect(dispatched).toEqual([send.type]);
    expect(guard.busy()).toBe(false);
    void guard.dispatch(send(), [sent, failed]);
    expect(dispatched).toEqual([send.type, send.type]);
  });

  it('counts a reply dispatched at once and frees itself after the time-out when none comes', async () => {
    expect(await guardWith(sent()).dispatch(send(), [sent])).toEqual(sent());
    // Fake timers have to be in place before the guard dispatches, so that its time-out runs on
    // the test's clock.
    vi.useFakeTimers();
    try {
      const guard = guardWith(undefined, 1000);
      const pending = guard.dispatch(send(), [sent]);
      // Tests the edge of the 1000 ms limit: still busy at 999, free one millisecond later with
      // undefined as the result.
      await vi.advanceTimersByTimeAsync(999);
      expect(guard.busy()).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(await pending).toBeUndefined();
      expect(guard.busy()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
