/*
 * Checks how links inside back-office HTML are rewritten and then opened through the app. The
 * first two suites compare the results of plain functions with literal values. The third puts
 * rewritten and sanitised HTML into a host element of the real document and sends clicks to its
 * anchors. A click bubbles to the service's document listener, which passes the address on to a
 * faked in-app browser, a stubbed router or a spied store. Document and window outlive a single
 * test, so the handler is installed before each test and removed after it.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { setActiveCalculator } from '../../calculators/store/calculators.actions';
import { getTaxTableContentSkipList, getTaxTableList } from '../../information/tax-tables/store/tax-tables.actions';
import { InAppBrowserService } from '../../shared/browser/in-app-browser.service';
import { sanitizeBackOfficeHtml } from '../../shared/pipes/keep-html.pipe';
import { findWindowOpenCall, rewriteContentLinks } from '../../shared/links/content-links';
import { LinkHandlerService } from './link-handler.service';

describe('rewriteContentLinks', () => {
  // Whole strings are compared, so the place of the added attributes matters too. Without a
  // target, both new attributes go in front of the existing ones; with "_blank" or "_system",
  // data-linkhandler follows the normalised target; with "_app_feature" it takes the target's
  // place.
  it.each([
    [
      'an anchor without a target is handled as unknown and opens in the system browser',
      '<p>See <a href="https://example.test/">our site</a>.</p>',
      '<p>See <a target="_system" data-linkhandler="_unknown" href="https://example.test/">our site</a>.</p>',
    ],
    [
      'target values in any letter case and quotes',
      `<a href='https://example.test/' target='_BLANK'>x</a><a href="y" target="_System">y</a>`,
      `<a href='https://example.test/' target="_blank" data-linkhandler="_blank">x</a><a href="y" target="_system" data-linkhandler="_system">y</a>`,
    ],
    [
      'an app feature loses its target',
      '<a href="#" target="_app_feature" data-stateaction="calculator" data-statepayload="12">Calc</a>',
      '<a href="#" data-linkhandler="_app_feature" data-stateaction="calculator" data-statepayload="12">Calc</a>',
    ],
    ['any other target is left alone', '<a href="x" target="_top">x</a>', '<a href="x" target="_top">x</a>'],
    [
      'click code is disarmed in any letter case',
      `<a href="#" OnClick="window.open('https://example.test/', '_blank')">x</a>`,
      `<a target="_system" data-linkhandler="_unknown" href="#" data-onclickreplaced="window.open('https://example.test/', '_blank')">x</a>`,
    ],
    ['an anchor over several lines keeps no target', '<a\nhref="x">one</a> <a href="y">\ntwo</a>', '<a\nhref="x">one</a> <a href="y">\ntwo</a>'],
    [
      'identical anchors are each rewritten, "$" in the text included',
      '<a href="x">$&</a> and <a href="x">$&</a>',
      '<a target="_system" data-linkhandler="_unknown" href="x">$&</a> and <a target="_system" data-linkhandler="_unknown" href="x">$&</a>',
    ],
  ])('%s', (_name, html, expected) => {
    expect(rewriteContentLinks(html)).toBe(expected);
  });
});

describe('findWindowOpenCall', () => {
  // The inputs have the form that appLinkExtractor builds from a disarmed click attribute. A call
  // without a second argument gives an empty target, an unquoted target is still read, and text
  // without a window.open call gives null instead of an empty call.
  it.each([
    [`onclickreplaced="window.open('https://example.test/a?b=1', '_blank', 'location=yes')"`, { address: 'https://example.test/a?b=1', target: '_blank' }],
    [`onclickreplaced='window.open("https://example.test/")'`, { address: 'https://example.test/', target: '' }],
    [`onclickreplaced="window.open('https://example.test/',_system)"`, { address: 'https://example.test/', target: '_system' }],
    [`onclickreplaced="track(); return false"`, null],
  ])('reads %s', (html, call) => {
    expect(findWindowOpenCall(html)).toEqual(call);
  });
});

describe('LinkHandlerService', () => {
  let service: LinkHandlerService;
  let windowOpen: ReturnType<typeof vi.fn>;
  let dispatch: { mock: { calls: unknown[][] } };
  let navigated: unknown[];
  let host: HTMLElement;

  beforeEach(() => {
    windowOpen = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideMockStore({ initialState: { user: { authenticated: true } } }),
        { provide: InAppBrowserService, useValue: { windowOpen } },
      ],
    });
    dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
    navigated = [];
    // The route table is empty, so a real navigation to "/calculators/list" would be rejected. The
    // stub records the address and returns a promise, which the service needs because it chains
    // catch on the result.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
      navigated.push(url);
      return true;
    });
    service = TestBed.inject(LinkHandlerService);
    service.createGlobalHandler();
    host = document.createElement('div');
    // The click listener sits on the document, so a click bubbles to it only while the host is
    // attached.
    document.body.appendChild(host);
  });

  afterEach(() => {
    // The next test gets a new service with its own listener field. A listener left on the shared
    // document would go on handling clicks for the old service.
    service.destroyGlobalHandler();
    host.remove();
  });

  /** Shows back-office HTML as a screen does: rewritten, then through the sanitiser of the keepHtml pipe. */
  const show = (html: string) => {
    host.innerHTML = sanitizeBackOfficeHtml(service.prepareLinksWithinContent(html));
  };

  const tap = (text: string): boolean => {
    // The text must match exactly and the first match wins, so the links shown together need
    // different texts.
    const anchor = Array.from(host.querySelectorAll('a')).find((a) => a.textContent === text);
    if (!anchor) throw new Error(`No link "${text}"`);
    // The result is false when a listener called preventDefault, which has an effect only on a
    // cancelable event. True means the click was left to the web view.
    return anchor.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  };

  it('opens each kind of content link where its target says', () => {
    show(
      [
        '<a href="https://example.test/plain">plain</a>',
        '<a href="https://example.test/inapp" target="_blank">in-app</a>',
        '<a href="https://example.test/sys" target="_system">system</a>',
        `<a href="#" onclick="window.open('https://example.test/code?a=1&b=2', '_blank')">code</a>`,
        `<a href="#" target="_blank" onclick="window.open('https://example.test/kept', '_system')">kept</a>`,
      ].join(''),
    );
    // "code" has no target, so it is marked "_unknown" and takes both address and "_blank" from
    // its click code. "kept" has its own "_blank", so the click code supplies only the address.
    const defaults = ['plain', 'in-app', 'system', 'code', 'kept'].map(tap);

    expect(defaults).toEqual([false, false, false, false, false]);
    expect(windowOpen.mock.calls).toEqual([
      ['https://example.test/plain', '_system'],
      ['https://example.test/inapp', '_blank'],
      ['https://example.test/sys', '_system'],
      ['https://example.test/code?a=1&b=2', '_blank'],
      // Only an unknown target takes the one the click code names.
      ['https://example.test/kept', '_blank'],
    ]);
  });

  it('opens app features and app routes, and nothing for other addresses', () => {
    show(
      [
        '<a href="#" target="_app_feature" data-stateaction="calculator" data-statepayload="12">calculator</a>',
        '<a href="#" target="_app_feature" data-stateaction="taxTables" data-statepayload="ie">tables</a>',
        '<a href="#" target="_app_feature" data-stateaction="taxTables" data-statepayload="fr">unknown region</a>',
        '<a href="#" target="_app_feature" data-stateaction="taxTable" data-statepayload="gb,12">table</a>',
        '<a href="#" target="_app_feature" data-stateaction="somethingElse">other</a>',
        '<a href="/calculators/list" target="_app_feature">route</a>',
        '<a href="https://example.test/" target="_app_feature">outside</a>',
      ].join(''),
    );
    ['calculator', 'tables', 'unknown region', 'table', 'other', 'route', 'outside'].forEach(tap);

    // The calls follow the order of the taps. "ie" maps to 2, "fr" is in no table and still
    // dispatches with an undefined region, and "gb,12" is split at the comma into a region and the
    // number 12. The unknown action "somethingElse" dispatches nothing.
    expect(dispatch.mock.calls.map((call) => call[0])).toEqual([
      setActiveCalculator({ payload: { id: '12' } }),
      getTaxTableList({ payload: 2 }),
      getTaxTableList({ payload: undefined }),
      getTaxTableContentSkipList({ payload: { region: 'gb', id: 12 } }),
    ]);
    expect(navigated).toEqual(['/calculators/list']);
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('opens only signed-out screens for a person who is not signed in', () => {
    // Changing the state after the handler is installed is enough, because the sign-in flag is
    // read from the store at each tap.
    TestBed.inject(MockStore).setState({ user: { authenticated: false } });
    show(
      [
        '<a href="/home" target="_app_feature">home</a>',
        '<a href="/settings/index" target="_app_feature">settings</a>',
        '<a href="#" target="_app_feature" data-stateaction="calculator" data-statepayload="12">calculator</a>',
        '<a href="/remote-content/index" target="_app_feature">terms</a>',
        '<a href="/authentication/auth-index" target="_app_feature">sign in</a>',
      ].join(''),
    );
    ['home', 'settings', 'calculator', 'terms', 'sign in'].forEach(tap);
    // "/home" and "/settings/index" fail the signed-out route pattern, and the calculator link
    // stops at the sign-in check before any action is chosen.
    expect(navigated).toEqual(['/remote-content/index', '/authentication/auth-index']);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('leaves links it did not rewrite, and every link once removed, to the web view', () => {
    host.innerHTML = '<a href="https://example.test/">raw</a>';
    // The raw anchor lacks the link-handler attribute, so the listener returns before it prevents
    // the default.
    expect(tap('raw')).toBe(true);

    show('<a href="https://example.test/">rewritten</a>');
    service.destroyGlobalHandler();
    expect(tap('rewritten')).toBe(true);
    expect(windowOpen).not.toHaveBeenCalled();
    expect((window as { AppFeatureLinkHandler?: unknown }).AppFeatureLinkHandler).toBeUndefined();
  });

  it('installs one listener however often it is installed', () => {
    // Together with the call in beforeEach this makes three installations. A second listener would
    // open the address twice on one tap.
    service.createGlobalHandler();
    service.createGlobalHandler();
    show('<a href="https://example.test/">once</a>');
    tap('once');
    expect(windowOpen).toHaveBeenCalledTimes(1);
    expect(typeof (window as { AppLinkExtractor?: unknown }).AppLinkExtractor).toBe('function');
  });
});
