import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, catchError, combineLatest, defer, from, map, of, switchMap, take, throwError, timeout } from 'rxjs';
import { selectUserAppId, selectUserDeviceId, selectUserEmail, selectUserToken } from '../../core/store/app.selectors';
import { selectManualMode, selectTrackerEnabled } from '../../settings/store/settings.selectors';
import { ApiRouterService } from '../../shared/services/api-router.service';
import {
  BACKGROUND_TRACKER,
  TrackerConfig,
  TrackerState,
  TrackerUploadParams,
} from '../../platform/tracker/background-tracker';
import { selectManuallyTracking } from '../store/mileage.selectors';

/** How long the tracker may take to get ready before `init$` gives up. */
export const TRACKER_READY_TIMEOUT_MS = 30_000;

/** The upload parameters the caller gives; `os` is the service's. */
export type TrackerIdentity = Omit<TrackerUploadParams, 'os'>;

export class TrackerNotReadyError extends Error {
  constructor() {
    super(`The background tracker did not get ready within ${TRACKER_READY_TIMEOUT_MS / 1000} s`);
    this.name = 'TrackerNotReadyError';
  }
}

export class InsecureUploadAddressError extends Error {
  constructor() {
    super('The tracking upload address is not an https address');
    this.name = 'InsecureUploadAddressError';
  }
}

export const BACKGROUND_RATIONALE = {
  title: 'Allow Background Access To Device Location?',
  message:
    "To enable our free and automated mileage / logbook tracking feature, please enabled 'Allow all the time' permission.",
  positiveAction: 'Change to Allow all the time',
  negativeAction: 'Cancel',
} as const;

/** The tracker's state as text for its log, with every `token` field left out. */
export function stateForLog(state: unknown): string {
  return JSON.stringify(state, (key, value: unknown) => (key === 'token' ? undefined : value));
}

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

interface TrackerInputs {
  token: string;
  email: string;
  appId: number | string | null;
  deviceId: string;
  trackerEnabled: boolean;
  manualMode: boolean;
  recording: boolean;
}

/**
 * Starts and stops the background location tracker that records journeys and uploads its
 * position batches by itself.
 *
 * Where no background tracker exists (the browser build) it behaves as on a desktop: starting
 * completes at once without touching a tracker, the location provider counts as enabled, and
 * stopping has nothing to stop.
 */
@Injectable({ providedIn: 'root' })
export class InitMileageService {
  private readonly store = inject(Store);
  private readonly tracker = inject(BACKGROUND_TRACKER);
  private readonly api = inject(ApiRouterService);

  /**
   * Starts tracking where the user's switches allow it: emits true once started, running or
   * skipped, then completes; fails with the tracker's error.
   */
  init$(): Observable<boolean> {
    if (!this.tracker.platform) return of(true);
    return defer(() => this.inputs()).pipe(switchMap((inputs) => this.run(inputs)));
  }

  /** Answers once whether the phone's location services are on. */
  isEnabled$(): Observable<boolean> {
    if (!this.tracker.platform) return of(true);
    return defer(() => from(this.tracker.providerState())).pipe(
      map((state) => state.enabled === true),
      catchError(() => of(false)),
    );
  }

  /** Asks the tracker to stop; nothing is awaited or reported. */
  stop(): void {
    if (!this.tracker.platform) return;
    void this.tracker.stop().catch(() => undefined);
  }

  /** The whole tracker configuration, with `params` behind `os` in the upload parameters. */
  configurationParams(params: TrackerIdentity): TrackerConfig {
    const os = this.tracker.platform === 'ios' ? 'ios' : 'android';
    const config: TrackerConfig = {
      resumeAfterRestart: true,
      foregroundService: true,
      stopWhenTerminated: false,
      uploadThreshold: 5,
      motionType: 'automotiveNavigation',
      accuracy: 'navigation',
      distanceFilterMetres: 10,
      stopTimeoutMinutes: 1,
      locationAuthorisationAlert: false,
      logLevel: 'verbose',
      logDays: 3,
      debug: false,
      uploadUrl: this.api.route('mileage_tracking_ingest'),
      autoUpload: true,
      batchUpload: true,
      maxBatchSize: 10,
      uploadParams: { os, ...params },
    };
    if (os === 'android') {
      config.android = {
        locationAuthorisation: 'Always',
        significantChangesOnly: false,
        notificationPriority: 'high',
        distanceFilterMetres: 10,
        deferTimeMs: 30_000,
        locationAuthorisationAlert: false,
        backgroundPermissionRationale: { ...BACKGROUND_RATIONALE },
      };
    }
    return config;
  }

  private inputs(): Observable<TrackerInputs> {
    return combineLatest({
      token: this.store.select(selectUserToken),
      email: this.store.select(selectUserEmail),
      appId: this.store.select(selectUserAppId),
      deviceId: this.store.select(selectUserDeviceId),
      trackerEnabled: this.store.select(selectTrackerEnabled),
      manualMode: this.store.select(selectManualMode),
      recording: this.store.select(selectManuallyTracking),
    }).pipe(
      take(1),
      map((v) => ({
        token: v.token ?? '',
        email: v.email ?? '',
        appId: v.appId ?? null,
        deviceId: v.deviceId ?? '',
        // The switches' defaults: tracking on, manual mode off.
        trackerEnabled: v.trackerEnabled !== false,
        manualMode: v.manualMode === true,
        recording: v.recording === true,
      })),
    );
  }

  private run(inputs: TrackerInputs): Observable<boolean> {
    const info = (message: string) => this.tracker.log('info', message);
    info('CVN');
    info(`CVN - User ID ${inputs.email}`);
    info(`CVN - App ID ${inputs.appId}`);
    info(`CVN - Tracker Enabled ${inputs.trackerEnabled}`);
    info(`CVN - Manual Mode ${inputs.manualMode}`);
    info(`CVN - Is Manually Tracking ${inputs.recording}`);
    info(`CVN - Device ID ${inputs.deviceId}`);

    if (!inputs.trackerEnabled || (inputs.manualMode && !inputs.recording)) {
      info('CVN - Log Point A');
      return of(true);
    }

    const config = this.configurationParams({
      token: inputs.token,
      user_id: inputs.email,
      app_id: inputs.appId,
      device_id: inputs.deviceId,
      manual: inputs.recording,
    });
    if (!isHttps(config.uploadUrl)) {
      this.tracker.log('error', 'CVN - Upload address refused: not https');
      return throwError(() => new InsecureUploadAddressError());
    }

    return from(this.tracker.ready(config)).pipe(
      timeout({ first: TRACKER_READY_TIMEOUT_MS, with: () => throwError(() => new TrackerNotReadyError()) }),
      catchError((error: unknown) => {
        if (error instanceof TrackerNotReadyError) this.tracker.log('error', `CVN - ${error.message}`);
        return throwError(() => error);
      }),
      switchMap((state: TrackerState) => {
        info('CVN - Log Point B');
        info('CVN - Plugin State');
        info(stateForLog(state));
        if (state.enabled) {
          info('CVN - Log Point C');
          return of(true);
        }
        return from(this.tracker.start()).pipe(
          map(() => {
            info('CVN - Log Point D');
            return true;
          }),
          catchError((error: unknown) => {
            info('CVN - Log Point E');
            this.tracker.log('error', error instanceof Error ? error.message : stateForLog(error));
            return throwError(() => error);
          }),
        );
      }),
    );
  }
}
