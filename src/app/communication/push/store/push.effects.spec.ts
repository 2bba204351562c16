/*
 * Pins down how a push notification is routed, announced and opened, and how the device token is
 * registered. The routing table tests a pure function that turns a payload into one action or
 * null, with no Angular set-up. The effects run in a TestBed against a mock store, an HTTP test
 * backend and recorded calls to the badge, splash screen, loader and toasts. A test sets the
 * stored values first, then subscribes to the effects it needs, and only then sends an action,
 * because the action stream does not replay and the effects read the store at the moment an action
 * arrives.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AlertController, ToastController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { selectUserAppId, selectUserEmail } from '../../../core/store/app.selectors';
import { selectAppInitialised } from '../../../init/store/init.selectors';
import { DEVICE } from '../../../platform/device/device';
import { APP_BADGE } from '../../../platform/push/app-badge';
import type { PushNotification } from '../../../platform/push/push';
import { SPLASH_SCREEN } from '../../../platform/splash-screen/splash-screen';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { SearchClientService } from '../../../shared/search';
import { ToastService } from '../../../shared/toast/toast.service';
import { checkWelcomePush } from '../../chat/store/chat.actions';
import { PUSH_TOKEN_URL } from '../services/push.service';
import * as A from './push.actions';
import { CHAT_OPEN_DELAY_MS, OPEN_RETRY_DELAY_MS, PushEffects, REGISTRATION_TIMEOUT_MS, routeNotification } from './push.effects';
import { selectNotificationFeature, selectNotificationPending } from './push.selectors';
import { TELLS_OWN_FAILURE } from '../../../shared/services/quiet-navigation';

/**
 * notId is typed unknown and cast so that the table can send ids the type would refuse, such as
 * '42/../x' or null. Null stays null, whereas leaving the argument out gives 42. The count is a
 * string, which lets the badge test tell the converted number from the stored original.
 */
const note = (custom_feature: string | undefined, notId: unknown = 42, foreground = true): PushNotification => ({
  count: '3',
  additionalData: { foreground, notId: notId as number, custom_feature },
});

describe('routeNotification', () => {
  // The kept action carries the id as a number, while the announcing action carries it as text:
  // notId '7' is announced as '7' but kept as 7.
  const pending = (feature: string, id: number) => A.markNotificationPending({ payload: { feature, pending: id } });
  // [what, payload, in front of a started app, kept for App Ready]
  const cases: [string, PushNotification, Action | null, Action | null][] = [
    ['plain (empty feature)', note(''), A.promptedNotification({ payload: '42' }), pending('none', 42)],
    ['plain (missing feature)', note(undefined, '7'), A.promptedNotification({ payload: '7' }), pending('none', 7)],
    ['plain with a non-numeric id', note('none', '42/../x'), null, null],
    ['plain with id 0', note('none', 0), null, null],
    ['mileage', note('mileage'), A.promptedFeatureNotification({ payload: 'mileage' }), pending('mileage', 42)],
    ['content', note('content_7_12'), A.promptedFeatureNotification({ payload: 'content_7_12' }), pending('content_7_12', 42)],
    ['content, extra pieces', note('content_7_12_x'), A.promptedFeatureNotification({ payload: 'content_7_12_x' }), pending('content_7_12_x', 42)],
    ['content of two pieces', note('content_7'), null, pending('content_7', 42)],
    ['content with a path as section', note('content_..%2F_12'), null, null],
    ['content with a word as article', note('content_7_abc'), null, null],
    ["chat", note("chat_'ab_1'_'Jane Smith'"), A.promptedFeatureNotification({ payload: "chat_'ab_1'_'Jane Smith'" }), pending("chat_'ab_1'_'Jane Smith'", 42)],
    ['chat with a slash in the id', note("chat_'a/b'_'Jane'"), null, null],
    ['chat of too few pieces', note("chat_'ab1'"), null, null],
    ['reminder', note('tax-return'), A.promptedFeatureNotification({ payload: 'tax-return' }), pending('tax-return', 42)],
    ['a feature without an id stays pending', note('mileage', null), A.promptedFeatureNotification({ payload: 'mileage' }), pending('mileage', 1)],
  ];

  // Each row is routed three times, and null means that no action comes out. The two expectations
  // can differ: content_7 gives null in front of a started app, yet is kept with id 42. With notId
  // null, mileage is kept with id 1, because 0 would count as nothing pending.
  it.each(cases)('%s', (_what, payload, front, kept) => {
    expect(routeNotification(payload, true)).toEqual(front);
    // Not yet started, or opened from the notification area: kept for App Ready.
    expect(routeNotification(payload, false)).toEqual(kept);
    // Only the foreground flag changes in this copy, which shows that a started app alone is not
    // enough for an announcement; both conditions must hold.
    expect(routeNotification({ ...payload, additionalData: { ...payload.additionalData, foreground: false } }, true)).toEqual(kept);
  });
});

describe('PushEffects', () => {
  // Created anew for each test, so a subscription left over from an earlier test receives nothing
  // from a later one.
  let actions$: Subject<Action>;
  let effects: PushEffects;
  let store: MockStore;
  let router: Router;
  let http: HttpTestingController;
  // These mocks are shared by the whole suite, so their recorded calls must be cleared before each
  // test. They return promises because the effects chain catch on some of the results, for example
  // on splash.hide().
  const badge = { set: vi.fn(async () => undefined) };
  const splash = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  const loader = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  const toasts = { generateToast: vi.fn(async () => undefined) };
  const searchClient = { refreshResults: vi.fn() };
  // Collects the options of each alert that is created. A test presses a button by calling its
  // handler here, without any overlay on screen.
  let alertOptions: { header?: string; buttons: { text: string; handler?: () => void }[] }[];

  beforeEach(() => {
    // Forgets the recorded calls but keeps the implementations given to vi.fn, so the mocks still
    // return their promises.
    vi.clearAllMocks();
    alertOptions = [];
    actions$ = new Subject<Action>();
    // The starting state is a signed-in user in a started app with nothing pending: id 0 and
    // feature 'none'. Tests about a pending notification override these selectors. The router has
    // no routes, so tests that open a screen replace its navigate method.
    TestBed.configureTestingModule({
      providers: [
        PushEffects,
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockActions(() => actions$),
        provideMockStore({
          selectors: [
            { selector: selectUserAppId, value: 101 },
            { selector: selectUserEmail, value: 'client@example.com' },
            { selector: selectAppInitialised, value: true },
            { selector: selectNotificationPending, value: 0 },
            { selector: selectNotificationFeature, value: 'none' },
          ],
        }),
        { provide: PUSH_TOKEN_URL, useValue: 'http://push.test/prod/token' },
        { provide: DEVICE, useValue: { info: async () => ({ platform: 'ios' }) } },
        { provide: APP_BADGE, useValue: badge },
        { provide: SPLASH_SCREEN, useValue: splash },
        { provide: BlockingLoaderService, useValue: loader },
        { provide: ToastService, useValue: toasts },
        { provide: ToastController, useValue: { dismiss: vi.fn(async () => true) } },
        { provide: SearchClientService, useValue: searchClient },
        {
          provide: AlertController,
          useValue: { create: vi.fn(async (o: (typeof alertOptions)[0]) => (alertOptions.push(o), { present: async () => undefined })) },
        },
      ],
    });
    // No effects module is registered here, so an effect runs only once a test subscribes to it.
    // This keeps the effects that share an action, such as the badge and the routing, apart.
    effects = TestBed.inject(PushEffects);
    store = TestBed.inject(MockStore);
    router = TestBed.inject(Router);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // overrideSelector fixes the result on the selector itself, which outlives the TestBed.
    // Without this reset an overridden value would reach later tests.
    store.resetSelectors();
    // Fails the test if a request was sent that it did not expect, for instance a fifth
    // registration attempt.
    http.verify();
    vi.useRealTimers();
  });

  // Four tries are the first one plus REGISTRATION_RETRIES (3). They end here in a 500, a 500, a
  // timeout and a 500, so both kinds of failure are shown to use up a try.
  it('registers the device with the user, the platform and the sandbox flag, four tries of 10 s, silently', async () => {
    vi.useFakeTimers();
    const out: unknown[] = [];
    effects.pushRegistration$.subscribe((a) => out.push(a));
    actions$.next(A.registration({ payload: 'dev-token' }));
    // The platform is read through a promise, so the request goes out only after pending
    // microtasks have run. Advancing by 0 ms lets them run without using up any of the timeout.
    await vi.advanceTimersByTimeAsync(0);
    const first = http.expectOne('http://push.test/prod/token');
    expect(first.request.method).toBe('POST');
    expect(first.request.body).toEqual({ app_id: 101, user_id: 'client@example.com', token: 'dev-token', platform: 'ios', sandbox: true });
    // The retry has no delay: failing this request sends the next one synchronously, so it can be
    // expected on the following line.
    first.flush('no', { status: 500, statusText: 'Server Error' });
    http.expectOne('http://push.test/prod/token').flush('no', { status: 500, statusText: 'Server Error' });
    // Left unanswered on purpose; only the passing of REGISTRATION_TIMEOUT_MS ends this try and
    // starts the fourth.
    http.expectOne('http://push.test/prod/token');
    await vi.advanceTimersByTimeAsync(REGISTRATION_TIMEOUT_MS);
    http.expectOne('http://push.test/prod/token').flush('no', { status: 500, statusText: 'Server Error' });
    http.expectNone('http://push.test/prod/token');
    // The last error is swallowed and the stream completes empty, so neither a value nor an error
    // reaches the subscriber.
    expect(out).toEqual([]);
  });

  it('sets the icon badge from every notification and stores the count as it came', () => {
    const out: Action[] = [];
    effects.pushNotificationSetBadge$.subscribe((a) => out.push(a));
    // The badge effect looks only at the count, so whether this feature text leads anywhere plays
    // no part.
    actions$.next(A.notification({ payload: note('content_x_y') }));
    expect(badge.set).toHaveBeenCalledWith(3);
    expect(out).toEqual([A.updateBadgeCount({ payload: '3' })]);
  });

  it('"Read Now" of the announcement reads the message; a read without a pending one adds a history entry', async () => {
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const out: Action[] = [];
    effects.promptedNotification$.subscribe();
    effects.readNotification$.subscribe((a) => out.push(a));
    // The mock store does not pass dispatched actions on to actions$. This bridge does, so the
    // readNotification sent by the button handler reaches readNotification$ as it would in the
    // app.
    store.dispatch = vi.fn((a: Action) => actions$.next(a)) as never;
    actions$.next(A.promptedNotification({ payload: '42' }));
    // The alert is created in an async method that the effect does not wait for, hence the
    // polling.
    await vi.waitFor(() => expect(alertOptions).toHaveLength(1));
    expect(alertOptions[0].header).toBe('New Notification!');
    expect(alertOptions[0].buttons.map((b) => b.text)).toEqual(['Read Later', 'Read Now']);
    alertOptions[0].buttons[1].handler?.();
    // replaceUrl is false because the stored pending id is 0: the user came from a screen in use
    // and must be able to go back to it.
    expect(navigate).toHaveBeenCalledWith(['/push', 'message', '42'], { replaceUrl: false, info: TELLS_OWN_FAILURE });
    expect(splash.hide).toHaveBeenCalled();
    expect(out).toEqual([A.resetPendingNotification()]);
  });

  // [stored feature, current path, route navigated to and whether it replaces the entry]
  const pendingCases: [string, string, [string[], boolean] | null][] = [
    ['mileage', '/home', [['/mileage'], true]],
    ['mileage', '/mileage/index', null],
    ['content_7_12', '/init/splash', [['/content', 'section', '7', 'article', '12'], false]],
    ['content_7', '/init/splash', [['/home'], false]],
    ['anything-else', '/init/splash', [['/reminders'], false]],
  ];

  // A null route means no navigation: on the mileage list itself the results are refreshed
  // instead. Of the features here only mileage replaces the history entry, and content_7, which
  // names no article, leads to home.
  it.each(pendingCases)('a pending "%s" read at App Ready on %s', (feature, path, expected) => {
    store.overrideSelector(selectNotificationFeature, feature);
    // Pushes the overridden value out to the store's subscribers; it has to happen before the
    // action is sent.
    store.refreshState();
    vi.spyOn(router, 'url', 'get').mockReturnValue(path);
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const out: Action[] = [];
    effects.readFeatureNotification$.subscribe((a) => out.push(a));
    actions$.next(A.readFeatureNotification({ payload: 'ignored: the stored feature counts' }));
    if (expected) expect(navigate).toHaveBeenCalledWith(expected[0], { replaceUrl: expected[1], info: TELLS_OWN_FAILURE });
    else {
      expect(navigate).not.toHaveBeenCalled();
      expect(searchClient.refreshResults).toHaveBeenCalled();
    }
    expect(splash.hide).toHaveBeenCalled();
    expect(out).toEqual([A.resetPendingNotification()]);
  });

  // Counterpart of the "Read Now" test: the same id 42 is read, but with 42 also stored as pending
  // replaceUrl becomes true, so going back does not return to the start-up page.
  it('a pending plain message replaces the start-up page', () => {
    store.overrideSelector(selectNotificationPending, 42);
    store.refreshState();
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    effects.readNotification$.subscribe();
    actions$.next(A.readNotification({ payload: 42 }));
    expect(navigate).toHaveBeenCalledWith(['/push', 'message', '42'], { replaceUrl: true, info: TELLS_OWN_FAILURE });
  });

  // [what is read, the page the app is on, how each try to open its screen ends, whether the start ends on home]
  type Try = 'fails' | 'refused' | 'opens';
  // The length of the tries list is also the expected number of navigate calls. 'fails' rejects
  // and 'refused' resolves to false; both count as not opened. From /settings/index a failure gets
  // no second try and no move to home, because the user still has a usable screen.
  const failedOpenCases: [string, Action, string, Try[], boolean][] = [
    ['an article', A.readFeatureNotification({ payload: '' }), '/init/splash', ['fails', 'fails'], true],
    ['a reminder', A.readFeatureNotification({ payload: '' }), '/init/splash', ['fails', 'fails'], true],
    ['a message', A.readNotification({ payload: 42 }), '/init/splash', ['fails', 'fails'], true],
    ['a message, from the blank start page', A.readNotification({ payload: 42 }), '/', ['refused', 'refused'], true],
    ['an article whose code arrives on the second try', A.readFeatureNotification({ payload: '' }), '/init/splash', ['fails', 'opens'], false],
    ['an article, from a screen in use', A.readFeatureNotification({ payload: '' }), '/settings/index', ['fails'], false],
    ['an article that opens', A.readFeatureNotification({ payload: '' }), '/init/splash', ['opens'], false],
  ];

  it.each(failedOpenCases)('%s on %s', async (what, read, path, tries, toHome) => {
    vi.useFakeTimers();
    // The effect opens the stored feature and ignores the action's payload, so the row's
    // description selects what is stored. The message rows do not use it.
    store.overrideSelector(selectNotificationFeature, what.startsWith('a reminder') ? 'tax-return' : 'content_7_12');
    store.overrideSelector(selectNotificationPending, 42);
    store.refreshState();
    vi.spyOn(router, 'url', 'get').mockReturnValue(path);
    // A copy, because shift empties the list while tries.length is still needed for the check
    // below.
    const outcomes = [...tries];
    const navigate = vi.spyOn(router, 'navigate').mockImplementation(async () => {
      const outcome = outcomes.shift();
      if (outcome === 'fails') throw new Error('Failed to fetch dynamically imported module: content.js');
      return outcome === 'opens';
    });
    const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    effects.readNotification$.subscribe();
    effects.readFeatureNotification$.subscribe();
    actions$.next(read);
    // Also runs the promise chain that sets the retry timer. At 999 ms only the first try may have
    // happened; the next millisecond brings the second, if there is one.
    await vi.advanceTimersByTimeAsync(OPEN_RETRY_DELAY_MS - 1);
    expect(navigate).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);

    expect(navigate).toHaveBeenCalledTimes(tries.length);
    if (toHome) {
      // Home replaces the start-up page in the history, so going back does not lead to a page with
      // nothing to tap.
      expect(navigateByUrl).toHaveBeenCalledWith('/home', { replaceUrl: true });
      expect(toasts.generateToast).toHaveBeenCalledWith('Error Toast', {
        message: 'This item could not be opened. Please check your connection and try again.',
      });
    } else {
      expect(navigateByUrl).not.toHaveBeenCalled();
      expect(toasts.generateToast).not.toHaveBeenCalled();
    }
  });

  it('a pending chat resets at once and opens the chat after two seconds behind "Please wait..."', () => {
    vi.useFakeTimers();
    store.overrideSelector(selectNotificationFeature, "chat_'ab1'_'Jane Smith'");
    store.refreshState();
    const dispatch = vi.spyOn(store, 'dispatch');
    const out: Action[] = [];
    effects.readFeatureNotification$.subscribe((a) => out.push(a));
    actions$.next(A.readFeatureNotification({ payload: '' }));
    // The reset does not wait for the chat: the pending record is cleared synchronously, while the
    // opening is still on its timer.
    expect(out).toEqual([A.resetPendingNotification()]);
    expect(loader.show).toHaveBeenCalled();
    vi.advanceTimersByTime(CHAT_OPEN_DELAY_MS - 1);
    expect(dispatch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(loader.hide).toHaveBeenCalled();
    // The quotes around both parts are stripped: chat_'ab1'_'Jane Smith' gives the id ab1 and the
    // name Jane Smith.
    expect(dispatch).toHaveBeenCalledWith(checkWelcomePush({ payload: { targetUserId: 'ab1', targetUserName: 'Jane Smith' } }));
  });

  it('a chat push shows its toast with the name as text, except on the conversation page', async () => {
    effects.promptedFeatureNotification$.subscribe();
    vi.spyOn(router, 'url', 'get').mockReturnValue('/chat/chat');
    actions$.next(A.promptedFeatureNotification({ payload: "chat_'ab1'_'<b>Jane</b>'" }));
    await Promise.resolve();
    expect(toasts.generateToast).not.toHaveBeenCalled();

    vi.spyOn(router, 'url', 'get').mockReturnValue('/home');
    actions$.next(A.promptedFeatureNotification({ payload: "chat_'ab1'_'<b>Jane</b>'" }));
    // An open toast is dismissed first and that is awaited, so the new one appears only some
    // microtasks later.
    await vi.waitFor(() => expect(toasts.generateToast).toHaveBeenCalledTimes(1));
    // The tags arrive in the header unchanged, as part of the name. Only the listed options are
    // compared, so the "Read" button is not covered here.
    expect(toasts.generateToast).toHaveBeenCalledWith(
      'Simple Toast',
      expect.objectContaining({ header: 'New message from <b>Jane</b>', position: 'top', color: 'primary', duration: 4000 }),
    );
  });
});
