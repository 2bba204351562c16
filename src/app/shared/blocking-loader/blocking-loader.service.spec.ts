/*
 * Exercises `BlockingLoaderService` with overlays whose slow steps the test finishes by hand, so
 * that a hide, a second show or a navigation can fall exactly between them. The first tests cover
 * the order of creating, presenting and dismissing. The later groups use fake timers for the
 * deadline and a stream of router events for going back. Each test calls `setup` for its own
 * service and its own lists of overlays and toasts.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { NavigationEnd, NavigationStart, Router, type Event as RouterEvent } from '@angular/router';
import { NEVER, Subject, TimeoutError } from 'rxjs';
import { ToastService } from '../toast/toast.service';
import { BLOCKING_DEADLINE_MS, BLOCKING_GRACE_MS, BLOCKING_TIMED_OUT, BlockingLoaderService, PLEASE_WAIT } from './blocking-loader.service';

/** Overlays whose creation and presentation finish only when the test says so. */
function setup() {
  // One entry per `create` call, in order, so `made[1]` is the overlay of the second `show` of a
  // test.
  const made: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn>; remove: ReturnType<typeof vi.fn> }[] = [];
  const created: (() => void)[] = [];
  // Filled when `present` is called, so its numbers can differ from those of `made`: if overlay 0
  // is never presented, overlay 1 has presentation 0.
  const presented: (() => void)[] = [];
  const create = vi.fn((_options: { message: string }) => {
    // `present` stays pending until the test releases it, while `dismiss` succeeds at once.
    // `remove` is what the tests expect for an overlay that was made but never presented.
    const loading = {
      present: vi.fn(() => new Promise<void>((resolve) => presented.push(resolve))),
      dismiss: vi.fn(async () => true),
      remove: vi.fn(),
    };
    made.push(loading);
    // The overlay exists in `made` straight away, but the service receives it only when
    // `finishCreate` runs.
    return new Promise((resolve) => created.push(() => resolve(loading)));
  });
  const toasts: string[] = [];
  // Stands in for the router's event stream, the only part of the router provided here.
  const navigation = new Subject<RouterEvent>();
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { events: navigation } },
      { provide: LoadingController, useValue: { create } },
      { provide: ToastService, useValue: { generateToast: async (_type: string, options: { message: string }) => void toasts.push(options.message) } },
    ],
  });
  return {
    toasts,
    /** One navigation from `/converter` to `/home`, started by `trigger`; `endId` is the one that arrives. */
    navigate: (id: number, trigger: 'popstate' | 'imperative', endId = id) => {
      // Start and end are emitted back to back. When `endId` differs from `id`, the navigation
      // that started is not the one that arrived.
      navigation.next(new NavigationStart(id, '/home', trigger));
      navigation.next(new NavigationEnd(endId, '/home', '/home'));
    },
    loader: TestBed.inject(BlockingLoaderService),
    made,
    create,
    finishCreate: (i: number) => created[i](),
    /** Presentations are numbered in the order they started. */
    finishPresent: (i: number) => presented[i](),
  };
}

/**
 * Waits for a real timer task, by which time pending promise callbacks have run. The groups with
 * fake timers advance the clock by 0 ms instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('BlockingLoaderService', () => {
  it('dismisses an overlay that was still being presented when hidden', async () => {
    const { loader, made, create, finishCreate, finishPresent } = setup();
    // Not awaited, because presentation is still held back and the test has to go on to release
    // it.
    void loader.show();
    finishCreate(0);
    await settle();
    expect(made[0].present).toHaveBeenCalledTimes(1);
    const hidden = loader.hide();
    await settle();
    // The hide has been requested, but dismissal has to wait until the presentation under way has
    // finished.
    expect(made[0].dismiss).not.toHaveBeenCalled();
    finishPresent(0);
    await hidden;
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ message: 'Please wait...', translucent: true, backdropDismiss: false });
    expect(made[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps one overlay at a time: a second show replaces the first, which never shows', async () => {
    const { loader, made, create, finishCreate, finishPresent } = setup();
    void loader.show();
    const shown = loader.show('Saving...');
    // Both creations are requested straight away; the second does not wait for the first to
    // complete.
    expect(create.mock.calls.map(([options]) => options.message)).toEqual([PLEASE_WAIT, 'Saving...']);
    finishCreate(0);
    finishCreate(1);
    await settle();
    expect(made[0].present).not.toHaveBeenCalled();
    // The replaced overlay was never on screen, so it is removed and not dismissed.
    expect(made[0].remove).toHaveBeenCalled();
    expect(made[1].present).toHaveBeenCalledTimes(1);
    // Presentation 0 belongs to `made[1]` here, since `made[0]` was never presented.
    finishPresent(0);
    await shown;

    await loader.hide();
    expect(made[1].dismiss).toHaveBeenCalledTimes(1);
    expect(made[1].remove).not.toHaveBeenCalled();
  });

  it('presents a new overlay only once the one it follows has been dismissed', async () => {
    const { loader, made, finishCreate, finishPresent } = setup();
    void loader.show();
    finishCreate(0);
    await settle();
    finishPresent(0);
    await settle();
    // Assigned only once the service calls `dismiss`, which is why the declaration needs `!`.
    let dismissed!: () => void;
    // Holds the dismissal open so the test can look at the moment between the old overlay and the
    // new one.
    made[0].dismiss.mockImplementation(() => new Promise<boolean>((resolve) => (dismissed = () => resolve(true))));
    void loader.show('Saving...');
    finishCreate(1);
    await settle();
    expect(made[0].dismiss).toHaveBeenCalledTimes(1);
    // The second overlay is ready, but it must not appear while the first is still going away.
    expect(made[1].present).not.toHaveBeenCalled();
    dismissed();
    await settle();
    expect(made[1].present).toHaveBeenCalledTimes(1);
  });

  it('never shows an overlay hidden while being made, and shows and dismisses the next one', async () => {
    const { loader, made, finishCreate, finishPresent } = setup();
    void loader.show('Please wait...');
    // Hides before creation has finished, so there is no overlay yet that could be dismissed.
    void loader.hide();
    finishCreate(0);
    await settle();
    expect(made[0].present).not.toHaveBeenCalled();
    expect(made[0].remove).toHaveBeenCalled();

    void loader.show('Please wait...');
    finishCreate(1);
    await settle();
    // Again presentation 0 is that of the second overlay, because the first never got that far.
    // The earlier hide must not affect this one.
    finishPresent(0);
    await settle();
    void loader.hide();
    await settle();
    expect(made[1].present).toHaveBeenCalled();
    expect(made[1].dismiss).toHaveBeenCalled();
  });

  it('does nothing when hidden with no overlay shown', async () => {
    const { loader, made, create, finishCreate, finishPresent } = setup();
    await loader.hide();
    expect(create).not.toHaveBeenCalled();

    const shown = loader.show();
    finishCreate(0);
    await settle();
    finishPresent(0);
    await shown;
    await loader.hide();
    // The second hide finds nothing left to end, so the count of dismissals stays at one.
    await loader.hide();
    expect(made[0].dismiss).toHaveBeenCalledTimes(1);
  });

  describe('deadline', () => {
    // Fake timers are in place before `setup` runs in each test, so the service's deadlines follow
    // the controlled clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    /** Lets the overlay be made and presented at once. */
    const instant = (t: ReturnType<typeof setup>, i: number) => {
      t.finishCreate(i);
      // Advancing by 0 ms lets the service receive the overlay and call `present`, without which
      // `presented[i]` would not exist yet. One index serves both lists, so this works only while
      // each earlier overlay was presented too.
      return vi.advanceTimersByTimeAsync(0).then(() => t.finishPresent(i));
    };

    it('a call under `block` that never answers fails with a TimeoutError at the deadline, the overlay gone, no toast of its own', async () => {
      const t = setup();
      const errors: unknown[] = [];
      NEVER.pipe(t.loader.block<never>('Sending...')).subscribe({ error: (e) => errors.push(e) });
      await instant(t, 0);
      // Stops 1 ms short of the deadline, then the next advance adds the last one; together they
      // pin the time-out to the exact moment.
      await vi.advanceTimersByTimeAsync(BLOCKING_DEADLINE_MS - 1);
      expect(t.made[0].dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(errors).toHaveLength(1);
      expect(errors[0]).toBeInstanceOf(TimeoutError);
      expect(t.made[0].dismiss).toHaveBeenCalledTimes(1);
      // The caller gets the error and decides what to show, so the loader adds no toast.
      expect(t.toasts).toEqual([]);
    });

    it('a call that answers in time removes only its own overlay, and an abandoned call removes its overlay too', async () => {
      const t = setup();
      const reply = new Subject<string>();
      const seen: string[] = [];
      reply.pipe(t.loader.block()).subscribe((v) => seen.push(v));
      await instant(t, 0);
      reply.next('ok');
      reply.complete();
      await vi.advanceTimersByTimeAsync(0);
      expect(seen).toEqual(['ok']);
      expect(t.made[0].dismiss).toHaveBeenCalledTimes(1);

      const abandoned = NEVER.pipe(t.loader.block()).subscribe();
      await instant(t, 1);
      // Unsubscribing ends the overlay without any reply. Passing the deadline afterwards must
      // neither dismiss it again nor raise a toast.
      abandoned.unsubscribe();
      await vi.advanceTimersByTimeAsync(BLOCKING_DEADLINE_MS);
      expect(t.made[1].dismiss).toHaveBeenCalledTimes(1);
      expect(t.toasts).toEqual([]);
    });

    it('an overlay shown and never hidden goes by itself just after the deadline with the error toast; one hidden in time says nothing', async () => {
      const t = setup();
      void t.loader.show();
      await instant(t, 0);
      await t.loader.hide();
      // A deadline of its own, 5,000 ms, replaces the default for this overlay.
      void t.loader.show(PLEASE_WAIT, 5_000);
      await instant(t, 1);
      await vi.advanceTimersByTimeAsync(5_000);
      // At 5,000 ms the overlay is still up: for a plain `show` the grace period is added before
      // it is taken down.
      expect(t.made[1].dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(BLOCKING_GRACE_MS);
      expect(t.made[1].dismiss).toHaveBeenCalledTimes(1);
      expect(t.toasts).toEqual([BLOCKING_TIMED_OUT]);
      // Goes well past the deadline to show that the first overlay, hidden in time, left no timer
      // that would dismiss it again or add a second toast.
      await vi.advanceTimersByTimeAsync(BLOCKING_DEADLINE_MS);
      expect(t.made[0].dismiss).toHaveBeenCalledTimes(1);
      expect(t.toasts).toHaveLength(1);
    });
  });

  describe('going back from the screen under the overlay', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const instant = (t: ReturnType<typeof setup>, i: number) => {
      t.finishCreate(i);
      return vi.advanceTimersByTimeAsync(0).then(() => t.finishPresent(i));
    };

    // Subscribes to a blocked call and records values, errors and completion separately, so a test
    // can tell a quiet end from a failure.
    const watch = (t: ReturnType<typeof setup>) => {
      const reply = new Subject<string>();
      const seen = { values: [] as string[], errors: [] as unknown[], complete: false };
      reply.pipe(t.loader.block<string>('Getting the latest rates, Please wait...')).subscribe({
        next: (v) => seen.values.push(v),
        error: (e) => seen.errors.push(e),
        complete: () => (seen.complete = true),
      });
      return { reply, seen };
    };

    // The failures are functions, so the error or the time-out happens only after the person has
    // gone back, not while the table is built.
    it.each<[string, (reply: Subject<string>) => Promise<unknown>]>([
      ['its error', async (reply) => reply.error(new Error('rates down'))],
      ['its time-out', () => vi.advanceTimersByTimeAsync(BLOCKING_DEADLINE_MS + BLOCKING_GRACE_MS)],
    ])('ends the overlay at once; %s does not reach the screen gone back to', async (_, fail) => {
      const t = setup();
      const { reply, seen } = watch(t);
      await instant(t, 0);
      t.navigate(1, 'popstate');
      await vi.advanceTimersByTimeAsync(0);
      // Dismissed by the back navigation alone, before the call has failed.
      expect(t.made[0].dismiss).toHaveBeenCalledTimes(1);
      await fail(reply);
      await vi.advanceTimersByTimeAsync(0);
      // The failure arrives as a plain completion: the subscriber sees the end of the call but no
      // error.
      expect(seen).toEqual({ values: [], errors: [], complete: true });
      expect(t.toasts).toEqual([]);
    });

    it('lets the call left behind run on: its reply is still handled', async () => {
      const t = setup();
      const { reply, seen } = watch(t);
      await instant(t, 0);
      t.navigate(1, 'popstate');
      // The reply comes after the back navigation and still reaches the subscriber, so going back
      // ends the overlay without cancelling the call.
      reply.next('sent');
      reply.complete();
      await vi.advanceTimersByTimeAsync(0);
      expect(seen).toEqual({ values: ['sent'], errors: [], complete: true });
      expect(t.made[0].dismiss).toHaveBeenCalledTimes(1);
    });

    it('ends an overlay shown with `show` without its late toast, and leaves the next screen\'s overlay alone', async () => {
      const t = setup();
      void t.loader.show();
      await instant(t, 0);
      t.navigate(1, 'popstate');
      // Covers the whole deadline and grace period, the time at which a forgotten overlay would
      // otherwise raise its toast.
      await vi.advanceTimersByTimeAsync(BLOCKING_DEADLINE_MS + BLOCKING_GRACE_MS);
      expect(t.made[0].dismiss).toHaveBeenCalledTimes(1);
      expect(t.toasts).toEqual([]);

      const call = NEVER.pipe(t.loader.block()).subscribe();
      await instant(t, 1);
      // An imperative navigation to another screen must leave this overlay up; only going back
      // ends one.
      t.navigate(2, 'imperative');
      await vi.advanceTimersByTimeAsync(0);
      expect(t.made[1].dismiss).not.toHaveBeenCalled();
      // Ends the call that would never answer, so its deadline does not stay pending after the
      // test.
      call.unsubscribe();
    });

    // The last column is the id of the navigation that ends. In the second row navigation 1 starts
    // as a back navigation but 2 arrives, so it does not count as having gone back.
    it.each([
      ['a navigation of the app itself', 'imperative', 1],
      ['a back navigation that never arrives (another one ends)', 'popstate', 2],
    ] as const)('keeps the overlay and its call on %s', async (_, trigger, endId) => {
      const t = setup();
      const reply = new Subject<string>();
      const seen: string[] = [];
      reply.pipe(t.loader.block()).subscribe((v) => seen.push(v));
      await instant(t, 0);
      t.navigate(1, trigger, endId);
      await vi.advanceTimersByTimeAsync(0);
      expect(t.made[0].dismiss).not.toHaveBeenCalled();
      // The reply after the navigation shows that both the call and its overlay were still in
      // force and end in the normal way.
      reply.next('ok');
      reply.complete();
      await vi.advanceTimersByTimeAsync(0);
      expect(seen).toEqual(['ok']);
      expect(t.made[0].dismiss).toHaveBeenCalledTimes(1);
    });
  });
});
