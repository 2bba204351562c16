/*
 * Checks the update effects from both ends: the package install that follows a sign-in, and the
 * live-update check that begins an open and decides where it leads. Most tests run the effects on
 * a real store over fake services that answer at once, so a whole chain is over when dispatch
 * returns and the recorded action types can be compared as a list. The routing table uses a mock
 * store with fixed selector values instead, and the last group puts the real checksum service over
 * a test HTTP backend. Fake timers stand in wherever a time limit is checked.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { Observable, NEVER, of, throwError } from 'rxjs';
import { SET_USER_STATE, setUserState } from '../../../core/store/app.actions';
import { selectUser } from '../../../core/store/app.selectors';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { updateEnvironment } from '../../../core/store/environment.actions';
import { environmentReducer } from '../../../core/store/environment.reducer';
import { userReducer } from '../../../core/store/user.reducer';
import { ROLLBAR } from '../../../shared/error-reporting/error-reporting-client';
import { SPLASH_SCREEN } from '../../../platform/splash-screen/splash-screen';
import { FileDownloadService } from '../../../shared/file-transfer/file-download.service';
import { ClientJsonReader } from '../../../shared/config-package/client-json-reader.service';
import { defaultAppConfig } from '../../../core/config/app-config';
import { AppFlowUpdateService } from '../../services/app-flow-update.service';
import { BrandService } from '../../services/brand.service';
import { ChecksumService } from '../../services/checksum.service';
import { ConfigureService } from '../../services/configure.service';
import { SplashService } from '../../services/splash.service';
import { ZipService } from '../../services/zip.service';
import { PackageStagingService } from '../../services/package-staging.service';
import * as A from '../init.actions';
import { initReducers } from '../init.reducer';
import { selectStudioChecksum, selectStudioInstallFailed, selectStudioUpdateComplete, selectStudioUpdateMode, selectUpdateState } from '../init.selectors';
import { StudioUpdateMode } from '../init.state';
import { selectConfig } from '../../../core/config/config.selectors';
import { INIT_BUILD_ENVIRONMENT, LIVE_UPDATE_CHECK_TIMEOUT_MS, UpdateEffects, isPackageAddress, storedSignIn } from './update.effects';

/**
 * The two kinds of report a download or an extraction gives: one on the way and one at the end.
 */
const pending = { progress: 40, status: 'pending' as const };
const complete = { progress: 100, status: 'complete' as const };
const reply = { update: true, url: 'https://updates.test/pkg.zip', checksum: 'sum-2' };
/**
 * A function, so each use gets its own failing stream; the error is created on subscription.
 */
const fail = () => throwError(() => new Error('boom'));

/**
 * Services on which everything succeeds and no live update is available; a test overrides the one
 * answer it is about. The wide return types are there so that an override may return a failure, a
 * stream without an answer or an unfinished report.
 */
function fakes() {
  return {
    appFlow: {
      configure: vi.fn(async () => undefined),
      checkForUpdate$: vi.fn((): Observable<{ available: boolean }> => of({ available: false })),
      update$: vi.fn((): Observable<number> => of(100)),
    },
    brand: { brand$: vi.fn((): Observable<boolean> => of(true)) },
    clientJson: { read$: vi.fn((): Observable<unknown> => of({ personalisation: { primaryColour: '#1f4e79' } })) },
    checksum: { check$: vi.fn((): Observable<typeof reply> => of(reply)) },
    download: { download$: vi.fn((_url: string, _path: string): Observable<typeof complete | typeof pending> => of(pending, complete)) },
    zip: { extract$: vi.fn((_zip: string, _to: string): Observable<typeof complete | typeof pending> => of(pending, complete)) },
    configure: { configure$: vi.fn(() => of({ ...defaultAppConfig, region: 'en-IE' })) },
    splash: { downloadSplashScreen: vi.fn((_app: number | null): Observable<typeof complete> => of(complete)) },
    splashScreen: { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) },
    router: { navigateByUrl: vi.fn(async () => true) },
    reporter: { error: vi.fn(), configure: vi.fn() },
    staging: {
      prepare$: vi.fn(() => of(undefined)),
      commit$: vi.fn((_zip: string): Observable<void> => of(undefined)),
      discard$: vi.fn((_zip: string) => of(undefined)),
    },
  };
}
type Fakes = ReturnType<typeof fakes>;

/**
 * Shared by all the setups here. Outside production is the default, which matters for live updates
 * and for the addresses a package may come from.
 */
function serviceProviders(f: Fakes, production = false) {
  return [
    { provide: INIT_BUILD_ENVIRONMENT, useValue: { production } },
    { provide: AppFlowUpdateService, useValue: f.appFlow },
    { provide: BrandService, useValue: f.brand },
    { provide: ClientJsonReader, useValue: f.clientJson },
    { provide: ChecksumService, useValue: f.checksum },
    { provide: FileDownloadService, useValue: f.download },
    { provide: ZipService, useValue: f.zip },
    { provide: ConfigureService, useValue: f.configure },
    { provide: SplashService, useValue: f.splash },
    { provide: SPLASH_SCREEN, useValue: f.splashScreen },
    { provide: Router, useValue: f.router },
    { provide: ROLLBAR, useValue: f.reporter },
    { provide: PackageStagingService, useValue: f.staging },
  ];
}

/** A real store with the user, environment and init slices, and UpdateEffects over fake services. */
function setup(tune: (f: Fakes) => void = () => undefined, production = false) {
  const f = fakes();
  // Overrides are applied before the module is built, so the effects meet them from their first
  // action on.
  tune(f);
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({ user: userReducer, environment: environmentReducer }),
      StoreModule.forFeature('init', initReducers),
      EffectsModule.forRoot([UpdateEffects]),
    ],
    providers: serviceProviders(f, production),
  });
  const store = TestBed.inject(Store);
  const seen: string[] = [];
  const payloads: unknown[] = [];
  // Actions passes on what the reducers have already handled, so "seen" follows the store's own
  // order. Payloads are kept for the progress action alone.
  TestBed.inject(Actions).subscribe((action: Action & { payload?: unknown }) => {
    seen.push(action.type);
    if (action.type === A.APPFLOW_UPDATE_PROGRESS) payloads.push(action.payload);
  });
  // Reads the present value in one go: the store emits during subscribe, so the value is set
  // before unsubscribe.
  const state = <T>(selector: (s: object) => T): T => {
    let value!: T;
    store.select(selector).subscribe((v) => (value = v)).unsubscribe();
    return value;
  };
  return { f, store, seen, payloads, state };
}

/**
 * A complete sign-in with app id 42, which the splash download and the checksum request are
 * expected to carry.
 */
const signIn = { authenticated: true, appId: 42, email: 'a@b.test', token: 't' };
/**
 * Lets pending promises finish; needed in the tests whose chain passes through async fakes.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));


// Overridden selectors are module-wide: put them back so that later tests see real ones.
let mockStore: MockStore | undefined;
afterEach(() => {
  mockStore?.resetSelectors();
  // Cleared so that a later test without a mock store has nothing to reset.
  mockStore = undefined;
});

describe('UpdateEffects: configuration-package install', () => {
  it('installs after a sign-in, from the checksum to the permission check', () => {
    const { f, store, seen, state } = setup();
    store.dispatch(setUserState({ payload: signIn }));

    // The complete road of a first install. Comparing the entire list means that an extra, missing
    // or swapped action fails the test.
    expect(seen).toEqual([
      SET_USER_STATE,
      A.STUDIO_CHECK_FIRST,
      A.STUDIO_UPDATE_NEEDED,
      A.STUDIO_ZIP_DOWNLOAD_SUCCESS,
      A.STUDIO_EXTRACT_SUCCESS,
      A.CONFIGURE_APP,
      A.STUDIO_CONFIGURE_SUCCESS,
      A.STUDIO_BRAND_SUCCESS,
      A.SPLASH_DOWNLOAD_SUCCESS,
      A.STUDIO_UPDATE_SUCCESS,
      A.FULL_CHECK,
    ]);
    expect(f.router.navigateByUrl).toHaveBeenCalledWith('/init-loading', { replaceUrl: true });
    // The download is given a size limit of 50 * 1024 * 1024 = 52,428,800 bytes.
    expect(f.download.download$).toHaveBeenCalledWith(reply.url, 'client/client.zip', { maxBytes: 50 * 1024 * 1024 });
    // Extracted aside and read there; only then does it replace the installed package.
    expect(f.zip.extract$).toHaveBeenCalledWith('client/client.zip', 'client-staging');
    expect(f.configure.configure$).toHaveBeenCalledWith('client-staging/client.json');
    // The move into place is given the path of the downloaded zip, the same path that a failed
    // install passes to discard$.
    expect(f.staging.commit$).toHaveBeenCalledWith('client/client.zip');
    expect(f.staging.discard$).not.toHaveBeenCalled();
    expect(f.splash.downloadSplashScreen).toHaveBeenCalledWith(42);
    // Success moves "sum-2" from pending to installed and empties the pending field, so a checksum
    // counts as installed only at the end of the chain.
    expect(state(selectUpdateState)).toMatchObject({ studioChecksum: 'sum-2', studioChecksumPending: '', studioUpdateMode: 'first' });
    // The region comes from the mapped configuration, which proves that the result reached the
    // init slice.
    expect(state((s) => (s as { init: { config: { region: string } } }).init.config.region)).toBe('en-IE');
  });

  it('hands a retried install in mode "default" to the splash decision, without a splash image outside the container build', () => {
    const { f, store, seen } = setup();
    // With the container flag off no splash image is fetched, yet the success action still comes,
    // because the rest of the chain waits for it.
    store.dispatch(updateEnvironment({ payload: { container: false } as never }));
    // Starting with this action selects mode "default", whose install ends in the splash decision;
    // the first install above ends in the permission check.
    store.dispatch(A.studioCheck());
    expect(seen.slice(-3)).toEqual([A.SPLASH_DOWNLOAD_SUCCESS, A.STUDIO_UPDATE_SUCCESS, A.RENDER_ONE_APP_SPLASH_SCREEN_UPDATE]);
    expect(f.splash.downloadSplashScreen).not.toHaveBeenCalled();
  });

  // Each row names a fault, the override that causes it, the error action expected and the step
  // whose status must read "error". The step is null for the splash image, so no step status is
  // compared there. The three rows with a refused address end as download errors although the
  // checksum request itself succeeded.
  it.each<[string, (f: Fakes) => void, string, string | null]>([
    ['the checksum request fails', (f) => f.checksum.check$.mockReturnValue(fail()), A.STUDIO_CHECK_ERROR, 'checksum'],
    ['a first install hears "nothing newer"', (f) => f.checksum.check$.mockReturnValue(of({ ...reply, update: false })), A.STUDIO_CHECK_ERROR, 'checksum'],
    ['the download fails', (f) => f.download.download$.mockReturnValue(fail()), A.STUDIO_ZIP_DOWNLOAD_ERROR, 'download'],
    ['the download ends unfinished', (f) => f.download.download$.mockReturnValue(of(pending)), A.STUDIO_ZIP_DOWNLOAD_ERROR, 'download'],
    ['the package is refused by the extraction', (f) => f.zip.extract$.mockReturnValue(fail()), A.STUDIO_EXTRACT_ERROR, 'extract'],
    ['client.json cannot be mapped', (f) => f.configure.configure$.mockReturnValue(fail()), A.STUDIO_CONFIGURE_ERROR, 'configure'],
    ['branding fails', (f) => f.brand.brand$.mockReturnValue(fail()), A.STUDIO_BRAND_ERROR, 'brand'],
    ['the splash image fails', (f) => f.splash.downloadSplashScreen.mockReturnValue(fail()), A.SPLASH_DOWNLOAD_ERROR, null],
    ['the package address is data:', (f) => f.checksum.check$.mockReturnValue(of({ ...reply, url: 'data:application/zip;base64,UEsFBg==' })), A.STUDIO_ZIP_DOWNLOAD_ERROR, 'download'],
    ['the package address is a foreign http host', (f) => f.checksum.check$.mockReturnValue(of({ ...reply, url: 'http://evil.test/p.zip' })), A.STUDIO_ZIP_DOWNLOAD_ERROR, 'download'],
    ['the package address is missing', (f) => f.checksum.check$.mockReturnValue(of({ ...reply, url: undefined as never })), A.STUDIO_ZIP_DOWNLOAD_ERROR, 'download'],
    ['the package cannot be moved into place', (f) => f.staging.commit$.mockReturnValue(fail()), A.STUDIO_CONFIGURE_ERROR, 'configure'],
  ])('ends in the update error when %s', (_case, tune, errorType, step) => {
    const { f, store, seen, state } = setup(tune);
    store.dispatch(setUserState({ payload: signIn }));
    // Checksum and brand are left out on purpose: a failed checksum comes before anything is
    // downloaded, and branding comes after the package was moved into place. In the steps between
    // them the download has to be discarded.
    if (step && step !== 'checksum' && step !== 'brand') {
      // The failed package and its download are thrown away; the installed package was never touched.
      expect(f.staging.discard$).toHaveBeenCalledWith('client/client.zip');
      // The row whose move fails has called commit$ by definition; in the other rows the chain
      // stopped earlier.
      if (!_case.includes('moved into place')) expect(f.staging.commit$).not.toHaveBeenCalled();
    }

    // Each failure ends in two actions: the error of its own step and then the common update
    // error.
    expect(seen.slice(-2)).toEqual([errorType, A.STUDIO_UPDATE_ERROR]);
    const update = state(selectUpdateState);
    if (step) expect(update.studioUpdateStatus[step as 'checksum']).toBe('error');
    // Neither field may keep "sum-2" after a failure, or the package would pass for installed.
    expect(update).toMatchObject({ studioChecksum: '', studioChecksumPending: '' });
    expect(state(selectStudioInstallFailed)).toBe(true);
  });

  it('fails a download that reports nothing for 20 seconds', () => {
    // Switched on before the setup, so the time limit of the download is scheduled on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const { store, seen } = setup((f) => f.download.download$.mockReturnValue(NEVER));
      store.dispatch(setUserState({ payload: signIn }));
      // One millisecond short of 20,000 nothing has failed yet; the next millisecond brings the
      // error, which fixes the limit exactly.
      vi.advanceTimersByTime(19_999);
      expect(seen).not.toContain(A.STUDIO_ZIP_DOWNLOAD_ERROR);
      vi.advanceTimersByTime(1);
      expect(seen.slice(-2)).toEqual([A.STUDIO_ZIP_DOWNLOAD_ERROR, A.STUDIO_UPDATE_ERROR]);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock on for later tests.
      vi.useRealTimers();
    }
  });

  it.each([
    ['https://updates.test/p.zip', true, true],
    ['http://127.0.0.1:4431/p.zip', false, true],
    ['http://localhost:4431/p.zip', false, true],
    ['http://127.0.0.1:4431/p.zip', true, false],
    ['http://updates.test/p.zip', false, false],
    ['data:application/zip;base64,AA==', false, false],
    ['blob:https://x.test/1', false, false],
    ['/relative/p.zip', false, false],
  ])('accepts %s as a package address in production %s: %s', (url, production, accepted) => {
    expect(isPackageAddress(url, production)).toBe(accepted);
  });

  it('ignores "nothing newer" in mode "default", keeping the installed checksum', () => {
    const { store, seen, state } = setup((f) => f.checksum.check$.mockReturnValue(of({ ...reply, update: false })));
    // The same reply is an error for a first install, which has no package to fall back on. In
    // mode "default" it is a normal end.
    store.dispatch(A.studioCheck());
    expect(seen.at(-1)).toBe(A.STUDIO_UPDATE_IGNORE);
    expect(state(selectStudioInstallFailed)).toBe(false);
  });
});

describe('UpdateEffects: live update and the road of the open', () => {
  // A bundle is taken only when both conditions hold: a production build and an available bundle.
  // The other two rows count as up to date.
  it.each([
    [false, true, A.APPFLOW_UPDATE_UP_TO_DATE],
    [true, false, A.APPFLOW_UPDATE_UP_TO_DATE],
    [true, true, A.APPFLOW_UPDATE_NEEDED],
  ])('production %s, bundle available %s: %s', (production, available, expected) => {
    const { store, seen } = setup((f) => f.appFlow.checkForUpdate$.mockReturnValue(of({ available })), production);
    store.dispatch(A.appFlowCheck());
    // Entry 0 is the dispatched check, so entry 1 is its answer.
    expect(seen[1]).toBe(expected);
  });

  it('reports each new percentage once and succeeds once, behind the splash screen', async () => {
    const { f, store, seen, payloads } = setup((f) => {
      f.appFlow.checkForUpdate$.mockReturnValue(of({ available: true }));
      // Seven reports with repeats, ending in 100 twice. Four different values remain, 0, 10, 55
      // and 100, and the second 100 must not bring a second success.
      f.appFlow.update$.mockReturnValue(of(0, 0, 10, 10, 55, 100, 100));
    }, true);
    store.dispatch(A.appFlowCheck());
    // The navigation and the splash screen answer through promises, so the chain needs a turn of
    // the event loop here.
    await flush();

    expect(f.router.navigateByUrl).toHaveBeenCalledWith('/appflow-loading', { replaceUrl: true });
    expect(payloads).toEqual([0, 10, 55, 100]);
    expect(seen.filter((t) => t === A.APPFLOW_UPDATE_SUCCESS)).toHaveLength(1);
    expect(f.splashScreen.show).toHaveBeenCalledTimes(1);
  });

  // Three outcomes: "none" when nobody has signed in, "usable" for a complete sign-in, and
  // "unusable" for a record that claims one but has a part of the wrong kind. The flag must be the
  // boolean true and the token a string that is more than blanks. The app id may be a number or a
  // string of digits, so 101 and "101" both pass.
  it.each<[string, unknown, ReturnType<typeof storedSignIn>]>([
    ['the record of a first start', { authenticated: false, token: '', appId: null }, 'none'],
    ['no record at all', undefined, 'none'],
    ['a sign-in', { authenticated: true, token: 'tok-1', appId: 101 }, 'usable'],
    ['a sign-in with the app id as digits', { authenticated: true, token: 'tok-1', appId: '101' }, 'usable'],
    ['a token that is a number', { authenticated: 'yes', token: 7, appId: 101 }, 'unusable'],
    ['a token that is a number, flagged with true', { authenticated: true, token: 7, appId: 101 }, 'unusable'],
    ['an empty token', { authenticated: true, token: '', appId: 101 }, 'unusable'],
    ['a token of blanks', { authenticated: true, token: '  ', appId: 101 }, 'unusable'],
    ['a flag that is text', { authenticated: 'yes', token: 'tok-1', appId: 101 }, 'unusable'],
    ['no app id', { authenticated: true, token: 'tok-1', appId: null }, 'unusable'],
    ['an app id that is an object', { authenticated: true, token: 'tok-1', appId: {} }, 'unusable'],
  ])('tells what a stored sign-in is: %s', (_what, user, expected) => {
    expect(storedSignIn(user)).toBe(expected);
  });

  it('gives up on a check that never answers, and the open goes on', () => {
    vi.useFakeTimers();
    try {
      const { store, seen } = setup((f) => f.appFlow.checkForUpdate$.mockReturnValue(NEVER));
      store.dispatch(A.appFlowCheck());
      // One millisecond before the limit the check is still waiting and nothing but its own action
      // has been seen.
      vi.advanceTimersByTime(LIVE_UPDATE_CHECK_TIMEOUT_MS - 1);
      expect(seen).toEqual([A.APPFLOW_CHECK]);
      vi.advanceTimersByTime(1);
      // The error does not end the open. The store holds no sign-in here, so the road leads to the
      // sign-in screens.
      expect(seen).toEqual([A.APPFLOW_CHECK, A.APPFLOW_UPDATE_ERROR, A.REDIRECT_TO_AUTHENTICATION]);
    } finally {
      vi.useRealTimers();
    }
  });

  // A configuration with one tile, enough for home to draw from. defaultAppConfig stands for an
  // installed package without such a record.
  const tiled = { ...defaultAppConfig, actions: { groupA: [{ actionName: 'openReceipts', icon: 'client/images/r.png', label: 'Receipts' }] } };
  const signedIn = { ...signIn, authenticated: true };

  // The columns are the user, whether the install completed, its mode, the installed checksum, the
  // configuration and the action expected. A failed install in mode "default" still opens with
  // branding, since "sum-1" says an older package is there; with an empty checksum the same open
  // starts a first install. The sign-in weighs more than the package: the unusable token ends the
  // sign-in although the install is complete.
  it.each<[string, object, boolean, StudioUpdateMode, string, unknown, string]>([
    ['nobody signed in', { ...signIn, authenticated: false }, true, StudioUpdateMode.DEFAULT, 'sum-1', tiled, A.REDIRECT_TO_AUTHENTICATION],
    ['a completed first install', signedIn, true, StudioUpdateMode.FIRST_UPDATE, 'sum-1', tiled, A.STUDIO_MINI_BRAND],
    ['a first install not completed', signedIn, false, StudioUpdateMode.FIRST_UPDATE, '', tiled, A.STUDIO_CHECK_FIRST],
    ['a failed install in mode "default"', signedIn, false, StudioUpdateMode.DEFAULT, 'sum-1', tiled, A.STUDIO_MINI_BRAND],
    ['no package ever installed', signedIn, false, StudioUpdateMode.DEFAULT, '', tiled, A.STUDIO_CHECK_FIRST],
    // An installed package whose record home cannot draw from is installed again, as at first.
    ['an installed package without its record', signedIn, true, StudioUpdateMode.DEFAULT, 'sum-1', defaultAppConfig, A.STUDIO_CHECK_FIRST],
    ['an installed package whose tiles are text', signedIn, true, StudioUpdateMode.DEFAULT, 'sum-1', { ...tiled, actions: 'abc' }, A.STUDIO_CHECK_FIRST],
    ['an installed package whose record is null', signedIn, true, StudioUpdateMode.DEFAULT, 'sum-1', null, A.STUDIO_CHECK_FIRST],
    // A stored sign-in the app cannot use ends, whatever is installed.
    ['a token that is a number', { ...signIn, authenticated: 'yes', token: 7 }, true, StudioUpdateMode.DEFAULT, 'sum-1', tiled, A.STORED_SIGN_IN_UNUSABLE],
  ])('opens with %s', (_name, user, complete, mode, checksum, config, expected) => {
    // The open is fed both possible ends of the live-update check, up to date and failed. The
    // selectors are fixed and no reducer runs, so the first action cannot change what the second
    // one meets.
    TestBed.configureTestingModule({
      providers: [
        UpdateEffects,
        provideMockActions(() => of(A.appFlowUpdateUpToDate(), A.appFlowUpdateError({ payload: new Error('offline') }))),
        provideMockStore({
          selectors: [
            { selector: selectUser, value: user },
            { selector: selectStudioUpdateComplete, value: complete },
            { selector: selectStudioUpdateMode, value: mode },
            { selector: selectStudioChecksum, value: checksum },
            { selector: selectConfig, value: config },
          ],
        }),
        ...serviceProviders(fakes()),
      ],
    });
    // Kept in the outer variable so that the afterEach above can reset the overridden selectors,
    // also when the test fails.
    mockStore = TestBed.inject(MockStore);
    const out: string[] = [];
    TestBed.inject(UpdateEffects).appFlowUpdateComplete$.subscribe((action) => out.push(action.type));
    // The same answer twice: a failed live-update check leads to the same place as one that found
    // nothing.
    expect(out).toEqual([expected, expected]);
  });

  it('installs again when the installed client.json cannot be read at the open', () => {
    // The reader fails from the start, yet the first install below still completes.
    const { f, store, seen, state } = setup((f) => f.clientJson.read$.mockReturnValue(fail()));
    store.dispatch(setUserState({ payload: signIn }));
    expect(state(selectStudioUpdateComplete)).toBe(true);
    // The first install has downloaded already, so the count is taken here and compared as a
    // difference later.
    const downloads = f.download.download$.mock.calls.length;
    // Emptied in place, because the subscription in setup goes on pushing to this same array.
    seen.length = 0;

    store.dispatch(A.appFlowUpdateUpToDate());
    expect(seen.slice(0, 3)).toEqual([A.APPFLOW_UPDATE_UP_TO_DATE, A.STUDIO_CHECK_FIRST, A.STUDIO_UPDATE_NEEDED]);
    expect(f.download.download$.mock.calls.length).toBe(downloads + 1);
    expect(f.brand.brand$).toHaveBeenCalled();
  });

  it('goes on to the permission check when branding on open fails, and reports it', () => {
    // On an open, a branding failure is reported once and passed over. During an install the same
    // failure ends in the update error.
    const { f, store, seen } = setup((f) => f.brand.brand$.mockReturnValue(fail()));
    store.dispatch(A.studioMiniBrand());
    expect(seen).toEqual([A.STUDIO_MINI_BRAND, A.FULL_CHECK]);
    expect(f.reporter.error).toHaveBeenCalledTimes(1);
  });
});

describe('UpdateEffects with the checksum service', () => {
  // The fake checksum service is filtered out of the shared providers, so the requests, the time
  // limit and the retry are those of the real service. HTTP calls stop at the testing controller,
  // where a test can answer them or leave them open.
  function withRealChecksum() {
    const f = fakes();
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({ user: userReducer, environment: environmentReducer }),
        StoreModule.forFeature('init', initReducers),
        EffectsModule.forRoot([UpdateEffects]),
      ],
      providers: [
        ...serviceProviders(f).filter((p) => p.provide !== ChecksumService),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    const seen: string[] = [];
    TestBed.inject(Actions).subscribe((a) => seen.push(a.type));
    return { store: TestBed.inject(Store), http: TestBed.inject(HttpTestingController), seen };
  }

  // Runs before each setup of this group, so the service's time limits use the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks with the app id and an empty checksum after a sign-in, and a reply within 10 seconds needs no retry', () => {
    const { store, http, seen } = withRealChecksum();
    store.dispatch(setUserState({ payload: signIn }));
    // Matching also takes the request off the controller's list, so a later match finds just the
    // requests made since.
    const [request] = http.match(() => true);
    // The trailing "&" closes the value: an id such as 421 would not match, and "checksum=&"
    // proves that the checksum is sent empty.
    expect(request.request.url).toContain('app=42&');
    expect(request.request.url).toContain('checksum=&');
    // At 9 seconds the reply is still inside the limit of 10, so no second request may follow.
    vi.advanceTimersByTime(9_000);
    request.flush(reply);
    expect(http.match(() => true)).toHaveLength(0);
    expect(seen).toContain(A.STUDIO_UPDATE_NEEDED);
  });

  it('tries a silent update service once more, then fails after about 20 seconds', () => {
    const { store, http, seen } = withRealChecksum();
    store.dispatch(A.studioCheckFirst());
    // This match removes the first request; the one found after 10 seconds is therefore the retry.
    expect(http.match(() => true)).toHaveLength(1);
    vi.advanceTimersByTime(10_000);
    expect(http.match(() => true)).toHaveLength(1);
    // The first timeout is covered by the retry and stays invisible to the store.
    expect(seen).not.toContain(A.STUDIO_CHECK_ERROR);
    vi.advanceTimersByTime(10_000);
    // After 10 + 10 seconds both tries are used up, and the failure takes the same two-action end
    // as any other failed step.
    expect(seen.slice(-2)).toEqual([A.STUDIO_CHECK_ERROR, A.STUDIO_UPDATE_ERROR]);
  });
});
