import { InjectionToken } from '@angular/core';

/** What the tracker sends with every position upload; the uploads carry no other identity. */
export interface TrackerUploadParams {
  os: 'ios' | 'android';
  token: string;
  /** The user's e-mail. */
  user_id: string;
  app_id: number | string | null;
  device_id: string;
  /** True while a manual recording is under way. */
  manual: boolean;
}

/** The rationale shown before Android sends the user to grant background location. */
export interface BackgroundPermissionRationale {
  title: string;
  message: string;
  positiveAction: string;
  negativeAction: string;
}

/** Settings only an Android tracker reads. */
export interface AndroidTrackerConfig {
  locationAuthorisation: 'Always' | 'WhenInUse';
  significantChangesOnly: boolean;
  notificationPriority: 'high' | 'default' | 'low';
  distanceFilterMetres: number;
  /** How long the system may hold back batched positions, in milliseconds. */
  deferTimeMs: number;
  locationAuthorisationAlert: boolean;
  backgroundPermissionRationale: BackgroundPermissionRationale;
}

/** Everything the tracker is made ready with. */
export interface TrackerConfig {
  resumeAfterRestart: boolean;
  foregroundService: boolean;
  stopWhenTerminated: boolean;
  /** Upload only once at least this many records wait. */
  uploadThreshold: number;
  motionType: 'automotiveNavigation' | 'fitness' | 'other';
  accuracy: 'navigation' | 'high' | 'medium' | 'low';
  /** Metres between recorded positions. */
  distanceFilterMetres: number;
  /** Minutes without motion before the phone counts as stationary. */
  stopTimeoutMinutes: number;
  /** The tracker's own alert about missing location authorisation. */
  locationAuthorisationAlert: boolean;
  logLevel: 'off' | 'error' | 'warning' | 'info' | 'debug' | 'verbose';
  /** Days of tracker log kept. */
  logDays: number;
  /** Debug sounds and notifications. */
  debug: boolean;
  uploadUrl: string;
  autoUpload: boolean;
  batchUpload: boolean;
  maxBatchSize: number;
  uploadParams: TrackerUploadParams;
  android?: AndroidTrackerConfig;
}

/** The tracker's state as it reports it; `enabled` tells whether tracking is running. */
export interface TrackerState {
  enabled: boolean;
  [key: string]: unknown;
}

/** The phone's location provider: `enabled` tells whether location services are on. */
export interface LocationProviderState {
  enabled: boolean;
  [key: string]: unknown;
}

/**
 * The background location tracker: records the phone's positions by itself, also while the app
 * is closed, and uploads them in batches to the configured address. The app never sees a position.
 */
export interface BackgroundTracker {
  /** The phone's system where a background tracker runs; null where none exists (a browser). */
  readonly platform: 'ios' | 'android' | null;
  /** Applies `config` (also to a running tracker) and answers with the tracker's state. */
  ready(config: TrackerConfig): Promise<TrackerState>;
  /** Starts tracking; rejects with the tracker's error. */
  start(): Promise<TrackerState>;
  stop(): Promise<TrackerState>;
  providerState(): Promise<LocationProviderState>;
  /** Writes a line into the tracker's own log. */
  log(level: 'info' | 'error', message: string): void;
}

export const BACKGROUND_TRACKER = new InjectionToken<BackgroundTracker>('BACKGROUND_TRACKER', {
  providedIn: 'root',
  factory: () => new WebBackgroundTracker(),
});

import { WebBackgroundTracker } from './web-background-tracker';
