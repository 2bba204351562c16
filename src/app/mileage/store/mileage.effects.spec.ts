/*
 * Runs the four mileage effect classes against stubbed services and checks which actions they emit
 * and which side effects they cause. `setUp` subscribes to their effects and returns the handles a
 * test needs: `actions$` to push actions in, `out` for the actions they dispatch, and `log` for
 * loader, toast, analytics, list and navigation calls in order. Nothing feeds `out` back by
 * itself, so a test that wants the follow-up of a success or error pushes that action into
 * `actions$` by hand. Failing requests come from `request`, which also counts the attempts.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { getEffectsMetadata } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Observable, Subject, defer, of, throwError } from 'rxjs';
import { MixpanelService } from '../../shared/analytics/mixpanel.service';
import { BlockingLoaderService } from '../../shared/blocking-loader/blocking-loader.service';
import { recordingLoader } from '../../shared/blocking-loader/blocking-loader.testing';
import { SearchClientService, SearchFilters } from '../../shared/search';
import { ToastService } from '../../shared/toast/toast.service';
import { InitMileageService } from '../services/init-mileage.service';
import { MileageService } from '../services/mileage.service';
import * as A from './mileage.actions';
import {
  JourneyInfoEffects,
  MILEAGE_STOPPED_ALERT,
  ManualJourneyEffects,
  ManualTrackingEffects,
  TripTypeEffects,
} from './mileage.effects';

/**
 * Holds no `type`, so a test that passes no filters runs with the list filtered to neither trip
 * type.
 */
const FILTERS: SearchFilters = { keyword: null, dateFrom: null, dateTo: null, sortBy: '', sortOrder: 'DESC' };

/** A request that fails `failures` times, then answers `reply`; counts its attempts. */
function request(failures: number, reply: unknown = {}) {
  // An object rather than a plain number, so that the caller sees the count rise after this
  // function has returned.
  const calls = { count: 0 };
  // `defer` runs its body on each subscription, which is what makes a `retry` show up as another
  // attempt.
  const stream: Observable<unknown> = defer(() => {
    calls.count++;
    // With `failures` at 1, the first attempt has count 1 and throws, and the second has count 2
    // and answers `reply`.
    return calls.count <= failures ? throwError(() => new Error('offline')) : of(reply);
  });
  return { calls, stream };
}

/**
 * Builds a fresh set of stubs and effects for one test. The `mileage` methods return undefined
 * until the test gives them a value, so that has to happen before the matching action is pushed.
 */
function setUp(options: { trackerEnabled?: boolean; filters?: Partial<SearchFilters> } = {}) {
  // A plain Subject replays nothing: an action pushed before the effects are subscribed below
  // would be lost.
  const actions$ = new Subject<Action>();
  const log: string[] = [];
  const mileage = {
    changeTripsType: vi.fn(),
    changeTripsTypeMultiple: vi.fn(),
    postManualTrip: vi.fn(),
    getJourneyInfo: vi.fn(),
    patchEditTrip: vi.fn(),
  };
  // Starts successfully unless a test overrides it, so only the failure case has to set its own
  // reply.
  const tracker = { init$: vi.fn(() => of(true)), stop: vi.fn() };
  const alert = { present: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      TripTypeEffects,
      ManualJourneyEffects,
      JourneyInfoEffects,
      ManualTrackingEffects,
      provideMockActions(() => actions$),
      provideMockStore({ initialState: { settings: { settings: { mileage: { trackerEnabled: options.trackerEnabled } } } } }),
      { provide: MileageService, useValue: mileage },
      { provide: InitMileageService, useValue: tracker },
      { provide: BlockingLoaderService, useValue: recordingLoader(log) },
      { provide: ToastService, useValue: { generateToast: (type: string, o: { message: string }) => log.push(`${type}: ${o.message}`) } },
      { provide: MixpanelService, useValue: { trackNamedEvent: (n: string, p?: object) => log.push(`track ${n} ${JSON.stringify(p ?? {})}`) } },
      {
        provide: SearchClientService,
        useValue: {
          filters$: new BehaviorSubject({ ...FILTERS, ...options.filters }),
          refreshResults: () => log.push('refresh'),
          removeFromResults: (id: number) => log.push(`remove ${id}`),
        },
      },
      { provide: Router, useValue: { navigateByUrl: (url: string) => (log.push(`go ${url}`), Promise.resolve(true)) } },
      { provide: AlertController, useValue: { create: vi.fn(async () => alert) } },
    ],
  });
  const out: Action[] = [];
  // A new effect class has to be added to this list by hand, or its effects stay unsubscribed and
  // its tests see nothing happen.
  for (const effects of [TripTypeEffects, ManualJourneyEffects, JourneyInfoEffects, ManualTrackingEffects]) {
    const instance = TestBed.inject(effects as never) as Record<string, Observable<Action>>;
    // The metadata names the properties made with `createEffect`, so the injected services on the
    // same instance are skipped.
    for (const [name, meta] of Object.entries(getEffectsMetadata(instance as never))) {
      // Effects declared with `dispatch: false` are subscribed for their side effects, but what
      // they emit is kept out of `out`, as it would be kept from the store.
      instance[name].subscribe((a) => (meta as { dispatch: boolean }).dispatch && out.push(a));
    }
  }
  return { actions$, log, mileage, tracker, out, alerts: TestBed.inject(AlertController) as unknown as { create: ReturnType<typeof vi.fn> } };
}

describe('mileage effects', () => {
  it.each([
    ['filtered to the other type: removed at once, then refreshed', { type: 'personal' }, ['remove 7', 'refresh']],
    ['filtered to every type: only refreshed', { type: '' }, ['refresh']],
  ])('a single change to business %s', async (_name, filters, listSteps) => {
    const t = setUp({ filters });
    // The reply carries no id. The 7 expected below comes from the request, which the effect adds
    // to the reply.
    t.mileage.changeTripsType.mockReturnValue(of({ type: 'business' }));
    t.actions$.next(A.changeSingleTripBusiness({ payload: 7 }));
    await Promise.resolve();
    expect(t.out).toEqual([A.changeSingleTripBusinessSuccess({ payload: { type: 'business', id: 7 } })]);
    // Plays the part of the store: the success action goes back in, and the follow-up effect then
    // reports and updates the list.
    t.actions$.next(t.out[0]);
    expect(t.log).toEqual([
      'show Changing your trip type, please wait...',
      'hide',
      'track Mileage Change Type {"type":"Business"}',
      ...listSteps,
      'Success Toast: Successfully updated your trip',
    ]);
  });

  it('tries a bulk change twice, then hides the loader and shows the error; a single change once', () => {
    const t = setUp();
    // Two failures use up both attempts of the bulk change. One failure is enough for the single
    // change, whose second attempt would have succeeded had there been one.
    const bulk = request(2);
    const single = request(1);
    t.mileage.changeTripsTypeMultiple.mockReturnValue(bulk.stream);
    t.mileage.changeTripsType.mockReturnValue(single.stream);
    const change = { filters: FILTERS, action: { all: true, selections: [] }, type: 'personal' as const };
    t.actions$.next(A.changeTripPersonal({ payload: change }));
    t.actions$.next(A.changeSingleTripPersonal({ payload: 3 }));
    expect([bulk.calls.count, single.calls.count]).toEqual([2, 1]);
    expect(t.out).toEqual([]);
    // The toast comes before `hide` because the error handler runs first and the loader goes when
    // the failed stream is torn down.
    expect(t.log.filter((l) => l === 'hide' || l.startsWith('Error'))).toEqual([
      'Error Toast: An Error has occurred. Please try again',
      'hide',
      'Error Toast: An Error has occurred. Please try again',
      'hide',
    ]);
  });

  it('passes a bulk change on with its payload once it succeeds', () => {
    const t = setUp();
    // Fails once and then answers, so this also shows that the retry rescues the change. The
    // expected payload is the change that was sent, not the empty object in the reply.
    t.mileage.changeTripsTypeMultiple.mockReturnValue(request(1).stream);
    const change = { filters: FILTERS, action: { all: false, selections: [1, 2] }, type: 'business' as const };
    t.actions$.next(A.changeTripBusiness({ payload: change }));
    expect(t.out).toEqual([A.changeTripBusinessSuccess({ payload: change })]);
  });

  it('creates a journey: success reports, returns to the list and reloads it; failure says so', () => {
    const t = setUp();
    const trip = { startLocation: 'A', endLocation: 'B', startDate: 1, endDate: 2, odometerStart: 156, odometerEnd: 164, distance: 8, publicTransport: false, type: 'business', notes: '' };
    // The first submit is answered and the second fails, so `out[0]` is the success and `out[1]`
    // the error.
    t.mileage.postManualTrip.mockReturnValueOnce(of({ id: 9 })).mockReturnValueOnce(throwError(() => new Error('400')));
    t.actions$.next(A.submitForm({ payload: trip }));
    t.actions$.next(t.out[0]);
    t.actions$.next(A.submitForm({ payload: trip }));
    // The error adds a single toast to the log: no navigation and no refresh, so the user stays on
    // the form.
    t.actions$.next(t.out[1]);
    expect(t.out.map((a) => a.type)).toEqual([A.SUBMIT_FORM_SUCCESS, A.SUBMIT_FORM_ERROR]);
    expect(t.log).toEqual([
      'track Mileage Manual Create {}',
      'Success Toast: You have successfully submitted your form!',
      'go /mileage',
      'refresh',
      'Error Toast: Unable to create journey, please try again',
    ]);
  });

  it('fetches a trip twice before it shows the error and answers nothing', () => {
    const t = setUp();
    // Both attempts fail. The log then holds the toast alone, without `show` or `hide`, because
    // loading a trip does not use the blocking loader.
    const fetch = request(2);
    t.mileage.getJourneyInfo.mockReturnValue(fetch.stream);
    t.actions$.next(A.getFormData({ payload: 4 }));
    expect(fetch.calls.count).toBe(2);
    expect(t.out).toEqual([]);
    expect(t.log).toEqual(['Error Toast: An Error has occurred. Please try again']);
  });

  // The values cover not a number, infinite, negative, zero, fractional, and a whole number too
  // large to be represented exactly.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, -1, 0, 1.5, 1e22])('asks nothing for the trip id %s and goes back to the list with the error', (id) => {
    const t = setUp();
    t.actions$.next(A.getFormData({ payload: id }));
    expect(t.mileage.getJourneyInfo).not.toHaveBeenCalled();
    expect(t.log).toEqual(['Error Toast: An Error has occurred. Please try again', 'go /mileage']);
  });

  it('starts the tracker on a manual start and stops it with the alert on a manual stop', async () => {
    const t = setUp({ trackerEnabled: true });
    t.actions$.next(A.startManualMileageTracking());
    t.actions$.next(A.stopManualMileageTracking());
    await Promise.resolve();
    expect(t.tracker.init$).toHaveBeenCalledTimes(1);
    expect(t.tracker.stop).toHaveBeenCalledTimes(1);
    // Both events are logged once, and no toast accompanies them: the stop is reported through the
    // alert.
    expect(t.log).toEqual(['track Mileage Manual Start {}', 'track Mileage Manual Stop {}']);
    expect(t.alerts.create).toHaveBeenCalledWith({
      header: 'Mileage Stopped',
      subHeader: 'Thank You',
      message: MILEAGE_STOPPED_ALERT.message,
      buttons: ['OK'],
    });
  });

  it('promises no saved journey when a recording is stopped with the tracker switched off', async () => {
    const t = setUp({ trackerEnabled: false });
    t.actions$.next(A.stopManualMileageTracking());
    await Promise.resolve();
    // Only an explicit `false` in the settings selects this text.
    expect(t.alerts.create.mock.calls[0][0].message).toBe(MILEAGE_STOPPED_ALERT.trackerOffMessage);
  });

  it('keeps listening after the tracker fails to start', () => {
    const t = setUp();
    // Only the first start fails; the second falls back to the default stub. It is reached only if
    // the error was caught inside the inner stream, since an error in the outer one would end the
    // effect.
    t.tracker.init$.mockReturnValueOnce(throwError(() => new Error('refused')));
    t.actions$.next(A.startManualMileageTracking());
    t.actions$.next(A.startManualMileageTracking());
    expect(t.tracker.init$).toHaveBeenCalledTimes(2);
  });
});
