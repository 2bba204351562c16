/*
 * Checks when the deferred core fetches its library and in which order the held calls reach it.
 * `load` stands in for the fetch and gives a core that writes each call into `calls`, so one list
 * shows both content and order. The tests choose the trigger through the promise they pass: one
 * they resolve themselves, or one that never settles.
 */
import { DeferredReportingCore, ReportingCore } from './error-reporting-client';

/**
 * A timer callback runs after the pending promise callbacks, so the fetch and the sending of held
 * calls are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('DeferredReportingCore', () => {
  let calls: unknown[][];
  let load: ReturnType<typeof vi.fn<() => Promise<ReportingCore>>>;
  const never = new Promise<void>(() => undefined);

  beforeEach(() => {
    calls = [];
    load = vi.fn(async () => ({
      error: (...args: unknown[]) => void calls.push(['error', ...args]),
      configure: (options: Record<string, unknown>) => void calls.push(['configure', options]),
    }));
  });

  it('holds settings until the first screen shows, then passes them on in order', async () => {
    let firstScreen!: () => void;
    const core = new DeferredReportingCore(load, new Promise<void>((resolve) => (firstScreen = resolve)));
    core.configure({ payload: { person: { id: 'ann@example.com' } } });
    await settle();
    expect(load).not.toHaveBeenCalled();

    firstScreen();
    await settle();
    core.configure({ ignoredMessages: ['x'] });
    expect(calls).toEqual([
      ['configure', { payload: { person: { id: 'ann@example.com' } } }],
      ['configure', { ignoredMessages: ['x'] }],
    ]);
  });

  it('fetches the library at once for an error, and sends the waiting calls before it', async () => {
    const core = new DeferredReportingCore(load, never);
    core.configure({ environment: 'dev' });
    const failure = new Error('boot failed');
    core.error(failure, { step: 'hydration' });
    await settle();
    expect(calls).toEqual([['configure', { environment: 'dev' }], ['error', failure, { step: 'hydration' }]]);
  });

  it('keeps errors that reach the page uncaught while the library is on its way, and leaves them to the library after', async () => {
    const page = new EventTarget() as unknown as Window;
    let arrive!: () => void;
    // `arrive` is set as soon as `slowLoad` is called, which the first dispatched event does
    // synchronously; calling it before that event would fail. The second event joins the fetch
    // already under way.
    const slowLoad = () => new Promise<void>((resolve) => (arrive = resolve)).then(load);
    new DeferredReportingCore(slowLoad, never, page);
    const thrown = new Error('thrown at start-up');
    page.dispatchEvent(Object.assign(new Event('error'), { error: thrown }));
    page.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected at start-up' }));
    arrive();
    await settle();
    page.dispatchEvent(Object.assign(new Event('error'), { error: new Error('later') }));
    expect(calls).toEqual([['error', thrown], ['error', 'rejected at start-up']]);
  });

  it('fetches again with the next error when a fetch failed, and loses nothing', async () => {
    // Only the first fetch fails. "first" stays in the queue, and the fetch started by "second"
    // delivers both in order.
    load.mockRejectedValueOnce(new Error('offline'));
    const core = new DeferredReportingCore(load, never);
    core.error('first');
    await settle();
    expect(calls).toEqual([]);
    core.error('second');
    await settle();
    expect(calls).toEqual([['error', 'first'], ['error', 'second']]);
  });
});
