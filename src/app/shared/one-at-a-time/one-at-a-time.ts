import { Signal, inject, signal } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Action, ActionCreator, Store } from '@ngrx/store';
import { Observable, catchError, defaultIfEmpty, firstValueFrom, isObservable, map, of, take, timeout } from 'rxjs';

/**
 * Longest a guarded step waits for its reply action. The requests have shorter time-outs of
 * their own that end in their error action; this only keeps a button from staying disabled when
 * no reply ever comes.
 */
export const ONE_AT_A_TIME_TIMEOUT_MS = 30_000;

type Work<T> = () => PromiseLike<T> | Observable<T> | T;

/**
 * Runs one piece of work at a time: a call made while one runs is ignored, so a double tap or a
 * click burst sends one request and opens one confirmation. `busy` is true from the first call
 * until the work has finished (bind it to the button's `disabled`). The check is synchronous, so
 * taps that come before the screen is redrawn are ignored as well.
 */
export class OneAtATime {
  private readonly running = signal(false);
  readonly busy: Signal<boolean> = this.running.asReadonly();

  /** Runs `work` unless a run is under way; resolves with its result, or undefined when ignored. */
  async run<T>(work: Work<T>): Promise<T | undefined> {
    if (this.running()) return undefined;
    this.running.set(true);
    try {
      const result = work();
      if (isObservable(result)) return await firstValueFrom(result.pipe(defaultIfEmpty(undefined)));
      return await result;
    } finally {
      this.running.set(false);
    }
  }
}

/** A guard whose work is an action dispatched to the store, finished by one of its reply actions. */
export class SubmitGuard extends OneAtATime {
  constructor(
    private readonly store: Store,
    private readonly actions$: Actions,
    private readonly timeoutMs = ONE_AT_A_TIME_TIMEOUT_MS,
  ) {
    super();
  }

  /**
   * Dispatches `action` unless a guarded step runs, and stays busy until one of `replies` is
   * dispatched (or the time-out). Resolves with the reply, or undefined when ignored or timed out.
   */
  dispatch(action: Action, replies: readonly ActionCreator[]): Promise<Action | undefined> {
    return this.run(() => this.untilReply(() => this.store.dispatch(action), replies));
  }

  /** Runs `start` (which dispatches), then waits for one of `replies`; listens before starting, so a synchronous reply counts. */
  untilReply(start: () => void, replies: readonly ActionCreator[]): Promise<Action | undefined> {
    const reply = firstValueFrom(
      this.actions$.pipe(
        ofType(...(replies as [ActionCreator, ...ActionCreator[]])),
        map((action) => action as Action | undefined),
        take(1),
        timeout({ first: this.timeoutMs }),
        catchError(() => of(undefined)),
      ),
    );
    start();
    return reply;
  }
}

/** A `SubmitGuard` for the screen or service being created (call in an injection context). */
export const submitGuard = (timeoutMs = ONE_AT_A_TIME_TIMEOUT_MS): SubmitGuard =>
  new SubmitGuard(inject(Store), inject(Actions), timeoutMs);
