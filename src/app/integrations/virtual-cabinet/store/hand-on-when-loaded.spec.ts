/*
 * Checks that values wait while their handlers are being fetched, and that a failed fetch is
 * reported and tried again. Both specs push values through a Subject and control when the fetch
 * settles.
 */
import { Observable, Subject, map } from 'rxjs';
import { handOnWhenLoaded } from './hand-on-when-loaded';

describe('handOnWhenLoaded', () => {
  it('fetches the handlers with the first value and hands them what came while they loaded, in order', async () => {
    const source = new Subject<number>();
    let finish!: () => void;
    const loads: number[] = [];
    const seen: number[] = [];
    handOnWhenLoaded(source, () => {
      loads.push(1);
      return new Promise<(input$: Observable<number>) => Observable<number>>((resolve) => {
        // A promise's executor runs at once, so finish is set as soon as the first value has
        // triggered the load.
        finish = () => resolve((input$) => input$.pipe(map((n) => n * 10)));
      });
    }).subscribe((n) => seen.push(n));

    source.next(1);
    source.next(2);
    expect(seen).toEqual([]);
    finish();
    // One microtask turn lets the loaded handlers be connected and 1 and 2 be handed on as 10 and
    // 20; only then does 3 go straight through as 30.
    await Promise.resolve();
    source.next(3);
    expect(seen).toEqual([10, 20, 30]);
    expect(loads).toEqual([1]);
  });

  it('tells of a failed fetch and tries again with the next value', async () => {
    const source = new Subject<string>();
    const seen: string[] = [];
    const failures: unknown[] = [];
    let attempts = 0;
    const offline = new Error('offline');
    handOnWhenLoaded(
      source,
      async () => {
        if (++attempts === 1) throw offline;
        return (input$) => input$;
      },
      (error) => failures.push(error),
    ).subscribe((v) => seen.push(v));
    source.next('lost');
    // A timer turn lets the rejection be handled first; a value sent sooner would join the waiting
    // ones and be dropped with them.
    await new Promise((resolve) => setTimeout(resolve));
    expect(failures).toEqual([offline]);
    source.next('kept');
    await new Promise((resolve) => setTimeout(resolve));
    expect(seen).toEqual(['kept']);
    expect(attempts).toBe(2);
    expect(failures).toHaveLength(1);
  });
});
