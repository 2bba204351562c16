/*
 * Checks when `InitMileageService` leaves the tracker alone, configures it or starts it, and what
 * it logs on the way. `setUp` places the switches in a mock store and a tracker behind its
 * injection token, `run` collects what `init$` emits, and the tests then compare the fake
 * tracker's recorded calls and log lines. The fake's answers (`state`, `startError`,
 * `readyAnswer`, `provider`) are set before the service is subscribed to, because it asks the
 * tracker during that subscription.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { ENDPOINT_TABLE } from '../../shared/endpoints/endpoint-table';
import { BACKGROUND_TRACKER } from '../../platform/tracker/background-tracker';
import { FakeBackgroundTracker } from '../../platform/tracker/fake-background-tracker';
import { WebBackgroundTracker } from '../../platform/tracker/web-background-tracker';
import { InitMileageService, TRACKER_READY_TIMEOUT_MS, TrackerNotReadyError } from './init-mileage.service';

/**
 * Has to be https, or every test that gets as far as `ready` would end in the refused address
 * instead.
 */
const INGEST = 'https://tracking.test/Prod/v1/send';

/**
 * A switch left out reaches the store as undefined, which the service reads as tracking on and
 * manual mode off; `recording` already becomes false in `setUp`.
 */
interface Switches {
  trackerEnabled?: boolean;
  manualMode?: boolean;
  recording?: boolean;
}

/**
 * No selector is overridden, so the real ones run over this state and its nesting has to match
 * what they read. Call it once per test: TestBed takes no further configuration after the first
 * `inject`.
 */
function setUp(switches: Switches, tracker: FakeBackgroundTracker | WebBackgroundTracker, ingest = INGEST) {
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        initialState: {
          user: { token: 'secret-token', email: 'client@example.com', appId: 101, deviceId: 'dev-1' },
          settings: { settings: { mileage: { trackerEnabled: switches.trackerEnabled, manualMode: switches.manualMode } } },
          mileage: { manualTracking: { tracking: switches.recording ?? false } },
        },
      }),
      { provide: BACKGROUND_TRACKER, useValue: tracker },
      { provide: ENDPOINT_TABLE, useValue: { mileage_tracking_ingest: ingest } },
    ],
  });
  return TestBed.inject(InitMileageService);
}

/**
 * `toArray` makes the result `[true]` a proof of exactly one value followed by completion;
 * `lastValueFrom` alone would hide earlier values. An error rejects the promise.
 */
const run = (service: InitMileageService) => lastValueFrom(service.init$().pipe(toArray()));

describe('InitMileageService', () => {
  // All three methods return early when the tracker has no platform, so each is called once here.
  it('takes the desktop branch where no background tracker exists', async () => {
    const service = setUp({}, new WebBackgroundTracker());
    expect(await run(service)).toEqual([true]);
    expect(await firstValueFrom(service.isEnabled$())).toBe(true);
    expect(() => service.stop()).not.toThrow();
  });

  // The tracker's states: which switches leave it alone, configure it only, or start it.
  it.each([
    ['tracker switched off', { trackerEnabled: false, manualMode: true, recording: true }, false, [], 'CVN - Log Point A'],
    ['manual mode, not recording', { trackerEnabled: true, manualMode: true, recording: false }, false, [], 'CVN - Log Point A'],
    ['running and enabled', { trackerEnabled: true, manualMode: false }, true, ['ready'], 'CVN - Log Point C'],
    ['ready but not enabled', { trackerEnabled: true, manualMode: false }, false, ['ready', 'start'], 'CVN - Log Point D'],
    ['manual recording', { trackerEnabled: true, manualMode: true, recording: true }, false, ['ready', 'start'], 'CVN - Log Point D'],
    ['switches not loaded yet (defaults)', {}, false, ['ready', 'start'], 'CVN - Log Point D'],
  ] as const)('%s', async (_name, switches, running, calls, lastLine) => {
    // `running` is the state the tracker reports from `ready`: true ends at Log Point C without a
    // start, false leads to `start` and Log Point D. The first two rows stop before `ready`, so
    // the value plays no part there.
    const tracker = new FakeBackgroundTracker('android');
    tracker.state = { enabled: running };
    const service = setUp(switches, tracker);
    expect(await run(service)).toEqual([true]);
    expect(tracker.callNames()).toEqual(calls);
    // The result is true in every row, so only the calls and this last line tell the branches
    // apart.
    expect(tracker.lines.at(-1)).toEqual({ level: 'info', message: lastLine });
  });

  it('writes the input lines in order and keeps the token out of every line', async () => {
    const tracker = new FakeBackgroundTracker('ios');
    // The token stands in the reported state as well as in the store, so the test covers both ways
    // it could reach the log. `user_id` shows that its neighbours are kept.
    tracker.state = { enabled: true, params: { token: 'secret-token', user_id: 'client@example.com' } };
    await run(setUp({ trackerEnabled: true, manualMode: false }, tracker));
    const lines = tracker.lines.map((l) => l.message);
    // These seven lines are written before any switch is looked at; from index 7 on they depend on
    // the tracker's answer.
    expect(lines.slice(0, 7)).toEqual([
      'CVN',
      'CVN - User ID client@example.com',
      'CVN - App ID 101',
      'CVN - Tracker Enabled true',
      'CVN - Manual Mode false',
      'CVN - Is Manually Tracking false',
      'CVN - Device ID dev-1',
    ]);
    expect(lines.slice(7)).toEqual([
      'CVN - Log Point B',
      'CVN - Plugin State',
      '{"enabled":true,"params":{"user_id":"client@example.com"}}',
      'CVN - Log Point C',
    ]);
    expect(lines.join('\n')).not.toContain('secret-token');
  });

  it('hands the tracker the whole configuration with the upload parameters behind os', async () => {
    const tracker = new FakeBackgroundTracker('android');
    await run(setUp({ trackerEnabled: true, manualMode: true, recording: true }, tracker));
    const ready = tracker.calls[0];
    // The name check narrows the call to the one that has a `config`; for another call the left
    // side is false and the comparison fails. `manual: true` comes from `recording`, not from
    // `manualMode`.
    expect(ready.name === 'ready' && ready.config).toEqual({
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
      uploadUrl: INGEST,
      autoUpload: true,
      batchUpload: true,
      maxBatchSize: 10,
      uploadParams: {
        os: 'android',
        token: 'secret-token',
        user_id: 'client@example.com',
        app_id: 101,
        device_id: 'dev-1',
        manual: true,
      },
      android: {
        locationAuthorisation: 'Always',
        significantChangesOnly: false,
        notificationPriority: 'high',
        distanceFilterMetres: 10,
        deferTimeMs: 30_000,
        locationAuthorisationAlert: false,
        backgroundPermissionRationale: {
          title: 'Allow Background Access To Device Location?',
          message:
            "To enable our free and automated mileage / logbook tracking feature, please enabled 'Allow all the time' permission.",
          positiveAction: 'Change to Allow all the time',
          negativeAction: 'Cancel',
        },
      },
    });
  });

  // Calls `configurationParams` directly, so neither the store nor the tracker's `ready` is
  // involved. The given identity has no `os`; the service adds it from the platform.
  it('gives an iPhone "ios" and no Android settings', () => {
    const service = setUp({}, new FakeBackgroundTracker('ios'));
    const config = service.configurationParams({ token: 't', user_id: 'u', app_id: 1, device_id: 'd', manual: false });
    expect(config.uploadParams.os).toBe('ios');
    expect(config.android).toBeUndefined();
  });

  it('fails with the start error after Log Point E', async () => {
    const tracker = new FakeBackgroundTracker('android');
    tracker.startError = new Error('Location permission refused');
    await expect(run(setUp({ trackerEnabled: true }, tracker))).rejects.toThrow('Location permission refused');
    // The order counts: the log point comes first, then the error's own message, and the same
    // error still reaches the subscriber.
    expect(tracker.lines.slice(-2)).toEqual([
      { level: 'info', message: 'CVN - Log Point E' },
      { level: 'error', message: 'Location permission refused' },
    ]);
  });

  it('gives up when the tracker never gets ready', async () => {
    // The fake clock must be in place before `run`, since the time-out sets its timer on
    // subscription.
    vi.useFakeTimers();
    try {
      const tracker = new FakeBackgroundTracker('android');
      tracker.readyAnswer = 'never';
      const result = run(setUp({ trackerEnabled: true }, tracker));
      // The expectation is attached before the clock moves. Otherwise the promise would reject
      // during the advance with no handler, and the runner would report an unhandled rejection.
      const failed = expect(result).rejects.toBeInstanceOf(TrackerNotReadyError);
      await vi.advanceTimersByTimeAsync(TRACKER_READY_TIMEOUT_MS);
      await failed;
      expect(tracker.callNames()).toEqual(['ready']);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('refuses an upload address that is not https and leaves the tracker alone', async () => {
    const tracker = new FakeBackgroundTracker('android');
    // Only the scheme differs from `INGEST`. `toThrow` with a string looks for a part of the
    // message, here the end of the one in `InsecureUploadAddressError`.
    await expect(run(setUp({ trackerEnabled: true }, tracker, 'http://tracking.test/Prod/v1/send'))).rejects.toThrow(
      'not an https address',
    );
    // The address is checked before `ready`, so not even the configuration reaches the tracker.
    expect(tracker.calls).toEqual([]);
  });

  it('reads the location services flag and stops without waiting on a phone', async () => {
    const tracker = new FakeBackgroundTracker('android');
    tracker.provider = { enabled: false };
    const service = setUp({}, tracker);
    expect(await firstValueFrom(service.isEnabled$())).toBe(false);
    // `stop` returns nothing to wait for, yet the tracker is called before it returns, so the call
    // can be read on the next line.
    service.stop();
    expect(tracker.callNames()).toEqual(['providerState', 'stop']);
  });
});
