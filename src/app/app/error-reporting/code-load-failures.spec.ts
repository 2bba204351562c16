/*
 * Drives `CodeLoadFailures` through its whole decision: ask whether the file is gone, announce and
 * restart, or report and show a message. A fake reloader supplies the clock, the connection, the
 * storage and the answer about the file, while stubs for the reporting client, the toast and both
 * kinds of alert write what they receive into arrays. Everything is rebuilt before each test,
 * because the service remembers when it last told the person.
 */
import { TestBed } from '@angular/core/testing';
import { PLAIN_ALERT } from '../../platform/dialog/plain-alert';
import { LazyAlertController } from '../../shared/overlays/lazy-overlay-controllers';
import { ToastService } from '../../shared/toast/toast.service';
import { AppReloader } from './app-reloader';
import {
  APP_UPDATED_MESSAGE,
  CHUNK_ERROR_MESSAGE,
  CHUNK_MESSAGE_WINDOW_MS,
  CHUNK_RELOAD_KEY,
  CHUNK_RELOAD_WINDOW_MS,
  CodeLoadFailures,
  failedFileOf,
} from './code-load-failures';
import { ROLLBAR } from '../../shared/error-reporting/error-reporting-client';

const FILE = 'https://app.test/tax-tables.effects-AB12.js';
const failure = (file = FILE) => new TypeError(`Failed to fetch dynamically imported module: ${file}`);

/**
 * Stands in for `AppReloader` with a clock that moves only when a test moves it, and counts
 * reloads instead of leaving the page.
 */
class FakeReloader {
  /**
   * Well above zero, so that a restart time set in the past stays positive; `mayRestart` ignores a
   * stored time of zero or less.
   */
  clock = 1_000_000;
  reloads = 0;
  isOnline = true;
  /**
   * The connection state that takes effect once the notice is presented, to imitate a change while
   * the person reads it.
   */
  onlineAfterAlert = true;
  gone = new Set<string>();
  asked: string[] = [];
  readonly items = new Map<string, string>();
  readonly storage = {
    // A missing key gives null as in real storage; `Number(null)` is 0, which counts as no earlier
    // restart.
    getItem: (key: string) => this.items.get(key) ?? null,
    setItem: (key: string, value: string) => void this.items.set(key, value),
  };
  now(): number {
    return this.clock;
  }
  online(): boolean {
    return this.isOnline;
  }
  async fileGone(address: string): Promise<boolean> {
    this.asked.push(address);
    return this.gone.has(address);
  }
  reload(): void {
    this.reloads++;
  }
}

describe('CodeLoadFailures', () => {
  let reloader: FakeReloader;
  let sent: unknown[];
  let toasts: string[];
  let alerts: string[];
  let plain: string[];
  let toastFails: boolean;
  let failures: CodeLoadFailures;

  beforeEach(() => {
    reloader = new FakeReloader();
    sent = [];
    toasts = [];
    alerts = [];
    plain = [];
    toastFails = false;
    TestBed.configureTestingModule({
      providers: [
        { provide: AppReloader, useValue: reloader },
        { provide: ROLLBAR, useValue: { error: (e: unknown) => sent.push(e), configure: () => undefined } },
        {
          provide: ToastService,
          useValue: {
            // Both the push and the throw happen before any await, so a shown toast is already in
            // `toasts` when `failed` resolves, although `tell` does not wait for it.
            generateToast: async (_: string, { message }: { message: string }) => {
              if (toastFails) throw new TypeError('Failed to fetch dynamically imported module: https://app.test/toast.js');
              toasts.push(message);
            },
          },
        },
        {
          provide: LazyAlertController,
          useValue: {
            create: async ({ message }: { message: string }) => ({
              present: async () => {
                alerts.push(message);
                // `failed` asks `online()` a second time after the notice, and this is the answer
                // it then gets.
                reloader.isOnline = reloader.onlineAfterAlert;
              },
              onDidDismiss: async () => ({ role: 'confirm' }),
            }),
          },
        },
        { provide: PLAIN_ALERT, useValue: (message: string) => plain.push(message) },
      ],
    });
    failures = TestBed.inject(CodeLoadFailures);
  });

  // Must run before `failed`, which reads the stored time. With the clock at 1,000,000, 5,000 ms
  // ago stores "995000", inside the 30,000 ms window; exactly 30,000 ms ago is already outside it.
  const restartedAgo = (ms: number) => reloader.items.set(CHUNK_RELOAD_KEY, String(reloader.clock - ms));

  // `probed` says whether the file is asked about, and is false only offline, where the check
  // stops before the question. `noticed` follows `restart` except when the connection drops during
  // the notice: the person has seen it, but no restart comes.
  it.each([
    { case: 'a file that is still there (a passing hiccup)', setup: () => undefined, restart: false },
    { case: 'while offline, even for a file that is gone', setup: () => ((reloader.isOnline = false), reloader.gone.add(FILE)), restart: false, probed: false },
    { case: 'a file gone from the app (an update replaced the files)', setup: () => reloader.gone.add(FILE), restart: true },
    { case: 'a gone file again soon after a restart', setup: () => (reloader.gone.add(FILE), restartedAgo(5_000)), restart: false },
    { case: 'a gone file once the last restart is long past', setup: () => (reloader.gone.add(FILE), restartedAgo(CHUNK_RELOAD_WINDOW_MS)), restart: true },
    { case: 'a gone file when the connection drops during the notice', setup: () => (reloader.gone.add(FILE), (reloader.onlineAfterAlert = false)), restart: false, noticed: true },
  ])('$case', async ({ setup, restart, probed = true, noticed = restart }) => {
    setup();
    await failures.failed(failure());

    expect(reloader.asked).toEqual(probed ? [FILE] : []);
    expect(alerts).toEqual(noticed ? [APP_UPDATED_MESSAGE] : []);
    expect(reloader.reloads).toBe(restart ? 1 : 0);
    if (restart) {
      // On a restart the fixed text is the only report; the original error is not sent as well.
      expect(sent).toEqual(['Chunk Error - Reload Happened']);
      expect(toasts).toEqual([]);
      // The time must be stored before the page goes, or the next start could not tell that a
      // restart just happened.
      expect(reloader.items.get(CHUNK_RELOAD_KEY)).toBe(String(reloader.clock));
    } else {
      // When the notice was shown but the restart given up, the original error is still reported
      // and the toast follows.
      expect(sent.at(-1)).toBeInstanceOf(TypeError);
      expect(toasts).toEqual([CHUNK_ERROR_MESSAGE]);
    }
  });

  it('tells once for failures that come together, and again for a later one', async () => {
    // Both failures are reported, but the second finds 0 ms since the first message and stays
    // silent.
    await Promise.all([failures.failed(failure()), failures.failed(failure('https://app.test/page-CD34.js'))]);
    expect(toasts).toHaveLength(1);
    expect(sent).toHaveLength(2);
    // Exactly 4,000 ms later the window is over, because the comparison is strictly less than.
    reloader.clock += CHUNK_MESSAGE_WINDOW_MS;
    await failures.failed(failure());
    expect(toasts).toHaveLength(2);
  });

  it('reports but leaves the telling to a caller that tells its own failure', async () => {
    await failures.failed(failure(), true);
    expect(sent).toHaveLength(1);
    expect(toasts).toEqual([]);
    expect(plain).toEqual([]);
  });

  it("says it in the web view's message box when the toast's own code cannot come", async () => {
    toastFails = true;
    await failures.failed(failure());
    // The message box opens in a rejection handler that `failed` does not await, so the test has
    // to wait for it.
    await vi.waitFor(() => expect(plain).toEqual([CHUNK_ERROR_MESSAGE]));
  });

  // The address ends at a space, quote or bracket, and closing punctuation is cut off, so
  // "a-B.js." gives "a-B.js". An error that names no address gives null, and then no restart is
  // considered.
  it.each([
    ['Failed to fetch dynamically imported module: http://localhost:4600/chunk-X1.js', 'http://localhost:4600/chunk-X1.js'],
    ['error loading dynamically imported module: capacitor://localhost/a-B.js.', 'capacitor://localhost/a-B.js'],
    ['Loading chunk 42 failed. (error: https://app.test/chunk-42.js)', 'https://app.test/chunk-42.js'],
    ['Importing a module script failed.', null],
  ])('finds the failed file in %j', (message, file) => {
    expect(failedFileOf(new Error(message))).toBe(file);
  });
});
