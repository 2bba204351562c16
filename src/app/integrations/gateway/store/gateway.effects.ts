/*
 * Carries out the side effects of the gateway actions: sending the interest form, reporting the
 * outcome and opening a chosen default's sign-in page. SubmitForm$ turns a request into a success
 * or error action; two further effects listen for those and show the toasts, and success also
 * navigates.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap, timeout } from 'rxjs';
import { REQUEST_TIMEOUT_MS } from '../../../shared/services/request-timeout';
import { InAppBrowserService } from '../../../shared/browser/in-app-browser.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { GatewayService } from '../services/gateway.service';
import { loginCheck, submitForm, submitFormError, submitFormSuccess } from './gateway.actions';

export const INTEREST_SENT_MESSAGE = 'You have successfully submitted your form!';
export const GATEWAY_ERROR_MESSAGE = 'An Error has occurred. Please try again';

@Injectable()
export class GatewayEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(GatewayService);
  private readonly toasts = inject(ToastService);
  private readonly router = inject(Router);
  private readonly browser = inject(InAppBrowserService);

  /**
   * A new submitForm makes switchMap drop the wait for the earlier one, which then yields no
   * outcome action. The timeout and catchError sit on the inner stream so that a failure ends that
   * one request; caught on the outer stream, the first failure would complete it and later forms
   * would go unanswered.
   */
  readonly SubmitForm$ = createEffect(() =>
    this.actions$.pipe(
      ofType(submitForm),
      switchMap(({ payload }) =>
        this.service.submitGatewayInterest(payload).pipe(
          // A form with no answer within 20 s has failed; what was typed stays.
          timeout({ first: REQUEST_TIMEOUT_MS }),
          map(() => submitFormSuccess({ payload: payload.formName })),
          catchError((error: unknown) => of(submitFormError({ payload: error }))),
        ),
      ),
    ),
  );

  readonly SubmitFormSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(submitFormSuccess),
        tap(({ payload }) => {
          void this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message: INTEREST_SENT_MESSAGE });
          void this.router.navigate(['gateway', payload, 'home']).catch(() => false);
        }),
      ),
    { dispatch: false },
  );

  /**
   * No navigation here, so the user stays on the form.
   */
  readonly SubmitFormError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(submitFormError),
        tap(() => void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: GATEWAY_ERROR_MESSAGE })),
      ),
    { dispatch: false },
  );

  /**
   * tap passes loginCheck through, so without `dispatch: false` the effect would dispatch it again
   * and trigger itself endlessly. The two toast effects above need the flag for the same reason.
   */
  readonly GatewayLoginCheck = createEffect(
    () => this.actions$.pipe(ofType(loginCheck), tap(({ payload }) => void this.browser.openBrowserCheck(payload.link, true))),
    { dispatch: false },
  );
}
