/*
 * Drives sign-in as a chain of NgRx actions: effects listen for one action, call a service, the
 * router or a toast, and mostly answer with the next action. One class covers the e-mail check,
 * the access code or fixed practice, the confirmation pages and the password reset; the other
 * sends the registration and login requests. They meet only through actions and the store, so both
 * must be registered for the journey to finish. Form input is read back from the store when a step
 * needs it. Each request has a time limit and turns its failure into an error action, which ends
 * in a toast.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { LazyAlertController } from '../../shared/overlays/lazy-overlay-controllers';
import { EMPTY, concat, from, of } from 'rxjs';
import { catchError, concatMap, map, mergeMap, retry, switchMap, tap, timeout, withLatestFrom } from 'rxjs/operators';
import { REQUEST_TIMEOUT_MS } from '../../shared/services/request-timeout';
import { setUserDeviceId, setUserState } from '../../core/store/app.actions';
import { selectEnvironmentHybridAppID } from '../../core/store/environment.selectors';
import { MixpanelService } from '../../shared/analytics/mixpanel.service';
import { ToastService, ToastType } from '../../shared/toast/toast.service';
import { DEVICE } from '../../platform/device/device';
import { AccessCodeReply, AuthService, RegistrationBody, VerifyEmailReply } from '../services/auth.service';
import { DEMO_BUILD } from '../services/sign-in-build';
import {
  accessCodeError,
  accessCodePageVerifyAccessCode,
  accessCodeRequired,
  accessCodeSuccess,
  appConfirm,
  appConfirmConfirmed,
  appMismatch,
  confirmationRequired,
  forgotPasswordError,
  forgotPasswordSuccess,
  httpPostLoginError,
  httpPostLoginSuccess,
  httpPostLoginUser,
  httpPostRegisterError,
  httpPostRegisterSuccess,
  httpPostRegisterUser,
  qrScannerPermissionError,
  qrScannerScanError,
  qrScannerVerifyAccessCode,
  registrationRequired,
  setAccountantDetails,
  setAccountantDetailsIdOnly,
  setCreateAccountFormDetails,
  setForgotPasswordEmailInputValue,
  setIndexEmailValue,
  verifyDemoAppSuccess,
  verifyEmail,
  verifyEmailError,
  verifyEmailSuccessExists,
  verifyEmailSuccessNotFound,
} from './auth.actions';
import { selectAuthAccountantId, selectAuthUserInput, selectLoginCredentials } from './auth.selectors';
import { appIdOf, decideLogin } from './login-decision';
import { AuthUserInputState } from './auth.reducer';

/** The error toast of each failure of the journey. */
export const SIGN_IN_ERROR_MESSAGES = {
  verifyEmail:
    'We had difficulty verifying your email address, please check your entry and internet connection, then try again. If the problem persists, please try again later.',
  accessCode:
    'We had difficulty verifying your access code, please check your entry and try again. If the problem persists, please try again later.',
  qrPermission:
    'We had difficulty scanning your QR code, please check that you have enabled camera permissions for this App in your device settings.',
  qrScan: 'We were unable to scan the provided QR code. Please check your QR code is correct and try again.',
  forgotPassword:
    'We had difficulty resetting your password, please check your email address and try again. If the problem persists, please try again later.',
  register:
    'We had difficulty registering your information, please check your entries and internet connection, then try again. If the problem persists, please try again later.',
  login:
    'We had difficulty logging you in, please check your credentials and try again. If the problem persists, please try again later.',
} as const;

export const PASSWORD_RESET_ALERT = {
  header: 'Password Reset',
  message:
    'Your new password is on the way. Please note if you entered an invalid email address, this means you will not receive your password as expected. This can take up to 15 minutes.',
} as const;

const SIGN_IN = '/authentication';

/** The e-mail check's outcome; a reply that does not say whether the account exists is the step's error. */
function verifyEmailOutcome(reply: VerifyEmailReply | null | undefined): Action {
  // Strict comparison on purpose: null, a missing field or the string 'true' matches neither line
  // and falls through to the error, so a malformed reply never sends the user down the
  // registration path.
  if (reply?.exists === true) return verifyEmailSuccessExists();
  if (reply?.exists === false) return verifyEmailSuccessNotFound();
  return verifyEmailError({ payload: new Error('The e-mail check reply does not say whether the account exists') });
}

/** The access-code lookup's outcome; a reply without the practice's numeric app id is the step's error. */
function accessCodeOutcome(reply: AccessCodeReply | null | undefined): Action {
  // appIdOf may give null, and zero or a negative number is refused as well: an id of 7 goes on,
  // while 0 or -1 gives accessCodeError.
  const id = appIdOf(reply?.id);
  if (id === null || id <= 0) return accessCodeError({ payload: { error: new Error('The access-code reply holds no app id') } });
  // Title and content are optional, unlike the id: anything that is not a string becomes an empty
  // string rather than failing the lookup.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return accessCodeSuccess({ payload: { id, title: text(reply?.title), content: text(reply?.content) } });
}

/** What a registration sends: the account's own fields and the practice, nothing else that is held. */
export function registrationBody(input: AuthUserInputState, accountant: number | null): RegistrationBody {
  // Fields are listed one by one instead of spreading the input, because that state also holds
  // values such as tempAppConfirmToken that must stay out of the request. A field newly added to
  // the form is not sent until it is added here. The accountant may be null and is passed on as
  // such.
  return {
    email: input.email,
    username: input.username,
    password: input.password,
    confirmPassword: input.confirmPassword,
    termsConditions: input.termsConditions,
    ageCheck: input.ageCheck,
    accessCode: input.accessCode,
    accountant,
  };
}

/** Shows an error toast without holding up the journey; a toast that cannot show is let go. */
function errorToast(toasts: ToastService, message: string): void {
  toasts.generateToast(ToastType.ERROR_TOAST, { message }).catch(() => undefined);
}

/** The sign-in journey: from the e-mail check through the practice choice to account creation. */
@Injectable()
export class AuthUserInputEffects {
  /**
   * These injected fields must stay above the effects. createEffect runs its function while the
   * fields are being initialised, so an effect placed before actions$ or store would read
   * undefined.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly toasts = inject(ToastService);
  private readonly alerts = inject(LazyAlertController);
  private readonly device = inject(DEVICE);
  private readonly isDemoBuild = inject(DEMO_BUILD);

  /**
   * Builds an absolute path, so the result does not depend on the current page: go('auth-confirm')
   * opens /authentication/auth-confirm. The navigation is not awaited, and callers carry on at
   * once.
   */
  private go(...segments: string[]): void {
    void this.router.navigate([SIGN_IN, ...segments]);
  }

  /**
   * concat emits verifyEmail first, so the check starts without waiting for the device id.
   * concatMap queues submissions: a second e-mail is taken up only once the device id lookup of
   * the first has ended.
   */
  SetIndexEmailValue = createEffect(() =>
    this.actions$.pipe(
      ofType(setIndexEmailValue),
      concatMap(({ payload }) =>
        concat(
          of(verifyEmail({ payload: { email: payload } })),
          from(this.device.id()).pipe(
            map((uuid) => setUserDeviceId({ payload: uuid })),
            // Without a device id the journey still goes on; the next submission tries again.
            catchError(() => EMPTY),
          ),
        ),
      ),
    ),
  );

  /**
   * switchMap drops the reply to an earlier address when a new one is submitted, so a late answer
   * cannot steer the journey. catchError sits inside the inner pipe so that a failure ends that
   * request only and the effect keeps listening. Here the bare name verifyEmail is the imported
   * action creator; this effect is this.verifyEmail.
   */
  verifyEmail = createEffect(() =>
    this.actions$.pipe(
      ofType(verifyEmail),
      switchMap(({ payload }) =>
        this.auth.verifyEmail(payload.email).pipe(
          timeout(REQUEST_TIMEOUT_MS),
          map((reply) => verifyEmailOutcome(reply)),
          catchError((error: unknown) => of(verifyEmailError({ payload: error }))),
        ),
      ),
    ),
  );

  /**
   * With dispatch: false the result is not sent to the store. Without it this effect would emit
   * the very action it listens for and loop forever; the same holds for the other navigation and
   * toast effects.
   */
  verifyEmailSuccessExists = createEffect(
    () => this.actions$.pipe(ofType(verifyEmailSuccessExists), tap(() => this.go('auth-welcome-back'))),
    { dispatch: false },
  );

  /**
   * Shows the toast and does not navigate, so the user stays on the page and can submit again.
   */
  verifyEmailError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(verifyEmailError),
        tap(() => errorToast(this.toasts, SIGN_IN_ERROR_MESSAGES.verifyEmail)),
      ),
    { dispatch: false },
  );

  /**
   * Picks the route for an address without an account. The order matters: a demo build goes to
   * regional selection even when a hybrid app id is set. Otherwise a set id, say 42, is stored as
   * the practice and leads straight to account creation, and without one the access code is asked
   * for.
   */
  hybridPathDetermination$ = createEffect(() =>
    this.actions$.pipe(
      ofType(verifyEmailSuccessNotFound),
      withLatestFrom(this.store.select(selectEnvironmentHybridAppID)),
      map(([, hybridAppID]) => {
        if (this.isDemoBuild()) return verifyDemoAppSuccess();
        // Tests for null and undefined rather than truthiness, so any other value counts as a set
        // id. skipConfirmationDecision$ uses the same test, and the two must agree or a hybrid app
        // would get a confirmation page for a practice nobody chose.
        if (hybridAppID !== null && hybridAppID !== undefined) return setAccountantDetailsIdOnly({ payload: hybridAppID });
        return accessCodeRequired();
      }),
    ),
  );

  verifyDemoAppSuccess$ = createEffect(
    () => this.actions$.pipe(ofType(verifyDemoAppSuccess), tap(() => this.go('auth-regional-selection'))),
    { dispatch: false },
  );

  accessCodeRequired$ = createEffect(
    () => this.actions$.pipe(ofType(accessCodeRequired), tap(() => this.go('auth-access-code'))),
    { dispatch: false },
  );

  /**
   * A scanned code sets off two effects: this one opens the access-code page at once, while
   * verifyAccessCode looks the code up. A successful lookup then moves on to account creation.
   */
  verifyQRAccessCode = createEffect(
    () => this.actions$.pipe(ofType(qrScannerVerifyAccessCode), tap(() => this.go('auth-access-code'))),
    { dispatch: false },
  );

  verifyQRAccessCodePermissionError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(qrScannerPermissionError),
        tap(() => {
          // The toast is started but not awaited, so the page changes without waiting for it to
          // appear.
          errorToast(this.toasts, SIGN_IN_ERROR_MESSAGES.qrPermission);
          this.go('auth-access-code');
        }),
      ),
    { dispatch: false },
  );

  verifyQRAccessCodeScanError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(qrScannerScanError),
        tap(() => {
          errorToast(this.toasts, SIGN_IN_ERROR_MESSAGES.qrScan);
          this.go('auth-access-code');
        }),
      ),
    { dispatch: false },
  );

  /**
   * Typed and scanned codes share one switchMap, so whichever is submitted last cancels a lookup
   * still running. A timeout, a failed request and a reply without a usable id all end as
   * accessCodeError.
   */
  verifyAccessCode = createEffect(() =>
    this.actions$.pipe(
      ofType(accessCodePageVerifyAccessCode, qrScannerVerifyAccessCode),
      switchMap(({ payload }) =>
        this.auth.accessCodeVerification(payload).pipe(
          timeout(REQUEST_TIMEOUT_MS),
          map((reply) => accessCodeOutcome(reply)),
          catchError((error: unknown) => of(accessCodeError({ payload: { error } }))),
        ),
      ),
    ),
  );

  /**
   * Renames the lookup's content to about for the stored details. The resulting
   * setAccountantDetails also triggers the next effect.
   */
  accessCodeSuccess = createEffect(() =>
    this.actions$.pipe(
      ofType(accessCodeSuccess),
      map(({ payload }) => setAccountantDetails({ payload: { id: payload.id, about: payload.content, title: payload.title } })),
    ),
  );

  /**
   * The two ways of settling the practice join here, whether it came from an access code or from
   * the hybrid app id, so the steps after it need not know which was used.
   */
  authRegistrationRequired$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setAccountantDetails, setAccountantDetailsIdOnly),
      map(() => registrationRequired()),
    ),
  );

  registrationActionRedirect$ = createEffect(
    () => this.actions$.pipe(ofType(registrationRequired), tap(() => this.go('auth-create-account'))),
    { dispatch: false },
  );

  accessCodeError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(accessCodeError),
        tap(() => errorToast(this.toasts, SIGN_IN_ERROR_MESSAGES.accessCode)),
      ),
    { dispatch: false },
  );

  /**
   * With a hybrid app id the practice is fixed, so registration is sent straight away. Otherwise
   * the confirmation page comes first, and this class sends nothing further until
   * httpPostRegisterUser is dispatched from elsewhere.
   */
  skipConfirmationDecision$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setCreateAccountFormDetails),
      withLatestFrom(this.store.select(selectEnvironmentHybridAppID)),
      map(([, hybridAppID]) =>
        hybridAppID !== null && hybridAppID !== undefined ? httpPostRegisterUser() : confirmationRequired(),
      ),
    ),
  );

  confirmationRequiredRedirect$ = createEffect(
    () => this.actions$.pipe(ofType(confirmationRequired), tap(() => this.go('auth-confirm'))),
    { dispatch: false },
  );

  /**
   * The reply's content is ignored: any answer within the time limit counts as success, which is
   * why the alert text warns about a mistyped address.
   */
  setForgotPasswordEmail = createEffect(() =>
    this.actions$.pipe(
      ofType(setForgotPasswordEmailInputValue),
      switchMap(({ payload }) =>
        this.auth.forgotPassword(payload).pipe(
          timeout(REQUEST_TIMEOUT_MS),
          map(() => forgotPasswordSuccess()),
          catchError((error: unknown) => of(forgotPasswordError({ payload: error }))),
        ),
      ),
    ),
  );

  setForgotPasswordEmailSuccess = createEffect(
    () =>
      this.actions$.pipe(
        ofType(forgotPasswordSuccess),
        tap(() => {
          // Creating and presenting the alert are both asynchronous, and the final catch covers
          // either failing. The return to auth-index hangs on the Ok button's handler, not on the
          // alert being shown.
          this.alerts
            .create({
              header: PASSWORD_RESET_ALERT.header,
              message: PASSWORD_RESET_ALERT.message,
              buttons: [{ text: 'Ok', handler: () => this.go('auth-index') }],
            })
            .then((alert) => alert.present())
            .catch(() => undefined);
        }),
      ),
    { dispatch: false },
  );

  setForgotPasswordEmailError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(forgotPasswordError),
        tap(() => errorToast(this.toasts, SIGN_IN_ERROR_MESSAGES.forgotPassword)),
      ),
    { dispatch: false },
  );

  /**
   * Login pauses on this page. It resumes when appConfirmConfirmed arrives and the next effect
   * picks up the login held in the store.
   */
  AppConfirmEffect = createEffect(
    () => this.actions$.pipe(ofType(appConfirm), tap(() => this.go('auth-app-confirm'))),
    { dispatch: false },
  );

  /**
   * Both the token and the app id must be present. The httpPostLoginSuccess built from them is
   * handled by AuthUserApiEffects just as after a direct login, without a second request; the
   * error likewise gives the ordinary login toast.
   */
  AppConfirmConfirmedEffect = createEffect(() =>
    this.actions$.pipe(
      ofType(appConfirmConfirmed),
      withLatestFrom(this.store.select(selectAuthUserInput)),
      map(([, input]) =>
        // Only a login held from this run can be confirmed; without one there is nobody to sign in.
        input.tempAppConfirmToken && input.tempAppConfirmAppId !== ''
          ? httpPostLoginSuccess({
              payload: {
                email: input.tempAppConfirmEmail,
                token: input.tempAppConfirmToken,
                appId: input.tempAppConfirmAppId,
              },
            })
          : httpPostLoginError({ payload: new Error('No login is held to confirm') }),
      ),
    ),
  );

  AppMismatch = createEffect(
    () => this.actions$.pipe(ofType(appMismatch), tap(() => this.go('auth-app-mismatch'))),
    { dispatch: false },
  );
}

/** A reply saying that an account with this address exists already. */
const isConflict = (error: unknown): boolean => error instanceof HttpErrorResponse && error.status === 409;

/** Registration and login. */
@Injectable()
export class AuthUserApiEffects {
  /**
   * As in the class above, these must be declared before the effects that use them.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);
  private readonly toasts = inject(ToastService);
  private readonly analytics = inject(MixpanelService);

  /**
   * Input and practice are read at the moment the action arrives. A 409 continues with login,
   * while a 400 or a timeout gives httpPostRegisterError. A request that timed out may still have
   * created the account, in which case another try can meet the 409 and go on to login.
   */
  HttpPostRegisterUser = createEffect(() =>
    this.actions$.pipe(
      ofType(httpPostRegisterUser),
      withLatestFrom(this.store.select(selectAuthUserInput), this.store.select(selectAuthAccountantId)),
      switchMap(([, input, accountant]) =>
        this.auth.registerUserPostHTTP(registrationBody(input, accountant)).pipe(
          timeout(REQUEST_TIMEOUT_MS),
          map((): Action => httpPostRegisterSuccess()),
          // The e-mail check found no account for this address, so an account the back office
          // already holds for it is the one this client has just made (a registration whose
          // login failed, or the road back from the first onboarding page). Carry on as after a
          // registration: the login with the held password signs in, or refuses a wrong one.
          catchError((error: unknown) =>
            of(
              isConflict(error)
                ? httpPostLoginUser({ payload: { password: input.password } })
                : httpPostRegisterError({ payload: error }),
            ),
          ),
        ),
      ),
    ),
  );

  /**
   * Reached only when the request itself succeeded. The 409 path dispatches the login directly, so
   * it is not counted as a 'Registration' event.
   */
  HttpPostRegisterSuccess = createEffect(() =>
    this.actions$.pipe(
      ofType(httpPostRegisterSuccess),
      tap(() => this.analytics.trackNamedEvent('Registration')),
      withLatestFrom(this.store.select(selectAuthUserInput)),
      map(([, input]) => httpPostLoginUser({ payload: { password: input.password } })),
    ),
  );

  HttpPostRegisterError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(httpPostRegisterError),
        tap(() => errorToast(this.toasts, SIGN_IN_ERROR_MESSAGES.register)),
      ),
    { dispatch: false },
  );

  /**
   * The credentials sent come from the store, not from the action's password. This relies on NgRx
   * running reducers before effects, so whatever they store from this action is already in the
   * selected state. decideLogin's result is flattened into the stream, so one reply may lead to
   * several actions, and an error thrown while deciding also ends as httpPostLoginError. The
   * mismatch check is off unless the caller asks for it, as in both logins that follow a
   * registration.
   */
  HttpPostLoginUser = createEffect(() =>
    this.actions$.pipe(
      ofType(httpPostLoginUser),
      withLatestFrom(this.store.select(selectLoginCredentials), this.store.select(selectEnvironmentHybridAppID)),
      switchMap(([{ payload }, credentials, hybridAppID]) =>
        this.auth.login({ email: credentials.email, password: credentials.password }).pipe(
          retry(1),
          // One limit for both attempts: a login that hangs gives its error after that long.
          timeout(REQUEST_TIMEOUT_MS),
          mergeMap((reply) =>
            from(
              decideLogin(reply, {
                email: credentials.email,
                requiresMisMatchCheck: payload.requiresMisMatchCheck === true,
                hybridAppID: hybridAppID ?? null,
              }),
            ),
          ),
          catchError((error: unknown) => of(httpPostLoginError({ payload: error }))),
        ),
      ),
    ),
  );

  /**
   * Shared end of a direct and a confirmed login, so the 'Login' event is tracked here once for
   * either. Only now is the user marked as authenticated; a login waiting for confirmation has not
   * reached this point.
   */
  HttpPostLoginSuccess = createEffect(() =>
    this.actions$.pipe(
      ofType(httpPostLoginSuccess),
      tap(() => this.analytics.trackNamedEvent('Login')),
      map(({ payload }) =>
        setUserState({ payload: { authenticated: true, appId: payload.appId, email: payload.email, token: payload.token } }),
      ),
    ),
  );

  /**
   * Also shows when AppConfirmConfirmedEffect finds no held login, since that dispatches the same
   * error action.
   */
  HttpPostLoginError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(httpPostLoginError),
        tap(() => errorToast(this.toasts, SIGN_IN_ERROR_MESSAGES.login)),
      ),
    { dispatch: false },
  );
}
