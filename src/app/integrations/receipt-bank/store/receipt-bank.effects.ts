/*
 * Drives the receipt flow as a chain of actions: sign-in when tokens are lacking, token exchange,
 * photo, hand-off and upload. A step listens for one action and usually answers with the next,
 * while the tokens and the photo's address reach later requests through the store. A failed
 * exchange or upload goes through takePhotoUploadError, which refreshes the tokens and then starts
 * a new photo. If the refresh fails too, one automatic sign-in is tried before the flow stops with
 * an error toast.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LazyAlertController } from '../../../shared/overlays/lazy-overlay-controllers';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { EMPTY, Observable, catchError, from, map, mergeMap, of, switchMap, take, tap, timeout } from 'rxjs';
import { BLOCKING_DEADLINE_MS, BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { AutoSignIn } from '../../shared/oauth-window.service';
import { ReceiptBankService } from '../services/receipt-bank.service';
import {
  RbTokenReply,
  authRb,
  authRbGetTokens,
  authRbGetTokensRefreshSuccess,
  authRbGetTokensSuccess,
  authRbLogoutTokens,
  initRb,
  logout,
  takePhoto,
  takePhotoCancel,
  takePhotoUpload,
  takePhotoUploadError,
  takePhotoUploadSuccess,
} from './receipt-bank.actions';
import { selectRbLoggedIn } from './receipt-bank.selectors';

export const RB_FAILED = 'An Error has occurred. Please try again';
export const RB_SIGNED_IN = 'Authenticated Successful, Waiting for camera...';
export const RB_HANDED_OFF = 'Successfully uploaded, Please Wait...';
export const RB_UPLOADED = 'You have successfully uploaded your receipt!';

/** A token reply counts only with both tokens. */
const bothTokens = (reply: RbTokenReply | null): boolean =>
  typeof reply?.access_token === 'string' && reply.access_token !== '' &&
  typeof reply?.refresh_token === 'string' && reply.refresh_token !== '';

/**
 * Thrown inside map so that an incomplete reply lands in the same catchError as a failed request;
 * the handlers ignore the error's value, so one shared instance is enough.
 */
const incomplete = new Error('The token reply lacks a token');

/** Sign-in, photo, hand-off, upload, refresh and logout of the receipt-capture service. */
@Injectable()
export class ReceiptBankEffects {
  /**
   * createEffect runs its factory at once while the fields initialise in written order, so this
   * field must stay above the effects.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(ReceiptBankService);
  private readonly router = inject(Router);
  private readonly toasts = inject(ToastService);
  private readonly alerts = inject(LazyAlertController);
  private readonly loader = inject(BlockingLoaderService);
  /** A failed exchange or upload and a failed refresh start the sign-in again once; then the client's tap is needed. */
  private readonly autoSignIn = new AutoSignIn();

  /**
   * take(1) reads the sign-in state once per start; without it, every later change of that state
   * would dispatch another photo or sign-in.
   */
  InitialiseRB = createEffect(() =>
    this.actions$.pipe(
      ofType(initRb),
      tap(() => this.autoSignIn.reset()),
      mergeMap(() => this.store.select(selectRbLoggedIn).pipe(take(1))),
      map((signedIn) => (signedIn ? takePhoto() : authRb())),
    ),
  );

  /**
   * A closed sign-in window completes without a code, so nothing is dispatched and no toast
   * appears; only a thrown error shows one. Catching inside switchMap keeps the effect listening
   * for the next authRb.
   */
  AuthenticateRB = createEffect(() =>
    this.actions$.pipe(
      ofType(authRb),
      switchMap(() =>
        this.service.auth().pipe(
          take(1),
          map((code) => authRbGetTokens({ payload: code })),
          catchError(() => {
            this.error();
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  GetRBTokens = createEffect(() =>
    this.actions$.pipe(
      ofType(authRbGetTokens),
      switchMap(({ payload }) =>
        this.service.handle_auth(payload).pipe(
          this.loader.block('Please wait...'),
          map((reply) => {
            if (!bothTokens(reply)) throw incomplete;
            void this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message: RB_SIGNED_IN });
            return authRbGetTokensSuccess({ payload: reply });
          }),
          catchError(() => of(takePhotoUploadError())),
        ),
      ),
    ),
  );

  /**
   * Calls photo directly instead of dispatching takePhoto, so the hand-off toast is left out after
   * the sign-in toast.
   */
  GetRBTokensSuccess = createEffect(() =>
    this.actions$.pipe(
      ofType(authRbGetTokensSuccess),
      tap(() => this.autoSignIn.reset()),
      switchMap(() => this.photo(false)),
    ),
  );

  TakePhotoRB = createEffect(() =>
    this.actions$.pipe(
      ofType(takePhoto),
      switchMap(() => this.photo(true)),
    ),
  );

  /**
   * The payload is not read here: reducers run before effects see an action, so receiptBankUpload
   * already finds the new address in the store.
   */
  TakePhotoRBUpload = createEffect(() =>
    this.actions$.pipe(
      ofType(takePhotoUpload),
      switchMap(() =>
        this.service.receiptBankUpload().pipe(
          map((reply) => {
            // Any falsy errorcode, such as 0, counts as success. A refusal shows the toast and
            // then joins the refresh path, whereas a failed request joins it without a toast here.
            if (!reply?.errorcode) return takePhotoUploadSuccess();
            this.error();
            return takePhotoUploadError();
          }),
          catchError(() => of(takePhotoUploadError())),
        ),
      ),
    ),
  );

  /**
   * The timeout turns a refresh that stays silent for BLOCKING_DEADLINE_MS into an error, so it
   * ends in the catchError like a refused one.
   */
  TakePhotoRBUploadError = createEffect(() =>
    this.actions$.pipe(
      ofType(takePhotoUploadError),
      tap(() => void this.service.hideBlockingLoader()),
      switchMap(() =>
        this.service.rb_oauth_refresh().pipe(
          timeout({ first: BLOCKING_DEADLINE_MS }),
          map((reply) => {
            if (!bothTokens(reply)) throw incomplete;
            return authRbGetTokensRefreshSuccess({ payload: reply });
          }),
          catchError(() => {
            // Example: the refresh fails, authRb runs, and its exchange fails as well. That leads
            // back here through takePhotoUploadError and a second failed refresh, and now the
            // toast ends the loop.
            if (this.autoSignIn.take()) return of(authRb());
            this.error();
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  /**
   * The earlier upload is not resent; the flow goes back to the camera, and the next hand-off
   * replaces the stored address.
   */
  RefreshTokensSuccess = createEffect(() =>
    this.actions$.pipe(
      ofType(authRbGetTokensRefreshSuccess),
      map(() => {
        this.autoSignIn.reset();
        return takePhoto();
      }),
    ),
  );

  TakePhotoRBUploadSuccess = createEffect(
    () =>
      this.actions$.pipe(
        ofType(takePhotoUploadSuccess),
        tap(() => void this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message: RB_UPLOADED })),
      ),
    { dispatch: false },
  );

  /**
   * The Logout button's handler dispatches by itself, hence dispatch: false; Cancel leaves the
   * tokens as they are.
   */
  LogoutRB$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(logout),
        mergeMap(() =>
          from(
            this.alerts.create({
              header: 'Logout',
              message: 'Are you sure you want to logout?',
              buttons: [
                { text: 'Cancel', role: 'cancel' },
                { text: 'Logout', handler: () => this.store.dispatch(authRbLogoutTokens()) },
              ],
            }),
          ).pipe(
            mergeMap((alert) => from(alert.present())),
            catchError(() => EMPTY),
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * The reducer empties the tokens on this same action, so only the navigation is left to do here.
   */
  ClearTokensRB$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(authRbLogoutTokens),
        tap(() => void this.router.navigateByUrl('/home')),
      ),
    { dispatch: false },
  );

  /**
   * Opens the photo screen and the camera, and hands the photo off. A reply without the photo's
   * address ends like a cancelled camera, with the error toast, so that the screen never waits.
   */
  private photo(announce: boolean): Observable<Action> {
    void this.router.navigateByUrl('/receipt-bank/home');
    // A rejected camera call or a failed hand-off ends in takePhotoCancel without a toast, which
    // clears the loading flag and offers another photo.
    return this.service.takePhotoRB().pipe(
      map((upload) => {
        const file = upload.photo_url?.file;
        if (typeof file !== 'string' || file === '') {
          this.error();
          return takePhotoCancel();
        }
        if (announce) void this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message: RB_HANDED_OFF });
        return takePhotoUpload({ payload: upload });
      }),
      catchError(() => of(takePhotoCancel())),
    );
  }

  private error(): void {
    void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: RB_FAILED });
  }
}
