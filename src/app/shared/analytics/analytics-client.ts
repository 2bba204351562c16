import { InjectionToken } from '@angular/core';
import mixpanel from 'mixpanel-browser';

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

/** The analytics service's browser library; it queues and sends by itself. */
export class MixpanelBrowserClient implements AnalyticsClient {
  init(token: string, apiHost: string): void {
    mixpanel.init(token, { api_host: apiHost });
  }

  setPeople(properties: AnalyticsProperties): void {
    mixpanel.people.set(properties);
  }

  identify(id: string): void {
    mixpanel.identify(id);
  }

  track(name: string, properties: AnalyticsProperties): void {
    mixpanel.track(name, properties);
  }

  reset(): void {
    mixpanel.reset();
  }
}

export const ANALYTICS_CLIENT = new InjectionToken<AnalyticsClient>('ANALYTICS_CLIENT', {
  providedIn: 'root',
  factory: () => new MixpanelBrowserClient(),
});
