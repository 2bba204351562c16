/*
 * Tests the receipt-capture store: the reducer and the JPEG prefix helper as plain functions, and
 * the effects as whole chains. The chains run the real store, effects and HTTP client over a fake
 * camera, a fake sign-in window and a test HTTP backend. A test dispatches an action, answers the
 * requests as they come, and compares the recorded action types, toasts or state. The helpers in
 * the chain block wait for the next step, since the effects move on asynchronously.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { EffectsModule } from '@ngrx/effects';
import { Action, ScannedActionsSubject, Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { buildEnvironment } from '../../../environments/environment';
import { devtoolsActionSanitizer, devtoolsStateSanitizer } from '../../app/devtools-sanitizer';
import { CAMERA } from '../../platform/camera/camera';
import { FakeCamera } from '../../platform/camera/fake-camera';
import { OAUTH_WINDOW } from '../../platform/oauth-window/oauth-window';
import { FakeOAuthWindow } from '../../platform/oauth-window/fake-oauth-window';
import { BlockingLoaderService } from '../../shared/blocking-loader/blocking-loader.service';
import { recordingLoader } from '../../shared/blocking-loader/blocking-loader.testing';
import { ApiRouterService } from '../../shared/services/api-router.service';
import { ToastService, ToastType } from '../../shared/toast/toast.service';
import { stripJpegPrefix } from './services/receipt-bank.service';
import {
  ReceiptBankActionTypes as T,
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
} from './store/receipt-bank.actions';
import { ReceiptBankEffects } from './store/receipt-bank.effects';
import { initialRbAuth, rbAuthReducer, receiptBankReducers } from './store/receipt-bank.reducer';
import { RbAuthState, selectRbAuth } from './store/receipt-bank.selectors';

const SETTINGS = buildEnvironment.receiptCaptureOAuth;
/**
 * The form in which the hand-off request must carry the photo. The fake camera delivers it with a
 * data-address prefix in front, so the request check also proves the stripping.
 */
const PHOTO = '/9j/4AAQSkZJRgABAQ';
/**
 * The state before a chain; PAIR is what a token reply brings. The differing numbers show which
 * pair a request used, `rba_1` or `rba_2`.
 */
const SIGNED_IN: Partial<RbAuthState> = { tokens: { access_token: 'rba_1', refresh_token: 'rbr_1' } };
const PAIR = { access_token: 'rba_2', refresh_token: 'rbr_2' };

describe('RBauth reducer', () => {
  // `busy` has the three flags set and `idle` has them cleared, so a case can start from the side
  // where its change is visible.
  const busy: RbAuthState = { loading: true, isUploadSuccess: true, isUploadAvailable: true, tokens: { access_token: 'a', refresh_token: 'r' }, file: 'f' };
  const idle: RbAuthState = { ...busy, loading: false, isUploadSuccess: false, isUploadAvailable: false };

  // The last column lists the changed fields alone; it is spread over the start state, so a field
  // altered without being listed fails too. Storing a token pair leaves loading true because the
  // camera comes next in the chain.
  it.each<[string, RbAuthState, Action, Partial<RbAuthState>]>([
    ['the exchange starts loading', idle, authRbGetTokens({ payload: 'c' }), { loading: true }],
    ['the exchange stores the pair', idle, authRbGetTokensSuccess({ payload: PAIR }), { loading: true, tokens: PAIR }],
    ['the refresh stores the pair', idle, authRbGetTokensRefreshSuccess({ payload: PAIR }), { loading: true, tokens: PAIR }],
    ['a reply without a token stores an empty one', idle, authRbGetTokensSuccess({ payload: { access_token: 'x' } }), { loading: true, tokens: { access_token: 'x', refresh_token: '' } }],
    ['a photo hides the button and the mark', busy, takePhoto(), { isUploadAvailable: false, isUploadSuccess: false, loading: true }],
    ['a cancel offers the button again', busy, takePhotoCancel(), { isUploadAvailable: true, isUploadSuccess: false, loading: false }],
    ['the hand-off stores the file', idle, takePhotoUpload({ payload: { photo_url: { file: 'https://files.test/r1.jpg' } } }), { loading: true, file: 'https://files.test/r1.jpg' }],
    ['an upload shows the mark and forgets the file', busy, takePhotoUploadSuccess(), { loading: false, isUploadSuccess: true, isUploadAvailable: true, file: '' }],
    ['a failed upload clears the flags', busy, takePhotoUploadError(), { loading: false, isUploadSuccess: false, isUploadAvailable: false }],
    ['logout empties the tokens only', busy, authRbLogoutTokens(), { tokens: { access_token: '', refresh_token: '' } }],
  ])('%s', (_, from, action, changed) => {
    expect(rbAuthReducer(from, action)).toEqual({ ...from, ...changed });
  });
});

describe('stripJpegPrefix', () => {
  // One JPEG prefix is removed and no more: a doubled prefix keeps its second half, and a PNG
  // address passes unchanged.
  it.each([
    ['a data address', `data:image/jpeg;base64,${PHOTO}`, PHOTO],
    ['bare base64', PHOTO, PHOTO],
    ['only the first prefix', `data:image/jpeg;base64,data:image/jpeg;base64,${PHOTO}`, `data:image/jpeg;base64,${PHOTO}`],
    ['another type', `data:image/png;base64,${PHOTO}`, `data:image/png;base64,${PHOTO}`],
  ])('%s', (_, text, sent) => expect(stripJpegPrefix(text)).toBe(sent));
});

describe('receipt capture chains', () => {
  let camera: FakeCamera;
  let oauth: FakeOAuthWindow;
  let http: HttpTestingController;
  let api: ApiRouterService;
  let store: Store;
  // Action types in the order they were dispatched, counted from the end of setUp.
  let types: string[];
  const toast = vi.fn().mockResolvedValue(undefined);
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  let loader = recordingLoader();
  // Filled by the AlertController stub with the buttons of the latest alert, so a test can press
  // one by calling its handler.
  let alertButtons: { text: string; handler?: () => void }[] = [];

  // Builds a fresh module with `auth` laid over the initial state: setUp() gives a signed-out
  // user, setUp(SIGNED_IN) one with tokens. The tests call it themselves instead of a beforeEach
  // because the start state is fixed when the feature is registered.
  function setUp(auth: Partial<RbAuthState> = {}) {
    vi.clearAllMocks();
    loader = recordingLoader();
    camera = new FakeCamera();
    camera.nextBase64 = `data:image/jpeg;base64,${PHOTO}`;
    oauth = new FakeOAuthWindow();
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({}),
        StoreModule.forFeature('receiptbank', receiptBankReducers, { initialState: { RBauth: { ...initialRbAuth, ...auth } } }),
        EffectsModule.forRoot([]),
        EffectsModule.forFeature([ReceiptBankEffects]),
      ],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CAMERA, useValue: camera },
        { provide: OAUTH_WINDOW, useValue: oauth },
        { provide: ToastService, useValue: { generateToast: toast } },
        { provide: BlockingLoaderService, useValue: loader },
        { provide: Router, useValue: { navigateByUrl } },
        {
          provide: AlertController,
          useValue: { create: async (o: { buttons: typeof alertButtons }) => ((alertButtons = o.buttons), { present: async () => undefined }) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiRouterService);
    store = TestBed.inject(Store);
    types = [];
    // This subject emits after the reducers have run, so a type in the list means that its state
    // change is already in the store. Subscribing after the injections leaves out the actions of
    // the store's own start-up.
    TestBed.inject(ScannedActionsSubject).subscribe((a) => types.push(a.type));
  }

  afterEach(() => {
    // A left-over request fails this test only: the module is reset first.
    const left = http;
    TestBed.resetTestingModule();
    left.verify();
  });

  const state = () => firstValueFrom(store.select(selectRbAuth));
  const toasts = () => toast.mock.calls.map(([type, { message }]) => `${type}: ${message}`);
  /** The next request to `key`, once the chain has made it. */
  const request = async (key: string): Promise<TestRequest> => {
    // Kept outside the retry because match() takes requests off the open list, and a second match
    // would find none. With no match yet, the expectation throws and waitFor tries again.
    let found: TestRequest[] = [];
    await vi.waitFor(() => {
      if (!found.length) found = http.match(api.route(key));
      expect(found.length).toBeGreaterThan(0);
    });
    expect(found[0].request.method).toBe('POST');
    return found[0];
  };
  const signInWindow = async () => {
    await vi.waitFor(() => expect(oauth.opened.length).toBeGreaterThan(0));
    // The newest window. One opened earlier already satisfies the wait above, so a test that
    // expects a second window has to check the count itself.
    return oauth.opened.at(-1)!;
  };
  const handOff = async (reply: object) => {
    const req = await request('receipt_bank_intergration');
    expect(req.request.body).toEqual({ imgBase64: PHOTO });
    req.flush(reply);
  };

  it('a new user signs in, and the exchange opens the photo screen and the camera, whose photo is handed off and uploaded', async () => {
    setUp();
    store.dispatch(initRb());
    const opened = await signInWindow();
    // The state sent out here must come back in the redirect; the test with a foreign state shows
    // that nothing is exchanged otherwise.
    expect(opened.url).toBe(`${api.route('receipt_bank_authURL')}&state=${oauth.lastState}`);
    expect(opened.options).toMatchObject({ location: 'no', footer: 'yes', hardwareback: 'yes' });
    // Plays the redirect that ends the sign-in. The code contains `-`, `_`, `.` and `~`, so
    // cutting it short at one of them would show in the exchange body.
    oauth.load(`${SETTINGS.redirect_uri}?code=Ab12c-d_e.f~&state=${oauth.lastState}`);

    const exchange = await request('receipt_bank_tokens');
    // Compared as entries because toEqual on objects ignores key order, and the order of the
    // fields is part of this check.
    expect(Object.entries(exchange.request.body)).toEqual([
      ['code', 'Ab12c-d_e.f~'],
      ['client_id', SETTINGS.client_id],
      ['client_secret', SETTINGS.client_secret],
      ['grant_type', 'authorization_code'],
      ['redirect_uri', SETTINGS.redirect_uri],
    ]);
    expect(loader.log).toEqual(['show Please wait...']);
    exchange.flush({ ...PAIR, token_type: 'bearer' });
    expect(loader.log).toEqual(['show Please wait...', 'hide']);

    await handOff({ file: 'https://files.test/r1.jpg' });
    expect(navigateByUrl).toHaveBeenCalledWith('/receipt-bank/home');
    expect(camera.requests).toEqual([{ source: 'camera', quality: 20 }]);
    const upload = await request('receipt_bank_upload');
    expect(upload.request.body).toEqual({ photo_url: 'https://files.test/r1.jpg', token: 'rba_2' });
    // An errorcode of 0 counts as success, as does a reply without one; `invalid_token` in the
    // next test is a refusal.
    upload.flush({ errorcode: 0 });

    await vi.waitFor(() => expect(types.at(-1)).toBe(T.TAKE_PHOTO_UPLOAD_SUCCESS));
    // There is no TAKE_PHOTO here: after an exchange the camera opens straight from the success
    // action, while a user who already has tokens goes through TAKE_PHOTO.
    expect(types).toEqual([
      T.INIT_RB, T.AUTH_RB, T.AUTH_RB_GET_TOKENS, T.AUTH_RB_GET_TOKENS_SUCCESS, T.TAKE_PHOTO_UPLOAD, T.TAKE_PHOTO_UPLOAD_SUCCESS,
    ]);
    // The hand-off after an exchange shows no toast of its own, unlike one started by TAKE_PHOTO,
    // which reports "Successfully uploaded, Please Wait...".
    expect(toasts()).toEqual([
      `${ToastType.SUCCESS_TOAST}: Authenticated Successful, Waiting for camera...`,
      `${ToastType.SUCCESS_TOAST}: You have successfully uploaded your receipt!`,
    ]);
    expect(await state()).toEqual({ loading: false, isUploadSuccess: true, isUploadAvailable: true, tokens: PAIR, file: '' });
  });

  it('a refused upload shows one toast, refreshes the tokens and opens the camera for a new photo', async () => {
    setUp(SIGNED_IN);
    store.dispatch(initRb());
    await handOff({ file: 'https://files.test/r1.jpg' });
    // The HTTP status is a success; the refusal is read from the errorcode in the body.
    (await request('receipt_bank_upload')).flush({ errorcode: 'invalid_token' });

    const refresh = await request('receipt_bank_refresh');
    expect(Object.entries(refresh.request.body)).toEqual([
      ['client_id', SETTINGS.client_id],
      ['client_secret', SETTINGS.client_secret],
      ['grant_type', 'refresh_token'],
      ['refresh_token', 'rbr_1'],
    ]);
    refresh.flush(PAIR);
    await vi.waitFor(() => expect(camera.requests).toHaveLength(2));
    // The refused photo is not sent again: the next upload waits for the next hand-off.
    expect(http.match(api.route('receipt_bank_upload'))).toEqual([]);
    await handOff({ file: 'https://files.test/r2.jpg' });
    (await request('receipt_bank_upload')).flush({});

    await vi.waitFor(() => expect(types.at(-1)).toBe(T.TAKE_PHOTO_UPLOAD_SUCCESS));
    expect(types).toEqual([
      T.INIT_RB, T.TAKE_PHOTO, T.TAKE_PHOTO_UPLOAD, T.TAKE_PHOTO_UPLOAD_ERROR, T.AUTH_RB_GET_TOKENS_REFRESH_SUCCESS,
      T.TAKE_PHOTO, T.TAKE_PHOTO_UPLOAD, T.TAKE_PHOTO_UPLOAD_SUCCESS,
    ]);
    expect(toasts()).toEqual([
      `${ToastType.SUCCESS_TOAST}: Successfully uploaded, Please Wait...`,
      `${ToastType.ERROR_TOAST}: An Error has occurred. Please try again`,
      `${ToastType.SUCCESS_TOAST}: Successfully uploaded, Please Wait...`,
      `${ToastType.SUCCESS_TOAST}: You have successfully uploaded your receipt!`,
    ]);
    expect((await state()).tokens).toEqual(PAIR);
  });

  // Both answers must end alike, an error status and a success status with one token missing.
  // Storing the lone access token would leave no matching refresh token for the next failure.
  it.each([
    ['a refused refresh', (req: TestRequest) => req.flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' })],
    ['a refresh reply without both tokens', (req: TestRequest) => req.flush({ access_token: 'rba_9' })],
  ])('%s after a failed upload opens the sign-in window again and keeps the stored tokens', async (_, answer) => {
    setUp(SIGNED_IN);
    store.dispatch(takePhoto());
    await handOff({ file: 'https://files.test/r1.jpg' });
    // Here the request itself fails, instead of a refusal inside a successful reply. The refresh
    // follows in both cases.
    (await request('receipt_bank_upload')).flush('down', { status: 502, statusText: 'Bad Gateway' });
    answer(await request('receipt_bank_refresh'));
    await signInWindow();
    expect(types.slice(-2)).toEqual([T.TAKE_PHOTO_UPLOAD_ERROR, T.AUTH_RB]);
    // A failed request is not refused by the service: no toast for it.
    expect(toasts()).toEqual([`${ToastType.SUCCESS_TOAST}: Successfully uploaded, Please Wait...`]);
    expect((await state()).tokens).toEqual(SIGNED_IN.tokens);
  });

  it('a hand-off reply without the photo address ends like a cancel, with the error toast, and uploads nothing', async () => {
    setUp(SIGNED_IN);
    store.dispatch(takePhoto());
    // A success status is not enough: without `file` there is no address to upload. The check in
    // afterEach fails if an upload request was made all the same.
    await handOff({ status: 'ok' });
    await vi.waitFor(() => expect(types.at(-1)).toBe(T.TAKE_PHOTO_CANCEL));
    expect(toasts()).toEqual([`${ToastType.ERROR_TOAST}: An Error has occurred. Please try again`]);
    expect(await state()).toMatchObject({ loading: false, isUploadAvailable: true, file: '' });
  });

  it('a cancelled camera ends in a cancel without a toast or a hand-off', async () => {
    setUp(SIGNED_IN);
    // The fake camera answers with this text for a user who backs out. A hand-off request made in
    // spite of it would be caught in afterEach.
    camera.next = 'No Image Selected';
    store.dispatch(takePhoto());
    await vi.waitFor(() => expect(types.at(-1)).toBe(T.TAKE_PHOTO_CANCEL));
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a foreign state', (o: FakeOAuthWindow) => o.load(`${SETTINGS.redirect_uri}?code=abc&state=forged`), [`${ToastType.ERROR_TOAST}: An Error has occurred. Please try again`]],
    ['a window closed before the redirect', (o: FakeOAuthWindow) => o.exit(), []],
  ])('%s exchanges nothing', async (_, act, shown) => {
    setUp();
    store.dispatch(initRb());
    await signInWindow();
    act(oauth);
    // Nothing should follow, so there is no condition to wait for. One timer turn lets pending
    // promise callbacks run first; without it the checks could pass before a wrong action had its
    // chance.
    await new Promise((r) => setTimeout(r));
    expect(types).toEqual([T.INIT_RB, T.AUTH_RB]);
    expect(toasts()).toEqual(shown);
  });

  it('a token reply without both tokens counts as a failed exchange', async () => {
    setUp();
    // Starts in the middle of the chain, as if the code had just come back from the sign-in
    // window.
    store.dispatch(authRbGetTokens({ payload: 'abc' }));
    (await request('receipt_bank_tokens')).flush({ access_token: 'rba_2' });
    await request('receipt_bank_refresh').then((req) => req.flush({}, { status: 400, statusText: 'Bad Request' }));
    await signInWindow();
    // A failed exchange reuses the upload error action, and that action is what starts the
    // refresh. The refresh is requested even though this user has no stored tokens, and its
    // refusal leads to the sign-in window.
    expect(types).toEqual([T.AUTH_RB_GET_TOKENS, T.TAKE_PHOTO_UPLOAD_ERROR, T.AUTH_RB]);
    expect(loader.log.at(-1)).toBe('hide');
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a 500', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Server Error' })],
    ['a 200 without the tokens', (r: TestRequest) => r.flush({ token_type: 'bearer' })],
  ])('after %s and a refused refresh the sign-in opens by itself once, then the error text waits for a tap', async (_, fail) => {
    setUp();
    store.dispatch(initRb());
    // Round 1 is the sign-in the user asked for, round 2 the one the app opens after the refused
    // refresh. When round 2 fails as well, the error toast takes the place of a third window,
    // which keeps the app from opening sign-ins endlessly.
    for (const round of [1, 2]) {
      await vi.waitFor(() => expect(oauth.opened).toHaveLength(round));
      oauth.load(`${SETTINGS.redirect_uri}?code=c${round}&state=${oauth.lastState}`);
      fail(await request('receipt_bank_tokens'));
      (await request('receipt_bank_refresh')).flush({}, { status: 400, statusText: 'Bad Request' });
    }
    await vi.waitFor(() => expect(toasts()).toEqual([`${ToastType.ERROR_TOAST}: An Error has occurred. Please try again`]));
    expect(oauth.opened).toHaveLength(2);
    expect(loader.log.at(-1)).toBe('hide');

    // The client's tap starts again, with one more sign-in of the app's own allowed.
    store.dispatch(initRb());
    await vi.waitFor(() => expect(oauth.opened).toHaveLength(3));
    oauth.load(`${SETTINGS.redirect_uri}?code=c3&state=${oauth.lastState}`);
    fail(await request('receipt_bank_tokens'));
    (await request('receipt_bank_refresh')).flush({}, { status: 400, statusText: 'Bad Request' });
    await vi.waitFor(() => expect(oauth.opened).toHaveLength(4));
  });

  it('an exchange with no answer fails after 20 s with the loader gone and goes on to the refresh', async () => {
    setUp();
    vi.useFakeTimers();
    try {
      store.dispatch(authRbGetTokens({ payload: 'abc' }));
      // Taken at once, without the waiting helper: under fake timers vi.waitFor moves the clock on
      // while it polls, which would disturb the count below.
      http.expectOne(api.route('receipt_bank_tokens'));
      // One millisecond short of the limit: at 19,999 the loader is still up, and 1 more makes
      // 20,000 and fires the timeout.
      await vi.advanceTimersByTimeAsync(19_999);
      expect(loader.log).toEqual(['show Please wait...']);
      await vi.advanceTimersByTimeAsync(1);
      expect(loader.log[1]).toBe('hide');
      expect(types).toEqual([T.AUTH_RB_GET_TOKENS, T.TAKE_PHOTO_UPLOAD_ERROR]);
      http.expectOne(api.route('receipt_bank_refresh')).flush(PAIR);
    } finally {
      // Placed in finally so that a failed expectation does not leave the fake clock running for
      // the tests that follow.
      vi.useRealTimers();
    }
  });

  it('"Logout" of the alert empties the tokens and goes home; "Cancel" changes nothing', async () => {
    setUp({ ...SIGNED_IN, isUploadSuccess: true });
    store.dispatch(logout());
    await vi.waitFor(() => expect(alertButtons.map((b) => b.text)).toEqual(['Cancel', 'Logout']));
    expect(alertButtons[0].handler).toBeUndefined();
    alertButtons[1].handler!();
    // isUploadSuccess was set at the start and survives, which shows that logging out empties the
    // tokens without resetting the whole slice.
    expect(await state()).toMatchObject({ tokens: { access_token: '', refresh_token: '' }, isUploadSuccess: true });
    expect(navigateByUrl).toHaveBeenCalledWith('/home');
  });

  it('shows no token, code or client secret to the store tooling', async () => {
    // Two actions and a whole state pass through the sanitizers and become text, so a secret left
    // at any depth would be found by the pattern below.
    const shown = [
      devtoolsActionSanitizer(authRbGetTokens({ payload: 'Ab12c' })),
      devtoolsActionSanitizer(authRbGetTokensSuccess({ payload: { access_token: 'rba_2', refresh_token: 'rbr_2' } })),
      devtoolsStateSanitizer({ receiptbank: { RBauth: { ...initialRbAuth, ...SIGNED_IN } }, environment: buildEnvironment }),
    ].map((value) => JSON.stringify(value));
    for (const text of shown) expect(text).not.toMatch(new RegExp(`Ab12c|rba_|rbr_|${SETTINGS.client_secret}`));
    // The action type must stay readable; a sanitizer that blanked the whole action would pass the
    // check above.
    expect(shown[0]).toContain(T.AUTH_RB_GET_TOKENS);
  });
});
