/*
 * Drives the settings effects with a hand-fed action stream and stubbed services, then checks the
 * actions that come out and the calls the stubs received. `setup` builds a new bench for each
 * test: `listen` subscribes the chosen effects and gathers their output in `out`, while `gets` and
 * `patches` hold the requests for the test to answer. Effects must be listened to before an action
 * is pushed, since `actions$` is a plain Subject and replays nothing. Output is not fed back as
 * input unless a test wires that up itself.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Action } from '@ngrx/store';
import { AlertController } from '@ionic/angular';
import { Observable, Subject, Subscription, defer, finalize, throwError } from 'rxjs';
import { SettingsEffects, SETTINGS_ERROR_MESSAGE, SETTINGS_INITIAL_ALERT } from './settings.effects';
import { SettingsService } from '../services/settings.service';
import { InitMileageService } from '../../mileage/services/init-mileage.service';
import { ToastService } from '../../shared/toast/toast.service';
import { SETTINGS_FEATURE_KEY, initialAppSettingsState, settingsReducers } from './settings.reducer';
import { combineReducers } from '@ngrx/store';
import {
  GET_SETTINGS_ERROR,
  GET_SETTINGS_INITIAL,
  GET_SETTINGS_INITIAL_ERROR,
  GET_SETTINGS_INITIAL_SUCCESS,
  GET_SETTINGS_SUCCESS,
  UPDATE_SETTINGS_ERROR,
  UPDATE_SETTINGS_SUCCESS,
  disableMileageTracker,
  enableManualMileageTracking,
  enableMileageTracker,
  getSettings,
  getSettingsError,
  getSettingsInitial,
  getSettingsInitialError,
  updateSettings,
  updateSettingsMileage,
} from './settings.actions';
import { MileageSettings } from '../models/settings.model';
import { HttpErrorResponse } from '@angular/common/http';
import { MixpanelService } from '../../shared/analytics/mixpanel.service';
import { CLEAR_ALL_STATE } from '../../core/store/app.actions';
import { storedSignInUnusable } from '../../init/store/init.actions';

/** One controllable back-office request: the test answers it and sees whether it was abandoned. */
class PendingRequest<T> {
  /**
   * Stays silent until the test calls `answer`, so an unanswered request runs into the effect's
   * time-out.
   */
  readonly reply = new Subject<T>();
  abandoned = false;
  finished = false;
  readonly observable: Observable<T> = this.reply.pipe(
    finalize(() => {
      // `finalize` runs on completion as well as on unsubscribe, so `finished` is what tells an
      // answered request from one dropped by a newer action or a time-out.
      if (!this.finished) this.abandoned = true;
    }),
  );
  answer(value: T) {
    // Must be set before completing: `complete()` runs the finalizer synchronously, and an
    // answered request would otherwise be marked as abandoned.
    this.finished = true;
    this.reply.next(value);
    this.reply.complete();
  }
}

/**
 * Builds the stubs, the injector and the helpers for one test. Nothing is subscribed yet, so a
 * test can still change `failing` or a stub's behaviour before it calls `listen`.
 */
function setup() {
  const actions$ = new Subject<Action>();
  const gets: PendingRequest<unknown>[] = [];
  const patches: { body: unknown; request: PendingRequest<void> }[] = [];
  // Requests are cold, as HttpClient's are: every subscription (a retry included) is a new attempt.
  const failing = { gets: false };
  const service = {
    getSettingsHTTP: vi.fn(() =>
      defer(() => {
        const request = new PendingRequest<unknown>();
        // Recorded even when the attempt is about to fail, so `gets.length` counts attempts and
        // not just open requests.
        gets.push(request);
        // Read at each subscription, so a test can set the flag after `setup` and a retry sees its
        // current value.
        return failing.gets ? throwError(() => new Error('offline')) : request.observable;
      }),
    ),
    patchSettingsHTTP: vi.fn((body: unknown) =>
      defer(() => {
        const request = new PendingRequest<void>();
        // A retry adds another entry with the same body, so the length of `patches` counts
        // attempts too.
        patches.push({ body, request });
        return request.observable;
      }),
    ),
  };
  const toasts = { generateToast: vi.fn(async () => undefined) };
  const alertsShown: { options: any; present: ReturnType<typeof vi.fn>; dismiss: () => void; onDidDismiss: () => Promise<unknown> }[] = [];
  const alerts = {
    create: vi.fn(async (options: unknown) => {
      // The `!` holds because a Promise runs its executor synchronously: `dismissed` is assigned
      // on the next line, before the alert object can use it.
      let dismissed!: () => void;
      const closed = new Promise<void>((done) => (dismissed = done));
      // `onDidDismiss` stays pending until the test calls `dismiss`, so the effect goes on
      // treating the alert as open.
      const alert = { options, present: vi.fn(async () => undefined), dismiss: () => dismissed(), onDidDismiss: () => closed };
      alertsShown.push(alert);
      return alert;
    }),
  };
  // `init$` returns undefined by default, and the effects pipe its result, so a test that starts
  // the tracker must first give it an implementation.
  const tracker = { init$: vi.fn(), stop: vi.fn() };
  const errorHandler = { handleError: vi.fn() };
  const analytics = { reset: vi.fn() };
  // Passing undefined as the state makes each reducer return its initial state, which gives the
  // mock store a complete feature slice for the selectors.
  const settingsState = combineReducers(settingsReducers)(undefined, { type: 'init' });

  TestBed.configureTestingModule({
    providers: [
      SettingsEffects,
      provideMockActions(() => actions$),
      provideMockStore({ initialState: { [SETTINGS_FEATURE_KEY]: settingsState } }),
      { provide: SettingsService, useValue: service },
      { provide: ToastService, useValue: toasts },
      { provide: AlertController, useValue: alerts },
      { provide: InitMileageService, useValue: tracker },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: MixpanelService, useValue: analytics },
    ],
  });
  const effects = TestBed.inject(SettingsEffects);
  const store = TestBed.inject(MockStore);
  const out: Action[] = [];
  const subs = new Subscription();
  // All listened effects write to the same `out`, in order of emission. Effects marked `dispatch:
  // false` land there too: those built on `tap` pass on the action they received, so an error fed
  // to `settingsError$` shows up in `out` as well.
  const listen = (...effects$: Observable<unknown>[]) =>
    effects$.forEach((e$) => subs.add(e$.subscribe((a) => out.push(a as Action))));

  /** Puts a mileage group into the store, as the reducer would after a toggle. */
  const storeMileage = (mileage: Partial<MileageSettings>) =>
    store.setState({
      [SETTINGS_FEATURE_KEY]: {
        ...settingsState,
        settings: { ...initialAppSettingsState, mileage: { ...initialAppSettingsState.mileage, ...mileage } },
      },
    });

  return { analytics, actions$, effects, store, service, failing, gets, patches, toasts, alerts, alertsShown, tracker, errorHandler, out, listen, subs, storeMileage };
}

const types = (actions: Action[]) => actions.map((a) => a.type);

describe('SettingsEffects', () => {
  let t: ReturnType<typeof setup>;
  beforeEach(() => {
    // The fake clock has to be in place before any request is subscribed, or its 8000 ms time-out
    // would run on real time.
    vi.useFakeTimers();
    t = setup();
  });
  afterEach(() => {
    // Unsubscribing first clears the time-outs of unanswered requests while the fake clock that
    // created them is still installed.
    t.subs.unsubscribe();
    vi.useRealTimers();
  });

  describe('loads', () => {
    it('keeps the start-up load apart from menu loads; within each lane the newest wins', () => {
      t.listen(t.effects.getSettings$);
      t.actions$.next(getSettingsInitial());
      t.actions$.next(getSettingsInitial());
      t.actions$.next(getSettings());
      t.actions$.next(getSettings());
      // Requests are recorded in the order of the four actions above: two start-up loads, then two
      // menu loads.
      const [initialOld, initialNew, menuOld, menuNew] = t.gets;

      expect([initialOld.abandoned, initialNew.abandoned, menuOld.abandoned, menuNew.abandoned]).toEqual([
        true,
        false,
        true,
        false,
      ]);
      // The menu load is answered first although it began last, so the expected output follows the
      // order of the replies and not of the requests.
      menuNew.answer({ privacy: { receiveEmail: false, receivePhone: true } });
      initialNew.answer({ mileage: { mileskm: 'miles' } });

      expect(t.out).toEqual([
        { type: GET_SETTINGS_SUCCESS, payload: { privacy: { receiveEmail: false, receivePhone: true } } },
        { type: GET_SETTINGS_INITIAL_SUCCESS, payload: { mileage: { mileskm: 'miles' } } },
      ]);
    });

    it('gives each attempt 8000 ms and retries once: a slow first attempt still ends in one success', () => {
      t.listen(t.effects.getSettings$, t.effects.settingsError$, t.effects.settingsErrorInitial$);
      t.actions$.next(getSettingsInitial());
      // At 7999 ms the first attempt is still open. One millisecond more times it out, and the
      // retry subscribes at once as `gets[1]` with a fresh 8000 ms of its own.
      vi.advanceTimersByTime(7999);
      expect(t.gets).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(t.gets).toHaveLength(2);
      t.gets[1].answer({});

      expect(types(t.out)).toEqual([GET_SETTINGS_INITIAL_SUCCESS]);
      expect(t.toasts.generateToast).not.toHaveBeenCalled();
      expect(t.alerts.create).not.toHaveBeenCalled();
    });

    it.each([
      ['the start-up load', getSettingsInitial(), GET_SETTINGS_INITIAL_ERROR],
      ['a menu load', getSettings(), GET_SETTINGS_ERROR],
    ])('reports %s as failed only after the second attempt fails', (_name, action, errorType) => {
      t.listen(t.effects.getSettings$);
      // Both attempts fail synchronously, so the single error action is already out after `next`
      // and the clock need not move.
      t.failing.gets = true;
      t.actions$.next(action);
      expect(t.gets).toHaveLength(2);
      expect(types(t.out)).toEqual([errorType]);
    });
  });

  describe('the blocking alert of the start-up load', () => {
    it.each<[string, Action]>([
      ['a 401 reply', getSettingsInitialError({ payload: new HttpErrorResponse({ status: 401, url: 'x' }) })],
      ['a 403 reply', getSettingsInitialError({ payload: new HttpErrorResponse({ status: 403, url: 'x' }) })],
      ['a stored sign-in the open cannot use', storedSignInUnusable()],
    ])('signs the client out on %s instead of holding them at Retry', async (_what, action) => {
      t.listen(t.effects.settingsErrorInitial$, t.effects.signedOutInitial$);
      t.actions$.next(action);
      // Flushes pending promises as well as timers, so an alert that was wrongly requested would
      // have been created before the check that there is none.
      await vi.runAllTimersAsync();
      expect(types(t.out)).toEqual([CLEAR_ALL_STATE]);
      expect(t.alerts.create).not.toHaveBeenCalled();
      expect(t.analytics.reset).toHaveBeenCalled();
      expect(t.toasts.generateToast).toHaveBeenCalledWith('Error Toast', {
        message: 'Your sign-in has expired or was ended. Please sign in again.',
      });
    });

    it('keeps the blocking alert for a server error', async () => {
      t.listen(t.effects.settingsErrorInitial$, t.effects.signedOutInitial$);
      t.actions$.next(getSettingsInitialError({ payload: new HttpErrorResponse({ status: 500, url: 'x' }) }));
      await vi.runAllTimersAsync();
      // Compares with `not.toContain` rather than an empty list, because `settingsErrorInitial$`
      // passes the error action it handled through to `out`.
      expect(types(t.out)).not.toContain(CLEAR_ALL_STATE);
      expect(t.alertsShown).toHaveLength(1);
    });

    it('holds the client until Retry, which loads again with two attempts', async () => {
      // Outcomes of the load go back round as actions, as they would through the store.
      t.subs.add(t.effects.getSettings$.subscribe((action) => t.actions$.next(action)));
      t.listen(t.effects.settingsErrorInitial$, t.effects.settingsError$);
      // The mock store does not feed `actions$`, so the dispatch made by the Retry handler is sent
      // there by hand; without this the second load would never start.
      t.store.dispatch = vi.fn((action: Action) => t.actions$.next(action)) as never;
      t.failing.gets = true;

      t.actions$.next(getSettingsInitial());
      await vi.runAllTimersAsync();

      expect(t.alertsShown).toHaveLength(1);
      // Only the first alert is taken. Its button handler is called directly further down, as a
      // tap on Retry would do.
      const [{ options, present }] = t.alertsShown;
      expect(present).toHaveBeenCalled();
      expect(options).toMatchObject({
        header: 'Oops',
        subHeader: 'Settings Update Failed',
        message: SETTINGS_INITIAL_ALERT.message,
        backdropDismiss: false,
      });
      expect(options.buttons.map((b: { text: string }) => b.text)).toEqual(['Retry']);
      expect(t.toasts.generateToast).not.toHaveBeenCalled();

      // A second failure while the alert is up does not stack another one.
      t.actions$.next(getSettingsInitialError({ payload: 'again' }));
      await vi.runAllTimersAsync();
      expect(t.alertsShown).toHaveLength(1);

      // The alert is never dismissed in this test, so the second one can only appear because the
      // handler itself clears the shown flag before it dispatches.
      options.buttons[0].handler();
      await vi.runAllTimersAsync();
      expect(t.store.dispatch).toHaveBeenCalledWith({ type: GET_SETTINGS_INITIAL });
      // Two attempts for the first load and two for the one started by Retry make four. The second
      // failure then brings the second alert.
      expect(t.gets).toHaveLength(4);
      expect(t.alertsShown).toHaveLength(2);
    });

    it('comes back on the next failure after it was closed without Retry', async () => {
      t.listen(t.effects.settingsErrorInitial$);
      t.actions$.next(getSettingsInitialError({ payload: 'offline' }));
      await vi.runAllTimersAsync();
      expect(t.alertsShown).toHaveLength(1);

      // The prompted update closes the alert on top.
      t.alertsShown[0].dismiss();
      // Lets the callback on `onDidDismiss` run and reset the shown flag; pushed before that, the
      // next failure would show nothing.
      await vi.runAllTimersAsync();
      t.actions$.next(getSettingsInitialError({ payload: 'offline' }));
      await vi.runAllTimersAsync();
      expect(t.alertsShown).toHaveLength(2);
    });
  });

  describe('updates', () => {
    it('sends a whole group and, once accepted, reports that payload as saved', () => {
      t.listen(t.effects.updateSettings$);
      const payload = { privacy: { receiveEmail: true, receivePhone: false } };
      t.actions$.next(updateSettings({ payload }));
      expect(t.patches[0].body).toEqual(payload);
      // The reply has no body, so the payload expected below can only be the one that was sent.
      t.patches[0].request.answer(undefined);
      expect(t.out).toEqual([{ type: UPDATE_SETTINGS_SUCCESS, payload }]);
    });

    it('sends only the employee ID and unit, and keeps switches toggled while the save ran', () => {
      t.listen(t.effects.updateSettingsMileage$);
      t.storeMileage({ employeeid: 'old', trackerEnabled: true, manualMode: false });
      // The payload smuggles in a `manualMode` that its type forbids, hence the cast, to show that
      // the effect picks out its two fields instead of forwarding the whole object.
      t.actions$.next(
        updateSettingsMileage({ payload: { employeeid: 'E-9', mileskm: 'miles', manualMode: true } as never }),
      );
      expect(t.patches[0].body).toEqual({ mileage: { employeeid: 'E-9', mileskm: 'miles' } });

      // Flips both switches while the request is open. The employee ID stays "old" in the store,
      // so the result also shows that sent fields win over stored ones.
      t.storeMileage({ employeeid: 'old', trackerEnabled: false, manualMode: true });
      t.patches[0].request.answer(undefined);
      // The stored group, with `trackerEnabled` false and `manualMode` true, is overlaid with the
      // sent "E-9" and "miles". Had the store been read at sending time, the switches would be
      // true and false.
      expect(t.out).toEqual([
        {
          type: UPDATE_SETTINGS_SUCCESS,
          payload: { mileage: { employeeid: 'E-9', mileskm: 'miles', trackerEnabled: false, manualMode: true } },
        },
      ]);
    });

    it('runs privacy or receipt updates and mileage updates in separate lanes', () => {
      t.listen(t.effects.updateSettings$, t.effects.updateSettingsMileage$);
      t.actions$.next(updateSettings({ payload: { receiptIncome: { disableTax: true } } }));
      t.actions$.next(updateSettingsMileage({ payload: { employeeid: '', mileskm: 'kilometers' } }));
      t.actions$.next(updateSettings({ payload: { receiptIncome: { disableTax: false } } }));
      // The third action cancels the first, which shares its lane. The mileage save between them,
      // at index 1, stays open.
      expect(t.patches.map((p) => p.request.abandoned)).toEqual([true, false, false]);
    });

    it('fails after two timed-out attempts and shows the error toast', () => {
      t.listen(t.effects.updateSettings$, t.effects.settingsError$);
      t.actions$.next(updateSettings({ payload: { privacy: { receiveEmail: false, receivePhone: false } } }));
      // 16000 ms is two attempts of 8000: the first times out halfway and is retried, the second
      // times out at the end and yields the error.
      vi.advanceTimersByTime(16000);
      expect(t.patches).toHaveLength(2);
      expect(types(t.out)).toEqual([UPDATE_SETTINGS_ERROR]);
      // Hands the save error back by hand and then adds a load error. Both raise the same toast,
      // which makes the two calls expected below.
      t.actions$.next(t.out[0]);
      t.actions$.next(getSettingsError({ payload: 'x' }));
      expect(t.toasts.generateToast).toHaveBeenCalledTimes(2);
      expect(t.toasts.generateToast).toHaveBeenCalledWith('Error Toast', { message: SETTINGS_ERROR_MESSAGE });
    });
  });

  describe('tracker switches', () => {
    it('starts, stops and restarts the tracker; a start that fails is reported and the handler stays', () => {
      t.listen(t.effects.enableMileageTracker$, t.effects.disableMileageTracker$, t.effects.toggleManualMileageMode$);
      const calls: string[] = [];
      // Stops and starts go into one list because their order matters: a change of mode has to
      // stop the running tracker before it starts it again.
      t.tracker.stop.mockImplementation(() => calls.push('stop'));
      t.tracker.init$
        .mockImplementationOnce(() => {
          calls.push('init');
          return throwError(() => new Error('no permission'));
        })
        .mockImplementation(() => {
          calls.push('init');
          // Never emits or completes, like a tracker that keeps running.
          return new Subject<void>();
        });

      t.actions$.next(enableMileageTracker());
      expect(t.errorHandler.handleError).toHaveBeenCalledWith(new Error('no permission'));
      t.actions$.next(enableMileageTracker());
      t.actions$.next(disableMileageTracker());
      t.actions$.next(enableManualMileageTracking());

      // Traced by action: the failed start, the second start, the stop on disabling, then stop and
      // start for the change of mode. The effects are subscribed directly here, without NgRx's
      // resubscribe on error, so the second "init" proves that the failure was caught inside the
      // stream.
      expect(calls).toEqual(['init', 'init', 'stop', 'stop', 'init']);
    });
  });
});
