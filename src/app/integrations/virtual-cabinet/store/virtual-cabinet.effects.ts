import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, filter, from, map, mergeMap, of, switchMap, take, tap, withLatestFrom } from 'rxjs';
import { FileDownloadService, TransferStatus } from '../../../shared/file-transfer/file-download.service';
import { InAppBrowserService } from '../../../shared/browser/in-app-browser.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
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
  addMessage,
  alreadyAuthenticated,
  prepAuthCode,
  vcCheckAuth,
  vcDeepLinkViewDocument,
  vcDeepLinksSignAuthCheck,
  vcDeviceAuth,
  vcDeviceAuthError,
  vcDeviceAuthSuccess,
  vcDownloadDoc,
  vcDownloadDocError,
  vcDownloadDocSuccess,
  vcFailedDevicePopup,
  vcSignDocAuth,
  vcSignDocAuthError,
  vcSignDocAuthSuccess,
  vcSignDocument,
  vcVerifyDeviceAuth,
  vcVerifyDeviceAuthError,
  vcVerifyDeviceAuthSuccess,
} from './virtual-cabinet.actions';
import {
  selectVcAccessToken,
  selectVcAuthCode,
  selectVcDeviceAuthorised,
  selectVcDocumentToBeSigned,
  selectVcLoggedIn,
  selectVcMessage,
  selectVcRefreshToken,
} from './virtual-cabinet.selectors';
import { VcDocument, allDocuments, outstandingDocuments, receivedDocuments } from '../vc-documents';

export const VC_LIST_FAILED = 'An Error has occurred. Please try again';

export const VC_SIGN_IN_FAILED = 'Could not Authenticate User, Please try again';
export const VC_SIGNED_IN = 'Login Successful...Welcome to Virtual Cabinet';
export const VC_DOWNLOAD_FAILED = 'Unable to download your document at this time, please try again later...';
export const VC_SIGNED = 'You have successfully signed your document';
export const VC_SIGN_FAILED = 'Unable to sign your document, please try again later...';
export const VC_VERIFY_FAILED = 'Unable to verify your device at this time, please try again later...';
export const VC_DEVICE_AUTH_FAILED = 'Unable to authenticate your device at this time, please try again later...';
export const VC_DEVICE_AUTHORISED = 'Your device has been successfully authenticated, Please attempt to re-sign your document...';
export const VC_ALREADY_AUTHORISED = 'You are already authenticated...';
export const VC_DASHBOARD = '/virtual-cabinet/landing';

/** A token reply counts only with both tokens. */
const complete = (reply: VcTokenReply | null): reply is VcTokenReply =>
  typeof reply?.access_token === 'string' && reply.access_token !== '' &&
  typeof reply?.refresh_token === 'string' && reply.refresh_token !== '';

const failed = new Error('The token reply lacks a token');

/** Sign-in, token exchange, refresh and logout of the document portal. */
@Injectable()
export class VirtualCabinetEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(VirtualCabinetService);
  private readonly router = inject(Router);
  private readonly toasts = inject(ToastService);
  private readonly alerts = inject(AlertController);
  private readonly files = inject(FileDownloadService);
  private readonly browser = inject(InAppBrowserService);

  private alert(options: Parameters<AlertController['create']>[0]) {
    return from(this.alerts.create(options)).pipe(mergeMap((alert) => from(alert.present())));
  }

  private errorToast(message: string): void {
    void this.toasts.generateToast(ToastType.ERROR_TOAST, { message });
  }

  InitialiseVC$ = createEffect(() =>
    this.actions$.pipe(
      ofType(initVc),
      switchMap(() => this.store.select(selectVcLoggedIn).pipe(take(1))),
      map((signedIn) => (signedIn ? landing() : login())),
    ),
  );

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

  GetVCTokens$ = createEffect(() =>
    this.actions$.pipe(
      ofType(authVcGetTokens),
      switchMap(({ payload }) => {
        void this.service.showBlockingLoader('Please wait...');
        return this.service.oauthTokens(payload).pipe(
          map((reply) => {
            if (!complete(reply)) throw failed;
            void this.service.hideBlockingLoader();
            return authVcGetTokensSuccess({ payload: reply });
          }),
          catchError((error: unknown) => of(authVcRefresh({ payload: error }))),
        );
      }),
    ),
  );

  AuthVCRefresh$ = createEffect(() =>
    this.actions$.pipe(
      ofType(authVcRefresh),
      tap(() => void this.service.hideBlockingLoader()),
      switchMap(() => this.store.select(selectVcRefreshToken).pipe(take(1))),
      switchMap((refreshToken) =>
        this.service.oauthRefresh(refreshToken).pipe(
          map((reply) => {
            if (!complete(reply)) throw failed;
            return authVcGetTokensSuccess({ payload: reply });
          }),
          catchError(() => of(login())),
        ),
      ),
    ),
  );

  GetVCTokensSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(authVcGetTokensSuccess),
        tap(() => {
          void this.router.navigateByUrl('virtual-cabinet/landing');
          void this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message: VC_SIGNED_IN });
        }),
      ),
    { dispatch: false },
  );

  LogoutVC$ = createEffect(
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
                { text: 'Logout', handler: () => this.store.dispatch(authVcLogoutTokens()) },
              ],
            }),
          ).pipe(mergeMap((alert) => from(alert.present()))),
        ),
      ),
    { dispatch: false },
  );

  ClearTokensVC$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(authVcLogoutTokens),
        tap(() => void this.router.navigateByUrl('/home')),
      ),
    { dispatch: false },
  );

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

  OpenScreens$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(getListPackDocuments, viewDocument, viewPackDocument),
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
  /** Downloads the file with the portal token only: the app's identity headers are not the portal's business. */
  DownloadDocument$ = createEffect(() =>
    this.actions$.pipe(
      ofType(vcDownloadDoc),
      withLatestFrom(this.store.select(selectVcAccessToken)),
      switchMap(([{ payload }, token]) =>
        this.files.download$(payload.downloadURL, payload.localFileURL, { headers: { Authorization: `Bearer ${token}` } }).pipe(
          filter((event) => event.status === TransferStatus.COMPLETE),
          take(1),
          map(() => vcDownloadDocSuccess({ payload: payload.localFileURL })),
          catchError((error: unknown) => of(vcDownloadDocError({ payload: error }))),
        ),
      ),
    ),
  );

  /** Shows the local copy; when it cannot be shown after all, the download counts as failed. */
  DownloadDocumentSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(vcDownloadDocSuccess),
      switchMap(({ payload }) =>
        from(this.browser.openLocalFileCheck(payload)).pipe(
          mergeMap(() => EMPTY),
          catchError((error: unknown) => of(vcDownloadDocError({ payload: error }))),
        ),
      ),
    ),
  );

  DownloadDocumentError$ = createEffect(
    () => this.actions$.pipe(ofType(vcDownloadDocError), tap(() => this.errorToast(VC_DOWNLOAD_FAILED))),
    { dispatch: false },
  );

  /** Asks for a message; "Sign" goes on with or without one, "Cancel" signs nothing. */
  SignDocument$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(vcSignDocument),
        mergeMap(() =>
          this.alert({
            header: 'Message',
            message: 'Leave a message on your document',
            inputs: [{ name: 'message', type: 'text', placeholder: 'Message', attributes: { 'aria-label': 'Message' } }],
            buttons: [
              {
                text: 'Sign',
                handler: (data: { message?: unknown } | undefined) => {
                  const message = typeof data?.message === 'string' ? data.message : '';
                  this.store.dispatch(message !== '' ? addMessage({ payload: message }) : vcCheckAuth());
                },
              },
              { text: 'Cancel', role: 'cancel' },
            ],
          }),
        ),
      ),
    { dispatch: false },
  );

  AddMessage$ = createEffect(() => this.actions$.pipe(ofType(addMessage), map(() => vcCheckAuth())));

  CheckAuthentication$ = createEffect(() =>
    this.actions$.pipe(
      ofType(vcCheckAuth),
      withLatestFrom(this.store.select(selectVcDeviceAuthorised)),
      map(([, authorised]) => (authorised ? vcSignDocAuth() : vcFailedDevicePopup())),
    ),
  );

  SignDocumentAuthenticated$ = createEffect(() =>
    this.actions$.pipe(
      ofType(vcSignDocAuth),
      withLatestFrom(
        this.store.select(selectVcAccessToken),
        this.store.select(selectVcDocumentToBeSigned),
        this.store.select(selectVcAuthCode),
        this.store.select(selectVcMessage),
      ),
      switchMap(([, token, documentGUID, deviceCode, message]) => {
        void this.service.showBlockingLoader('Signing your document, please wait...');
        return this.service.signDocument(token, documentGUID, deviceCode, message).pipe(
          map((reply) => vcSignDocAuthSuccess({ payload: reply ?? {} })),
          catchError((error: unknown) => of(vcSignDocAuthError({ payload: error }))),
        );
      }),
    ),
  );

  SignDocumentAuthenticatedSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(vcSignDocAuthSuccess),
        tap(() => {
          void this.service.hideBlockingLoader();
          void this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message: VC_SIGNED });
          void this.router.navigateByUrl(VC_DASHBOARD);
        }),
      ),
    { dispatch: false },
  );

  SignDocumentAuthenticatedError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(vcSignDocAuthError),
        tap(() => {
          void this.service.hideBlockingLoader();
          this.errorToast(VC_SIGN_FAILED);
        }),
      ),
    { dispatch: false },
  );

  FailedDeviceAuthPopUp$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(vcFailedDevicePopup),
        mergeMap(() =>
          this.alert({
            header: 'You are not Authenticated',
            message: 'Please authenticate your device...',
            buttons: [{ text: 'Authenticate', handler: () => this.store.dispatch(vcVerifyDeviceAuth()) }],
          }),
        ),
      ),
    { dispatch: false },
  );

  VerifyDeviceAuth$ = createEffect(() =>
    this.actions$.pipe(
      ofType(vcVerifyDeviceAuth),
      withLatestFrom(this.store.select(selectVcAccessToken)),
      switchMap(([, token]) => {
        void this.service.showBlockingLoader('Please wait...');
        return this.service.verifyDevice({ token }).pipe(
          map((reply) => vcVerifyDeviceAuthSuccess({ payload: reply })),
          catchError((error: unknown) => of(vcVerifyDeviceAuthError({ payload: error }))),
        );
      }),
    ),
  );

  VerifyDeviceAuthSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(vcVerifyDeviceAuthSuccess),
        tap(() => void this.service.hideBlockingLoader()),
        mergeMap(() =>
          this.alert({
            header: 'Verify Your Device...',
            message: 'Please check your emails, follow the instructions provided...',
            buttons: [{ text: 'Ok', role: 'cancel' }],
          }),
        ),
      ),
    { dispatch: false },
  );

  VerifyDeviceAuthError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(vcVerifyDeviceAuthError),
        tap(() => {
          void this.service.hideBlockingLoader();
          this.errorToast(VC_VERIFY_FAILED);
        }),
      ),
    { dispatch: false },
  );

  /** The link's code travels on to the portal; nothing is kept until the portal confirms it. */
  PrepareAuth$ = createEffect(() =>
    this.actions$.pipe(
      ofType(prepAuthCode),
      map(({ payload }) => {
        void this.service.showBlockingLoader('Please wait while we authenticate your device for Virtual Cabinet...');
        return vcDeviceAuth({ payload });
      }),
    ),
  );

  DeviceAuth$ = createEffect(() =>
    this.actions$.pipe(
      ofType(vcDeviceAuth),
      withLatestFrom(this.store.select(selectVcAccessToken)),
      switchMap(([{ payload }, token]) =>
        this.service.deviceAuth(payload, token).pipe(
          map((reply) => {
            // The reply is the device's code as a JSON text; anything else confirms nothing.
            if (typeof reply !== 'string' || reply === '') throw new Error('The device authorisation reply holds no code');
            return vcDeviceAuthSuccess({ payload: reply });
          }),
          catchError((error: unknown) => of(vcDeviceAuthError({ payload: error }))),
        ),
      ),
    ),
  );

  DeviceAuthSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(vcDeviceAuthSuccess),
        tap(() => void this.service.hideBlockingLoader()),
        mergeMap(() =>
          this.alert({
            header: 'Virtual Cabinet',
            message: VC_DEVICE_AUTHORISED,
            buttons: [{ text: 'Ok', handler: () => void this.router.navigateByUrl(VC_DASHBOARD) }],
          }),
        ),
      ),
    { dispatch: false },
  );

  DeviceAuthError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(vcDeviceAuthError),
        tap(() => {
          void this.service.hideBlockingLoader();
          void this.router.navigateByUrl(VC_DASHBOARD);
          this.errorToast(VC_DEVICE_AUTH_FAILED);
        }),
      ),
    { dispatch: false },
  );

  AlreadyAuthenticated$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(alreadyAuthenticated),
        mergeMap(() => this.alert({ header: 'Virtual Cabinet', message: VC_ALREADY_AUTHORISED, buttons: [{ text: 'Ok', role: 'cancel' }] })),
      ),
    { dispatch: false },
  );

  VCDeepLinkSignAuthCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(vcDeepLinksSignAuthCheck),
      withLatestFrom(this.store.select(selectVcLoggedIn)),
      map(([, signedIn]) => (signedIn ? vcDeepLinkViewDocument() : login())),
    ),
  );

  ViewDocumentCheckFromDeepLink$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(vcDeepLinkViewDocument),
        tap(() => void this.router.navigateByUrl('virtual-cabinet/list-documents/signed')),
      ),
    { dispatch: false },
  );
}
