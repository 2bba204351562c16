import { Observable, Subject } from 'rxjs';

/**
 * Hands every value of `source$` to handlers that are fetched when the first value arrives:
 * values that arrive while they load wait and go first, in order. Emits what the handlers emit.
 * A failed fetch drops the waiting values, is handed to `failed` (which tells the person, so that
 * the tap is not lost without a word) and is tried again with the next value.
 */
export function handOnWhenLoaded<T, R>(
  source$: Observable<T>,
  load: () => Promise<(input$: Observable<T>) => Observable<R>>,
  failed: (error: unknown) => void = () => undefined,
): Observable<R> {
  return new Observable<R>((subscriber) => {
    const input$ = new Subject<T>();
    let waiting: T[] | null = null;
    let ready = false;
    const output = new Subject<R>();
    const outputSub = output.subscribe(subscriber);
    const sourceSub = source$.subscribe({
      next: (value) => {
        if (ready) return input$.next(value);
        if (waiting) return void waiting.push(value);
        waiting = [value];
        load().then(
          (handlers) => {
            if (subscriber.closed) return;
            sourceSub.add(handlers(input$).subscribe(output));
            ready = true;
            const queued = waiting ?? [];
            waiting = null;
            queued.forEach((queuedValue) => input$.next(queuedValue));
          },
          (error: unknown) => {
            waiting = null;
            failed(error);
          },
        );
      },
      error: (error) => subscriber.error(error),
      complete: () => input$.complete(),
    });
    return () => {
      sourceSub.unsubscribe();
      outputSub.unsubscribe();
    };
  });
}
