/*
 * Runs the action mapper against fakes and compares everything it causes with an expected outcome.
 * A setup function configures the test bed and returns the service with its fakes and a function
 * that collects routes, dispatched actions, opened addresses, overlays, events and toasts. The
 * table suites start one action or push button, answer at most one HTTP request, and compare the
 * collected result with an empty outcome overlaid by the row's expectations. The last suite steers
 * requests, timers and loaders by hand, because there the order and timing of replies decide the
 * result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { ActionSheetController, AlertController, LoadingController } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { initialUserState } from '../../core/store/user.reducer';
import { setActiveCalculator } from '../../calculators/store/calculators.actions';
import { checkWelcome } from '../../communication/chat/store/chat.actions';
import {
  convertHistoricSectionReference,
  openAdditionalContent,
  openContentList,
  openPushAction,
} from '../../information/content/store/content.actions';
import { getTaxTableList } from '../../information/tax-tables/store/tax-tables.actions';
import { DEVICE } from '../../platform/device/device';
import { FakeDevice } from '../../platform/device/fake-device';
import { PLAIN_ALERT } from '../../platform/dialog/plain-alert';
import { MixpanelService } from '../../shared/analytics/mixpanel.service';
import { ExternalBrowserService } from '../../shared/browser/external-browser.service';
import { InAppBrowserService } from '../../shared/browser/in-app-browser.service';
import { FakeOverlayController } from '../../shared/browser/overlay-fakes';
import { ApiRouterService } from '../../shared/services/api-router.service';
import { ToastService, ToastType } from '../../shared/toast/toast.service';
import { ConfiguredAction, PushMessageButton } from './configured-action';
import { LOAD_CONTENT_ERROR, MapActionService, SHARE_TEMPLATE_ERROR } from './map-action.service';
import { MAP_ACTION_SETTINGS, MapActionSettings } from './map-action-settings';

/**
 * The addresses differ from the built-in settings, so a match shows that the mapper reads the
 * injected token. Regions left out, such as "en-NZ", stand for a practice without a market-prices
 * page.
 */
const SETTINGS: MapActionSettings = {
  shareTemplateUrl: 'https://share.test/Prod/shareapp',
  whatsAppShareUrl: 'https://chat.test/',
  marketPricePages: { 'en-GB': 'https://markets.test/gb', 'en-IE': 'https://markets.test/ie' },
};

/** What the lookups answer unless a test says otherwise. */
const FOUND = { url: 'https://found.test/page', ios: 'https://store.test/ios', android: 'https://store.test/android' };

interface StateOptions {
  /**
   * Locale id of the practice region, "en-GB" when left out. It selects the market-prices page and
   * is the fallback for tax tables whose detail names no known region.
   */
  region?: string;
  /**
   * The practice's default portal. When its name equals the detail of "renderPortal" the link is
   * opened; otherwise the action goes to the gateway route of the named portal.
   */
  portal?: { name: string; link: string };
  /**
   * "web" when left out. The app review lookup opens the reply's Android address on "web" and the
   * iOS address on "ios".
   */
  platform?: 'ios' | 'android' | 'web';
}

/**
 * Builds a fresh test bed with all effects faked. Call it once per test, and after switching to
 * fake timers where a test uses them, so that every timer starts on the fake clock.
 */
function setUp(options: StateOptions = {}) {
  const alerts = new FakeOverlayController();
  const loaders = new FakeOverlayController();
  const sheets = new FakeOverlayController();
  // The declared parameters give mock.calls typed tuples, which the outcome function and the
  // sharing test read by position.
  const inApp = { openBrowserCheck: vi.fn(async (_url: string) => undefined), openBrowser: vi.fn(async (_url: string, _system?: boolean) => undefined) };
  const external = { openExternalBrowserCheck: vi.fn(async (_url: string) => undefined) };
  const toasts = { generateToast: vi.fn(async (_type: ToastType, _options: { message: string }) => undefined) };
  // Filled by the fake analytics service and the fake plain alert below; the outcome function
  // hands out copies.
  const events: string[] = [];
  const plain: string[] = [];

  // The app id 101 comes back in the body of the share-template request. The region and portal
  // parts of the state are what the options above vary.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockStore({
        initialState: {
          user: { ...initialUserState, appId: 101 },
          init: { config: { region: options.region ?? 'en-GB' } },
          gateways: { expressInterest: options.portal ?? { name: '', link: '' } },
        },
      }),
      { provide: InAppBrowserService, useValue: inApp },
      { provide: ExternalBrowserService, useValue: external },
      { provide: ToastService, useValue: toasts },
      { provide: MixpanelService, useValue: { trackNamedEvent: (name: string) => events.push(name) } },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loaders },
      { provide: ActionSheetController, useValue: sheets },
      { provide: DEVICE, useValue: new FakeDevice({ platform: options.platform ?? 'web' }) },
      { provide: PLAIN_ALERT, useValue: (message: string) => plain.push(message) },
      { provide: MAP_ACTION_SETTINGS, useValue: SETTINGS },
    ],
  });

  const router = TestBed.inject(Router);
  // Navigation is only recorded, since the route table is empty and a real one would be rejected.
  // The outcome function serialises the recorded URL trees, so matrix parameters and
  // percent-encoding show up: the detail "a b/c" becomes "/home/subgroup/a%20b%2Fc".
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  const http = TestBed.inject(HttpTestingController);
  // This is the real routing service, so expected lookup addresses are built from an endpoint key
  // and its parameters instead of being written out in the tests.
  const api = TestBed.inject(ApiRouterService);

  // The outcome is collected when the function is called and covers everything since the setup,
  // not just the last action. Loaders and plain openBrowser calls are not part of it, so tests
  // that care about them check those fakes directly.
  return {
    service: TestBed.inject(MapActionService),
    http,
    api,
    alerts,
    loaders,
    sheets,
    inApp,
    external,
    toasts,
    /** Every effect an action had, so that a row also fails on effects it should not have. */
    outcome: () => ({
      routes: navigate.mock.calls.map(([tree]) => router.serializeUrl(tree as UrlTree)),
      dispatched: dispatch.mock.calls.map((call) => call[0] as unknown as Action),
      checked: inApp.openBrowserCheck.mock.calls.map(([url]) => url),
      system: external.openExternalBrowserCheck.mock.calls.map(([url]) => url),
      alerts: alerts.shown,
      sheets: sheets.shown,
      events: [...events],
      plain: [...plain],
      toasts: toasts.generateToast.mock.calls.map(([, o]) => o.message),
    }),
  };
}

/**
 * Derived from the setup's return value, so an effect added there must also be added to the empty
 * outcome below before the file type-checks.
 */
type Outcome = ReturnType<ReturnType<typeof setUp>['outcome']>;
/**
 * Describes the one request an action sends and its successful reply. Either a full address or an
 * endpoint key must be given; the address wins when both are present.
 */
type Request = { method: 'GET' | 'POST'; key?: string; params?: Record<string, string>; url?: string; reply: object };

/**
 * The outcome of an action that does nothing. Each row is spread over it, so any effect a row does
 * not name is expected to be an empty list.
 */
const NOTHING: Outcome = { routes: [], dispatched: [], checked: [], system: [], alerts: [], sheets: [], events: [], plain: [], toasts: [] };

/**
 * Resolves on a real zero-delay timer, after the promise callbacks already queued have run. Under
 * fake timers it would not resolve until the clock is advanced, so those tests advance the clock
 * themselves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** Runs one action (or push button) to its end, answering the one request it sends, if any. */
async function run(t: ReturnType<typeof setUp>, start: () => void, request?: Request): Promise<Outcome> {
  start();
  // Gives promise steps that come before the request time to finish, because expectOne looks only
  // at requests already sent.
  await settle();
  if (request) {
    const url = request.url ?? t.api.route(request.key!, request.params);
    // Fails unless exactly one pending request has this method and address. The reply is delivered
    // at once, and the wait after it lets the resulting overlays and browser calls happen.
    t.http.expectOne({ method: request.method, url }).flush(request.reply);
    await settle();
  }
  // Throws when a request is still unanswered, so a row without a request also proves that the
  // action sent none.
  t.http.verify();
  return t.outcome();
}

/**
 * The same reply serves all lookups: the app review reads its store addresses, the others its page
 * address.
 */
const lookup = (key: string, params?: Record<string, string>): Request => ({ method: 'GET', key, params, reply: FOUND });

describe('MapActionService.map: every action name', () => {
  // Expected paths are written as the router serialises them, matrix parameters included.
  const route = (...routes: string[]) => ({ routes });
  const dispatched = (...actions: Action[]) => ({ dispatched: actions });

  // Each row holds the action name, its details, the expected effects and the request to answer,
  // if any. Names are matched by letter case: "renderHome" and "renderhome" have rows of their
  // own, while "RenderHome" appears in the next suite as unknown. Without details "renderFormList"
  // leaves all four positions on, which gives "enabled=0,1,2,3".
  const cases: [string, string[] | undefined, Partial<Outcome>, Request?][] = [
    ['renderHome', undefined, route('/home')],
    ['renderhome', undefined, route('/home')],
    ['renderKelsoPicker', undefined, route('/kelso-office-finder/index')],
    ['referShowDetails', undefined, route('/refer-a-friend')],
    ['buyingpackIntro', undefined, route('/wrenfield')],
    ['renderContact', undefined, route('/contact')],
    ['renderSocial', undefined, route('/contact')],
    ['showBusinessNews', undefined, route('/finance-news')],
    ['renderTaxReminders', undefined, route('/reminders')],
    ['currencyHome', undefined, route('/currency-converter')],
    ['renderProfileList', undefined, route('/team')],
    ['receiptInit', undefined, route('/receipt-manager/list')],
    ['receiptHome', undefined, route('/receipt-manager/list')],
    ['viewReceipt', undefined, route('/receipt-manager/list')],
    ['displayReceiptCategory', undefined, route('/receipt-manager/list')],
    ['budgetNews', undefined, route('/budget-pack')],
    ['incomeHome', undefined, route('/income-manager/list')],
    ['incomePhoto', undefined, route('/income-manager/list')],
    ['listIncome', undefined, route('/income-manager/list')],
    ['showPreciousMetals', undefined, route('/precious-metals')],
    ['documents_home', undefined, route('/document-scanner/list')],
    ['listMessageCenter', undefined, route('/push/inbox')],
    ['hubdoc', undefined, route('/camera-receipt')],
    ['mileageCoreHome', undefined, route('/mileage')],
    ['mileage_home', undefined, route('/mileage')],
    ['trips', undefined, route('/mileage')],
    ['myDetails', undefined, route('/settings/account')],
    ['updateUserDetails', undefined, route('/settings/account')],
    ['renderGlobalSettings', undefined, route('/settings')],
    ['renderCalculatorList', undefined, route('/calculators/list')],
    ['renderListCalculators', undefined, route('/calculators/list')],
    ['calculatorList', undefined, route('/calculators/list')],
    ['renderCalculator', ['12'], route('/calculators/list')],
    ['renderCalculatorRegions', undefined, route('/calculators/list')],
    ['renderVideos', undefined, route('/youtube')],
    ['renderPlaylist', undefined, route('/youtube')],
    ['renderChannels', undefined, route('/youtube')],
    ['renderReview', undefined, route('/rate-us')],
    ['autoDetermineFunctionality', undefined, route('/receipt-bank/initial')],
    ['virtualCabinet', undefined, route('/virtual-cabinet/initial')],
    ['openShorts', undefined, { events: ['Shorts - Open'], routes: ['/shorts'] }],
    ['renderChat', undefined, { events: ['Chat - Open'], dispatched: [checkWelcome()] }],
    [
      'shareApp',
      undefined,
      { events: ['Share App - iOS'], sheets: ['Share Via'] },
      { method: 'POST', url: SETTINGS.shareTemplateUrl, reply: { template: 'Hi', subjectLine: 'App' } },
    ],
    ['renderHomepageSubgroup', ['tax-help'], route('/home/subgroup/tax-help')],
    ['renderHomepageSubgroupDetailed', ['a b/c'], route('/home/subgroup/a%20b%2Fc')],
    ['renderContent', ['12', '34'], route('/content/section/12/article/34')],
    ['renderFormList', undefined, route('/forms;enabled=0,1,2,3')],
    ['renderPortal', ['books-online'], route('/gateway/books-online/home')],
    ['renderTaxtable', ['ie'], dispatched(getTaxTableList({ payload: 2 }))],
    ['renderTaxtableList', ['D', '', '2024'], route('/tax-dates/2024')],
    ['taxDates', undefined, route('/tax-dates')],
    ['renderList', ['12'], dispatched(openContentList({ payload: { section_id_list: '12', section_title: 'Content Items' } }))],
    [
      'additionalContent',
      ['news', 'Latest news'],
      dispatched(
        convertHistoricSectionReference({
          payload: { sectionReference: 'news', redirectType: 'section', redirectParams: {}, title: 'Latest news' },
        }),
      ),
    ],
    [
      'additionalContentItem',
      ['15', '8'],
      dispatched(
        openAdditionalContent({
          payload: { section_id_article: '8', actionDetails: '15', additional_section_title: 'Additional Content Item' },
        }),
      ),
    ],
    ['openWindow', ['https://example.test/'], { alerts: ['Please Note...'] }],
    ['openURL', ['https://example.test/'], { alerts: ['Please Note...'] }],
    ['externalContent', ['bookkeeping'], { checked: [FOUND.url] }, lookup('launch_icons_url', { slug: 'bookkeeping' })],
    ['getURL', ['client-portal'], { checked: [FOUND.url] }, lookup('accountant_datastore_url', { slug: 'client-portal' })],
    ['clientWebsite', undefined, { checked: [FOUND.url] }, lookup('accountant_website_url')],
    ['appReview', undefined, { checked: [FOUND.android] }, lookup('app_review')],
    ['showShareAndFundPrices', undefined, { checked: ['https://markets.test/gb'] }],
  ];

  it('covers the 61 names', () => {
    // The set drops repeated names, so a second row for a known name does not raise the count. A
    // row with a new name does, and the number has to change with it.
    expect(new Set(cases.map(([name]) => name)).size).toBe(61);
  });

  // The title prints the details as JSON, which tells a missing list from an empty one.
  it.each(cases)('%s %j', async (actionName, actionDetails, expected, request) => {
    const t = setUp();
    const outcome = await run(t, () => t.service.map({ actionName, actionDetails }), request);
    expect(outcome).toEqual({ ...NOTHING, ...expected });
  });
});

describe('MapActionService.map: details', () => {
  // The cast switches off type checking of the payload, so its shape is checked only by the
  // comparison at run time. That comparison treats an undefined section reference and an absent
  // one as equal.
  const convert = (sectionReference: string | undefined, redirectType: 'section' | 'article', redirectParams: object, title: string) =>
    convertHistoricSectionReference({ payload: { sectionReference, redirectType, redirectParams, title } as never });
  // The alert shown when content cannot be found, listed by its header; the test at the end of
  // this suite checks its message.
  const OOPS = { alerts: ['Oops...'] };

  // Covers the choices made from details, region, platform and portal. For tax tables the number
  // text "7" is passed on as text, the code "ie" becomes 2, and the unlisted code "xx" falls back
  // to the practice region, 11 for "en-NZ". For forms a non-empty detail switches off its own
  // position: with only position 1 filled, "enabled=0,2,3" remains.
  const cases: [string, ConfiguredAction, StateOptions, Partial<Outcome>, Request?][] = [
    ['an unknown spelling shows the action, then its name', { actionName: 'RenderHome', label: 'Home' }, {}, {
      plain: ['{"actionName":"RenderHome","label":"Home"}', 'RenderHome'],
    }],
    ['tax table by number, as text', { actionName: 'renderTaxtable', actionDetails: ['7'] }, {}, { dispatched: [getTaxTableList({ payload: '7' })] }],
    ['tax table of an unknown code: the practice region', { actionName: 'renderTaxtable', actionDetails: ['xx'] }, { region: 'en-NZ' }, {
      dispatched: [getTaxTableList({ payload: 11 })],
    }],
    // The configured region is always a region locale id: an unknown one reads as British.
    ['tax table without region anywhere', { actionName: 'renderTaxtableList' }, { region: 'fr-FR' }, { dispatched: [getTaxTableList({ payload: 1 })] }],
    ['tax table by code', { actionName: 'renderTaxtable', actionDetails: ['ie'] }, {}, { dispatched: [getTaxTableList({ payload: 2 })] }],
    ['tax table of a code not listed, in Australia', { actionName: 'renderTaxtable', actionDetails: ['xyz'] }, { region: 'en-AU' }, {
      dispatched: [getTaxTableList({ payload: 3 })],
    }],
    ['tax dates by the "D" detail, for the region of the third', { actionName: 'renderTaxtable', actionDetails: ['D', '', 'au'] }, {}, { routes: ['/tax-dates/au'] }],
    ['forms: a non-empty detail hides its form', { actionName: 'renderFormList', actionDetails: ['', 'x', '', ''] }, {}, { routes: ['/forms;enabled=0,2,3'] }],
    ['forms: a short details list leaves the missing positions on', { actionName: 'renderFormList', actionDetails: ['', 'x'] }, {}, { routes: ['/forms;enabled=0,2,3'] }],
    ['forms: four details hide every form', { actionName: 'renderFormList', actionDetails: ['a', 'b', 'c', 'd'] }, {}, { routes: ['/forms;enabled='] }],
    ['content list with an empty section', { actionName: 'renderList', actionDetails: [''] }, {}, OOPS],
    ['content list by reference, titled by the label', { actionName: 'renderList', actionDetails: ['news', 'Second'], label: 'Label' }, {}, {
      dispatched: [convert('news', 'section', {}, 'Label')],
    }],
    ['content list without details', { actionName: 'additionalContent' }, {}, { dispatched: [convert(undefined, 'section', {}, 'Content Items')] }],
    ['article of a section reference', { actionName: 'additionalContentItem', actionDetails: ['15', 'news'] }, {}, {
      dispatched: [convert('news', 'article', { articleID: '15' }, 'Additional Content Item')],
    }],
    ['article 0 of a section reference', { actionName: 'additionalContentItem', actionDetails: ['', 'news'], label: 'Budget' }, {}, {
      dispatched: [convert('news', 'article', { articleID: 0 }, 'Budget')],
    }],
    ['article of an empty section', { actionName: 'additionalContentItem', actionDetails: ['15', ''] }, {}, OOPS],
    ['getURL with a second detail: the system browser', { actionName: 'getURL', actionDetails: ['client-portal', '1'] }, {}, { system: [FOUND.url] },
      lookup('accountant_datastore_url', { slug: 'client-portal' })],
    ['getURL with an empty second detail: in-app', { actionName: 'getURL', actionDetails: ['client-portal', ''] }, {}, { checked: [FOUND.url] },
      lookup('accountant_datastore_url', { slug: 'client-portal' })],
    ['app review on iOS', { actionName: 'appReview' }, { platform: 'ios' }, { checked: [FOUND.ios] }, lookup('app_review')],
    ['a lookup answered without an address', { actionName: 'clientWebsite' }, {}, { toasts: [LOAD_CONTENT_ERROR] },
      { method: 'GET', key: 'accountant_website_url', reply: { url: '' } }],
    ['the default portal opens its login page', { actionName: 'renderPortal', actionDetails: ['books-online'] },
      { portal: { name: 'books-online', link: 'https://login.books.test/' } }, { checked: ['https://login.books.test/'] }],
    ['another default portal', { actionName: 'renderPortal', actionDetails: ['books-online'] },
      { portal: { name: 'other', link: 'https://login.other.test/' } }, { routes: ['/gateway/books-online/home'] }],
    ['market prices of a region without a page', { actionName: 'showShareAndFundPrices' }, { region: 'en-NZ' }, {}],
    ['market prices of Ireland', { actionName: 'showShareAndFundPrices' }, { region: 'en-IE' }, { checked: ['https://markets.test/ie'] }],
  ];

  it.each(cases)('%s', async (_name, action, state, expected, request) => {
    const t = setUp(state);
    const outcome = await run(t, () => t.service.map(action), request);
    expect(outcome).toEqual({ ...NOTHING, ...expected });
  });

  it('the leaving notice goes home on "Cancel" and checks the address on "Okay", every time', async () => {
    const t = setUp();
    t.service.map({ actionName: 'openURL', actionDetails: ['https://example.test/'] });
    await settle();
    t.alerts.tap('Please Note...', 'Cancel');
    // The action is repeated after a "Cancel" to show that the notice comes up again and that the
    // earlier choice is not remembered.
    t.service.map({ actionName: 'openURL', actionDetails: ['https://example.test/'] });
    await settle();
    t.alerts.tap('Please Note...', 'Okay');
    const outcome = t.outcome();
    // The outcome lists alerts by header only, so the messages are read from the overlays
    // themselves.
    expect(t.alerts.overlays.map((a) => a.options.message)).toEqual([
      'You are now heading away from your app!',
      'You are now heading away from your app!',
    ]);
    // One route and one checked address for two notices: "Cancel" opens no address, and "Okay"
    // does not navigate.
    expect(outcome.routes).toEqual(['/home']);
    expect(outcome.checked).toEqual(['https://example.test/']);
  });

  it('the content-not-found alert leads home', async () => {
    const t = setUp();
    t.service.map({ actionName: 'renderList', actionDetails: [''] });
    await settle();
    expect(t.alerts.last?.options.message).toBe('We could not find your content, Please try again later!');
    t.alerts.tap('Oops...', 'Okay');
    expect(t.outcome().routes).toEqual(['/home']);
  });
});

describe('MapActionService.mapPushAction', () => {
  // Puts item, plugin and page into the nested action and leaves label, actions and id on the
  // button itself. Whatever a row omits stays undefined, as in a message that lacks the value.
  const push = (kind: string, rest: Partial<PushMessageButton> & { item?: string; plugin?: string; page?: string } = {}): PushMessageButton => ({
    label: rest.label,
    action: { action: kind, item: rest.item, plugin: rest.plugin, page: rest.page },
    actions: rest.actions,
    id: rest.id,
  });

  // A content item is split at "~": "123~45" gives article 123 and section 45, and a section that
  // is not a number, such as "budget", goes through the section-reference conversion. "123~" has
  // an empty section and raises the alert, while "123" has none and is converted with an undefined
  // reference. Calculators need a non-empty third value, or the list opens. An "rss" address with
  // a file or script scheme opens nothing, and neither does a missing one.
  const cases: [string, PushMessageButton, Partial<Outcome>, Request?][] = [
    ['content by ids', push('content', { item: '123~45' }), { dispatched: [openPushAction({ payload: { article_id: '123', section_id: '45' } })] }],
    ['content with an empty section', push('content', { item: '123~' }), { alerts: ['Oops...'] }],
    ['content without a section', push('content', { item: '123' }), {
      dispatched: [convertHistoricSectionReference({
        payload: { sectionReference: undefined, redirectType: 'article', redirectParams: { articleID: '123' }, title: 'Additional Content Item' },
      })],
    }],
    ['content by section reference', push('content', { item: '123~budget', label: 'Budget day' }), {
      dispatched: [convertHistoricSectionReference({
        payload: { sectionReference: 'budget', redirectType: 'article', redirectParams: { articleID: '123' }, title: 'Budget day' },
      })],
    }],
    ['budget-news', push('budget-news'), { routes: ['/budget-pack'] }],
    ['contact-us', push('contact-us'), { routes: ['/contact'] }],
    ['financial-dates', push('financial-dates'), { routes: ['/tax-dates'] }],
    ['precious-metals', push('precious-metals'), { routes: ['/precious-metals'] }],
    ['currency-converter', push('currency-converter'), { routes: ['/currency-converter'] }],
    ['review-app', push('review-app'), { checked: [FOUND.android] }, lookup('app_review')],
    ['share-fund-prices', push('share-fund-prices'), { checked: ['https://markets.test/gb'] }],
    ['website', push('website'), { checked: [FOUND.url] }, lookup('accountant_website_url')],
    ['new receipt', push('plugin', { plugin: 'receipt-manager', page: 'new' }), { routes: ['/receipt-manager/create'] }],
    ['receipts', push('plugin', { plugin: 'receipt-manager', page: 'list' }), { routes: ['/receipt-manager/list'] }],
    ['new income', push('plugin', { plugin: 'income-tracker', page: 'new' }), { routes: ['/income-manager/create'] }],
    ['income', push('plugin', { plugin: 'income-tracker' }), { routes: ['/income-manager/list'] }],
    ['mileage', push('plugin', { plugin: 'mileage-tracker', page: 'new' }), { routes: ['/mileage'] }],
    ['an unknown plugin', push('plugin', { plugin: 'weather' }), {}],
    ['rss', push('rss', { actions: ['', 'https://feed.test/item'] }), { checked: ['https://feed.test/item'] }],
    ['rss without an address', push('rss', { actions: [''] }), {}],
    ['rss with a file address', push('rss', { actions: ['', 'file:///etc/passwd'] }), {}],
    ['rss with a script address', push('rss', { actions: ['', 'javascript:alert(1)'] }), {}],
    ['tax tables of a region', push('taxtables', { id: 5 }), { dispatched: [getTaxTableList({ payload: 5 })] }],
    ['tax tables without a region', push('taxtables'), { dispatched: [getTaxTableList({ payload: '' })] }],
    ['a calculator', push('calculators', { actions: ['', '', '42'] }), { dispatched: [setActiveCalculator({ payload: { id: '42' } })] }],
    ['calculators with two values', push('calculators', { actions: ['', 'x'] }), { routes: ['/calculators/list'] }],
    ['calculators with an empty id', push('calculators', { actions: ['', 'x', ''] }), { routes: ['/calculators/list'] }],
    ['an unknown kind', push('horoscope'), {}],
  ];

  it.each(cases)('%s', async (_name, button, expected, request) => {
    const t = setUp();
    const outcome = await run(t, () => t.service.mapPushAction(button), request);
    expect(outcome).toEqual({ ...NOTHING, ...expected });
  });
});

describe('MapActionService address lookups and sharing', () => {
  afterEach(() => {
    // Some tests here switch to fake timers. Left in place, they would keep the settle helper of a
    // later test waiting for ever.
    vi.useRealTimers();
  });

  // The slug equals the detail passed to "externalContent" in the tests below, so both lead to the
  // same address.
  const lookupUrl = (t: ReturnType<typeof setUp>) => t.api.route('launch_icons_url', { slug: 'bookkeeping' });

  // One limit spans both attempts: 2000 ms until the first failure, then 3999 ms and 1 ms of
  // waiting for the retry make 6000. A limit restarted by the retry would end only at 8000 ms.
  it('gives up 6000 ms after the first sending when no reply comes, retry included', async () => {
    vi.useFakeTimers();
    const t = setUp();
    t.service.map({ actionName: 'externalContent', actionDetails: ['bookkeeping'] });
    await vi.advanceTimersByTimeAsync(2000);
    // The retry is already pending when the failing reply has been delivered, so the next line
    // finds it without moving the clock.
    t.http.expectOne(lookupUrl(t)).flush('down', { status: 503, statusText: 'Unavailable' });
    const retried = t.http.expectOne(lookupUrl(t));

    await vi.advanceTimersByTimeAsync(3999);
    // At 5999 ms the lookup is still running: no error is shown and the loader is still up.
    expect(t.toasts.generateToast).not.toHaveBeenCalled();
    expect(t.loaders.last?.dismissed).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    // Giving up also cancels the pending request, so a late reply cannot open a page after the
    // error was shown.
    expect(retried.cancelled).toBe(true);
    expect(t.toasts.generateToast.mock.calls).toEqual([[ToastType.ERROR_TOAST, { message: LOAD_CONTENT_ERROR }]]);
    // One loader covers both attempts.
    expect(t.loaders.shown).toEqual(['Please wait...']);
    expect(t.loaders.last?.dismissed).toBe(true);
    expect(t.inApp.openBrowserCheck).not.toHaveBeenCalled();
  });

  it('opens the address when the retry answers, and shows the error when both attempts fail', async () => {
    const t = setUp();
    t.service.map({ actionName: 'externalContent', actionDetails: ['bookkeeping'] });
    t.http.expectOne(lookupUrl(t)).flush('down', { status: 500, statusText: 'Error' });
    t.http.expectOne(lookupUrl(t)).flush(FOUND);
    // The second action starts without a pause, so the loaders of both actions can still be on
    // their way when the replies arrive.
    t.service.map({ actionName: 'externalContent', actionDetails: ['bookkeeping'] });
    // An error event stands for a failed connection, where no status comes back. It is retried
    // once, like the 500 reply above.
    t.http.expectOne(lookupUrl(t)).error(new ProgressEvent('offline'));
    t.http.expectOne(lookupUrl(t)).error(new ProgressEvent('offline'));
    await settle();
    // No request may be left after two failures, which rules out a third attempt.
    t.http.verify();
    expect(t.outcome().checked).toEqual([FOUND.url]);
    expect(t.outcome().toasts).toEqual([LOAD_CONTENT_ERROR]);
    // Each loader is dismissed, or removed before it showed when the reply came first.
    expect(t.loaders.overlays.length).toBe(2);
    expect(t.loaders.overlays.every((l) => l.dismissed || (l.removed && !l.presented))).toBe(true);
  });

  it('takes the loader away even when the reply comes before the loader is up', async () => {
    const t = setUp();
    // Holds back the creation of the loader until it is released below, so that the reply surely
    // arrives first.
    t.loaders.hold();
    t.service.map({ actionName: 'clientWebsite' });
    t.http.expectOne(t.api.route('accountant_website_url')).flush(FOUND);
    await settle();
    t.loaders.release();
    await settle();
    // Made after the reply, it is removed at once and never shows.
    expect(t.loaders.overlays.length).toBe(1);
    expect(t.loaders.last?.presented).toBe(false);
    expect(t.loaders.last?.removed).toBe(true);
    // The late loader does not affect the result: the address is opened exactly once.
    expect(t.outcome().checked).toEqual([FOUND.url]);
  });

  // The expected text shows the effect of the encoding: "&" becomes "%26" and "#" becomes "%23",
  // so neither ends the message early inside the mailto, sms or chat address. The single line
  // break of the template is expected as "%0D%0A" twice.
  it('shares the template with its line breaks and every other character encoded', async () => {
    const t = setUp();
    t.service.map({ actionName: 'shareApp' });
    await settle();
    const request = t.http.expectOne({ method: 'POST', url: SETTINGS.shareTemplateUrl });
    expect(request.request.body).toEqual({ appId: 101 });
    request.flush({ template: 'Get our app:\r\nhttps://app.test/?a=1&b=2 #1', subjectLine: 'Tax & you?' });
    await settle();

    const sheet = t.sheets.last!;
    expect(sheet.options.header).toBe('Share Via');
    // Ionic allows a button to be a plain string or an object. Reducing objects to text and icon
    // leaves out the handlers, which are exercised by the taps below.
    expect(sheet.options.buttons?.map((b) => (typeof b === 'string' ? b : [b.text, b.icon]))).toEqual([
      ['Email', 'mail'],
      ['SMS', 'phone-portrait'],
      ['WhatsApp', 'logo-whatsapp'],
    ]);
    ['Email', 'SMS', 'WhatsApp'].forEach((text) => t.sheets.tap('Share Via', text));
    const body = 'Get%20our%20app%3A%0D%0A%0D%0Ahttps%3A%2F%2Fapp.test%2F%3Fa%3D1%26b%3D2%20%231';
    // Sharing uses openBrowser with the system flag set, not the checked variant, so these calls
    // would not appear in the outcome.
    expect(t.inApp.openBrowser.mock.calls).toEqual([
      [`mailto:?Subject=Tax%20%26%20you%3F&Body=${body}`, true],
      [`sms:?&body=${body}`, true],
      [`https://chat.test/?text=${body}`, true],
    ]);
    expect(t.loaders.last?.dismissed).toBe(true);
  });

  // Each row holds how the request is answered and how long to wait afterwards. A single failed
  // reply is enough for the error, unlike the lookups, which try again. A successful reply without
  // a template counts as a failure too, and with no reply the error is there by 10000 ms.
  it.each([
    ['fails', (t: ReturnType<typeof setUp>) => t.http.expectOne(SETTINGS.shareTemplateUrl).flush('no', { status: 500, statusText: 'Error' }), 0],
    ['never answers', () => undefined, 10000],
    ['answers without a template', (t: ReturnType<typeof setUp>) => t.http.expectOne(SETTINGS.shareTemplateUrl).flush({}), 0],
  ])('shows the share error when the template request %s', async (_name, answer, wait) => {
    vi.useFakeTimers();
    const t = setUp();
    // The promise is not awaited, since under fake timers it could settle only after the clock
    // moves below. The direct call also bypasses the analytics event that "shareApp" records
    // through map, which is why the expected events stay empty.
    void t.service.shareApp(101);
    // Advancing by zero runs the pending promise steps, so the request is out before it is
    // answered.
    await vi.advanceTimersByTimeAsync(0);
    answer(t);
    await vi.advanceTimersByTimeAsync(wait);
    // Only the error toast may appear, so no share sheet opens after a failure.
    expect(t.outcome()).toEqual({ ...NOTHING, toasts: [SHARE_TEMPLATE_ERROR] });
    expect(t.loaders.last?.dismissed).toBe(true);
  });
});
