/*
 * Sends the access-code request form and reacts to its outcome. A submitForm action becomes one
 * post, whose result comes back as a success or error action; two further effects turn these into
 * a toast and, on success only, a return to the access-code screen.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { of } from 'rxjs';
import { catchError, map, switchMap, tap } from 'rxjs/operators';
import { ToastService, ToastType } from '../../shared/toast/toast.service';
import { AuthService } from '../services/auth.service';
import { submitForm, submitFormError, submitFormSuccess } from './auth.actions';

/** The "Find Your Access Code" request. */
@Injectable()
export class AccessCodeFormEffects {
  private readonly actions$ = inject(Actions);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly toasts = inject(ToastService);

  /**
   * A newer submission drops the reply of an earlier one. The error is caught inside the inner
   * pipe; caught outside, the first failure would end the stream and later submissions would go
   * unheard.
   */
  SubmitAccessCodeForm = createEffect(() =>
    this.actions$.pipe(
      ofType(submitForm),
      switchMap(({ payload }) =>
        this.auth.postAccessForm(payload).pipe(
          map((reply) => submitFormSuccess({ payload: reply })),
          catchError(() => of(submitFormError())),
        ),
      ),
    ),
  );

  /**
   * Without dispatch: false the success action passing through would be dispatched again, in an
   * endless loop.
   */
  SubmitAccessCodeFormSuccess = createEffect(
    () =>
      this.actions$.pipe(
        ofType(submitFormSuccess),
        tap(() => {
          this.toasts
            .generateToast(ToastType.SUCCESS_TOAST, { message: 'You have successfully submitted your form!' })
            .catch(() => undefined);
          void this.router.navigate(['/authentication', 'auth-access-code']);
        }),
      ),
    { dispatch: false },
  );

  SubmitAccessCodeFormError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(submitFormError),
        tap(() => {
          this.toasts
            .generateToast(ToastType.ERROR_TOAST, { message: 'An Error has occurred. Please try again' })
            .catch(() => undefined);
        }),
      ),
    { dispatch: false },
  );
}
