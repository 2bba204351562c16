import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { Observable, catchError, concat, defer, map, mergeMap, of, retry, switchMap, tap, timeout, withLatestFrom } from 'rxjs';
import { setUserCustomFormVersion } from '../../../core/store/app.actions';
import { selectUserAuthenticated, selectUserCustomRegistrationFormVersion } from '../../../core/store/app.selectors';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { CustomRegistrationService } from '../../services/custom-registration.service';
import * as A from '../init.actions';
import { selectCustomRegistrationVersion } from '../init.selectors';
import { CustomFormMode, CustomFormRow } from '../init.state';

export const CUSTOM_FORM_PAGE = '/init/custom-registration-form';
/** A fetch with no reply by then takes its error path, so the start-up chain goes on. */
export const CUSTOM_FORM_FETCH_TIMEOUT_MS = 10000;
/** The save is tried three times in all, within one limit. */
export const SAVE_USER_DATA_RETRIES = 2;
export const SAVE_USER_DATA_TIMEOUT_MS = 10000;
export const SAVE_USER_DATA_MESSAGE = 'Please wait while we update your details...';
export const SAVE_USER_DATA_ERROR_MESSAGE =
  "Unfortunately we were unable to save your information, this may be a temporary issue or your internet connection may be poor. We'll ask you again next time you use the App.";

/**
 * Whether the start-up shows the form: only when the reply holds fields and its version is newer
 * than the one the user answered. Versions compare as numbers, whether sent as numbers or texts.
 */
export function shouldRenderCustomForm(rows: unknown, answeredVersion: unknown): boolean {
  if (!Array.isArray(rows) || rows.length === 0 || !rows[0] || typeof rows[0] !== 'object') return false;
  const version = Number((rows[0] as CustomFormRow).version);
  const answered = Number(answeredVersion ?? 0);
  if (!Number.isFinite(version)) return false;
  return (Number.isFinite(answered) ? answered : 0) < version;
}

/**
 * Fetch, display decision and save of the practice's custom registration form. The start-up
 * fetch and the personal-details fetch run in lanes of their own: a fetch replaces an older one
 * of its own mode only, and each reply is decided in the mode that asked for it, so the start-up
 * chain always receives its outcome.
 */
@Injectable()
export class CustomRegistrationEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly service = inject(CustomRegistrationService);
  private readonly toasts = inject(ToastService);
  private readonly loader = inject(BlockingLoaderService);

  /**
   * A cold open of a signed-in client comes to the form's fetch once branding, the permission
   * check and the splash decision are done; the fetch is sent as soon as the stored state has
   * been read, and that fetch takes its reply (the decisions keep their order).
   */
  fetchEarly$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.openedCold),
        withLatestFrom(this.store.select(selectUserAuthenticated)),
        tap(([, authenticated]) => {
          if (authenticated) this.service.fetchEarly();
        }),
      ),
    { dispatch: false },
  );

  getCustomForm$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getCustomForm),
      switchMap(() => this.fetch(CustomFormMode.FETCH_AND_DISPLAY)),
    ),
  );

  getCustomFormFetchOnly$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getCustomFormFetchOnly),
      switchMap(() => this.fetch(CustomFormMode.FETCH_ONLY)),
    ),
  );

  renderCustomForm$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.renderCustomForm),
        tap(() => void this.router.navigateByUrl(CUSTOM_FORM_PAGE).catch(() => false)),
      ),
    { dispatch: false },
  );

  saveUserData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.saveUserData),
      tap(() => void this.loader.show(SAVE_USER_DATA_MESSAGE)),
      // The version on screen is the one the answers belong to.
      withLatestFrom(this.store.select(selectCustomRegistrationVersion)),
      switchMap(([{ payload }, version]) =>
        defer(() => this.service.saveUserData(payload)).pipe(
          retry(SAVE_USER_DATA_RETRIES),
          timeout({ first: SAVE_USER_DATA_TIMEOUT_MS }),
          mergeMap(() =>
            concat(
              of(A.saveUserDataSuccess()),
              defer(() => {
                void this.loader.hide();
                return of(setUserCustomFormVersion({ payload: version }));
              }),
            ),
          ),
          catchError((error: unknown) =>
            concat(
              of(A.saveUserDataError({ payload: error })),
              defer(() => {
                void this.loader.hide();
                void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: SAVE_USER_DATA_ERROR_MESSAGE });
                return [] as Action[];
              }),
            ),
          ),
        ),
      ),
    ),
  );

  private fetch(mode: CustomFormMode): Observable<Action> {
    const displayed = mode === CustomFormMode.FETCH_AND_DISPLAY;
    return defer(() => this.service.getCustomRegistrationForm()).pipe(
      timeout({ first: CUSTOM_FORM_FETCH_TIMEOUT_MS }),
      withLatestFrom(this.store.select(selectUserCustomRegistrationFormVersion)),
      mergeMap(([rows, answered]) => {
        const decision = !displayed
          ? A.skipRenderCustomFormFetchOnly()
          : shouldRenderCustomForm(rows, answered)
            ? A.renderCustomForm()
            : A.skipRenderCustomForm();
        return concat(
          of(A.getCustomFormSuccess({ payload: rows })),
          defer(() => {
            void this.loader.hide();
            return of(decision);
          }),
        );
      }),
      catchError((error: unknown) => {
        if (!displayed) return of(A.getCustomFormErrorFetchOnly({ payload: error }));
        void this.loader.hide();
        return of(A.getCustomFormError({ payload: error }));
      }),
      map((action) => action as Action),
    );
  }
}
