/*
 * Drives `FirstScreen` with hand-made router events and records its calls to `setDirection`, to
 * check when `shown` and `settled` resolve. Events go through a plain `Subject`, so watching must
 * begin before a test sends the first one. The last block checks separately which opening
 * addresses are replaced by the start page.
 */
import { TestBed } from '@angular/core/testing';
import { Event, NavigationCancel, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { Location } from '@angular/common';
import { FirstScreen, SETTLE_DEADLINE_MS, startOnStartPage } from './first-screen';

describe('FirstScreen', () => {
  let events: Subject<Event>;
  let directions: unknown[][];
  let first: FirstScreen;
  let shown: boolean;

  beforeEach(() => {
    events = new Subject<Event>();
    directions = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events } },
        { provide: NavController, useValue: { setDirection: (...args: unknown[]) => directions.push(args) } },
      ],
    });
    // The testing module gives a new instance to each test, which matters because its promises
    // resolve only once.
    first = TestBed.inject(FirstScreen);
    shown = false;
    // The flag flips in a promise callback, not during the event itself, so tests let pending
    // callbacks run before reading it.
    void first.shown.then(() => (shown = true));
    first.watch();
  });

  // A zero timeout fires after the pending promise callbacks. It needs real timers; the tests with
  // fake ones advance the clock instead.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  // `after` is the address once redirects are followed, which decides whether a navigation's end
  // counts: "/" ending at "/index" is still a start-up page.
  const go = (id: number, url: string, after = url) => {
    events.next(new NavigationStart(id, url));
    events.next(new NavigationEnd(id, url, after));
  };

  it('shows the first screen after the start-up pages without the page transition, and leaves later navigations alone', async () => {
    go(1, '/', '/index');
    go(2, '/appflow-loading');
    go(3, '/init/splash');
    await settle();
    expect(directions).toEqual([]);
    expect(shown).toBe(false);

    go(4, '/authentication/auth-index');
    await settle();
    expect(directions).toEqual([['forward', false]]);
    expect(shown).toBe(true);

    // The router subscription ended with navigation 4, so this one adds no second entry to
    // `directions`.
    go(5, '/authentication/auth-access-code');
    expect(directions).toHaveLength(1);
  });

  it('waits for a navigation that arrives: a refused one does not count as the first screen', async () => {
    // The start of this navigation already sets the direction, but without a `NavigationEnd`
    // nothing is shown and watching goes on. The next start sets it again, hence two entries
    // below.
    events.next(new NavigationStart(1, '/home'));
    events.next(new NavigationCancel(1, '/home', 'guard'));
    await settle();
    expect(shown).toBe(false);

    go(2, '/home');
    await settle();
    expect(directions).toEqual([['forward', false], ['forward', false]]);
    expect(shown).toBe(true);
  });

  it('counts as settled only once the first screen has been drawn and the browser has been idle after it', async () => {
    const frames: Array<() => void> = [];
    const idles: Array<{ run: () => void; timeout: number }> = [];
    // Both browser callbacks are queued rather than run, so the test decides when a frame is drawn
    // and when the browser is idle.
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    vi.stubGlobal('requestIdleCallback', (run: () => void, options: { timeout: number }) =>
      idles.push({ run, timeout: options.timeout }),
    );
    try {
      let settled = false;
      void first.settled.then(() => (settled = true));
      go(1, '/', '/index');
      await settle();
      // Frames and idle moments before the first screen do not count.
      frames.splice(0).forEach((run) => run());
      idles.splice(0).forEach(({ run }) => run());
      await settle();
      expect(settled).toBe(false);

      go(2, '/home');
      await settle();
      expect(shown).toBe(true);
      expect(frames.length).toBeGreaterThan(0);
      // Idle time is asked for only after the frame has run, so the queue is still empty here.
      expect(idles).toEqual([]);
      frames.splice(0).forEach((run) => run());
      await settle();
      expect(idles.length).toBeGreaterThan(0);
      expect(idles.map(({ timeout }) => timeout)).toEqual(idles.map(() => SETTLE_DEADLINE_MS));
      expect(settled).toBe(false);
      idles.splice(0).forEach(({ run }) => run());
      await settle();
      expect(settled).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the stubs do not leak into later tests.
      vi.unstubAllGlobals();
    }
  });

  it('waits for what the first screen holds it for, up to the deadline; a later screen holds nothing', async () => {
    vi.useFakeTimers();
    try {
      let drawn!: () => void;
      first.holdUntil(new Promise<void>((resolve) => (drawn = resolve)));
      let settled = false;
      void first.settled.then(() => (settled = true));
      go(1, '/home');
      // The navigation has already ended, so this promise, which never resolves, is not added to
      // those waited for.
      first.holdUntil(new Promise(() => undefined));
      await vi.advanceTimersByTimeAsync(500);
      expect(shown).toBe(true);
      expect(settled).toBe(false);
      drawn();
      await vi.advanceTimersByTimeAsync(SETTLE_DEADLINE_MS);
      expect(settled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('settles at the deadline when what it was held for never comes', async () => {
    vi.useFakeTimers();
    try {
      first.holdUntil(new Promise(() => undefined));
      let settled = false;
      void first.settled.then(() => (settled = true));
      go(1, '/home');
      // The deadline counts from the moment the screen is shown: at 2,900 of 3,000 ms it is still
      // waiting. The second advance passes the deadline and leaves time for the frame and idle
      // steps that follow it.
      await vi.advanceTimersByTimeAsync(SETTLE_DEADLINE_MS - 100);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(SETTLE_DEADLINE_MS + 100);
      expect(settled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

// A `null` in the table means the address is left alone. The empty path is read as "/", itself a
// start-up page, while "/tax-tables/list?year=2025" is replaced by "/".
describe('startOnStartPage', () => {
  it.each([
    ['', null],
    ['/', null],
    ['/index', null],
    ['/init/splash', null],
    ['/home', '/'],
    ['/tax-tables/list?year=2025', '/'],
    ['/link?x=Documents%2fabc', '/'],
    ['/authentication/auth-index', '/'],
  ])('opened at "%s": the start begins at %s', (path, replaced) => {
    const replacements: string[] = [];
    startOnStartPage({ path: () => path, replaceState: (to: string) => replacements.push(to) } as unknown as Location);
    expect(replacements).toEqual(replaced ? [replaced] : []);
  });
});
