/*
 * Runs the side effects of the referral feature: requesting a code, opening the page that shows
 * it, and sharing it. A submitted form goes to the service together with the user's app id, the
 * returned code travels on in the success action, and that action triggers the navigation. Sharing
 * reads the code back from the store rather than from the action, so a code must have been stored
 * beforehand. Failures of both service calls end in the same toast and are caught inside the inner
 * stream, which keeps the effects listening for the next action.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, exhaustMap, from, map, switchMap, take, tap } from 'rxjs';
import { selectUserAppId } from '../../../core/store/app.selectors';
import { MixpanelService } from '../../../shared/analytics/mixpanel.service';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { ReferralService } from '../services/referral.service';
import { selectReferralCode, shareCode, shareCodeSuccess, submitReferralDetails, submitReferralDetailsSuccess } from './referral.store';

export const REFERRAL_ERROR_MESSAGE = 'An Error has occurred. Please try again';

/** The code request behind its loader, the code page, and the share sheet. */
@Injectable()
export class ReferralEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly service = inject(ReferralService);
  private readonly toasts = inject(ToastService);
  private readonly analytics = inject(MixpanelService);
  private readonly loader = inject(BlockingLoaderService);

  /**
   * Fire and forget: a toast that cannot be shown is swallowed, so it causes no unhandled
   * rejection on top of the failure being reported.
   */
  private readonly error = () =>
    void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: REFERRAL_ERROR_MESSAGE }).catch(() => undefined);

  /**
   * take(1) uses the app id as it is at the tap. Without it the select would stay open: a later
   * change of the id would send the request again, and exhaustMap would go on ignoring new
   * submissions because the inner stream had not ended.
   */
  readonly SubmitReferralDetails$ = createEffect(() =>
    this.actions$.pipe(
      ofType(submitReferralDetails),
      // One request at a time: a second tap while the code is being generated is dropped.
      exhaustMap(({ payload }) =>
        this.store.select(selectUserAppId).pipe(
          take(1),
          switchMap((appId) => this.service.getReferralCode(payload, appId)),
          this.loader.block('Generating your code...'),
          map((code) => submitReferralDetailsSuccess({ payload: code })),
          catchError(() => {
            this.error();
            // Ends this attempt without an action. The stored code stays "", because the reducer
            // cleared it on submit, and the next submission is accepted.
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  /**
   * With dispatch left on, the success action passing through tap would be dispatched again and
   * trigger this effect endlessly.
   */
  readonly SubmitReferralDetailsSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(submitReferralDetailsSuccess),
        tap(() => {
          void this.router.navigateByUrl('/refer-a-friend/code').catch(() => false);
        }),
      ),
    { dispatch: false },
  );

  /**
   * take(1) matters here too: without it, a later change of the stored code would open another
   * share. A second share request while one is pending drops the result of the first, so the first
   * is neither tracked nor reported as a success.
   */
  readonly ShareCode$ = createEffect(() =>
    this.actions$.pipe(
      ofType(shareCode),
      switchMap(() => this.store.select(selectReferralCode).pipe(take(1))),
      switchMap((code) =>
        from(this.service.shareCode(code)).pipe(
          map(() => {
            // Tracked once the share call has delivered its result, so a failed share is not
            // counted.
            this.analytics.trackNamedEvent('Refer A Friend Shared Code');
            return shareCodeSuccess();
          }),
          catchError(() => {
            this.error();
            return EMPTY;
          }),
        ),
      ),
    ),
  );
}
