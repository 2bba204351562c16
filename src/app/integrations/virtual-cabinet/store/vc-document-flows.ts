/*
 * Turns the portal's document actions into requests, prompts, toasts and navigation, and answers
 * with follow-up actions. `VcDocumentFlows.run` builds the handlers around the action stream it is
 * given and returns them merged as `all$`. Signing leads from the message prompt through the
 * device check to the request; an unauthorised device is led to verification instead, and the code
 * from a link authorises it later. Tokens, codes, document and message are not held here but read
 * from the store when an action arrives. A follow-up action reaches the next handler only if the
 * caller dispatches it into the stream it passed in.
 */
import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import {
  EMPTY, Observable, catchError, filter, firstValueFrom, from, ignoreElements, map, merge, mergeMap, of, switchMap, take, tap, timeout,
  withLatestFrom,
} from 'rxjs';
import { ONE_AT_A_TIME_TIMEOUT_MS } from '../../../shared/one-at-a-time/one-at-a-time';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { InAppBrowserService } from '../../../shared/browser/in-app-browser.service';
import { FileDownloadService, TransferStatus } from '../../../shared/file-transfer/file-download.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { VirtualCabinetService } from '../services/virtual-cabinet.service';
import { VirtualCabinetSigningService } from '../services/virtual-cabinet-signing.service';
import {
  addMessage,
  alreadyAuthenticated,
  login,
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
} from './virtual-cabinet.selectors';

export const VC_DOWNLOAD_FAILED = 'Unable to download your document at this time, please try again later...';
export const VC_SIGNED = 'You have successfully signed your document';
export const VC_SIGN_FAILED = 'Unable to sign your document, please try again later...';
export const VC_VERIFY_FAILED = 'Unable to verify your device at this time, please try again later...';
export const VC_DEVICE_AUTH_FAILED = 'Unable to authenticate your device at this time, please try again later...';
export const VC_DEVICE_AUTHORISED = 'Your device has been successfully authenticated, Please attempt to re-sign your document...';
export const VC_ALREADY_AUTHORISED = 'You are already authenticated...';
/**
 * Landing route after a signing and after a device authorisation, whether that one succeeded or
 * failed.
 */
export const VC_DASHBOARD = '/virtual-cabinet/landing';

/** The portal's actions that these handlers see. */
const FLOW_INPUT = new InjectionToken<Observable<Action>>('FLOW_INPUT');

/** A handler that only acts and answers with no action. */
const quiet = (stream: Observable<unknown>): Observable<never> => stream.pipe(ignoreElements());

/**
 * The portal's viewing, signing, device authorisation and link handlers, fetched with the first
 * action they handle. Each handler catches its own failures; `all$` answers with their actions.
 */
@Injectable()
export class VcDocumentFlows {
  /**
   * These injected fields must stay above the handlers. Field initialisers run from top to bottom,
   * and the handlers already use `actions$` and `store` while they are being initialised.
   */
  private readonly actions$ = inject(FLOW_INPUT);
  private readonly store = inject(Store);
  private readonly loader = inject(BlockingLoaderService);
  private readonly signing = inject(VirtualCabinetSigningService);
  private readonly portal = inject(VirtualCabinetService);
  private readonly router = inject(Router);
  private readonly toasts = inject(ToastService);
  private readonly alerts = inject(AlertController);
  private readonly files = inject(FileDownloadService);
  private readonly browser = inject(InAppBrowserService);

  /** The handlers over `actions$`, made with the services of `parent`. */
  static run(parent: Injector, actions$: Observable<Action>): Observable<Action> {
    const injector = Injector.create({ parent, providers: [{ provide: FLOW_INPUT, useValue: actions$ }, VcDocumentFlows] });
    // Building the instance only wires the pipes. Actions are handled once the caller subscribes,
    // and a second subscription would run each handler twice.
    return injector.get(VcDocumentFlows).all$;
  }

  /**
   * Emits when the alert has been presented, not when it is closed; the button handlers act later
   * on their own. `create` starts as soon as this method is called, so call it inside a
   * `mergeMap`, as the handlers do, and not while wiring a pipe.
   */
  private alert(options: Parameters<AlertController['create']>[0]) {
    return from(this.alerts.create(options)).pipe(mergeMap((alert) => from(alert.present())));
  }

  /**
   * `void` drops the promise on purpose: no handler waits for a toast.
   */
  private errorToast(message: string): void {
    void this.toasts.generateToast(ToastType.ERROR_TOAST, { message });
  }

  /** Downloads the file with the portal token only: the app's identity headers are not the portal's business. */
  readonly DownloadDocument$ = this.actions$.pipe(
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
  );

  /** Shows the local copy; when it cannot be shown after all, the download counts as failed. */
  readonly DownloadDocumentSuccess$ = this.actions$.pipe(
    ofType(vcDownloadDocSuccess),
    switchMap(({ payload }) =>
      from(this.browser.openLocalFileCheck(payload)).pipe(
        mergeMap(() => EMPTY),
        catchError((error: unknown) => of(vcDownloadDocError({ payload: error }))),
      ),
    ),
  );

  /**
   * Reached both from a failed transfer and from a copy that could not be opened, so the client
   * sees the same text for either.
   */
  readonly DownloadDocumentError$ = quiet(
    this.actions$.pipe(ofType(vcDownloadDocError), tap(() => this.errorToast(VC_DOWNLOAD_FAILED))),
  );

  /**
   * Asks for a message; "Sign" goes on with or without one, "Cancel" signs nothing. One prompt at
   * a time: a tap while the prompt is up or the document is being signed does nothing.
   */
  readonly SignDocument$ = quiet(
    this.actions$.pipe(
      ofType(vcSignDocument),
      mergeMap(() => from(this.portal.signing.run(() => this.askAndSign()))),
    ),
  );

  /** The message prompt; resolves once it was cancelled or the signing has its outcome. */
  private async askAndSign(): Promise<void> {
    // Stays resolved unless "Sign" is tapped, so a cancelled prompt ends `askAndSign` as soon as
    // the alert has closed.
    let outcome: Promise<unknown> = Promise.resolve();
    const prompt = await this.alerts.create({
      header: 'Message',
      message: 'Leave a message on your document',
      inputs: [{ name: 'message', type: 'text', placeholder: 'Message', attributes: { 'aria-label': 'Message' } }],
      buttons: [
        {
          text: 'Sign',
          // Returns nothing, which lets the alert close; Ionic keeps it open only when a handler
          // returns false.
          handler: (data: { message?: unknown } | undefined) => {
            // Anything but a string counts as no message, so the choice below needs to test only
            // for the empty string.
            const message = typeof data?.message === 'string' ? data.message : '';
            // Must come before the dispatch below. `firstValueFrom` subscribes at once, while an
            // outcome such as `vcFailedDevicePopup` may follow the dispatch so quickly that a
            // later subscription would miss it. When no outcome arrives within
            // `ONE_AT_A_TIME_TIMEOUT_MS`, the timeout error is turned into `undefined`, so the
            // wait ends and a later tap can prompt again.
            outcome = firstValueFrom(
              this.actions$.pipe(
                ofType(vcSignDocAuthSuccess, vcSignDocAuthError, vcFailedDevicePopup),
                take(1),
                timeout({ first: ONE_AT_A_TIME_TIMEOUT_MS }),
                catchError(() => of(undefined)),
              ),
            );
            // A typed message goes through `addMessage`, which `AddMessage$` turns into
            // `vcCheckAuth`; without one the check starts directly. Both ways meet in
            // `CheckAuthentication$`.
            this.store.dispatch(message !== '' ? addMessage({ payload: message }) : vcCheckAuth());
          },
        },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await prompt.present();
    await prompt.onDidDismiss();
    // Read only after the dismissal, because the "Sign" handler replaces `outcome` while the
    // prompt is still up. Awaiting it earlier would take the resolved start value and let a second
    // prompt open while the signing is still running.
    await outcome;
  }

  /**
   * The message is not passed on here; `SignDocumentAuthenticated$` takes it from the store
   * through `selectVcMessage`.
   */
  readonly AddMessage$ = this.actions$.pipe(ofType(addMessage), map(() => vcCheckAuth()));

  /**
   * Decides from the stored state alone, without asking the portal. Where no signing follows,
   * `vcFailedDevicePopup` also ends the wait in `askAndSign`.
   */
  readonly CheckAuthentication$ = this.actions$.pipe(
    ofType(vcCheckAuth),
    withLatestFrom(this.store.select(selectVcDeviceAuthorised)),
    map(([, authorised]) => (authorised ? vcSignDocAuth() : vcFailedDevicePopup())),
  );

  /**
   * Reads token, document, code and message together when `vcSignDocAuth` arrives, so they must be
   * in the store before it. The catch sits on the inner request: there a failure ends only this
   * signing, while on the outer pipe it would end the handler for later ones. A null reply becomes
   * `{}` and still counts as a success.
   */
  readonly SignDocumentAuthenticated$ = this.actions$.pipe(
    ofType(vcSignDocAuth),
    withLatestFrom(
      this.store.select(selectVcAccessToken),
      this.store.select(selectVcDocumentToBeSigned),
      this.store.select(selectVcAuthCode),
      this.store.select(selectVcMessage),
    ),
    switchMap(([, token, documentGUID, deviceCode, message]) =>
      this.signing.signDocument(token, documentGUID, deviceCode, message).pipe(
        this.loader.block('Signing your document, please wait...'),
        map((reply) => vcSignDocAuthSuccess({ payload: reply ?? {} })),
        catchError((error: unknown) => of(vcSignDocAuthError({ payload: error }))),
      ),
    ),
  );

  /**
   * Both calls are started without waiting, so leaving the page does not depend on the toast.
   */
  readonly SignDocumentAuthenticatedSuccess$ = quiet(
    this.actions$.pipe(
      ofType(vcSignDocAuthSuccess),
      tap(() => {
        void this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message: VC_SIGNED });
        void this.router.navigateByUrl(VC_DASHBOARD);
      }),
    ),
  );

  /**
   * The error in the payload is not shown. One fixed text stands for a refusal by the portal and
   * for a document that is no longer listed.
   */
  readonly SignDocumentAuthenticatedError$ = quiet(
    this.actions$.pipe(
      ofType(vcSignDocAuthError),
      tap(() => this.errorToast(VC_SIGN_FAILED)),
    ),
  );

  /**
   * "Authenticate" starts the verification but does not resume the signing that led here. The
   * client signs again once the device is authorised, as `VC_DEVICE_AUTHORISED` says.
   */
  readonly FailedDeviceAuthPopUp$ = quiet(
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
  );

  /**
   * A successful reply does not authorise the device; it only leads to the alert about the emails.
   * The authorisation itself starts with `prepAuthCode`. A repeated request replaces the running
   * one through `switchMap`, and the earlier reply is dropped.
   */
  readonly VerifyDeviceAuth$ = this.actions$.pipe(
    ofType(vcVerifyDeviceAuth),
    withLatestFrom(this.store.select(selectVcAccessToken)),
    switchMap(([, token]) =>
      this.signing.verifyDevice({ token }).pipe(
        this.loader.block('Please wait...'),
        map((reply) => vcVerifyDeviceAuthSuccess({ payload: reply })),
        catchError((error: unknown) => of(vcVerifyDeviceAuthError({ payload: error }))),
      ),
    ),
  );

  readonly VerifyDeviceAuthSuccess$ = quiet(
    this.actions$.pipe(
      ofType(vcVerifyDeviceAuthSuccess),
      mergeMap(() =>
        this.alert({
          header: 'Verify Your Device...',
          message: 'Please check your emails, follow the instructions provided...',
          buttons: [{ text: 'Ok', role: 'cancel' }],
        }),
      ),
    ),
  );

  readonly VerifyDeviceAuthError$ = quiet(
    this.actions$.pipe(
      ofType(vcVerifyDeviceAuthError),
      tap(() => this.errorToast(VC_VERIFY_FAILED)),
    ),
  );

  /** The link's code travels on to the portal; nothing is kept until the portal confirms it. */
  readonly PrepareAuth$ = this.actions$.pipe(
    ofType(prepAuthCode),
    map(({ payload }) => vcDeviceAuth({ payload })),
  );

  /** The authorisation request runs under the loader that the link's step announces. */
  readonly DeviceAuth$ = this.actions$.pipe(
    ofType(vcDeviceAuth),
    withLatestFrom(this.store.select(selectVcAccessToken)),
    switchMap(([{ payload }, token]) =>
      this.signing.deviceAuth(payload, token).pipe(
        this.loader.block('Please wait while we authenticate your device for Virtual Cabinet...'),
        map((reply) => {
          // The reply is the device's code as a JSON text; anything else confirms nothing.
          if (typeof reply !== 'string' || reply === '') throw new Error('The device authorisation reply holds no code');
          // The throw above lands in the `catchError` below, so a reply such as `{ ok: true }`
          // ends in `vcDeviceAuthError` just like a refused request.
          return vcDeviceAuthSuccess({ payload: reply });
        }),
        catchError((error: unknown) => of(vcDeviceAuthError({ payload: error }))),
      ),
    ),
  );

  readonly DeviceAuthSuccess$ = quiet(
    this.actions$.pipe(
      ofType(vcDeviceAuthSuccess),
      mergeMap(() =>
        this.alert({
          header: 'Virtual Cabinet',
          message: VC_DEVICE_AUTHORISED,
          buttons: [{ text: 'Ok', handler: () => void this.router.navigateByUrl(VC_DASHBOARD) }],
        }),
      ),
    ),
  );

  /**
   * Success waits for a tap on "Ok" before it navigates; a failure goes to the landing page at
   * once, with the toast shown alongside.
   */
  readonly DeviceAuthError$ = quiet(
    this.actions$.pipe(
      ofType(vcDeviceAuthError),
      tap(() => {
        void this.router.navigateByUrl(VC_DASHBOARD);
        this.errorToast(VC_DEVICE_AUTH_FAILED);
      }),
    ),
  );

  readonly AlreadyAuthenticated$ = quiet(
    this.actions$.pipe(
      ofType(alreadyAuthenticated),
      mergeMap(() => this.alert({ header: 'Virtual Cabinet', message: VC_ALREADY_AUTHORISED, buttons: [{ text: 'Ok', role: 'cancel' }] })),
    ),
  );

  /**
   * The GUID in the payload is not used here: a signed-in client goes on to the list of signed
   * documents, anyone else to the login.
   */
  readonly VCDeepLinkSignAuthCheck$ = this.actions$.pipe(
    ofType(vcDeepLinksSignAuthCheck),
    withLatestFrom(this.store.select(selectVcLoggedIn)),
    map(([, signedIn]) => (signedIn ? vcDeepLinkViewDocument() : login())),
  );

  /**
   * `navigateByUrl` resolves from the root, so the path works without a leading slash.
   */
  readonly ViewDocumentCheckFromDeepLink$ = quiet(
    this.actions$.pipe(
      ofType(vcDeepLinkViewDocument),
      tap(() => void this.router.navigateByUrl('virtual-cabinet/list-documents/signed')),
    ),
  );

  /**
   * Must stay the last field, because it reads the handlers while being initialised and one
   * declared below it would still be undefined. A new handler does nothing until it is added here.
   * The quiet ones are listed too: they emit no action, but merging is what subscribes them.
   */
  readonly all$: Observable<Action> = merge(
    this.DownloadDocument$,
    this.DownloadDocumentSuccess$,
    this.DownloadDocumentError$,
    this.SignDocument$,
    this.AddMessage$,
    this.CheckAuthentication$,
    this.SignDocumentAuthenticated$,
    this.SignDocumentAuthenticatedSuccess$,
    this.SignDocumentAuthenticatedError$,
    this.FailedDeviceAuthPopUp$,
    this.VerifyDeviceAuth$,
    this.VerifyDeviceAuthSuccess$,
    this.VerifyDeviceAuthError$,
    this.PrepareAuth$,
    this.DeviceAuth$,
    this.DeviceAuthSuccess$,
    this.DeviceAuthError$,
    this.AlreadyAuthenticated$,
    this.VCDeepLinkSignAuthCheck$,
    this.ViewDocumentCheckFromDeepLink$,
  ) as Observable<Action>;
}
