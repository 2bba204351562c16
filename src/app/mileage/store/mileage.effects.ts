/*
 * Carries out the side effects of the mileage actions: it sends trip changes to the service, then
 * reports the outcome by toast, analytics, navigation and a reload of the list. Most work runs in
 * two steps, where a request effect turns a reply into a success action and a second effect with
 * `dispatch: false` reacts to that action. Errors are caught inside the inner stream of each
 * `switchMap`, so one failed request does not end the effect that listens for the next. Creating
 * and editing turn a failure into an error action, whereas type changes and loading a trip show a
 * toast and emit nothing.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LazyAlertController } from '../../shared/overlays/lazy-overlay-controllers';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { EMPTY, Observable, catchError, map, of, retry, switchMap, take, tap, timeout, withLatestFrom } from 'rxjs';
import { MixpanelService } from '../../shared/analytics/mixpanel.service';
import { BlockingLoaderService } from '../../shared/blocking-loader/blocking-loader.service';
import { REQUEST_TIMEOUT_MS } from '../../shared/services/request-timeout';
// From its own file: the list barrel also brings the list components, which start-up does not need.
import { SearchClientService } from '../../shared/search/services/search-client.service';
import { ToastService, ToastType } from '../../shared/toast/toast.service';
import { positiveId } from '../../shared/validators/input-rules';
import { selectTrackerEnabled } from '../../settings/store/settings.selectors';
import type { TripType } from '../models/mileage.models';
import { InitMileageService } from '../services/init-mileage.service';
import { MileageService } from '../services/mileage.service';
import {
  changeSingleTripBusiness,
  changeSingleTripBusinessSuccess,
  changeSingleTripPersonal,
  changeSingleTripPersonalSuccess,
  changeTripBusiness,
  changeTripBusinessSuccess,
  changeTripPersonal,
  changeTripPersonalSuccess,
  getFormData,
  getFormDataSuccess,
  mapJourney,
  startManualMileageTracking,
  stopManualMileageTracking,
  submitForm,
  submitFormData,
  submitFormDataError,
  submitFormDataSuccess,
  submitFormError,
  submitFormSuccess,
} from './mileage.actions';

/**
 * `error` serves both the type changes and the loading of a trip; creating and editing have texts
 * of their own.
 */
export const MILEAGE_MESSAGES = {
  changingType: 'Changing your trip type, please wait...',
  error: 'An Error has occurred. Please try again',
  typeChanged: 'Successfully updated your trip',
  createError: 'Unable to create journey, please try again',
  created: 'You have successfully submitted your form!',
  editError: 'Unable to edit journey, Please try again',
  edited: 'You have successfully edited your journey!',
} as const;

export const MILEAGE_STOPPED_ALERT = {
  header: 'Mileage Stopped',
  subHeader: 'Thank You',
  message:
    'Please note, it can take up to ten minutes for your journey to be analysed and then saved in your account. If push notifications are enabled on your device, we will send you a notification once your journey has been saved.',
  /** Said instead when the tracker is switched off: nothing may have been recorded. */
  trackerOffMessage:
    'Mileage tracking is switched off in your mileage settings, so this recording may not have been saved as a journey.',
  button: 'OK',
} as const;

/**
 * The labels sent to analytics. Typed as a full Record, so a new trip type does not compile until
 * it has a label here.
 */
const TRIP_TYPE_LABEL: Record<TripType, string> = { business: 'Business', personal: 'Personal' };

/**
 * Changes trips between business and personal, in bulk or one at a time. Only success is turned
 * into an action: a failure ends in `failed`, so no reducer or other effect hears of it.
 */
@Injectable()
export class TripTypeEffects {
  private readonly actions$ = inject(Actions);
  private readonly mileage = inject(MileageService);
  private readonly loader = inject(BlockingLoaderService);
  private readonly toasts = inject(ToastService);
  private readonly analytics = inject(MixpanelService);
  private readonly searchClient = inject(SearchClientService);

  /**
   * The success action repeats the request's payload instead of the reply, because the follow-up
   * reads the new type from it. A newer bulk change to business unsubscribes from the older one,
   * whose success is then not announced.
   */
  readonly changeTripToBusiness$ = createEffect(() =>
    this.actions$.pipe(
      ofType(changeTripBusiness),
      switchMap(({ payload }) =>
        this.bulk(payload).pipe(map(() => changeTripBusinessSuccess({ payload }))),
      ),
    ),
  );

  /**
   * A stream of its own, so a change to personal does not cancel a change to business that is
   * still waiting for its reply.
   */
  readonly changeTripToPersonal$ = createEffect(() =>
    this.actions$.pipe(
      ofType(changeTripPersonal),
      switchMap(({ payload }) =>
        this.bulk(payload).pipe(map(() => changeTripPersonalSuccess({ payload }))),
      ),
    ),
  );

  /**
   * One handler serves both directions, since `payload.type` tells them apart. `dispatch: false`
   * matters here: the stream still carries the success actions, and dispatching them again would
   * trigger this effect without end.
   */
  readonly changeTripToBusinessSuccess$ = createEffect(
    () => this.actions$.pipe(ofType(changeTripBusinessSuccess, changeTripPersonalSuccess), tap(({ payload }) => {
      this.analytics.trackNamedEvent('Mileage Change Type', { type: TRIP_TYPE_LABEL[payload.type] });
      void this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message: MILEAGE_MESSAGES.typeChanged });
      // A bulk change may cover trips that are not named one by one (`all: true`), so the list is
      // loaded again rather than edited row by row.
      this.searchClient.refreshResults();
    })),
    { dispatch: false },
  );

  /**
   * The payload is the bare trip id; `single` puts it back into the reply so that the follow-up
   * knows which row changed.
   */
  readonly changeSingleTripToBusiness$ = createEffect(() =>
    this.actions$.pipe(
      ofType(changeSingleTripBusiness),
      switchMap(({ payload: id }) =>
        this.single(id).pipe(map((reply) => changeSingleTripBusinessSuccess({ payload: reply }))),
      ),
    ),
  );

  /**
   * Sends the same request as the business variant. The two differ only in the success action,
   * which decides the type that is reported afterwards.
   */
  readonly changeSingleTripToPersonal$ = createEffect(() =>
    this.actions$.pipe(
      ofType(changeSingleTripPersonal),
      switchMap(({ payload: id }) =>
        this.single(id).pipe(map((reply) => changeSingleTripPersonalSuccess({ payload: reply }))),
      ),
    ),
  );

  /**
   * The filter is read when the success arrives, not when the change was asked for, so a filter
   * altered in between is respected. `withLatestFrom` lets nothing through until `filters$` has
   * emitted once.
   */
  readonly changeSingleTripToBusinessSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(changeSingleTripBusinessSuccess),
        withLatestFrom(this.searchClient.filters$),
        tap(([{ payload }, filters]) => this.singleChanged(payload.id, 'business', filters['type'])),
      ),
    { dispatch: false },
  );

  readonly changeSingleTripToPersonalSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(changeSingleTripPersonalSuccess),
        withLatestFrom(this.searchClient.filters$),
        tap(([{ payload }, filters]) => this.singleChanged(payload.id, 'personal', filters['type'])),
      ),
    { dispatch: false },
  );

  /** The bulk change, tried twice within the loader's deadline; a final failure says so. */
  private bulk(change: Parameters<MileageService['changeTripsTypeMultiple']>[0]): Observable<unknown> {
    // The order matters. `retry` sits inside the loader, so one loader spans both attempts, and
    // `catchError` comes last, so an error from any step above ends as a toast and the outer
    // effect keeps listening.
    return this.mileage.changeTripsTypeMultiple(change).pipe(
      retry(1),
      take(1),
      this.loader.block(MILEAGE_MESSAGES.changingType),
      catchError(() => this.failed()),
    );
  }

  /** The single change, tried once; the loader goes in both outcomes. */
  private single(id: number): Observable<{ id: number; [field: string]: unknown }> {
    return this.mileage.changeTripsType(id).pipe(
      take(1),
      this.loader.block(MILEAGE_MESSAGES.changingType),
      map((reply) => {
        // A reply that is null or not an object counts as having no fields, so the spread below
        // cannot bring in, say, the characters of a string.
        const fields = reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
        // The id comes last so that it wins over one in the reply: `{ type: 'business' }` for trip
        // 7 becomes `{ type: 'business', id: 7 }`.
        return { ...fields, id };
      }),
      catchError(() => this.failed()),
    );
  }

  /**
   * Shows the general error and completes without a value. The `never` type lets it stand in for a
   * reply of any shape, and no success action follows.
   */
  private failed(): Observable<never> {
    void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: MILEAGE_MESSAGES.error });
    return EMPTY;
  }

  /** A trip now of `type` leaves a list filtered to the other type at once, before the reload. */
  private singleChanged(id: number, type: TripType, filtered: unknown): void {
    this.analytics.trackNamedEvent('Mileage Change Type', { type: TRIP_TYPE_LABEL[type] });
    // With the list filtered to personal, a trip changed to business has `other` equal to the
    // filter and is removed. With an empty or missing filter neither type matches, and the row
    // stays until the reload.
    const other: TripType = type === 'business' ? 'personal' : 'business';
    if (filtered === other) this.searchClient.removeFromResults(id);
    this.searchClient.refreshResults();
    void this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message: MILEAGE_MESSAGES.typeChanged });
  }
}

/** What creating and editing a trip share: one send, not retried, and its reports. */
abstract class TripSaveEffects {
  protected readonly actions$ = inject(Actions);
  protected readonly mileage = inject(MileageService);
  protected readonly toasts = inject(ToastService);
  /**
   * Private, like the two below: subclasses reach analytics, the list and the router through
   * `saved`.
   */
  private readonly analytics = inject(MixpanelService);
  private readonly searchClient = inject(SearchClientService);
  private readonly router = inject(Router);

  /** The reply as the success action, a failure (or no answer within 20 s) as the error action. */
  protected send(request: Observable<unknown>, success: (reply: unknown) => Action, error: (e: unknown) => Action) {
    // `first` limits only the wait for the first value. A timeout arrives as an error and so takes
    // the same way as a failed request. Because `catchError` turns it into an action, the reducer
    // can clear its loading flag.
    return request.pipe(
      timeout({ first: REQUEST_TIMEOUT_MS }),
      take(1),
      map(success),
      catchError((e: unknown) => of(error(e))),
    );
  }

  /**
   * Only shows the toast. The streams that call it decide for themselves what to emit.
   */
  protected failed(message: string): void {
    void this.toasts.generateToast(ToastType.ERROR_TOAST, { message });
  }

  /** A saved trip: analytics, the success toast, back to the list, which loads again. */
  protected saved(event: string, message: string): void {
    this.analytics.trackNamedEvent(event);
    void this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message });
    // A rejected navigation is swallowed to avoid an unhandled rejection. The refresh below does
    // not wait for the navigation to finish.
    void this.router.navigateByUrl('/mileage').catch(() => false);
    this.searchClient.refreshResults();
  }
}

/**
 * Creates a trip from the manual form. The request effect emits a success or an error action, and
 * the other two effects turn that action into what the user sees.
 */
@Injectable()
export class ManualJourneyEffects extends TripSaveEffects {
  /**
   * A second submit while the first is pending switches to the new request, and the first one's
   * reply is no longer turned into an action.
   */
  readonly submitForm$ = createEffect(() =>
    this.actions$.pipe(
      ofType(submitForm),
      switchMap(({ payload }) =>
        this.send(
          this.mileage.postManualTrip(payload),
          (reply) => submitFormSuccess({ payload: reply }),
          (error) => submitFormError({ payload: error }),
        ),
      ),
    ),
  );

  /**
   * Leaves the user on the form: only the toast is shown, with no navigation and no reload.
   */
  readonly submitFormError$ = createEffect(
    () => this.actions$.pipe(ofType(submitFormError), tap(() => this.failed(MILEAGE_MESSAGES.createError))),
    { dispatch: false },
  );

  readonly submitFormSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(submitFormSuccess),
        tap(() => this.saved('Mileage Manual Create', MILEAGE_MESSAGES.created)),
      ),
    { dispatch: false },
  );
}

/**
 * Loads a trip for editing, saves the edit, and opens the map for a trip. Loading has its own
 * error handling; saving goes through `send` and `saved` like a create.
 */
@Injectable()
export class JourneyInfoEffects extends TripSaveEffects {
  /**
   * The base class keeps its router private, and a subclass may not declare a field of that same
   * name, hence the separate name.
   */
  private readonly navigation = inject(Router);

  readonly getFormData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getFormData),
      switchMap(({ payload: id }) => {
        // Checked before the request, so ids such as 0, 1.5 or NaN never reach the service.
        if (positiveId(id) === null) {
          this.failed(MILEAGE_MESSAGES.error);
          // `replaceUrl` overwrites the current history entry, so going back does not return to
          // the page with the unusable id.
          void this.navigation.navigateByUrl('/mileage', { replaceUrl: true }).catch(() => false);
          // Emits nothing but leaves the outer stream open, so the next `getFormData` is still
          // handled.
          return EMPTY;
        }
        // A failed load is tried once more before the toast appears. Unlike an unusable id, it
        // does not navigate away. A request for another trip drops the pending one, so an old
        // reply cannot overwrite the newer trip.
        return this.mileage.getJourneyInfo(id).pipe(
          retry(1),
          take(1),
          map((trip) => getFormDataSuccess({ payload: trip })),
          catchError(() => {
            this.failed(MILEAGE_MESSAGES.error);
            return EMPTY;
          }),
        );
      }),
    ),
  );

  /**
   * Follows the same path as creating a trip: one send whose reply or error becomes an action that
   * the two effects below react to.
   */
  readonly submitFormData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(submitFormData),
      switchMap(({ payload }) =>
        this.send(
          this.mileage.patchEditTrip(payload),
          (reply) => submitFormDataSuccess({ payload: reply }),
          (error) => submitFormDataError({ payload: error }),
        ),
      ),
    ),
  );

  readonly submitFormDataError$ = createEffect(
    () => this.actions$.pipe(ofType(submitFormDataError), tap(() => this.failed(MILEAGE_MESSAGES.editError))),
    { dispatch: false },
  );

  /**
   * Ends as a create does, back on a reloaded list, but under its own event name and text.
   */
  readonly submitFormDataSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(submitFormDataSuccess),
        tap(() => this.saved('Mileage Update', MILEAGE_MESSAGES.edited)),
      ),
    { dispatch: false },
  );

  /** The reducer has stored the trip already. */
  readonly mapJourney$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(mapJourney),
        tap(() => void this.navigation.navigateByUrl('/mileage/map').catch(() => false)),
      ),
    { dispatch: false },
  );
}

/**
 * Starts and stops the tracker for a manual recording. The tracking flag itself is kept in the
 * reducer; these effects only act on the tracker, analytics and the alert.
 */
@Injectable()
export class ManualTrackingEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly tracker = inject(InitMileageService);
  private readonly analytics = inject(MixpanelService);
  private readonly alerts = inject(LazyAlertController);

  /** The reducer has set the recording flag; a newer start replaces the older tracker start. */
  readonly startManuallyTracking$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(startManualMileageTracking),
        tap(() => this.analytics.trackNamedEvent('Mileage Manual Start')),
        switchMap(() => this.tracker.init$().pipe(catchError(() => EMPTY))),
      ),
    { dispatch: false },
  );

  /**
   * Reads the tracker setting at the moment of the stop, because it decides which text the alert
   * shows.
   */
  readonly stopManuallyTracking$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(stopManualMileageTracking),
        withLatestFrom(this.store.select(selectTrackerEnabled)),
        tap(([, trackerEnabled]) => {
          this.analytics.trackNamedEvent('Mileage Manual Stop');
          this.tracker.stop();
          // Comparing with `false` treats a setting that is undefined as switched on, so the
          // warning appears only when the tracker is known to be off. The effect does not wait for
          // the alert.
          void this.showStopped(trackerEnabled !== false);
        }),
      ),
    { dispatch: false },
  );

  private async showStopped(trackerEnabled: boolean): Promise<void> {
    // Creating the alert is asynchronous and has to finish before it can be presented.
    const alert = await this.alerts.create({
      header: MILEAGE_STOPPED_ALERT.header,
      subHeader: MILEAGE_STOPPED_ALERT.subHeader,
      message: trackerEnabled ? MILEAGE_STOPPED_ALERT.message : MILEAGE_STOPPED_ALERT.trackerOffMessage,
      buttons: [MILEAGE_STOPPED_ALERT.button],
    });
    await alert.present();
  }
}

/**
 * The concrete classes only: `TripSaveEffects` is abstract and takes part through its two
 * subclasses.
 */
export const MILEAGE_EFFECTS = [TripTypeEffects, ManualJourneyEffects, JourneyInfoEffects, ManualTrackingEffects];
