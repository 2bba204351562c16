/*
 * Runs the steps between the pages as a chain in which each effect answers one action with the
 * next, ending in a navigation or, if the post fails, a toast. NgRx runs the reducers before the
 * effects see an action, so the record read after `setFeedbackSuccess` already holds the new
 * comment.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, take, tap, withLatestFrom } from 'rxjs';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { RateusService } from '../services/rateus.service';
import {
  setFeedback, setFeedbackSuccess, setRating, setRatingSuccess, submitRatingForm, submitRatingFormError,
  submitRatingFormSuccess,
} from './rate-us.actions';
import { selectRateUs, selectRateUsName } from './rate-us.reducer';

export const RATE_US_ERROR_MESSAGE = 'An Error has occurred. Please try again';

/** The stars chosen: stored, then on to the feedback page. */
@Injectable()
export class RateUsRatingEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);

  readonly SetRating$ = createEffect(() => this.actions$.pipe(ofType(setRating), map(() => setRatingSuccess())));

  /**
   * Without `dispatch: false` the same action would be dispatched again and the effect would loop.
   * A failed navigation is swallowed.
   */
  readonly SetRatingSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(setRatingSuccess),
        tap(() => void this.router.navigateByUrl('/rate-us/feedback').catch(() => false)),
      ),
    { dispatch: false },
  );
}

/** The comment stored, the rating sent with the account name of the moment, then the thank-you page. */
@Injectable()
export class RateUsFeedbackEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly service = inject(RateusService);
  private readonly toasts = inject(ToastService);

  readonly SetFeedback$ = createEffect(() => this.actions$.pipe(ofType(setFeedback), map(() => setFeedbackSuccess())));

  /**
   * `take(1)` reads the record once. If the selection stayed open, the `loading` change after the
   * reply would emit a new record and send the form again.
   */
  readonly SetFeedbackSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setFeedbackSuccess),
      switchMap(() => this.store.select(selectRateUs).pipe(take(1))),
      map((record) => submitRatingForm({ payload: record })),
    ),
  );

  /**
   * `catchError` sits inside the inner pipe, so a failed post ends only that request and the
   * effect still hears later submissions. A newer submission unsubscribes from one still running.
   */
  readonly SubmitRatingForm$ = createEffect(() =>
    this.actions$.pipe(
      ofType(submitRatingForm),
      withLatestFrom(this.store.select(selectRateUsName)),
      switchMap(([{ payload }, name]) =>
        this.service.submitRating(payload, name).pipe(
          map(() => submitRatingFormSuccess()),
          catchError(() => {
            // Not awaited, so the error action that lowers `loading` does not depend on the toast.
            void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: RATE_US_ERROR_MESSAGE }).catch(() => undefined);
            return of(submitRatingFormError());
          }),
        ),
      ),
    ),
  );

  readonly SubmitRatingFormSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(submitRatingFormSuccess),
        tap(() => void this.router.navigateByUrl('/rate-us/thank-you').catch(() => false)),
      ),
    { dispatch: false },
  );
}
