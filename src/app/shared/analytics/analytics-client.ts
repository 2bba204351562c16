import { InjectionToken, inject } from '@angular/core';
import type { OverridedMixpanel } from 'mixpanel-browser';
import { FirstScreen } from '../../core/first-screen/first-screen';
import { whenIdle } from '../prefetch/prefetch-when-idle';

export type AnalyticsProperties = Record<string, unknown>;

/** What the app asks of the outside analytics service. */
export interface AnalyticsClient {
  /** Starts the client with the project token, sending to `apiHost`. */
  init(token: string, apiHost: string): void;
  /** Sets properties of the current user's profile. */
  setPeople(properties: AnalyticsProperties): void;
  identify(id: string): void;
  track(name: string, properties: AnalyticsProperties): void;
  reset(): void;
}

/** The part of the analytics library the app uses. */
export type AnalyticsLibrary = Pick<OverridedMixpanel, 'init' | 'identify' | 'track' | 'reset'> & {
  people: Pick<OverridedMixpanel['people'], 'set'>;
};

/** The library's core build (no session recorder), fetched as a chunk of its own. */
export const loadAnalyticsLibrary = (): Promise<AnalyticsLibrary> =>
  import('mixpanel-browser/dist/mixpanel-core.cjs.js').then((module) => module.default);

/** Longest wait for the first screen before the library is fetched anyway. */
export const ANALYTICS_LOAD_DEADLINE_MS = 15_000;

/** Longest wait for an idle moment before waiting analytics calls reach the library anyway. */
const SEND_IDLE_TIMEOUT_MS = 1_000;

/**
 * The analytics service's browser library, which queues and sends by itself. The library is
 * fetched once `loadWhen` resolves; calls made before it arrives wait and reach it in the
 * order they were made. A failed fetch keeps them waiting and is retried by the next call.
 * Once it is there, calls reach it when the browser is next idle, still in order: the
 * library's own work (an event's properties, its queue in storage) stays out of the task of
 * the tap or navigation that caused the event.
 */
export class MixpanelBrowserClient implements AnalyticsClient {
  private library: AnalyticsLibrary | null = null;
  private waiting: Array<(mixpanel: AnalyticsLibrary) => void> = [];
  private fetching: Promise<void> | null = null;
  private due = false;
  private flushing = false;

  constructor(
    loadWhen: Promise<unknown>,
    private readonly loadLibrary: () => Promise<AnalyticsLibrary> = loadAnalyticsLibrary,
  ) {
    void loadWhen.then(() => {
      this.due = true;
      return this.fetch();
    });
  }

  init(token: string, apiHost: string): void {
    this.call((mixpanel) => mixpanel.init(token, { api_host: apiHost }));
  }

  setPeople(properties: AnalyticsProperties): void {
    this.call((mixpanel) => mixpanel.people.set(properties));
  }

  identify(id: string): void {
    this.call((mixpanel) => mixpanel.identify(id));
  }

  track(name: string, properties: AnalyticsProperties): void {
    this.call((mixpanel) => mixpanel.track(name, properties));
  }

  reset(): void {
    this.call((mixpanel) => mixpanel.reset());
  }

  private call(send: (mixpanel: AnalyticsLibrary) => void): void {
    this.waiting.push(send);
    if (this.library) this.flushWhenIdle();
    else if (this.due) void this.fetch();
  }

  private flushWhenIdle(): void {
    if (this.flushing) return;
    this.flushing = true;
    whenIdle(() => {
      this.flushing = false;
      this.flush();
    }, SEND_IDLE_TIMEOUT_MS);
  }

  private flush(): void {
    const library = this.library;
    if (!library) return;
    const waiting = this.waiting;
    this.waiting = [];
    for (const send of waiting) {
      try {
        send(library);
      } catch {
        // One failed call does not hold back the others.
      }
    }
  }

  private fetch(): Promise<void> {
    this.fetching ??= this.loadLibrary().then(
      (library) => {
        this.library = library;
        this.flush();
      },
      () => {
        this.fetching = null;
      },
    );
    return this.fetching;
  }
}

export const ANALYTICS_CLIENT = new InjectionToken<AnalyticsClient>('ANALYTICS_CLIENT', {
  providedIn: 'root',
  factory: () => {
    const deadline = new Promise((resolve) => setTimeout(resolve, ANALYTICS_LOAD_DEADLINE_MS));
    return new MixpanelBrowserClient(Promise.race([inject(FirstScreen).settled, deadline]));
  },
});
