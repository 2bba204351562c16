/*
 * Sends identity and events to the analytics client on behalf of the app. The client is
 * initialised when the service is created, ahead of any other call. For each event the user's
 * email, app id and region are read from the store at that moment and merged with the build
 * details and the caller's properties.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest, take } from 'rxjs';
import { buildEnvironment } from '../../../environments/environment';
import { selectUserAppId, selectUserEmail } from '../../core/store/app.selectors';
import { selectConfigRegion } from '../../core/config/config.selectors';
import { ANALYTICS_CLIENT, AnalyticsProperties } from './analytics-client';

/** The one path to the analytics service: identifies the user and adds the same context to every event. */
@Injectable({ providedIn: 'root' })
export class MixpanelService {
  private readonly client = inject(ANALYTICS_CLIENT);
  private readonly store = inject(Store);

  constructor() {
    this.safely(() => this.client.init(buildEnvironment.mixpanel.apikey, buildEnvironment.mixpanel.apiHost));
  }

  identify(email: string): void {
    this.safely(() => {
      this.client.setPeople({ $email: email, version: buildEnvironment.version, production: buildEnvironment.production });
      this.client.identify(email);
    });
  }

  track(name: string, properties: AnalyticsProperties = {}): void {
    // Store selections emit their current value on subscription, so `take(1)` sends the event once
    // and ends; a later change of user or region does not send it again.
    combineLatest([this.store.select(selectUserEmail), this.store.select(selectUserAppId), this.store.select(selectConfigRegion)])
      .pipe(take(1))
      .subscribe(([email, app, region]) =>
        this.safely(() =>
          this.client.track(name, {
            email,
            app,
            app_region: region,
            production: buildEnvironment.production,
            version: buildEnvironment.version,
            ...properties,
          }),
        ),
      );
  }

  trackNamedEvent(name: string, properties: AnalyticsProperties = {}): void {
    this.track(name, properties);
  }

  reset(): void {
    this.safely(() => this.client.reset());
  }

  /** Analytics never fails a caller. */
  private safely(call: () => void): void {
    // Catches what the client throws synchronously, which is enough for the client's methods since
    // they return nothing to wait for.
    try {
      call();
    } catch {
      // Nothing to do: the outcome of analytics is not the app's concern.
    }
  }
}
