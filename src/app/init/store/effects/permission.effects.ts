/*
 * Runs the permission check as a chain of actions: location first, then notifications, then the
 * hand-over to the splash step. The stored answers choose between opening a page and asking the
 * device, and the stored mode decides whether an answer moves the chain on. The two effects that
 * open a page dispatch nothing, so the chain rests there until a service-check action arrives.
 * Failures of the device or of a navigation are caught inside the effects, which keeps them
 * listening for the next check.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, defer, filter, map, of, switchMap, take, tap, withLatestFrom } from 'rxjs';
import { DEVICE } from '../../../platform/device/device';
import { InitMileageService } from '../../../mileage/services/init-mileage.service';
import { InitPushService } from '../../services/init-push.service';
import { selectMileageTracker } from '../../../core/config/config.selectors';
import * as A from '../init.actions';
import { selectMileagePermissionAnswered, selectPermissionMode, selectPushPermissionAnswered } from '../init.selectors';
import { PermissionCheckMode } from '../init.state';

export const PERMISSION_MILEAGE_PAGE = '/init/permission-mileage';
export const PERMISSION_PUSH_PAGE = '/init/permission-push';

/**
 * Permission onboarding: the full check asks the location question (when the practice tracks
 * mileage) and then the notification question. A question is put to the user on its page only
 * while its answer has never been recorded; otherwise the device is asked again.
 */
@Injectable()
export class PermissionEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly device = inject(DEVICE);
  private readonly mileage = inject(InitMileageService);
  private readonly push = inject(InitPushService);

  fullCheckModeStart$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.fullCheck),
      map(() => A.mileagePermissionStateCheck()),
    ),
  );

  /**
   * Effects receive an action after the reducers have handled it, so withLatestFrom reads the
   * state that already includes it.
   */
  mileagePermissionStateCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.mileagePermissionStateCheck),
      withLatestFrom(this.store.select(selectMileageTracker), this.store.select(selectMileagePermissionAnswered)),
      map(([, trackerOn, answered]) => {
        // Tracking is tested before the stored answer: with tracking off the question is passed
        // over even if it was answered earlier.
        if (!trackerOn) return A.mileagePermissionSkip();
        return answered ? A.mileagePermissionExists() : A.mileagePermissionRequired();
      }),
    ),
  );

  /**
   * The page replaces the current one, so going back does not return to an earlier start-up step.
   * A rejected navigation is turned into false and does not surface as an unhandled rejection.
   */
  mileagePermissionRequired$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.mileagePermissionRequired),
        tap(() => void this.router.navigateByUrl(PERMISSION_MILEAGE_PAGE, { replaceUrl: true }).catch(() => false)),
      ),
    { dispatch: false },
  );

  mileagePermissionServiceCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.mileagePermissionServiceCheck, A.mileagePermissionExists),
      // A newer check abandons a device question that has not answered yet.
      switchMap(() =>
        this.mileage.isEnabled$().pipe(
          take(1),
          map((enabled) => (enabled ? A.mileagePermissionGranted() : A.mileagePermissionDenied())),
          // A device that cannot answer counts as not enabled, so the chain goes on.
          catchError(() => of(A.mileagePermissionDenied())),
        ),
      ),
    ),
  );

  /**
   * The defer call turns both a throw and a rejection of the device query into a stream error.
   * That error becomes the platform "unknown", which is treated like any platform other than
   * Android, so the chain still reaches a decision.
   */
  pushPermissionStateCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.pushPermissionStateCheck),
      withLatestFrom(this.store.select(selectPushPermissionAnswered)),
      switchMap(([, answered]) =>
        defer(() => this.device.info()).pipe(
          map((info) => info.platform),
          catchError(() => of('unknown')),
          map((platform) => {
            // Android is tested before the stored answer, so it passes over the page in both
            // cases; the skip action still leads to the device question below.
            if (platform === 'android') return A.pushPermissionAndroidSkip();
            return answered ? A.pushPermissionExists() : A.pushPermissionRequired();
          }),
        ),
      ),
    ),
  );

  /**
   * Opens the page in the same way as the location question and likewise leaves the chain waiting.
   */
  pushPermissionRequired$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.pushPermissionRequired),
        tap(() => void this.router.navigateByUrl(PERMISSION_PUSH_PAGE, { replaceUrl: true }).catch(() => false)),
      ),
    { dispatch: false },
  );

  /**
   * Three roads meet here: "Finish" on the page, an answer already on record, and the Android
   * skip. The catchError sits inside switchMap, so a failed question ends that one inner stream as
   * a denial and the effect goes on listening.
   */
  pushPermissionServiceCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.pushPermissionServiceCheck, A.pushPermissionExists, A.pushPermissionAndroidSkip),
      switchMap(() =>
        this.push.isEnabled$().pipe(
          take(1),
          map((enabled) => (enabled ? A.pushPermissionGranted() : A.pushPermissionDenied())),
          catchError(() => of(A.pushPermissionDenied())),
        ),
      ),
    ),
  );

  /** Answers that come after the check completed (a second "Finish") change the record only. */
  fullCheckModeContinue$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.mileagePermissionGranted, A.mileagePermissionDenied, A.mileagePermissionSkip),
      withLatestFrom(this.store.select(selectPermissionMode)),
      filter(([, mode]) => mode === PermissionCheckMode.FULL_CHECK),
      map(() => A.pushPermissionStateCheck()),
    ),
  );

  /**
   * A denial completes the check just as a grant does. The mode filter keeps single answers
   * outside a full check from completing anything.
   */
  fullCheckModeComplete$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.pushPermissionGranted, A.pushPermissionDenied),
      withLatestFrom(this.store.select(selectPermissionMode)),
      filter(([, mode]) => mode === PermissionCheckMode.FULL_CHECK),
      map(() => A.fullCheckComplete()),
    ),
  );

  /**
   * Hands over to the splash step; keeping it apart from the completion lets the reducers close
   * the check first.
   */
  fullCheckCompleteContinueJoin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.fullCheckComplete),
      map(() => A.renderOneAppSplashScreenInitial()),
    ),
  );
}
