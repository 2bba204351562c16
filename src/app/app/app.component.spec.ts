/*
 * Drives `AppComponent` through fakes of the platform, the store and the services it calls, and
 * checks what it dispatches and whom it calls. Each test builds its own component with `setup`,
 * then triggers lifecycle events or template operations by hand. The template is blanked, so only
 * the class is under test. Much of the component's work runs in promise callbacks or timers, so
 * tests must let those finish before asserting.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppComponent } from './app.component';
import { ROLLBAR } from '../shared/error-reporting/error-reporting-client';
import { APP_PAUSED, CLEAR_ALL_STATE } from '../core/store/app.actions';
import { selectPausedTime, selectUserEmail } from '../core/store/app.selectors';
import { UPDATE_ENVIRONMENT } from '../core/store/environment.actions';
import { APP_LIFECYCLE } from '../platform/app-lifecycle/app-lifecycle';
import { FakeAppLifecycle } from '../platform/app-lifecycle/fake-app-lifecycle';
import { DEVICE, DevicePlatform } from '../platform/device/device';
import { FakeDevice } from '../platform/device/fake-device';
import { FILESYSTEM } from '../platform/filesystem/app-filesystem';
import { STATUS_BAR } from '../platform/status-bar/status-bar';
import { MixpanelService } from '../shared/analytics/mixpanel.service';
import { InAppBrowserService } from '../shared/browser/in-app-browser.service';
import { LinkHandlerService } from '../navigation/links/link-handler.service';
import { MapActionService } from '../navigation/map-action/map-action.service';
import { selectChatConnection } from '../communication/chat/store/chat.selectors';
import { ChatClientService } from '../communication/chat/services/chat-client.service';
import { OPENED_COLD, OPENED_WARM } from '../init/store/init.actions';

/**
 * In seconds, as the stored pause time is; the clock mock multiplies it by 1000 because `Date.now`
 * gives milliseconds.
 */
const NOW_S = 1_800_000_000;
/**
 * Lets promise chains such as the one in `onResume` run on for five microtask turns. It does not
 * let timers fire, so work behind a `setTimeout` needs a real wait.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * The defaults describe a fresh start: never paused, state not yet read, nobody signed in. OS
 * version 14 lies above the limit of 13 from which the component asks for the notification
 * permission.
 */
function setup(platform: DevicePlatform, { pausedAt = 0, hydrated = false, email = '' } = {}) {
  const lifecycle = new FakeAppLifecycle();
  const device = new FakeDevice({ platform, osVersion: '14' });
  const mixpanel = { identify: vi.fn(), track: vi.fn(), trackNamedEvent: vi.fn(), reset: vi.fn() };
  const reporter = { error: vi.fn(), configure: vi.fn() };
  // There is no `hasUser` here, so an empty token makes the chat watch return without trying to
  // disconnect.
  const chat = { busyOrConnected: false, connect: vi.fn(async () => true) };
  const mapAction = { map: vi.fn() };
  // By default the menu closes at the first ask, which ends the component's retry loop at once.
  const menu = { close: vi.fn(async () => true), isAnimating: vi.fn(async () => false) };
  const router = { navigateByUrl: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    providers: [
      provideMockStore({
        initialState: { hydrated },
        selectors: [
          { selector: selectPausedTime, value: pausedAt },
          { selector: selectUserEmail, value: email },
          { selector: selectChatConnection, value: { user: '', token: '', loading: false, error: false } },
        ],
      }),
      { provide: APP_LIFECYCLE, useValue: lifecycle },
      { provide: DEVICE, useValue: device },
      { provide: STATUS_BAR, useValue: { hide: vi.fn(async () => undefined), enterImmersiveMode: vi.fn(async () => undefined) } },
      { provide: FILESYSTEM, useValue: { toDisplayUrl: vi.fn(async (p: string) => `blob:${p}`) } },
      { provide: MixpanelService, useValue: mixpanel },
      { provide: ROLLBAR, useValue: reporter },
      { provide: InAppBrowserService, useValue: { openBrowser: vi.fn(), overwriteStandardBrowserWindowOpen: vi.fn() } },
      { provide: LinkHandlerService, useValue: { createGlobalHandler: vi.fn(), destroyGlobalHandler: vi.fn() } },
      { provide: MapActionService, useValue: mapAction },
      { provide: ChatClientService, useValue: chat },
      { provide: MenuController, useValue: menu },
      { provide: Router, useValue: router },
    ],
  }).overrideTemplate(AppComponent, '');
  const store = (mockStore = TestBed.inject(MockStore));
  const dispatched: string[] = [];
  // Replaces `dispatch`, so no action reaches the store and state changes only when a test sets
  // it. The list keeps the types in order; payloads have to be read from the spy's calls.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action.type)) as never);
  // Comes last because the constructor already subscribes to resumes and waits for the platform,
  // using the providers and the spy set up above.
  const component = TestBed.createComponent(AppComponent).componentInstance;
  return { component, store, lifecycle, device, mixpanel, reporter, chat, mapAction, menu, router, dispatched };
}


// Overridden selectors are module-wide: put them back so that later tests see real ones.
let mockStore: MockStore | undefined;
afterEach(() => {
  mockStore?.resetSelectors();
  mockStore = undefined;
});

describe('AppComponent', () => {
  // The clock stands still, so pause lengths are exact and the deadline in `closeMenuOnceStill` is
  // never reached.
  beforeEach(() => vi.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000));
  afterEach(() => vi.restoreAllMocks());

  describe('resume', () => {
    // On Android the limit itself does not count: 60 seconds is not more than 60, while 61 is. The
    // other platforms skip the pause check, so even half a second opens warm.
    it.each([
      ['android', 30, false],
      ['android', 60, false],
      ['android', 61, true],
      ['ios', 1, true],
      ['web', 0.5, true],
    ] as const)('on %s after %s seconds opens warm: %s', async (platform, seconds, warm) => {
      const { lifecycle, dispatched, mixpanel } = setup(platform, { pausedAt: NOW_S - seconds });
      lifecycle.resume();
      await settle();
      expect(dispatched.includes(OPENED_WARM)).toBe(warm);
      expect(mixpanel.trackNamedEvent.mock.calls.some(([name]) => name === 'Open Warm')).toBe(warm);
    });

    // A pause time of 0 gives a pause of 1,800,000,000 seconds, far over the limit. The exact list
    // also shows that no cold open happens while the state is not hydrated.
    it('on android counts a resume before any pause (pause time 0) as a warm open', async () => {
      const { lifecycle, dispatched } = setup('android', { pausedAt: 0 });
      lifecycle.resume();
      await settle();
      expect(dispatched).toEqual([OPENED_WARM]);
    });

    it('keeps one e-mail watch however often the app resumes', async () => {
      const { lifecycle, store, mixpanel, reporter } = setup('ios');
      lifecycle.resume();
      lifecycle.resume();
      lifecycle.resume();
      await settle();
      // The address arrives only after the three resumes. Each resume replaced the watch before
      // it, so one `identify` is expected; leftover watches would each add another.
      store.overrideSelector(selectUserEmail, 'ann@example.com');
      store.refreshState();
      expect(mixpanel.identify).toHaveBeenCalledTimes(1);
      expect(reporter.configure).toHaveBeenCalledWith({
        person: { id: 'ann@example.com', code_version: '13.3' },
        ignoredMessages: ['has no access to camera', 'No Image Selected'],
      });
    });

    // Five seconds is too short for a warm open, yet the prompt is still due, because `onResume`
    // starts it before it looks at the pause time.
    it('asks for notifications on android 13 and later when they are off', async () => {
      const { lifecycle, device } = setup('android', { pausedAt: NOW_S - 5 });
      device.enabled = false;
      lifecycle.resume();
      await settle();
      expect(device.requested).toEqual(['android.permission.POST_NOTIFICATIONS']);
    });
  });

  describe('cold open', () => {
    it('waits for the platform and the hydrated state, then opens once and records pauses', async () => {
      const { lifecycle, store, dispatched, mixpanel } = setup('web');
      // This pause must leave no trace, since the component starts listening for pauses only in
      // its cold open.
      lifecycle.pause();
      lifecycle.becomeReady();
      await settle();
      expect(dispatched).toEqual([]);

      store.setState({ hydrated: true });
      // A second state that is also hydrated must not open the app again. The environment is
      // dispatched before the cold open, and the order in the list checks that.
      store.setState({ hydrated: true, other: 1 });
      expect(dispatched).toEqual([UPDATE_ENVIRONMENT, OPENED_COLD]);
      expect(mixpanel.trackNamedEvent).toHaveBeenCalledWith('Open Cold');

      lifecycle.pause();
      expect(dispatched.at(-1)).toBe(APP_PAUSED);
      expect((store.dispatch as unknown as { mock: { calls: [Action & { payload: number }][] } }).mock.calls.at(-1)![0].payload).toBe(NOW_S);
    });

    it('connects the chat client once a token is there and nothing is loading', async () => {
      const { lifecycle, store, chat } = setup('web');
      lifecycle.becomeReady();
      // The watch starts a task after the platform is ready.
      await settle();
      // A timer set after the component's own zero-delay timer fires after it, so the chat watch
      // is running by the next line. With the token still empty it must not connect.
      await new Promise((resolve) => setTimeout(resolve));
      expect(chat.connect).not.toHaveBeenCalled();
      store.overrideSelector(selectChatConnection, { user: 'u1', token: 'tok', loading: false, error: false });
      store.refreshState();
      expect(chat.connect).toHaveBeenCalledWith('localchatkey', 'u1', 'tok', expect.any(Function));
    });
  });

  describe('menu items', () => {
    // The third column checks the fake that should receive the item; for the ClassicAction the
    // JSON text must arrive as a parsed object. No waiting is needed, because the first `close` is
    // called before the component's first await.
    it.each([
      ['Route', '/calculators', (s: ReturnType<typeof setup>) => expect(s.router.navigateByUrl).toHaveBeenCalledWith('/calculators')],
      ['ClassicAction', '{"actionName":"renderChat","actionDetails":[]}', (s: ReturnType<typeof setup>) => expect(s.mapAction.map).toHaveBeenCalledWith({ actionName: 'renderChat', actionDetails: [] })],
    ])('carries out a %s item and closes the menu', (type, uri, check) => {
      const s = setup('web');
      s.component.handleItemAction(type, uri);
      check(s);
      expect(s.menu.close).toHaveBeenCalledWith('first');
    });

    it('closes a menu tapped while it still slides in once the slide is over', async () => {
      const s = setup('web');
      // The menu refuses to close while it slides; the slide ends after the second ask.
      s.menu.close.mockResolvedValueOnce(false).mockResolvedValueOnce(false);
      // Traced through the loop: `close` gives false and the menu is animating, twice, with 50 ms
      // between asks; the third `close` falls back to the default true and ends it.
      s.menu.isAnimating.mockResolvedValueOnce(true).mockResolvedValueOnce(true);
      s.component.openPage('/settings/index');
      await vi.waitFor(() => expect(s.menu.close).toHaveBeenCalledTimes(3));
      expect(s.router.navigateByUrl).toHaveBeenCalledWith('/settings/index');
      // Waits for two more retry intervals, so that a loop still running would show up as a fourth
      // call.
      await new Promise((done) => setTimeout(done, 100));
      expect(s.menu.close).toHaveBeenCalledTimes(3);
    });

    it('leaves the menu open for an unknown type and for a ClassicAction that is not JSON', () => {
      const s = setup('web');
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      s.component.handleItemAction('Unknown', '/x');
      // The parse error leaves `handleItemAction` synchronously, before `closeMenu` is reached.
      expect(() => s.component.handleItemAction('ClassicAction', '{nope')).toThrow();
      expect(s.menu.close).not.toHaveBeenCalled();
    });

    it('clears all state after making analytics forget the user', () => {
      const s = setup('web');
      // `AccountFilesService` is the real one here, but the fake filesystem has no `readdir`, so
      // its `clear` ends in the catch and removes nothing.
      s.component.clearAllState();
      expect(s.mixpanel.reset).toHaveBeenCalled();
      expect(s.dispatched).toEqual([CLEAR_ALL_STATE]);
    });
  });
});
