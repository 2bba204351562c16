import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap, timeout } from 'rxjs';
import { REQUEST_TIMEOUT_MS } from '../../shared/services/request-timeout';
import { ScreenMark, ActionNavigation, UNMARKED } from '../../shared/action-navigation/action-navigation';
import { SettingsService } from '../services/settings.service';
import { ToastService, ToastType } from '../../shared/toast/toast.service';
import { resetPassword, resetPasswordError, resetPasswordSuccess } from './reset-password.actions';
import { SETTINGS_MENU_PAGE } from './account.effects';

export const RESET_PASSWORD_SUCCESS_MESSAGE = 'You have successfully reset your password!';
export const RESET_PASSWORD_ERROR_MESSAGE = 'We are unable to reset your password at this time, please try again later!';

/**
 * The password change: one request at a time, the newest winning; every failure gives the one toast.
 * A change with no answer fails after `REQUEST_TIMEOUT_MS`, so that the save button comes back.
 */
@Injectable()
export class ResetPasswordEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly settingsService = inject(SettingsService);
  private readonly toasts = inject(ToastService);
  private readonly presence = inject(ActionNavigation);
  /** The form the change under way was asked from. */
  private form: ScreenMark = UNMARKED;

  resetPassword$ = createEffect(() =>
    this.actions$.pipe(
      ofType(resetPassword),
      tap(() => (this.form = this.presence.mark())),
      switchMap(({ payload }) =>
        this.settingsService.patchResetPassword(payload).pipe(
          timeout({ first: REQUEST_TIMEOUT_MS }),
          map((reply) => resetPasswordSuccess({ payload: reply ?? null })),
          catchError((error: unknown) => of(resetPasswordError({ payload: error }))),
        ),
      ),
    ),
  );

  resetPasswordSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(resetPasswordSuccess),
        tap(() => {
          // Back to the menu only from the form that asked, if the person is still there.
          if (this.form.stillHere()) void this.router.navigateByUrl(SETTINGS_MENU_PAGE).catch(() => false);
          void this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message: RESET_PASSWORD_SUCCESS_MESSAGE });
        }),
      ),
    { dispatch: false },
  );

  submitFormError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(resetPasswordError),
        tap(() => void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: RESET_PASSWORD_ERROR_MESSAGE })),
      ),
    { dispatch: false },
  );
}
