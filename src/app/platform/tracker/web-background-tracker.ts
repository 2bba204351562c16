import type { BackgroundTracker, LocationProviderState, TrackerConfig, TrackerState } from './background-tracker';

/**
 * A browser has no background tracker: a page cannot record positions while it is closed nor
 * upload them by itself. The browser build reports no platform, so callers take their desktop
 * branch; the calls themselves change nothing.
 */
export class WebBackgroundTracker implements BackgroundTracker {
  readonly platform = null;

  async ready(_config: TrackerConfig): Promise<TrackerState> {
    return { enabled: false };
  }

  async start(): Promise<TrackerState> {
    return { enabled: false };
  }

  async stop(): Promise<TrackerState> {
    return { enabled: false };
  }

  async providerState(): Promise<LocationProviderState> {
    return { enabled: true };
  }

  log(_level: 'info' | 'error', _message: string): void {}
}
