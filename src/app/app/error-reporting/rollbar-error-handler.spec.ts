/*
 * Runs the error handler together with the real `CodeLoadFailures` and the real
 * `RollbarReportingClient`; only the reporting library, the reloader and the toast are replaced.
 * An error is unwrapped first, then goes either to the load failures or straight to the client,
 * and the tests read what arrives at the library in `sent` and at the toast in `toasts`.
 */
import { TestBed } from '@angular/core/testing';
import { ToastService } from '../../shared/toast/toast.service';
import { AppReloader } from './app-reloader';
import { ROLLBAR, ReportingCore, RollbarReportingClient } from '../../shared/error-reporting/error-reporting-client';
import { CHUNK_ERROR_MESSAGE } from './code-load-failures';
import { RollbarErrorHandler, causeOf } from './rollbar-error-handler';

/**
 * Online, with no file ever gone, so a failed load ends in a report and a message here, not in a
 * restart.
 */
class FakeReloader {
  clock = 1_000_000;
  reloads = 0;
  private readonly items = new Map<string, string>();
  readonly storage = {
    getItem: (key: string) => this.items.get(key) ?? null,
    setItem: (key: string, value: string) => void this.items.set(key, value),
  };
  now(): number {
    return this.clock;
  }
  online(): boolean {
    return true;
  }
  async fileGone(): Promise<boolean> {
    return false;
  }
  reload(): void {
    this.reloads++;
  }
}

describe('RollbarErrorHandler', () => {
  let sent: unknown[][];
  let configured: Record<string, unknown>[];
  let toasts: unknown[][];
  let reloader: FakeReloader;
  let handler: RollbarErrorHandler;
  let client: RollbarReportingClient;

  beforeEach(() => {
    sent = [];
    configured = [];
    toasts = [];
    // Keeps each call's full argument list, so an unexpected second argument would show up in the
    // comparisons.
    const core: ReportingCore = {
      error: (...args) => sent.push(args),
      configure: (options) => configured.push(options),
    };
    client = new RollbarReportingClient(core);
    reloader = new FakeReloader();
    TestBed.configureTestingModule({
      providers: [
        RollbarErrorHandler,
        { provide: ROLLBAR, useValue: client },
        { provide: AppReloader, useValue: reloader },
        { provide: ToastService, useValue: { generateToast: async (...args: unknown[]) => void toasts.push(args) } },
      ],
    });
    handler = TestBed.inject(RollbarErrorHandler);
  });

  // The last row's wrapper has no message of its own, so it is recognised only through its
  // `rejection`. Its text also holds no full address, so the file is never asked about.
  it.each([
    ['a failed chunk', new Error('Loading chunk 42 failed. (error: https://app.test/chunk-42.js)')],
    ['a failed dynamic import', new TypeError('Failed to fetch dynamically imported module: https://app.test/chunk-X.js')],
    ['a rejected dynamic import', { rejection: new TypeError('error loading dynamically imported module: chunk-Y.js') }],
  ])('hands %s to the load failures, which report its cause and tell the person without a reload', async (_, error) => {
    handler.handleError(error);
    // `handleError` returns before the load failure is dealt with. The report is sent before the
    // toast, so once the toast is there `sent` is complete too.
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(sent).toEqual([[causeOf(error)]]);
    expect(toasts).toEqual([['Error Toast', { message: CHUNK_ERROR_MESSAGE }]]);
    expect(reloader.reloads).toBe(0);
  });

  it('reports the error a wrapper carries, and plain errors as they are', () => {
    const cause = new Error('Cannot read properties of undefined');
    // The wrapper's own message must not replace the cause: the library gets the inner error
    // object itself.
    handler.handleError({ rejection: cause, message: 'Uncaught (in promise): Error: Cannot read properties of undefined' });
    const plain = new Error('plain');
    handler.handleError(plain);
    expect(sent).toEqual([[cause], [plain]]);
    expect(reloader.reloads).toBe(0);
    expect(toasts).toEqual([]);
  });

  it('drops the ignored messages once configured, letter case ignored', () => {
    // Sent before the list is configured, so it gets through although its text is on the list.
    handler.handleError(new Error('No Image Selected'));
    client.configure({ person: { id: 'ann@example.com', code_version: '13.3' }, ignoredMessages: ['has no access to camera', 'No Image Selected'] });
    handler.handleError(new Error('no image selected by user'));
    // The cause is a bare string here; its text is compared just like an error's message.
    handler.handleError({ rejection: 'User HAS NO ACCESS TO CAMERA' });
    handler.handleError(new Error('Something else'));
    // Of the four errors, the two in the middle are dropped.
    expect(sent.map(([e]) => (e as Error).message ?? e)).toEqual(['No Image Selected', 'Something else']);
    // The client moves `person` under `payload` and still passes the ignored messages on to the
    // library.
    expect(configured[0]).toEqual({
      ignoredMessages: ['has no access to camera', 'No Image Selected'],
      payload: { person: { id: 'ann@example.com', code_version: '13.3' } },
    });
  });
});
