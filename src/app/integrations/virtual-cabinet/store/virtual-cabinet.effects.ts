/*
 * Turns the portal's store actions into service calls, route changes, toasts and the logout alert.
 * Sign-in is a chain of actions: initVc leads to login unless both tokens are held, login yields a
 * code, the code is exchanged for tokens, and a failed exchange falls through to a refresh, which
 * may lead back to login. The automatic restart is tracked in autoSignIn, shared by three effects,
 * while tokens are read from the store when needed. Lists are fetched with the stored access token
 * and answered with a success or error action.
 */
import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { AlertController } from '@ionic/angular/alert-controller';
import { LazyAlertController } from '../../../shared/overlays/lazy-overlay-controllers';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, filter, from, map, mergeMap, of, switchMap, take, tap, timeout } from 'rxjs';
import { BLOCKING_DEADLINE_MS, BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { ActionNavigation } from '../../../shared/action-navigation/action-navigation';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { AutoSignIn } from '../../shared/oauth-window.service';
import { VirtualCabinetService } from '../services/virtual-cabinet.service';
import {
  VcTokenReply,
  authVcGetTokens,
  authVcGetTokensSuccess,
  authVcLogoutTokens,
  authVcRefresh,
  initVc,
  landing,
  login,
  logout,
} from './virtual-cabinet.actions';
import {
  getListDocuments,
  getListDocumentsError,
  getListDocumentsSuccess,
  getListNoSignedDocuments,
  getListNoSignedDocumentsError,
  getListNoSignedDocumentsSuccess,
  getListPackDocuments,
  viewDocument,
  viewPackDocument,
} from './virtual-cabinet.actions';
import { selectVcAccessToken, selectVcLoggedIn, selectVcRefreshToken } from './virtual-cabinet.selectors';
import { VcDocument, allDocuments, outstandingDocuments, receivedDocuments } from '../vc-documents';
import { DOCUMENT_FLOW_ACTIONS } from './vc-document-flow-actions';
import { handOnWhenLoaded } from './hand-on-when-loaded';

export const VC_LIST_FAILED = 'An Error has occurred. Please try again';

export const VC_SIGN_IN_FAILED = 'Could not Authenticate User, Please try again';
export const VC_SIGNED_IN = 'Login Successful...Welcome to Virtual Cabinet';

/** A token reply counts only with both tokens. */
const complete = (reply: VcTokenReply | null): reply is VcTokenReply =>
  typeof reply?.access_token === 'string' && reply.access_token !== '' &&
  typeof reply?.refresh_token === 'string' && reply.refresh_token !== '';

/**
 * Thrown inside map, where RxJS turns it into an error notification, so an incomplete reply takes
 * the same catchError path as a failed request.
 */
const failed = new Error('The token reply lacks a token');

/** Sign-in, token exchange, refresh and logout of the document portal. */
@Injectable()
export class VirtualCabinetEffects {
  /**
   * createEffect calls its factory while the field is initialised, and fields initialise in order,
   * so the injected fields must stay above the effects that read them.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(VirtualCabinetService);
  private readonly router = inject(Router);
  private readonly toasts = inject(ToastService);
  private readonly alerts = inject(LazyAlertController);
  private readonly injector = inject(Injector);
  private readonly errors = inject(ErrorHandler);
  private readonly navigation = inject(ActionNavigation);
  private readonly loader = inject(BlockingLoaderService);
  /** A failed exchange and refresh start the sign-in again once; after that the client's tap is needed. */
  private readonly autoSignIn = new AutoSignIn();

  /**
   * The returned stream emits once the alert is presented, not when it is dismissed; the user's
   * choice arrives through the button handlers.
   */
  private alert(options: Parameters<AlertController['create']>[0]) {
    return from(this.alerts.create(options)).pipe(mergeMap((alert) => from(alert.present())));
  }

  /**
   * Viewing, signing, device authorisation and the portal's links: their handlers are fetched
   * with the first action they handle (the start-up bundle carries only this hand-over).
   */
  DocumentFlows$ = createEffect(() =>
    handOnWhenLoaded(
      this.actions$.pipe(ofType(...DOCUMENT_FLOW_ACTIONS)),
      () => import('./vc-document-flows').then(({ VcDocumentFlows }) => (actions$) => VcDocumentFlows.run(this.injector, actions$)),
      (error) => this.errors.handleError(error),
    ),
  );

  /**
   * take(1) makes the check a single reading: without it, a later change of selectVcLoggedIn, such
   * as a logout, would emit login() unasked. The reset gives each entry its automatic restart
   * again.
   */
  InitialiseVC$ = createEffect(() =>
    this.actions$.pipe(
      ofType(initVc),
      tap(() => this.autoSignIn.reset()),
      switchMap(() => this.store.select(selectVcLoggedIn).pipe(take(1))),
      map((signedIn) => (signedIn ? landing() : login())),
    ),
  );

  /**
   * catchError sits on the inner stream, so a failed sign-in ends just that attempt and the effect
   * still hears the next login. A newer login drops one still waiting for its code.
   */
  AuthenticateVC$ = createEffect(() =>
    this.actions$.pipe(
      ofType(login),
      switchMap(() =>
        this.service.oauth().pipe(
          map((code) => authVcGetTokens({ payload: code })),
          catchError(() => {
            void this.toasts.createToast(ToastType.SIMPLE_TOAST, VC_SIGN_IN_FAILED);
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  /**
   * A failure here becomes authVcRefresh rather than a message to the user. For example, {
   * access_token: 'a', refresh_token: '' } fails complete() and starts the refresh just as a
   * request error does.
   */
  GetVCTokens$ = createEffect(() =>
    this.actions$.pipe(
      ofType(authVcGetTokens),
      switchMap(({ payload }) =>
        this.service.oauthTokens(payload).pipe(
          this.loader.block('Please wait...'),
          map((reply) => {
            if (!complete(reply)) throw failed;
            return authVcGetTokensSuccess({ payload: reply });
          }),
          catchError((error: unknown) => of(authVcRefresh({ payload: error }))),
        ),
      ),
    ),
  );

  /**
   * Works with the refresh token in the store, which is '' when none is held. The deadline covers
   * the wait for the first reply; when it passes, timeout raises an error that ends in the same
   * catchError as a refused refresh.
   */
  AuthVCRefresh$ = createEffect(() =>
    this.actions$.pipe(
      ofType(authVcRefresh),
      tap(() => void this.service.hideBlockingLoader()),
      switchMap(() => this.store.select(selectVcRefreshToken).pipe(take(1))),
      switchMap((refreshToken) =>
        this.service.oauthRefresh(refreshToken).pipe(
          timeout({ first: BLOCKING_DEADLINE_MS }),
          map((reply) => {
            if (!complete(reply)) throw failed;
            return authVcGetTokensSuccess({ payload: reply });
          }),
          catchError(() => {
            // With a restart left, the run is: exchange fails, refresh fails, login() again,
            // exchange fails, refresh fails, toast and stop. Without the limit, a portal that
            // keeps refusing would send the app round this loop again and again.
            if (this.autoSignIn.take()) return of(login());
            void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: VC_SIGN_IN_FAILED });
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  GetVCTokensSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(authVcGetTokensSuccess),
        tap(() => {
          // A completed sign-in gives the restart back, so a later failure is again retried once
          // before the user sees an error.
          this.autoSignIn.reset();
          void this.router.navigateByUrl('virtual-cabinet/landing');
          void this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message: VC_SIGNED_IN });
        }),
      ),
    { dispatch: false },
  );

  /**
   * The tokens stay in place until the Logout button dispatches authVcLogoutTokens; Cancel
   * dispatches nothing.
   */
  LogoutVC$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(logout),
        mergeMap(() =>
          this.alert({
            header: 'Logout',
            message: 'Are you sure you want to logout?',
            buttons: [
              { text: 'Cancel', role: 'cancel' },
              { text: 'Logout', handler: () => this.store.dispatch(authVcLogoutTokens()) },
            ],
          }),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Just navigates: the reducer empties the tokens, and NgRx runs reducers before Actions emits,
   * so the store is already signed out when the route changes.
   */
  ClearTokensVC$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(authVcLogoutTokens),
        tap(() => void this.router.navigateByUrl('/home')),
      ),
    { dispatch: false },
  );

  /**
   * take(1) ties one request to one reading of the token; otherwise a later token change would
   * fetch the list again. receivedDocuments throws on a malformed reply, and that error reaches
   * the calling effect's catchError together with request errors.
   */
  private fetchList(keep: (entries: VcDocument[]) => VcDocument[]) {
    return this.store.select(selectVcAccessToken).pipe(
      take(1),
      switchMap((token) => this.service.getAllDocuments({ token })),
      map((reply) => keep(receivedDocuments(reply))),
    );
  }

  GetListOfDocuments$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getListDocuments),
      switchMap(() =>
        this.fetchList(allDocuments).pipe(
          map((payload) => getListDocumentsSuccess({ payload })),
          catchError((error: unknown) => of(getListDocumentsError({ payload: error }))),
        ),
      ),
    ),
  );

  /**
   * Makes the same request as GetListOfDocuments$ and narrows the reply here with
   * outstandingDocuments; the portal is not asked for a filtered list.
   */
  GetListOfNonSigned$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getListNoSignedDocuments),
      switchMap(() =>
        this.fetchList(outstandingDocuments).pipe(
          map((payload) => getListNoSignedDocumentsSuccess({ payload })),
          catchError((error: unknown) => of(getListNoSignedDocumentsError({ payload: error }))),
        ),
      ),
    ),
  );

  ListErrors$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(getListDocumentsError, getListNoSignedDocumentsError),
        tap(() => void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: VC_LIST_FAILED })),
      ),
    { dispatch: false },
  );

  /**
   * Both view actions open the same route, the pack list its own. Encoding keeps an id within one
   * path segment: 'a/b' becomes 'a%2Fb' instead of adding a segment.
   */
  OpenScreens$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(getListPackDocuments, viewDocument, viewPackDocument),
        // A row tapped and left behind before this code came opens nothing.
        filter((action) => !this.navigation.isStale(action)),
        tap((action) =>
          void this.router.navigateByUrl(
            action.type === getListPackDocuments.type
              ? `virtual-cabinet/list-documents-pack/${encodeURIComponent(action.payload)}`
              : `virtual-cabinet/view-document/${encodeURIComponent(action.payload)}`,
          ),
        ),
      ),
    { dispatch: false },
  );
}
