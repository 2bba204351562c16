/*
 * Checks how a tapped link becomes one store action. The first part calls `deepLinkAction`
 * directly with a query text and a held device code. The second runs `DeepLinkEffects` in a real
 * store with the init reducers, so the subscribed flag and the pending link pass through actual
 * state, while the link matcher and the toasts are test doubles. An ordinary open starts the
 * watch, a matched link is stored as pending, and the settings load then releases it, so the tests
 * dispatch in that order or store the pending link themselves.
 */
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Action, ScannedActionsSubject, Store, combineReducers, createReducer, provideState, provideStore } from '@ngrx/store';
import { Subject } from 'rxjs';
import {
  ALREADY_AUTHENTICATED,
  PREP_AUTH_CODE,
  VC_DEEP_LINKS_SIGN_AUTH_CHECK,
} from '../../../integrations/virtual-cabinet/store/virtual-cabinet.actions';
import { DEEP_LINKS, DeepLinkMatcher, DeepLinkNoMatchError, DeepLinkRouteMatch } from '../../../platform/deep-link/deep-link';
import { getSettingsInitialSuccess } from '../../../settings/store/settings.actions';
import { ToastService } from '../../../shared/toast/toast.service';
import * as A from '../init.actions';
import { initReducers } from '../init.reducer';
import { DeepLinkMatch, INIT_FEATURE_KEY, InitState } from '../init.state';
import { DeepLinkEffects, UNHANDLED_DEEP_LINK_MESSAGE, deepLinkAction } from './deep-link.effects';

const link = (queryString: string, path = '/link'): DeepLinkRouteMatch => ({
  $route: '/link',
  $link: { url: `casewell:/${path}?${queryString}`, scheme: 'casewell', host: 'link', path, queryString, fragment: '' },
});

describe('what a link starts', () => {
  // Authentication wins over a document wherever each stands in the text: in the third row the
  // document comes first, yet `code1` is what starts. The marker match is case-sensitive, so `%2F`
  // or a small `a` finds nothing. A run holds letters, digits and hyphens only, which is why
  // `code1%26x` is cut to `code1` at the percent sign.
  it.each([
    // [query text, device code held, expected type, expected payload]
    ['Authenticate%2fab-C9', '', PREP_AUTH_CODE, 'ab-C9'],
    ['x=Documents%2fGUID-1', '', VC_DEEP_LINKS_SIGN_AUTH_CHECK, 'GUID-1'],
    ['Documents%2fGUID-1&Authenticate%2fcode1', '', PREP_AUTH_CODE, 'code1'],
    ['Authenticate%2Fcode1', '', A.SKIP_DEEPLINKS, undefined],
    // A marker with an empty run does not count; a later one with a run does.
    ['Authenticate%2f&Authenticate%2fcode2', '', PREP_AUTH_CODE, 'code2'],
    ['Documents%2f&x=Documents%2fGUID-2', 'held', VC_DEEP_LINKS_SIGN_AUTH_CHECK, 'GUID-2'],
    ['Authenticate%2fcode1%26x', '', PREP_AUTH_CODE, 'code1'],
    ['authenticate%2fcode1', '', A.SKIP_DEEPLINKS, undefined],
    ['', '', A.SKIP_DEEPLINKS, undefined],
    ['Authenticate%2fcode1', 'held', ALREADY_AUTHENTICATED, undefined],
    ['Documents%2fGUID-1', 'held', VC_DEEP_LINKS_SIGN_AUTH_CHECK, 'GUID-1'],
    ['Authenticate%2fcode1&Documents%2fGUID-1', 'held', ALREADY_AUTHENTICATED, undefined],
    ['other=1', 'held', A.SKIP_DEEPLINKS, undefined],
    ['Authenticate%2f', 'held', A.SKIP_DEEPLINKS, undefined],
  ])('%j with device code %j gives %s', (query, held, type, payload) => {
    const action = deepLinkAction(link(query), held) as Action & { payload?: string };
    expect(action.type).toBe(type);
    // Actions created without a payload lack the property altogether, so their rows expect
    // undefined.
    expect(action.payload).toBe(payload);
  });

  it('leaves a link on another path to the caller', () => {
    expect(deepLinkAction(link('Authenticate%2fabc', '/elsewhere'), '')).toBeNull();
  });
});

describe('DeepLinkEffects', () => {
  // A zero timer fires after the promise callbacks already queued, so waiting for it lets pending
  // asynchronous work finish before the assertions.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Each call builds its own store, so the subscribed flag and the pending link start fresh. The
  // device code slice has a reducer with no cases, which keeps `heldAuthCode` fixed for the whole
  // test.
  function setup(heldAuthCode = '') {
    let watches = 0;
    let links = new Subject<DeepLinkRouteMatch>();
    const matcher: DeepLinkMatcher = {
      route$: () => {
        watches++;
        // Every watch gets a new subject, since one that has errored can deliver no more links.
        // The counter beside it shows whether a second watch was started.
        links = new Subject<DeepLinkRouteMatch>();
        return links;
      },
    };
    const toasts = { generateToast: vi.fn(async (_type: unknown, _options: unknown) => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideStore(),
        provideState(INIT_FEATURE_KEY, combineReducers(initReducers)),
        provideState('virtualcabinet', { VCdeviceAuth: createReducer({ authCode: heldAuthCode }) }),
        provideEffects(DeepLinkEffects),
        { provide: DEEP_LINKS, useValue: matcher },
        { provide: ToastService, useValue: toasts },
      ],
    });
    const store = TestBed.inject(Store);
    const seen: Action[] = [];
    // Scanned actions come through after the reducers have handled them, so `seen` holds both what
    // a test dispatches and what the effects answer, in order.
    TestBed.inject(ScannedActionsSubject).subscribe((action: Action) => seen.push(action));
    TestBed.inject(DeepLinkEffects);
    const deepLink = () => {
      let state!: InitState;
      // Selecting from the store emits the current state synchronously, so `state` is set before
      // the unsubscribe runs and one snapshot is read.
      store.select((s: Record<string, unknown>) => s[INIT_FEATURE_KEY] as InitState).subscribe((s) => (state = s)).unsubscribe();
      return state.deepLink;
    };
    const dispatch = async (action: Action) => {
      store.dispatch(action);
      await settle();
    };
    // `link` and `fail` look up `links` when called, so they reach the subject of the latest watch
    // rather than the unused one made at the start.
    return { seen, dispatch, deepLink, toasts, watches: () => watches, link: (m: DeepLinkRouteMatch) => links.next(m), fail: (e: unknown) => links.error(e) };
  }
  const types = (actions: Action[]) => actions.map((a) => a.type);
  const settingsLoaded = getSettingsInitialSuccess({ payload: {} });

  it('watches once per run, keeps only the last link and runs it once after the settings load', async () => {
    const t = setup();
    await t.dispatch(A.studioMiniBrand());
    // The second open finds the subscribed flag already set and gets the skip action, leaving the
    // watch count at 1.
    await t.dispatch(A.studioMiniBrand());
    expect(types(t.seen)).toContain(A.SKIP_SETUP_DEEPLINK_SUBSCRIPTION);
    expect(t.watches()).toBe(1);

    t.link(link('Authenticate%2ffirst'));
    t.link(link('Authenticate%2fsecond'));
    await settle();
    expect((t.deepLink().pendingPayload as DeepLinkMatch).$link.queryString).toBe('Authenticate%2fsecond');

    // Emptying the array in place keeps the one the store subscription pushes to, so the next
    // comparison covers just the actions from here on.
    t.seen.length = 0;
    await t.dispatch(settingsLoaded);
    // Comparing the whole list also proves that the first link never runs: the second one replaced
    // it in the pending slot before the settings arrived.
    expect(t.seen).toEqual([
      settingsLoaded,
      A.deepLinkCheck(),
      A.deepLinkRun({ payload: link('Authenticate%2fsecond') as DeepLinkMatch }),
      { type: PREP_AUTH_CODE, payload: 'second' },
    ]);
    expect(t.deepLink().pendingPayload).toEqual({});

    t.seen.length = 0;
    // With the pending payload back to an empty object there is no `$link` to find, so a repeated
    // settings load ends in a skip instead of opening the same link twice.
    await t.dispatch(settingsLoaded);
    expect(types(t.seen)).toEqual([settingsLoaded.type, A.DEEPLINK_CHECK, A.SKIP_DEEPLINKS]);
  });

  it('ends the watch quietly when the matcher reports a link on no route', async () => {
    const t = setup();
    await t.dispatch(A.studioMiniBrand());
    // The error is caught inside the watch's inner stream, so it turns into a skip action and the
    // effect itself stays alive.
    t.fail(new DeepLinkNoMatchError(link('', '/other').$link));
    await settle();
    expect(types(t.seen).slice(-1)).toEqual([A.SKIP_DEEPLINKS]);
    // The flag survives the failure, so the next ordinary open does not start another watch.
    expect(t.deepLink().subscribed).toBe(true);
    await t.dispatch(A.studioMiniBrand());
    expect(t.watches()).toBe(1);
    expect(t.toasts.generateToast).not.toHaveBeenCalled();
  });

  it('reports a pending link on a path it does not handle and drops it', async () => {
    const t = setup();
    // Storing the pending link directly bypasses the watch, so this test covers only the check and
    // run steps.
    await t.dispatch(A.deepLinkPending({ payload: link('Authenticate%2fabc', '/elsewhere') as DeepLinkMatch }));
    await t.dispatch(settingsLoaded);
    expect(types(t.seen).slice(-2)).toEqual([A.DEEPLINK_RUN, A.SKIP_DEEPLINKS]);
    // `deepLinkAction` returns null for this path, and that null is what leads to the toast.
    expect(t.toasts.generateToast).toHaveBeenCalledWith('Error Toast', { message: UNHANDLED_DEEP_LINK_MESSAGE });
  });

  it('answers a link that brings a code while the device already holds one', async () => {
    const t = setup('held-code');
    await t.dispatch(A.deepLinkPending({ payload: link('Authenticate%2fnew') as DeepLinkMatch }));
    await t.dispatch(settingsLoaded);
    expect(types(t.seen).slice(-1)).toEqual([ALREADY_AUTHENTICATED]);
  });
});
