/*
 * Plays the sign-in journey through the real effects, reducers, selectors and request service,
 * with only the edges replaced: HTTP backend, router, toasts, alerts, analytics, device and demo
 * switch. A test calls setup(), dispatches what a screen would dispatch, answers the requests by
 * hand and then looks at navigation, toasts and state. Flushed replies are handled synchronously,
 * so most checks follow directly; promise-based steps such as reading the device id need settle().
 * After each test, any request left unanswered makes it fail, which is how the tests prove that no
 * extra request was sent.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { Action, ScannedActionsSubject, Store, StoreModule, combineReducers } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { AlertController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { userReducer } from '../../core/store/user.reducer';
import { environmentReducer } from '../../core/store/environment.reducer';
import { updateEnvironment } from '../../core/store/environment.actions';
import { selectUser } from '../../core/store/app.selectors';
import { BuildEnvironment } from '../../../environments/build-environment';
import { MixpanelService } from '../../shared/analytics/mixpanel.service';
import { ToastService } from '../../shared/toast/toast.service';
import { ApiRouterService } from '../../shared/services/api-router.service';
import { DEVICE } from '../../platform/device/device';
import { FakeDevice } from '../../platform/device/fake-device';
import { DEMO_BUILD } from '../services/sign-in-build';
import { AuthUserApiEffects, AuthUserInputEffects } from './auth.effects';
import { AccessCodeFormEffects } from './access-code-form.effects';
import { AUTH_FEATURE_KEY, authReducers } from './auth.reducer';
import {
  accessCodePageVerifyAccessCode,
  appConfirmConfirmed,
  httpPostLoginUser,
  httpPostRegisterUser,
  qrScannerPermissionError,
  qrScannerScanError,
  qrScannerVerifyAccessCode,
  setCreateAccountFormDetails,
  setForgotPasswordEmailInputValue,
  setIndexEmailValue,
  submitForm,
} from './auth.actions';
import { selectAuthAccountant, selectAuthUserInput } from './auth.selectors';

const DETAILS = {
  username: 'New Client',
  password: 'Secret123!',
  confirmPassword: 'Secret123!',
  termsConditions: true,
  ageCheck: true,
};

/**
 * A null hybridAppID stands for the multi-practice build and a number for a practice's own build.
 * The demo flag is independent of it and can be combined with either.
 */
interface Options {
  hybridAppID?: number | null;
  demo?: boolean;
}

/**
 * Builds a fresh store and a fresh set of fakes. Call it once at the start of a test, because
 * TestBed can't be configured again after something has been injected from it.
 */
function setup({ hybridAppID = null, demo = false }: Options = {}) {
  const router = { navigate: vi.fn(async (_segments: string[]) => true) };
  const toasts = { generateToast: vi.fn(async () => undefined) };
  // Keeps the options of each alert created, so that a test can press a button by calling its
  // handler.
  const alertOptions: { header?: string; message?: string; buttons?: { text: string; handler?: () => void }[] }[] = [];
  const alerts = {
    create: vi.fn(async (options: (typeof alertOptions)[number]) => {
      alertOptions.push(options);
      return { present: vi.fn(async () => undefined) };
    }),
  };
  const analytics = { trackNamedEvent: vi.fn() };

  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({
        user: userReducer,
        environment: environmentReducer,
        [AUTH_FEATURE_KEY]: combineReducers(authReducers),
      }),
      EffectsModule.forRoot([AuthUserInputEffects, AuthUserApiEffects, AccessCodeFormEffects]),
    ],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Router, useValue: router },
      { provide: ToastService, useValue: toasts },
      { provide: AlertController, useValue: alerts },
      { provide: MixpanelService, useValue: analytics },
      { provide: DEVICE, useValue: new FakeDevice() },
      { provide: DEMO_BUILD, useValue: () => demo },
    ],
  });

  // The first inject creates the testing module, and with it the effects start listening.
  const store = TestBed.inject(Store);
  const http = TestBed.inject(HttpTestingController);
  // Hands the check for unanswered requests to afterEach, which can't reach this controller
  // itself.
  verifyRequests = () => http.verify();
  const api = TestBed.inject(ApiRouterService);
  // The subject doesn't replay, so the start-up actions of store and effects are missing here; the
  // list begins with the environment update below.
  const seen: Action[] = [];
  TestBed.inject(ScannedActionsSubject).subscribe((action) => seen.push(action));
  // Must come before the first journey action, since the app id in the environment decides which
  // road the effects take. The cast lets the other environment fields stay out.
  store.dispatch(updateEnvironment({ payload: { hybridAppID } as BuildEnvironment }));

  // Fails unless exactly one request to that route is open. The request is returned unanswered,
  // and the test chooses when and how it ends.
  const expectPost = (key: string): TestRequest => {
    const req = http.expectOne(api.route(key));
    expect(req.request.method).toBe('POST');
    return req;
  };
  // Joins the segments of each call, so ['/authentication', 'auth-index'] reads as
  // '/authentication/auth-index'.
  const navigations = () => router.navigate.mock.calls.map(([segments]) => segments.join('/'));
  const toastMessages = () =>
    toasts.generateToast.mock.calls.map((call) => {
      // The mock is declared without parameters, so its calls are typed as empty; the cast
      // restores the two arguments really passed.
      const [type, options] = call as unknown as [string, { message: string }];
      return `${type}: ${options.message}`;
    });
  const types = () => seen.map((a) => a.type);
  // A snapshot: the store emits its current state on subscription, and the first value is taken.
  const select = <T>(selector: (state: object) => T) => firstValueFrom(store.select(selector));
  const failWith = (req: TestRequest, status = 500) => req.flush({ error: 'x' }, { status, statusText: 'Failed' });

  return { store, http, expectPost, navigations, toastMessages, types, select, analytics, alertOptions, failWith };
}

/** Lets the device id and the other promise-based steps settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let verifyRequests: (() => void) | null = null;

describe('sign-in journey', () => {
  afterEach(() => {
    // Cleared before it runs, so a later test that never calls setup() doesn't repeat this one's
    // check.
    const verify = verifyRequests;
    verifyRequests = null;
    try {
      verify?.();
    } finally {
      // Runs even when the check above throws; otherwise one failing test would leave its
      // configured module to the next.
      TestBed.resetTestingModule();
    }
  });

  it('takes a new client of the multi-practice build from the e-mail check to the stored user', async () => {
    const t = setup();

    // The trailing blank is part of the test: it must arrive unchanged in the registration, the
    // login and the stored user.
    t.store.dispatch(setIndexEmailValue({ payload: 'new@example.com ' }));
    t.expectPost('auth_verify_email').flush({ exists: false });
    await settle();
    expect(t.navigations()).toEqual(['/authentication/auth-access-code']);

    t.store.dispatch(accessCodePageVerifyAccessCode({ payload: 'DEMO101' }));
    const find = t.expectPost('auth_verify_access_code');
    expect(find.request.body).toEqual({ code: 'DEMO101' });
    find.flush({ id: 101, title: 'Harbour & Co', content: '<p>About</p>' });
    // The reply's "content" is held as "about".
    expect(await t.select(selectAuthAccountant)).toEqual({ id: 101, title: 'Harbour & Co', about: '<p>About</p>' });
    expect(t.navigations().at(-1)).toBe('/authentication/auth-create-account');

    // In this build the details only lead to the confirm screen; the registration waits for its
    // own action below.
    t.store.dispatch(setCreateAccountFormDetails({ payload: DETAILS }));
    expect(t.navigations().at(-1)).toBe('/authentication/auth-confirm');

    t.store.dispatch(httpPostRegisterUser());
    const register = t.expectPost('auth_register');
    expect(register.request.body).toEqual({
      email: 'new@example.com ',
      username: 'New Client',
      password: 'Secret123!',
      confirmPassword: 'Secret123!',
      termsConditions: true,
      ageCheck: true,
      accessCode: 'DEMO101',
      accountant: 101,
    });
    register.flush({ success: true });
    expect(t.analytics.trackNamedEvent).toHaveBeenCalledWith('Registration');

    // No screen asks for this login. It follows the registration reply by itself, with the held
    // address and password.
    const login = t.expectPost('auth_login');
    expect(login.request.body).toEqual({ email: 'new@example.com ', password: 'Secret123!' });
    // After a registration the reply's status is not looked at.
    login.flush({ token: 'tok-1', appId: 101, name: 'Harbour & Co', status: 'AppMismatch' });

    expect(await t.select(selectUser)).toMatchObject({
      authenticated: true,
      appId: 101,
      email: 'new@example.com ',
      token: 'tok-1',
      deviceId: 'test-device-uuid',
    });
    expect(t.analytics.trackNamedEvent).toHaveBeenCalledWith('Login');
    expect(t.types()).toContain('[User API] User has successfully finished auth journey, Setting user state');
    // The practice was confirmed before registering, so the app-confirm screen is not shown a
    // second time.
    expect(t.navigations()).not.toContain('/authentication/auth-app-confirm');
    expect(t.toastMessages()).toEqual([]);
  });

  it('has a returning client of the multi-practice build confirm the practice, then signs in without a request', async () => {
    const t = setup();
    t.store.dispatch(setIndexEmailValue({ payload: 'client@example.com' }));
    t.expectPost('auth_verify_email').flush({ exists: true });
    expect(t.navigations()).toEqual(['/authentication/auth-welcome-back']);

    // The flag marks a returning client, whose login has to pass the practice check.
    t.store.dispatch(httpPostLoginUser({ payload: { password: 'Secret123!', requiresMisMatchCheck: true } }));
    t.expectPost('auth_login').flush({ token: 'tok-9', appId: 101, name: 'Harbour & Co', status: 'AppMismatch' });
    // Without an app id in the build there is nothing to mismatch with, so even the status
    // "AppMismatch" leads to the confirmation.
    expect(t.navigations().at(-1)).toBe('/authentication/auth-app-confirm');
    expect(await t.select(selectAuthUserInput)).toMatchObject({
      tempAppConfirmAppId: 101,
      tempAppConfirmToken: 'tok-9',
      tempAppConfirmEmail: 'client@example.com',
      accountantName: 'Harbour & Co',
      loading: false,
    });
    // The token is held in the sign-in slice only; the user slice stays signed out until the
    // practice is confirmed.
    expect((await t.select(selectUser)).authenticated).toBe(false);

    // Signs in from the held values. A second login request would be left open and fail the check
    // in afterEach.
    t.store.dispatch(appConfirmConfirmed());
    expect(await t.select(selectUser)).toMatchObject({ authenticated: true, appId: 101, token: 'tok-9' });
  });

  it('drops a held app confirmation when the client goes back and gives another address', async () => {
    const t = setup();
    t.store.dispatch(setIndexEmailValue({ payload: 'client@example.com' }));
    t.expectPost('auth_verify_email').flush({ exists: true });
    t.store.dispatch(httpPostLoginUser({ payload: { password: 'Secret123!', requiresMisMatchCheck: true } }));
    t.expectPost('auth_login').flush({ token: 'tok-9', appId: 101, name: 'Harbour & Co' });

    // A new address must clear the held login. Otherwise confirming would sign the client in with
    // the token of the former address.
    t.store.dispatch(setIndexEmailValue({ payload: 'other@example.com' }));
    await settle();
    t.expectPost('auth_verify_email').flush({ exists: false });
    expect(await t.select(selectAuthUserInput)).toMatchObject({
      email: 'other@example.com',
      tempAppConfirmAppId: '',
      tempAppConfirmToken: '',
      tempAppConfirmEmail: '',
      accountantName: '',
    });
    // With nothing held any more, the confirmation can't authenticate anyone.
    t.store.dispatch(appConfirmConfirmed());
    expect((await t.select(selectUser)).authenticated).toBe(false);
  });

  // Each row is a reply with a success status that lacks what the step needs: the route, the
  // action that starts it, the body and a part of the expected toast. An id of 0 counts as
  // missing, just like "abc".
  it.each([
    ['an empty e-mail check reply', 'auth_verify_email', (t: ReturnType<typeof setup>) => t.store.dispatch(setIndexEmailValue({ payload: 'a@b.com' })), null, 'verifying your email'],
    ['an e-mail check reply without "exists"', 'auth_verify_email', (t: ReturnType<typeof setup>) => t.store.dispatch(setIndexEmailValue({ payload: 'a@b.com' })), { found: 1 }, 'verifying your email'],
    ['an access-code reply without an id', 'auth_verify_access_code', (t: ReturnType<typeof setup>) => t.store.dispatch(accessCodePageVerifyAccessCode({ payload: 'X' })), { title: 'T' }, 'verifying your access code'],
    ['an access-code reply with id "abc"', 'auth_verify_access_code', (t: ReturnType<typeof setup>) => t.store.dispatch(accessCodePageVerifyAccessCode({ payload: 'X' })), { id: 'abc', title: 'T' }, 'verifying your access code'],
    ['an access-code reply with id 0', 'auth_verify_access_code', (t: ReturnType<typeof setup>) => t.store.dispatch(accessCodePageVerifyAccessCode({ payload: 'X' })), { id: 0, title: 'T' }, 'verifying your access code'],
  ])('treats %s as the step error', async (_name, key, start, reply, toast) => {
    const t = setup();
    start(t);
    t.expectPost(key).flush(reply);
    await settle();
    // Exactly one toast, so the step error is not reported twice.
    expect(t.toastMessages()).toEqual([expect.stringContaining(toast)]);
    expect(t.navigations()).toEqual([]);
    expect((await t.select(selectAuthAccountant)).id).toBeNull();
    expect((await t.select(selectAuthUserInput)).loading).toBe(false);
  });

  it('gives a login that never answers its error after the time-out', async () => {
    // Switched on before the dispatch, so that the login's time-out is scheduled on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const t = setup();
      t.store.dispatch(httpPostLoginUser({ payload: { password: 'Secret123!' } }));
      const pending = t.expectPost('auth_login');
      // One millisecond short of 20 seconds nothing may have happened; the next one, at 20,000,
      // ends the wait.
      vi.advanceTimersByTime(19_999);
      expect(t.toastMessages()).toEqual([]);
      vi.advanceTimersByTime(1);
      // The pending request is cancelled and the error shown at once. A time-out gets no second
      // attempt, which would be left open and fail in afterEach.
      expect(pending.cancelled).toBe(true);
      expect(t.toastMessages()).toEqual([expect.stringContaining('logging you in')]);
      expect((await t.select(selectAuthUserInput)).loading).toBe(false);
    } finally {
      // In a finally block, because a fake clock left on would keep settle() in later tests from
      // ever resolving.
      vi.useRealTimers();
    }
  });

  it('refuses to confirm an app when no login is held', async () => {
    const t = setup();
    t.store.dispatch(appConfirmConfirmed());
    expect((await t.select(selectUser)).authenticated).toBe(false);
    expect(t.toastMessages()).toEqual([
      'Error Toast: We had difficulty logging you in, please check your credentials and try again. If the problem persists, please try again later.',
    ]);
  });

  it("registers a new client of a practice's own build into that practice without the confirmation screen", async () => {
    const t = setup({ hybridAppID: 555 });
    t.store.dispatch(setIndexEmailValue({ payload: 'new@example.com' }));
    t.expectPost('auth_verify_email').flush({ exists: false });
    // The practice comes from the build's app id, so the access-code screen is skipped.
    expect((await t.select(selectAuthAccountant)).id).toBe(555);
    expect(t.navigations()).toEqual(['/authentication/auth-create-account']);

    t.store.dispatch(setCreateAccountFormDetails({ payload: DETAILS }));
    expect(t.navigations()).not.toContain('/authentication/auth-confirm');
    // The registration is posted as soon as the details are given, without an httpPostRegisterUser
    // from the test.
    const register = t.expectPost('auth_register');
    // No code was typed in, so accessCode goes out empty while the accountant is the build's 555.
    expect(register.request.body).toMatchObject({ accountant: 555, accessCode: '' });
    // An empty body still counts as a successful registration.
    register.flush(null);
    // The status "AppMismatch" is ignored here too, because this login follows a registration.
    t.expectPost('auth_login').flush({ token: 'tok-2', appId: 555, status: 'AppMismatch' });
    expect(await t.select(selectUser)).toMatchObject({ authenticated: true, appId: 555 });
  });

  it("stops a returning client of another practice on the mismatch screen of a practice's own build", async () => {
    const t = setup({ hybridAppID: 555 });
    t.store.dispatch(httpPostLoginUser({ payload: { password: 'Secret123!', requiresMisMatchCheck: true } }));
    // The reply has neither token nor app id. The mismatch has to be recognised before the token
    // is required, or this would end as a login error.
    t.expectPost('auth_login').flush({ name: 'Other Practice', status: 'AppMismatch' });
    expect(t.navigations()).toEqual(['/authentication/auth-app-mismatch']);
    expect((await t.select(selectAuthUserInput)).accountantName).toBe('Other Practice');
    expect((await t.select(selectUser)).authenticated).toBe(false);
  });

  it('leads an address without an account to the regions in the demo build, even with an app id', async () => {
    // Both are set to show which wins: the demo build goes to the regions, and the app id 555 is
    // not taken as the practice.
    const t = setup({ demo: true, hybridAppID: 555 });
    t.store.dispatch(setIndexEmailValue({ payload: 'new@example.com' }));
    t.expectPost('auth_verify_email').flush({ exists: false });
    expect(t.navigations()).toEqual(['/authentication/auth-regional-selection']);
    expect((await t.select(selectAuthAccountant)).id).toBeNull();
  });

  it('returns to the access-code screen after a scan, with the code checked and kept in the field', async () => {
    const t = setup();
    t.store.dispatch(qrScannerVerifyAccessCode({ payload: 'SCAN1' }));
    expect(t.navigations()).toEqual(['/authentication/auth-access-code']);
    // After the failed check the scanned code stays in the field, and the client remains on the
    // same screen to correct it.
    t.failWith(t.expectPost('auth_verify_access_code'), 404);
    expect((await t.select(selectAuthUserInput)).accessCode).toBe('SCAN1');
    expect(t.navigations()).toEqual(['/authentication/auth-access-code']);
  });

  it('only handles the reply of the latest access-code check', async () => {
    const t = setup();
    t.store.dispatch(accessCodePageVerifyAccessCode({ payload: 'QZX' }));
    t.store.dispatch(accessCodePageVerifyAccessCode({ payload: 'QZXUS' }));
    // match() returns both requests, the cancelled one included; expectOne() would fail on two.
    const [first, second] = t.http.match(TestBed.inject(ApiRouterService).route('auth_verify_access_code'));
    expect(first.cancelled).toBe(true);
    second.flush({ id: 902, title: 'Demo USA', content: '' });
    expect((await t.select(selectAuthAccountant)).id).toBe(902);
  });

  it('shows the password-reset alert for any successful reply; its Ok leads to the first screen', async () => {
    const t = setup();
    t.store.dispatch(setForgotPasswordEmailInputValue({ payload: 'anyone@example.com' }));
    const reset = t.expectPost('auth_forgot_password');
    expect(reset.request.body).toEqual({ email: 'anyone@example.com' });
    // The reply's content doesn't matter: even an empty one shows the alert.
    reset.flush(null);
    // The alert is created through a promise, so it isn't there right after the flush.
    await settle();
    expect(t.alertOptions).toHaveLength(1);
    const [alert] = t.alertOptions;
    expect(alert.header).toBe('Password Reset');
    expect(alert.message).toBe(
      'Your new password is on the way. Please note if you entered an invalid email address, this means you will not receive your password as expected. This can take up to 15 minutes.',
    );
    expect(alert.buttons?.map((b) => b.text)).toEqual(['Ok']);
    expect(t.navigations()).toEqual([]);
    // Navigation belongs to the button: nothing had moved before it was pressed.
    alert.buttons![0].handler!();
    expect(t.navigations()).toEqual(['/authentication/auth-index']);
    expect((await t.select(selectAuthUserInput)).forgotPasswordEmail).toBe('anyone@example.com');
  });

  it('carries on with the login when the registration finds the account made already; a wrong password still fails', async () => {
    const t = setup();
    t.store.dispatch(setIndexEmailValue({ payload: 'new@example.com' }));
    t.expectPost('auth_verify_email').flush({ exists: false });
    t.store.dispatch(setCreateAccountFormDetails({ payload: DETAILS }));
    t.store.dispatch(httpPostRegisterUser());
    // A 409 says the account exists already, so the journey goes on to the login with the same
    // held details rather than reporting an error.
    t.failWith(t.expectPost('auth_register'), 409);
    const login = t.expectPost('auth_login');
    expect(login.request.body).toEqual({ email: 'new@example.com', password: 'Secret123!' });
    login.flush({ token: 'tok-1', appId: 101, name: 'Harbour & Co', status: 'OK' });
    expect(await t.select(selectUser)).toMatchObject({ authenticated: true, appId: 101, token: 'tok-1' });
    // Only the login is tracked, since this run registered nobody.
    expect(t.analytics.trackNamedEvent.mock.calls).toEqual([['Login']]);
    expect(t.toastMessages()).toEqual([]);

    t.store.dispatch(setCreateAccountFormDetails({ payload: { ...DETAILS, password: 'Other123!', confirmPassword: 'Other123!' } }));
    t.store.dispatch(httpPostRegisterUser());
    t.failWith(t.expectPost('auth_register'), 409);
    // The login is tried twice, so two refusals are needed before the single toast appears. The
    // registration's 409 adds no toast of its own.
    t.failWith(t.expectPost('auth_login'), 401);
    t.failWith(t.expectPost('auth_login'), 401);
    expect(t.toastMessages()).toEqual([
      'Error Toast: We had difficulty logging you in, please check your credentials and try again. If the problem persists, please try again later.',
    ]);
    expect((await t.select(selectAuthUserInput)).loading).toBe(false);
  });

  describe('failures', () => {
    // "attempts" is how many requests have to fail before the error is shown: two for the login,
    // one for each other step.
    const cases: { name: string; start: (t: ReturnType<typeof setup>) => void; key: string; attempts: number; toast: string }[] = [
      {
        name: 'e-mail check',
        start: (t) => t.store.dispatch(setIndexEmailValue({ payload: 'a@b.com' })),
        key: 'auth_verify_email',
        attempts: 1,
        toast:
          'We had difficulty verifying your email address, please check your entry and internet connection, then try again. If the problem persists, please try again later.',
      },
      {
        name: 'access-code check',
        start: (t) => t.store.dispatch(accessCodePageVerifyAccessCode({ payload: 'NOPE' })),
        key: 'auth_verify_access_code',
        attempts: 1,
        toast:
          'We had difficulty verifying your access code, please check your entry and try again. If the problem persists, please try again later.',
      },
      {
        name: 'password reset',
        start: (t) => t.store.dispatch(setForgotPasswordEmailInputValue({ payload: 'a@b.com' })),
        key: 'auth_forgot_password',
        attempts: 1,
        toast:
          'We had difficulty resetting your password, please check your email address and try again. If the problem persists, please try again later.',
      },
      {
        name: 'registration',
        start: (t) => t.store.dispatch(httpPostRegisterUser()),
        key: 'auth_register',
        attempts: 1,
        toast:
          'We had difficulty registering your information, please check your entries and internet connection, then try again. If the problem persists, please try again later.',
      },
      {
        name: 'login (tried twice)',
        start: (t) => t.store.dispatch(httpPostLoginUser({ payload: { password: 'wrong-one', requiresMisMatchCheck: true } })),
        key: 'auth_login',
        attempts: 2,
        toast:
          'We had difficulty logging you in, please check your credentials and try again. If the problem persists, please try again later.',
      },
    ];

    it.each(cases)('$name: error toast, loading cleared, no navigation', async ({ start, key, attempts, toast }) => {
      const t = setup();
      start(t);
      for (let i = 0; i < attempts; i++) {
        // Checked before each failure, so for the login this also proves that the first refusal
        // stays silent.
        expect(t.toastMessages()).toEqual([]);
        t.failWith(t.expectPost(key));
      }
      expect(t.toastMessages()).toEqual([`Error Toast: ${toast}`]);
      expect((await t.select(selectAuthUserInput)).loading).toBe(false);
      expect(t.navigations()).toEqual([]);
    });

    it('stores the device id even when the e-mail check fails', async () => {
      const t = setup();
      t.store.dispatch(setIndexEmailValue({ payload: 'a@b.com' }));
      t.failWith(t.expectPost('auth_verify_email'));
      await settle();
      // Storing the device id does not wait for the e-mail check to succeed.
      expect((await t.select(selectUser)).deviceId).toBe('test-device-uuid');
    });

    it('treats a login reply without a token as the login error', async () => {
      const t = setup();
      t.store.dispatch(httpPostLoginUser({ payload: { password: 'Secret123!' } }));
      // A success status without a token is an error straight away. It is not retried, as a second
      // request would be left open.
      t.expectPost('auth_login').flush({ appId: 101 });
      expect((await t.select(selectUser)).authenticated).toBe(false);
      expect(t.toastMessages()).toEqual([
        'Error Toast: We had difficulty logging you in, please check your credentials and try again. If the problem persists, please try again later.',
      ]);
    });

    it.each([
      [
        'permission',
        qrScannerPermissionError(),
        'We had difficulty scanning your QR code, please check that you have enabled camera permissions for this App in your device settings.',
      ],
      ['scan', qrScannerScanError(), 'We were unable to scan the provided QR code. Please check your QR code is correct and try again.'],
    ])('QR %s error: toast and back to the access-code screen', (_name, action, toast) => {
      const t = setup();
      // The whole reaction is synchronous, so this test needs no settle().
      t.store.dispatch(action);
      expect(t.toastMessages()).toEqual([`Error Toast: ${toast}`]);
      expect(t.navigations()).toEqual(['/authentication/auth-access-code']);
    });
  });

  describe('access-code request form', () => {
    const FORM = { name: 'A', email: 'a@b.com', telephone: '', accountantName: 'C', accountantEmail: 'cc@d.com' };

    it('posts the form, then toasts success and returns to the access-code screen', () => {
      const t = setup();
      t.store.dispatch(submitForm({ payload: FORM }));
      const req = t.http.expectOne(TestBed.inject(ApiRouterService).route('auth_access_code_form'));
      expect(req.request.body).toEqual(FORM);
      // The empty reply becomes the payload of the success action and is not looked at.
      req.flush(null);
      expect(t.toastMessages()).toEqual(['Success Toast: You have successfully submitted your form!']);
      expect(t.navigations()).toEqual(['/authentication/auth-access-code']);
    });

    it('keeps the form open with an error toast when the post fails', () => {
      const t = setup();
      t.store.dispatch(submitForm({ payload: FORM }));
      t.failWith(t.http.expectOne(TestBed.inject(ApiRouterService).route('auth_access_code_form')));
      expect(t.toastMessages()).toEqual(['Error Toast: An Error has occurred. Please try again']);
      // Staying on the form lets the client send it again without typing everything anew.
      expect(t.navigations()).toEqual([]);
    });
  });
});
