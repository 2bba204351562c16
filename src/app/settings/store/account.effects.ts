/*
 * Turns account actions into back-office calls and their outcomes into toasts, navigation or
 * follow-up actions. A load or update request ends in a success or error action, which the store
 * passes back to the effects listening for it here. Errors are caught inside the inner request
 * stream, so a failed call does not end the outer one and the next action is still served.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap, timeout } from 'rxjs';
import { REQUEST_TIMEOUT_MS } from '../../shared/services/request-timeout';
import { SettingsService } from '../services/settings.service';
import { ToastService, ToastType } from '../../shared/toast/toast.service';
import { getCustomFormFetchOnly } from '../../init/store/init.actions';
import {
  getAccount,
  getAccountError,
  getAccountSuccess,
  updateAccount,
  updateAccountError,
  updateAccountSuccess,
} from './account.actions';

/**
 * The password effects import this too, so both saves return to the same page.
 */
export const SETTINGS_MENU_PAGE = '/settings/index';
export const ACCOUNT_LOAD_ERROR_MESSAGE = 'We are unable to get your details at this time, please try again later...';
export const ACCOUNT_UPDATE_ERROR_MESSAGE = 'We are unable to update your details at this time, please try again later...';
export const ACCOUNT_UPDATE_SUCCESS_MESSAGE = 'You have successfully updated your account details!';

/** Load and update of the client's personal details. */
@Injectable()
export class AccountEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly settingsService = inject(SettingsService);
  private readonly toasts = inject(ToastService);

  /** A newer load replaces one in flight, so only the latest reply fills the record. */
  getAccount$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getAccount),
      switchMap(() =>
        this.settingsService.getAccountDetailsHTTP().pipe(
          timeout(REQUEST_TIMEOUT_MS),
          map((payload) => getAccountSuccess({ payload })),
          catchError((error: unknown) => of(getAccountError({ payload: error }))),
        ),
      ),
    ),
  );

  /** Every account load also refreshes the practice's custom fields, whoever asked for it. */
  getAccountSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getAccountSuccess),
      map(() => getCustomFormFetchOnly()),
    ),
  );

  /**
   * Emits the action it received, so dispatch must stay false: dispatching it again would trigger
   * this effect without end.
   */
  getAccountError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(getAccountError),
        tap(() => void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: ACCOUNT_LOAD_ERROR_MESSAGE })),
      ),
    { dispatch: false },
  );

  /**
   * A second update unsubscribes from the first, whose outcome is then not reported; the back
   * office may still have applied it. The success action carries the payload sent, because the
   * service emits undefined instead of a record.
   */
  updateAccount$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateAccount),
      switchMap(({ payload }) =>
        this.settingsService.patchAccountDetailsHTTP(payload).pipe(
          timeout(REQUEST_TIMEOUT_MS),
          map(() => updateAccountSuccess({ payload })),
          catchError((error: unknown) => of(updateAccountError({ payload: error }))),
        ),
      ),
    ),
  );

  updateAccountSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(updateAccountSuccess),
        tap(() => {
          // The catch keeps a rejected navigation from surfacing as an unhandled rejection. The
          // toast does not wait for the page change, so it appears even if that fails.
          void this.router.navigateByUrl(SETTINGS_MENU_PAGE).catch(() => false);
          void this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message: ACCOUNT_UPDATE_SUCCESS_MESSAGE });
        }),
      ),
    { dispatch: false },
  );

  /**
   * Does not navigate, so the person stays on the form with what they typed.
   */
  updateAccountError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(updateAccountError),
        tap(() => void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: ACCOUNT_UPDATE_ERROR_MESSAGE })),
      ),
    { dispatch: false },
  );
}
