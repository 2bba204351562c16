import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { LazyAlertController } from '../../shared/overlays/lazy-overlay-controllers';
import { HttpErrorResponse } from '@angular/common/http';
import { EMPTY, Observable, catchError, filter, map, merge, of, retry, switchMap, take, tap, timeout } from 'rxjs';
import { clearAllState } from '../../core/store/app.actions';
import { storedSignInUnusable } from '../../init/store/init.actions';
import { MixpanelService } from '../../shared/analytics/mixpanel.service';
import { SettingsService } from '../services/settings.service';
import { InitMileageService } from '../../mileage/services/init-mileage.service';
import { ToastService, ToastType } from '../../shared/toast/toast.service';
import { MileageSettings } from '../models/settings.model';
import {
  SettingsReply,
  disableManualMileageTracking,
  disableMileageTracker,
  enableManualMileageTracking,
  enableMileageTracker,
  getSettings,
  getSettingsError,
  getSettingsInitial,
  getSettingsInitialError,
  getSettingsInitialSuccess,
  getSettingsSuccess,
  updateSettings,
  updateSettingsError,
  updateSettingsMileage,
  updateSettingsSuccess,
} from './settings.actions';
import { selectMileageSettings } from './settings.selectors';

/** Each settings request gets this long per attempt, and one more attempt after a failure. */
export const SETTINGS_ATTEMPT_TIMEOUT_MS = 8000;
export const SETTINGS_RETRIES = 1;

export const SETTINGS_ERROR_MESSAGE =
  'Unfortunately we could not retrieve / update your settings, please ensure you are connected to the internet and try again.';

export const SETTINGS_INITIAL_ALERT = {
  header: 'Oops',
  subHeader: 'Settings Update Failed',
  message:
    'We tried to update your App settings however we were unable to on this occasion due to lack of an internet connection. As settings are critical to the operation of the App, please ensure you are connected to the internet and press retry below.',
  button: 'Retry',
} as const;

export const SIGNED_OUT_MESSAGE = 'Your sign-in has expired or was ended. Please sign in again.';

/** A 401 or 403 reply: the back office no longer accepts the stored sign-in. */
export function isRevokedSignIn(error: unknown): boolean {
  return error instanceof HttpErrorResponse && (error.status === 401 || error.status === 403);
}

@Injectable()
export class SettingsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly settingsService = inject(SettingsService);
  private readonly initMileage = inject(InitMileageService);
  private readonly toasts = inject(ToastService);
  private readonly alerts = inject(LazyAlertController);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly analytics = inject(MixpanelService);

  /** Set while the blocking alert is up, so that a failure meanwhile does not stack a second one. */
  private blockingAlertShown = false;

  /**
   * Loads run in two lanes, the newest winning within each: the start-up load and the menu's load.
   * A menu opened while the start-up load runs therefore cannot cancel it, and the start-up
   * steps waiting for its success still get their signal.
   */
  getSettings$ = createEffect(() =>
    merge(
      this.actions$.pipe(
        ofType(getSettingsInitial),
        switchMap(() =>
          this.load().pipe(
            map((payload) => getSettingsInitialSuccess({ payload })),
            catchError((error: unknown) => of(getSettingsInitialError({ payload: error }))),
          ),
        ),
      ),
      this.actions$.pipe(
        ofType(getSettings),
        switchMap(() =>
          this.load().pipe(
            map((payload) => getSettingsSuccess({ payload })),
            catchError((error: unknown) => of(getSettingsError({ payload: error }))),
          ),
        ),
      ),
    ),
  );

  updateSettings$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateSettings),
      switchMap(({ payload }) =>
        this.limited(this.settingsService.patchSettingsHTTP(payload)).pipe(
          map(() => updateSettingsSuccess({ payload })),
          catchError((error: unknown) => of(updateSettingsError({ payload: error }))),
        ),
      ),
    ),
  );

  /**
   * Only the employee ID and the unit travel; the phone-only switches are taken from the store
   * as it stands when the reply arrives, so a toggle made meanwhile is kept.
   */
  updateSettingsMileage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateSettingsMileage),
      switchMap(({ payload }) => {
        const sent = { employeeid: payload.employeeid, mileskm: payload.mileskm };
        return this.limited(this.settingsService.patchSettingsHTTP({ mileage: sent })).pipe(
          switchMap(() => this.store.select(selectMileageSettings).pipe(take(1))),
          map((stored: MileageSettings) => updateSettingsSuccess({ payload: { mileage: { ...stored, ...sent } } })),
          catchError((error: unknown) => of(updateSettingsError({ payload: error }))),
        );
      }),
    ),
  );

  settingsError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(getSettingsError, updateSettingsError),
        tap(() => void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: SETTINGS_ERROR_MESSAGE })),
      ),
    { dispatch: false },
  );

  settingsErrorInitial$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(getSettingsInitialError),
        filter(({ payload }) => !isRevokedSignIn(payload)),
        tap(() => void this.showBlockingAlert()),
      ),
    { dispatch: false },
  );

  /**
   * A start-up load refused for the stored sign-in signs the client out, as clear-all does, so
   * that the start-up chain shows the sign-in screen instead of a retry that cannot succeed. A
   * stored sign-in that the open finds unusable ends the same way, before anything is asked.
   */
  signedOutInitial$ = createEffect(() =>
    merge(
      this.actions$.pipe(
        ofType(getSettingsInitialError),
        filter(({ payload }) => isRevokedSignIn(payload)),
      ),
      this.actions$.pipe(ofType(storedSignInUnusable)),
    ).pipe(
      tap(() => {
        this.analytics.reset();
        void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: SIGNED_OUT_MESSAGE }).catch(() => undefined);
      }),
      map(() => clearAllState()),
    ),
  );

  enableMileageTracker$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(enableMileageTracker),
        switchMap(() => this.startTracker()),
      ),
    { dispatch: false },
  );

  disableMileageTracker$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(disableMileageTracker),
        tap(() => this.initMileage.stop()),
      ),
    { dispatch: false },
  );

  toggleManualMileageMode$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(enableManualMileageTracking, disableManualMileageTracking),
        switchMap(() => {
          this.initMileage.stop();
          return this.startTracker();
        }),
      ),
    { dispatch: false },
  );

  /**
   * The start-up load's failure holds the client here: no tap outside, no back button and no
   * Escape closes it, only "Retry", which loads again. One at a time: while it is up, further
   * failures show nothing.
   */
  async showBlockingAlert(): Promise<void> {
    if (this.blockingAlertShown) return;
    this.blockingAlertShown = true;
    try {
      const alert = await this.alerts.create({
        header: SETTINGS_INITIAL_ALERT.header,
        subHeader: SETTINGS_INITIAL_ALERT.subHeader,
        message: SETTINGS_INITIAL_ALERT.message,
        backdropDismiss: false,
        buttons: [
          {
            text: SETTINGS_INITIAL_ALERT.button,
            handler: () => {
              this.blockingAlertShown = false;
              this.store.dispatch(getSettingsInitial());
            },
          },
        ],
      });
      // Closed any other way than by "Retry" (the prompted update closes the top alert), a later
      // failure must still be able to show it.
      void alert.onDidDismiss().then(() => (this.blockingAlertShown = false));
      await alert.present();
    } catch (error) {
      this.blockingAlertShown = false;
      throw error;
    }
  }

  private load(): Observable<SettingsReply> {
    return this.limited(this.settingsService.getSettingsHTTP());
  }

  /** Each attempt has its own time-out; an error reply and a time-out both earn the one retry. */
  private limited<T>(request: Observable<T>): Observable<T> {
    return request.pipe(timeout(SETTINGS_ATTEMPT_TIMEOUT_MS), retry(SETTINGS_RETRIES));
  }

  /** A tracker that fails to start is reported as an uncaught error; the handler stays for the next toggle. */
  private startTracker(): Observable<never> {
    return this.initMileage.init$().pipe(
      switchMap(() => EMPTY),
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        return EMPTY;
      }),
    );
  }
}
