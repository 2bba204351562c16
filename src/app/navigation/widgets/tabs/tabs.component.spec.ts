/*
 * Tests the tab bar with a mock store, a real router and fakes for the in-app browser and the
 * action mapper. NavigationItemActionService is not replaced, so the choice of effect by type is
 * tested through the component. `show` sets the configuration and unread count, `go` completes a
 * navigation, and both redraw before the test reads the DOM. The fakes are shared by all tests, so
 * their recorded calls are cleared before each one.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { selectChatUnreadCount } from '../../../communication/chat/store/chat.selectors';
import { NavigationItem, NavigationTabs } from '../../../core/config/app-config';
import { selectNavigationTabs } from '../../../core/config/config.selectors';
import { InAppBrowserService } from '../../../shared/browser/in-app-browser.service';
import { MapActionService } from '../../map-action/map-action.service';
import { SharedWidgetsModule } from '../shared-widgets.module';
import { TabsComponent, isChatTab } from './tabs.component';

/**
 * Gives the routes a target; the fixture has no router outlet, so only the resulting address
 * matters.
 */
@Component({ standalone: true, template: '' })
class BlankPage {}

const CHAT = '{"actionName":"renderChat","actionDetails":[],"label":"Chat"}';
/**
 * The first and third entries share the uri '/home' and differ in type, so a highlight based on
 * the address alone would mark both.
 */
const ITEMS: NavigationItem[] = [
  { type: 'Route', uri: '/home', icon: 'home', label: 'Home' },
  { type: 'ClassicAction', uri: CHAT, icon: 'chatbubbles', label: 'Chat' },
  { type: 'ExternalBrowserURL', uri: '/home', icon: 'globe', label: 'Site' },
];

describe('cvn-tabs', () => {
  let fixture: ComponentFixture<TabsComponent>;
  let store: MockStore;
  let router: Router;
  const inApp = { openBrowser: vi.fn(async (_url: string) => undefined) };
  const mapper = { map: vi.fn() };

  const el = () => fixture.nativeElement as HTMLElement;
  const labels = (selector: string) => Array.from(el().querySelectorAll(`${selector} .cvn-tab-label`)).map((n) => n.textContent?.trim());
  const badges = () => Array.from(el().querySelectorAll('.cvn-tab-badge-count')).map((n) => n.textContent?.trim());

  // Overriding a selector fixes its result without any state behind it. `refreshState` makes the
  // store emit again, so a second `show` within one test reaches the signals already subscribed.
  function show(tabs: NavigationTabs, unread = 0): void {
    store.overrideSelector(selectNavigationTabs, tabs);
    store.overrideSelector(selectChatUnreadCount, unread);
    store.refreshState();
    fixture.detectChanges();
  }

  // The promise resolves after the navigation has ended, so `currentUrl` is up to date before the
  // redraw.
  async function go(url: string): Promise<void> {
    await router.navigateByUrl(url);
    fixture.detectChanges();
  }

  beforeEach(() => {
    inApp.openBrowser.mockClear();
    mapper.map.mockClear();
    // 'home/subgroup/:slug' yields addresses that begin with '/home' without being equal to it,
    // and 'old-home' yields one whose requested and final addresses differ.
    TestBed.configureTestingModule({
      imports: [SharedWidgetsModule],
      providers: [
        provideIonicAngular(),
        provideRouter([
          { path: 'home', component: BlankPage },
          { path: 'home/subgroup/:slug', component: BlankPage },
          { path: 'old-home', redirectTo: 'home' },
        ]),
        provideMockStore(),
        { provide: InAppBrowserService, useValue: inApp },
        { provide: MapActionService, useValue: mapper },
      ],
    });
    store = TestBed.inject(MockStore);
    router = TestBed.inject(Router);
    // Created before any navigation, because `currentUrl` hears only the events that arrive while
    // the component exists. The first drawing is left to the tests.
    fixture = TestBed.createComponent(TabsComponent);
  });

  // Overrides are stored on the selector objects, which are shared across tests, so they are
  // undone here.
  afterEach(() => store.resetSelectors());

  it('draws nothing while the configuration has no enabled bar', () => {
    // The items are present in both calls; `enabled` alone decides whether the bar is drawn.
    show({ enabled: false, items: ITEMS });
    expect(el().querySelector('ion-tab-bar')).toBeNull();
    show({ enabled: true, items: ITEMS });
    expect(labels('.cvn-tab')).toEqual(['Home', 'Chat', 'Site']);
  });

  it('highlights only the route tab naming the final address exactly, once a navigation has ended', async () => {
    show({ enabled: true, items: ITEMS });
    // No navigation has ended yet, so `currentUrl` is undefined and no tab can match.
    expect(labels('.cvn-tab-active')).toEqual([]);

    await go('/old-home');
    // "/home" after the redirect; the browser tab with the same text is no route.
    expect(labels('.cvn-tab-active')).toEqual(['Home']);

    // The address begins with '/home' but is not equal to it, and a shared prefix is not enough
    // for a highlight.
    await go('/home/subgroup/tax-tools');
    expect(labels('.cvn-tab-active')).toEqual([]);
  });

  it('carries the chat unread count on the chat tab while it is not 0', () => {
    show({ enabled: true, items: ITEMS }, 2);
    expect(badges()).toEqual(['2']);
    // Index 1 is the 'Chat' entry of ITEMS.
    const chatTab = el().querySelectorAll('.cvn-tab')[1];
    expect(chatTab.querySelector('.cvn-tab-badge')).not.toBeNull();

    // A count of 0 removes the badge instead of printing "0".
    show({ enabled: true, items: ITEMS }, 0);
    expect(badges()).toEqual([]);
  });

  // The chat tab is found by reading its action, however the JSON text is spaced.
  const chatTabs: Array<[string, Pick<NavigationItem, 'type' | 'uri'>, boolean]> = [
    ['compact chat action', { type: 'ClassicAction', uri: CHAT }, true],
    ['chat action with blanks', { type: 'ClassicAction', uri: '{ "label": "Chat", "actionName" : "renderChat" }' }, true],
    ['another action', { type: 'ClassicAction', uri: '{"actionName":"renderChatter"}' }, false],
    ['text that is no JSON', { type: 'ClassicAction', uri: '{"actionName":"renderChat"' }, false],
    ['JSON that is no record', { type: 'ClassicAction', uri: '"renderChat"' }, false],
    ['a route naming the action', { type: 'Route', uri: '{"actionName":"renderChat"}' }, false],
  ];
  // Each row becomes its own test. 'renderChatter' fails because names are compared for equality,
  // and the unclosed JSON throws inside `isChatTab`, which catches it and returns false.
  // '"renderChat"' parses to a plain string and fails the object check, and the 'Route' row is
  // turned away by its type before anything is parsed.
  for (const [name, item, expected] of chatTabs) {
    it(`${expected ? 'recognises' : 'does not take'} a ${name} as the chat tab`, () => {
      expect(isChatTab(item)).toBe(expected);
    });
  }

  describe('handleItemAction', () => {
    let opened: unknown[][];
    beforeEach(() => {
      opened = [];
      // Records the arguments of each call and opens no window.
      vi.spyOn(window, 'open').mockImplementation((...args: unknown[]) => {
        opened.push(args);
        return null;
      });
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
    });
    // Puts the real `window.open` and `console.log` back for the tests that follow.
    afterEach(() => vi.restoreAllMocks());

    it('routes, opens browsers and maps configured actions by type', async () => {
      const tabs = fixture.componentInstance;
      tabs.handleItemAction('Route', '/home/subgroup/a');
      // `handleItemAction` returns nothing and the router's promise is dropped on the way, so the
      // test waits for the fixture to settle instead.
      await fixture.whenStable();
      expect(router.url).toBe('/home/subgroup/a');

      tabs.handleItemAction('ChildBrowserURL', 'https://example.com/in-app');
      expect(inApp.openBrowser).toHaveBeenCalledWith('https://example.com/in-app');

      tabs.handleItemAction('ExternalBrowserURL', 'https://example.com/site');
      tabs.handleItemAction('Download', 'https://example.com/letter.pdf');
      // Both types share one branch, so they differ only in the address; the entries stand in call
      // order.
      expect(opened).toEqual([
        ['https://example.com/site', '_system', 'location=yes'],
        ['https://example.com/letter.pdf', '_system', 'location=yes'],
      ]);

      tabs.handleItemAction('ClassicAction', CHAT);
      // The mapper receives the parsed object, not the JSON text held in `uri`.
      expect(mapper.map).toHaveBeenCalledWith({ actionName: 'renderChat', actionDetails: [], label: 'Chat' });
    });

    it('does nothing for an unknown type, and throws without mapping for an action that is no JSON', () => {
      const tabs = fixture.componentInstance;
      // 'Carousel' falls through to the default branch. The service returns false, but
      // `handleItemAction` drops that result, which leaves the log line as the visible sign.
      tabs.handleItemAction('Carousel', '/home');
      expect(console.log).toHaveBeenCalledWith('no matching type');

      // Parsing fails before the mapper is reached, and the component lets the error through.
      // `isChatTab` treats the same kind of text differently: it catches the error and answers
      // false.
      expect(() => tabs.handleItemAction('ClassicAction', '{"actionName":')).toThrow(SyntaxError);
      expect(mapper.map).not.toHaveBeenCalled();
      expect(inApp.openBrowser).not.toHaveBeenCalled();
      expect(opened).toEqual([]);
    });
  });
});
