/*
 * Offers the `engagement` part of the build record through dependency injection, so a provider can
 * replace it without touching the record.
 */
import { InjectionToken } from '@angular/core';
import { buildEnvironment } from '../../environments/environment';
import type { EngagementSettings } from '../../environments/build-environment';

export type { BuyingPackSettings, EngagementSettings } from '../../environments/build-environment';

/** The engagement features' settings of the build's environment record. */
export const ENGAGEMENT_SETTINGS = new InjectionToken<EngagementSettings>('ENGAGEMENT_SETTINGS', {
  providedIn: 'root',
  // Runs at the first injection, unless a provider overrides the token.
  factory: () => buildEnvironment.engagement,
});
