/*
 * Checks the last part of the start-up chain: the splash decision, the step to app ready and the
 * choice of the first screen. `initialRouteActions` is tested alone as a pure function from the
 * waiting message, the kind of open and the current path to a list of actions. The effects are
 * then run against fixed selector values and a fake router, with a small loop that returns each
 * produced action to the stream so that whole chains can be followed. No reducer runs here, so
 * state stays as `setup` gave it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { selectEnvironmentContainer } from '../../../core/store/environment.selectors';
import {
  READ_FEATURE_NOTIFICATION,
  READ_NOTIFICATION,
  RESET_PENDING_NOTIFICATION,
} from '../../../communication/push/store/push.actions';
import {
  selectNotificationFeature,
  selectNotificationPending,
  selectOpenablePendingNotification,
} from '../../../communication/push/store/push.selectors';
import { GET_SETTINGS_INITIAL } from '../../../settings/store/settings.actions';
import * as A from '../init.actions';
import { selectOpenedCold, selectOpenedWarm } from '../init.selectors';
import { HOME_PAGE, InitFeatureEffects, SPLASH_PAGE, initialRouteActions } from './init-feature.effects';


// Overridden selectors are module-wide: put them back so that later tests see real ones.
let mockStore: MockStore | undefined;
afterEach(() => {
  // The tests of the pure function create no store, hence the optional call.
  mockStore?.resetSelectors();
  mockStore = undefined;
});

describe('initial route', () => {
  const none = { pending: 0, feature: 'none' };
  // A waiting message is looked at before the kind of open or the path, so the first three rows
  // ignore both. With a named feature the payload is the feature, not the id: 7 with `mileage`
  // yields `mileage`. An id sent as text is passed on as text. `/init-loading` counts as a
  // start-up page through its `/init` prefix, just as `/init/splash` does.
  it.each([
    { name: 'pending plain message', input: { pending: 42, feature: 'none', warm: false, path: '/init/splash' }, first: { type: READ_NOTIFICATION, payload: 42 } },
    { name: 'pending message id as text', input: { pending: '42', feature: 'none', warm: true, path: '/mileage' }, first: { type: READ_NOTIFICATION, payload: '42' } },
    { name: 'pending feature message', input: { pending: 7, feature: 'mileage', warm: true, path: '/home' }, first: { type: READ_FEATURE_NOTIFICATION, payload: 'mileage' } },
    { name: 'cold open', input: { ...none, warm: false, path: '/receipt-manager/list' }, first: { type: A.RENDER_HOME } },
    { name: 'warm open on a feature page stays', input: { ...none, warm: true, path: '/receipt-manager/list' }, first: null },
    { name: 'warm open on the blank start page', input: { ...none, warm: true, path: '/index' }, first: { type: A.RENDER_HOME } },
    { name: 'warm open on the splash page', input: { ...none, warm: true, path: '/init/splash' }, first: { type: A.RENDER_HOME } },
    { name: 'warm open on the install page', input: { ...none, warm: true, path: '/init-loading' }, first: { type: A.RENDER_HOME } },
    { name: 'warm open left on the live-update page', input: { ...none, warm: true, path: '/appflow-loading' }, first: { type: A.RENDER_HOME } },
    { name: 'no push slice yet', input: { pending: undefined, feature: undefined, warm: false, path: '/index' }, first: { type: A.RENDER_HOME } },
  ])('$name', ({ input, first }) => {
    const actions = initialRouteActions(input);
    // The initial settings load follows whatever opens first.
    expect(actions.at(-1)?.type).toBe(GET_SETTINGS_INITIAL);
    // Whatever stands before the settings load must be exactly the expected action, or nothing at
    // all when the user stays on the page.
    expect(actions.slice(0, -1)).toEqual(first ? [first] : []);
  });
});

describe('InitFeatureEffects', () => {
  // Warm is derived as the opposite of cold, so the two can't both hold. `stored` is the raw
  // pending id and `openable` the record that can really be opened; giving the first without the
  // second describes a record that must be dropped.
  function setup(state: { container: boolean; cold: boolean; stored?: unknown; openable?: unknown }) {
    const actions$ = new Subject<Action>();
    // The effects chain `catch` onto the navigation result, so the fake has to return a promise.
    // `/index` is a start-up path, which means a warm open here would lead to home as well.
    const router = { url: '/index', navigateByUrl: vi.fn(async (_url: string, _extras?: unknown) => true) };
    TestBed.configureTestingModule({
      providers: [
        InitFeatureEffects,
        provideMockActions(() => actions$),
        provideMockStore({
          selectors: [
            { selector: selectEnvironmentContainer, value: state.container },
            { selector: selectOpenedCold, value: state.cold },
            { selector: selectOpenedWarm, value: !state.cold },
            { selector: selectNotificationPending, value: state.stored ?? 0 },
            { selector: selectNotificationFeature, value: 'none' },
            { selector: selectOpenablePendingNotification, value: state.openable ?? null },
          ],
        }),
        { provide: Router, useValue: router },
      ],
    });
    const effects = TestBed.inject(InitFeatureEffects);
    const out: string[] = [];
    for (const effect of [
      effects.renderOneAppSplashScreen$,
      effects.renderOneAppSplashScreenSuccess$,
      effects.renderOneAppSplashScreenSkip$,
      effects.appReady$,
      effects.determineInitialRoute$,
    ]) {
      effect.subscribe((action) => out.push((action as Action).type));
    }
    // Kept out of the loop above because this effect dispatches nothing and emits the very action
    // it received. Collected in `out`, that action would be fed back and produce itself again
    // without end.
    effects.renderHome$.subscribe();
    // Feed each produced action back in, as the store would.
    const run = (action: Action) => {
      // Starting at the current length means a second `run` in the same test feeds only its own
      // results.
      let fed = out.length;
      actions$.next(action);
      // The effects answer synchronously, so `out` has already grown when the condition is tested.
      // Only the type is fed back, which is enough because none of these effects reads a payload.
      while (fed < out.length) actions$.next({ type: out[fed++] });
    };
    // Saving the store in the outer variable here is what lets the cleanup after each test find
    // it.
    return { run, out, router, store: (mockStore = TestBed.inject(MockStore)) };
  }

  it.each([
    { container: true, cold: true, splash: true },
    { container: true, cold: false, splash: false },
    { container: false, cold: true, splash: false },
  ])('container $container, cold $cold: splash page $splash, then the custom form', ({ container, cold, splash }) => {
    const t = setup({ container, cold });
    t.run(A.renderOneAppSplashScreenInitial());
    // The chain stops at the form fetch, since the effects that answer it are not provided in this
    // setup.
    expect(t.out).toEqual([
      container ? A.RENDER_ONE_APP_SPLASH_SCREEN_SUCCESS : A.RENDER_ONE_APP_SPLASH_SCREEN_SKIP,
      A.GET_CUSTOM_FORM,
    ]);
    // A warm open in the container still yields the success action; only the navigation to the
    // splash page is left out.
    expect(t.router.navigateByUrl.mock.calls.some(([url]) => url === SPLASH_PAGE)).toBe(splash);
  });

  // A failed fetch or save counts as an outcome like any other, so being offline does not keep the
  // app from becoming ready.
  it.each([
    A.getCustomFormError({ payload: new Error('offline') }),
    A.skipRenderCustomForm(),
    A.saveUserDataSuccess(),
    A.saveUserDataError({ payload: new Error('offline') }),
    A.skipCustomRegistrationForm(),
  ])('$type makes the app ready and opens home on a cold open', (outcome) => {
    const t = setup({ container: true, cold: true });
    t.run(outcome);
    expect(t.out.slice(0, 3)).toEqual([A.APP_READY, A.RENDER_HOME, GET_SETTINGS_INITIAL]);
    // Replacing the address keeps the start-up page out of the history, so going back from home
    // does not return to it.
    expect(t.router.navigateByUrl).toHaveBeenCalledWith(HOME_PAGE, { replaceUrl: true });
  });

  // In the first case the stored id 3 has no openable record, so the reset comes first and the
  // route is then worked out with a pending id of 0, which gives home. In the second the message
  // takes the place of home.
  it.each([
    { name: 'opens nothing: dropped, then home', stored: 3, openable: null, then: [RESET_PENDING_NOTIFICATION, A.RENDER_HOME] },
    { name: 'opens a message: read', stored: 3, openable: { pending: 3, feature: 'none' }, then: [READ_NOTIFICATION] },
  ])('a pending record that $name', ({ stored, openable, then }) => {
    const t = setup({ container: true, cold: true, stored, openable });
    t.run(A.skipRenderCustomForm());
    // The two extra entries are app ready at the front and the settings load at the end, so the
    // slice is four long for the first case and three for the second.
    expect(t.out.slice(0, then.length + 2)).toEqual([A.APP_READY, ...then, GET_SETTINGS_INITIAL]);
  });

  // These outcomes belong to a fetch made outside the start-up chain; if they made the app ready,
  // the user would be routed away from the current page.
  it('ignores the fetch-only outcomes', () => {
    const t = setup({ container: true, cold: true });
    t.run(A.skipRenderCustomFormFetchOnly());
    t.run(A.getCustomFormErrorFetchOnly({ payload: null }));
    expect(t.out).toEqual([]);
  });
});
