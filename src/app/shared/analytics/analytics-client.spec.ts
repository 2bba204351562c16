/*
 * Checks when `MixpanelBrowserClient` fetches its library and in what order queued calls reach it.
 * A fake library writes each call into the shared `calls` array, and the tests control the two
 * things the client waits for: the `loadWhen` promise and the loader function. `settle` separates
 * the steps, so an expectation placed before it sees what happened synchronously and one after it
 * sees the deferred work.
 */
import { AnalyticsLibrary, MixpanelBrowserClient } from './analytics-client';

/** A library that writes down every call it receives. */
function recordingLibrary(calls: unknown[][]): AnalyticsLibrary {
  return {
    init: ((token: string, config: unknown) => void calls.push(['init', token, config])) as AnalyticsLibrary['init'],
    identify: (id: string) => void calls.push(['identify', id]),
    track: ((name: string, properties: unknown) => void calls.push(['track', name, properties])) as AnalyticsLibrary['track'],
    reset: () => void calls.push(['reset']),
    people: { set: ((properties: unknown) => void calls.push(['people', properties])) as AnalyticsLibrary['people']['set'] },
  };
}

/**
 * Resolves in a later timer task, after the promise callbacks already pending. The tests count on
 * waiting calls having been flushed by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('MixpanelBrowserClient', () => {
  let calls: unknown[][];
  let firstScreen: () => void;
  let loadWhen: Promise<void>;

  beforeEach(() => {
    calls = [];
    // Stays pending until a test calls `firstScreen`, which stands for the moment the fetch may
    // begin.
    loadWhen = new Promise((resolve) => (firstScreen = resolve));
  });

  it('fetches the library only once the first screen shows, then sends the earlier calls in order', async () => {
    const load = vi.fn(async () => recordingLibrary(calls));
    const client = new MixpanelBrowserClient(loadWhen, load);
    client.init('token-1', 'https://analytics.test');
    client.track('Open Cold', { app: 3 });
    client.setPeople({ $email: 'ann@example.com' });
    client.identify('ann@example.com');
    await settle();
    // The four calls are only queued so far: a call starts a fetch by itself only once `loadWhen`
    // has resolved.
    expect(load).not.toHaveBeenCalled();

    firstScreen();
    await settle();
    client.track('Webpage Open', { url: 'https://x.test' });
    client.reset();
    await settle();

    expect(calls).toEqual([
      ['init', 'token-1', { api_host: 'https://analytics.test' }],
      ['track', 'Open Cold', { app: 3 }],
      ['people', { $email: 'ann@example.com' }],
      ['identify', 'ann@example.com'],
      ['track', 'Webpage Open', { url: 'https://x.test' }],
      ['reset'],
    ]);
    // The two later calls found the library in place and did not load it again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the calls when the fetch fails and sends them with the next call once the library arrives', async () => {
    // The first load rejects and later ones succeed, which lets one client go through both
    // outcomes.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(recordingLibrary(calls));
    const client = new MixpanelBrowserClient(loadWhen, load);
    client.init('token-1', 'https://analytics.test');
    firstScreen();
    await settle();
    // The failed fetch leaves `init` in the queue and clears the stored promise, so another
    // attempt is possible.
    expect(calls).toEqual([]);

    // This call triggers the second fetch. It joins the queue behind `init`, so the library is
    // still initialised before it gets an event.
    client.track('Open Warm', {});
    await settle();
    expect(calls).toEqual([['init', 'token-1', { api_host: 'https://analytics.test' }], ['track', 'Open Warm', {}]]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('once the library is there, sends later calls after the task that made them, in order', async () => {
    const client = new MixpanelBrowserClient(Promise.resolve(), async () => recordingLibrary(calls));
    client.init('token-1', 'https://analytics.test');
    await settle();
    // Empties the array in place, because the fake library holds a reference to this very array;
    // assigning a new one would cut the test off from later calls.
    calls.length = 0;
    client.identify('ann@example.com');
    client.track('Router Event', { route: '/home' });
    // Still empty within the same task: even with the library loaded, calls wait for an idle
    // moment.
    expect(calls).toEqual([]);
    await settle();
    expect(calls).toEqual([['identify', 'ann@example.com'], ['track', 'Router Event', { route: '/home' }]]);
  });

  it('goes on with the other waiting calls when one of them throws', async () => {
    const library = recordingLibrary(calls);
    // Throws from the first queued call, so the test shows that the flush loop continues past it
    // to `track`.
    library.identify = () => {
      throw new Error('blocked');
    };
    const client = new MixpanelBrowserClient(Promise.resolve(), async () => library);
    client.identify('ann@example.com');
    client.track('Open Cold', {});
    await settle();
    expect(calls).toEqual([['track', 'Open Cold', {}]]);
  });
});
