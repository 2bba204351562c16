/*
 * Turns a named action with a list of positional details into an effect: a route change, a store
 * action, a browser page, an alert or the share sheet. `map` tries the table of plain routes first
 * and then the table of handlers, while `mapPushAction` switches on the kind of a button and hands
 * a few kinds back to `map`. Handlers that need details read them by index through an accessor
 * that yields text or `undefined`. Region, user and portal values are read from the store once per
 * use, and the service keeps no changing state of its own. Both entry points return without
 * waiting for lookups, alerts or browser pages.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LazyActionSheetController, LazyAlertController } from '../../shared/overlays/lazy-overlay-controllers';
import { Store } from '@ngrx/store';
import { addIconsLater } from '../../shared/icons/add-icons-later';
import { Observable, retry, take, timeout } from 'rxjs';
import { selectUser } from '../../core/store/app.selectors';
import { setActiveCalculator } from '../../calculators/store/calculators.actions';
import { checkWelcome } from '../../communication/chat/store/chat.actions';
import {
  convertHistoricSectionReference,
  openAdditionalContent,
  openContentList,
  openPushAction,
} from '../../information/content/store/content.actions';
import { TaxTableRegionId, getTaxTableList } from '../../information/tax-tables/store/tax-tables.actions';
import { selectConfigRegion } from '../../core/config/config.selectors';
import { selectDefaultPortalLink, selectDefaultPortalName } from '../../integrations/gateway/store/gateway.selectors';
import { DEVICE } from '../../platform/device/device';
import { PLAIN_ALERT } from '../../platform/dialog/plain-alert';
import { MixpanelService } from '../../shared/analytics/mixpanel.service';
import { BlockingLoaderService } from '../../shared/blocking-loader/blocking-loader.service';
import { ExternalBrowserService } from '../../shared/browser/external-browser.service';
import { InAppBrowserService } from '../../shared/browser/in-app-browser.service';
import { EndpointKey } from '../../shared/endpoints/endpoint-table';
import { taxTableRegionIdOfCode, taxTableRegionIdOfLocale } from '../links/tax-table-regions';
import { ApiRouterService } from '../../shared/services/api-router.service';
import { ToastService, ToastType } from '../../shared/toast/toast.service';
import { ConfiguredAction, PushMessageButton, ShareTemplate } from './configured-action';
import { MAP_ACTION_SETTINGS } from './map-action-settings';

export const LOAD_CONTENT_ERROR = 'Unfortunately we were unable to load this content. Please try again later...';
/**
 * Shown both when the template request fails or times out and when its reply carries no text
 * template.
 */
export const SHARE_TEMPLATE_ERROR = 'Unfortunately we could not retrieve the content. Please try again later.';

/** Address lookups: no reply within this time, the retry included, is a failure. */
export const ADDRESS_LOOKUP_TIMEOUT_MS = 6000;
/** The share-template request gives up after this time. */
export const SHARE_TEMPLATE_TIMEOUT_MS = 10000;

/** Actions that only open a screen of the app. */
const ROUTES: ReadonlyMap<string, string> = new Map([
  ['renderHome', '/home'],
  ['renderhome', '/home'],
  ['renderKelsoPicker', '/kelso-office-finder/index'],
  ['referShowDetails', '/refer-a-friend'],
  ['buyingpackIntro', '/wrenfield'],
  ['renderContact', '/contact'],
  ['renderSocial', '/contact'],
  ['showBusinessNews', '/finance-news'],
  ['renderTaxReminders', '/reminders'],
  ['currencyHome', '/currency-converter'],
  ['renderProfileList', '/team'],
  ['receiptInit', '/receipt-manager/list'],
  ['receiptHome', '/receipt-manager/list'],
  ['viewReceipt', '/receipt-manager/list'],
  ['displayReceiptCategory', '/receipt-manager/list'],
  ['budgetNews', '/budget-pack'],
  ['incomeHome', '/income-manager/list'],
  ['incomePhoto', '/income-manager/list'],
  ['listIncome', '/income-manager/list'],
  ['showPreciousMetals', '/precious-metals'],
  ['documents_home', '/document-scanner/list'],
  ['listMessageCenter', '/push/inbox'],
  ['hubdoc', '/camera-receipt'],
  ['mileageCoreHome', '/mileage'],
  ['mileage_home', '/mileage'],
  ['trips', '/mileage'],
  ['myDetails', '/settings/account'],
  ['updateUserDetails', '/settings/account'],
  ['renderGlobalSettings', '/settings'],
  ['renderCalculatorList', '/calculators/list'],
  ['renderListCalculators', '/calculators/list'],
  ['calculatorList', '/calculators/list'],
  ['renderCalculator', '/calculators/list'],
  ['renderCalculatorRegions', '/calculators/list'],
  ['renderVideos', '/youtube'],
  ['renderPlaylist', '/youtube'],
  ['renderChannels', '/youtube'],
  ['renderReview', '/rate-us'],
  ['autoDetermineFunctionality', '/receipt-bank/initial'],
  ['virtualCabinet', '/virtual-cabinet/initial'],
]);

/** Where each fetch-and-open action looks its address up. */
const ADDRESS_LOOKUPS: ReadonlyMap<string, EndpointKey> = new Map<string, EndpointKey>([
  ['externalContent', 'launch_icons_url'],
  ['getURL', 'accountant_datastore_url'],
  ['clientWebsite', 'accountant_website_url'],
  ['appReview', 'app_review'],
]);

/**
 * Matches the whole text, so `12`, `-3.5`, `3.`, `.5` and `1e3` pass, while `.`, `1,5` and `12a`
 * do not.
 */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/**
 * True when a detail reads as a number by the ordinary text-to-number rules: blanks around an
 * optional sign and a decimal number; an empty or all-blank text reads as 0. A missing detail is not numeric.
 */
export function isNumericDetail(value: string | undefined): boolean {
  if (value === undefined) return false;
  const text = value.trim();
  // The empty text counts as numeric here, so callers that need a real section must test for `''`
  // separately after this check.
  return text === '' || DECIMAL.test(text);
}

/**
 * Reads one positional detail; `undefined` stands for an index past the end as well as for a null
 * entry.
 */
type Details = (index: number) => string | undefined;

/**
 * Wraps the raw list once per action so that handlers see only text or `undefined`. With `[7,
 * null]`, index 0 gives `'7'`, and indexes 1 and 2 give `undefined`.
 */
const detailsOf = (list: ConfiguredAction['actionDetails']): Details => {
  const values = Array.isArray(list) ? list : [];
  return (index) => {
    const value = values[index];
    // Turning values into text lets later code compare with strings such as `'D'` and `''`. It
    // also makes a numeric 0 the non-empty text `'0'`, which counts as present in truthiness
    // tests.
    return value === undefined || value === null ? undefined : String(value);
  };
};

/** Each CR and each LF of a share text stands for one line break (CR LF) of the message. */
const shareText = (text: string): string => encodeURIComponent(text.replace(/\r|\n/g, '\r\n'));

/**
 * Turns configured actions (tiles, menu entries, tabs) and push-message buttons into screens,
 * store actions of other features, outside pages and the app-sharing sheet.
 */
@Injectable({ providedIn: 'root' })
export class MapActionService {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly externalBrowser = inject(ExternalBrowserService);
  private readonly toasts = inject(ToastService);
  private readonly analytics = inject(MixpanelService);
  private readonly alerts = inject(LazyAlertController);
  private readonly loader = inject(BlockingLoaderService);
  private readonly actionSheets = inject(LazyActionSheetController);
  private readonly device = inject(DEVICE);
  private readonly plainAlert = inject(PLAIN_ALERT);
  private readonly settings = inject(MAP_ACTION_SETTINGS);

  /**
   * Actions that need more than a fixed route. The arrow functions touch the injected services
   * only when an action runs. The order of details differs between entries: `renderContent` takes
   * the section first and the article second, `additionalContentItem` the article first and the
   * section second.
   */
  private readonly handlers: ReadonlyMap<string, (action: ConfiguredAction, d: Details) => void> = new Map<
    string,
    (action: ConfiguredAction, d: Details) => void
  >([
    ['openShorts', () => {
      this.analytics.trackNamedEvent('Shorts - Open');
      this.go(['/shorts']);
    }],
    ['renderChat', () => {
      this.analytics.trackNamedEvent('Chat - Open');
      this.store.dispatch(checkWelcome());
    }],
    ['shareApp', () => this.readOnce(this.store.select(selectUser), (user) => void this.shareApp(user?.appId ?? null))],
    ['renderHomepageSubgroup', (_, d) => this.go(['/home', 'subgroup', d(0) ?? ''])],
    ['renderHomepageSubgroupDetailed', (_, d) => this.go(['/home', 'subgroup', d(0) ?? ''])],
    ['renderContent', (_, d) => this.go(['/content', 'section', d(0) ?? '', 'article', d(1) ?? ''])],
    ['renderFormList', (action, d) => this.openForms(action, d)],
    ['renderPortal', (_, d) => this.openPortal(d(0))],
    ['renderTaxtable', (action, d) => this.openTaxTablesOrDates(action, d)],
    ['renderTaxtableList', (action, d) => this.openTaxTablesOrDates(action, d)],
    ['taxDates', (action, d) => this.openTaxTablesOrDates(action, d)],
    ['renderList', (action, d) => this.openContentSection(action, d)],
    ['additionalContent', (action, d) => this.openContentSection(action, d)],
    ['additionalContentItem', (action, d) => this.openContentArticle(action.label, d(1), d(0))],
    ['openWindow', (_, d) => void this.showLeavingNotice(d(0))],
    ['openURL', (_, d) => void this.showLeavingNotice(d(0))],
    ['externalContent', (action, d) => this.fetchAndOpen(action.actionName, d)],
    ['getURL', (action, d) => this.fetchAndOpen(action.actionName, d)],
    ['clientWebsite', (action, d) => this.fetchAndOpen(action.actionName, d)],
    ['appReview', (action, d) => this.fetchAndOpen(action.actionName, d)],
    ['showShareAndFundPrices', () => this.openMarketPrices()],
  ]);

  constructor() {
    // These names must match the `icon` values of the share sheet buttons built in
    // `presentShareSheet`.
    void addIconsLater('mail', 'phone-portrait', 'logo-whatsapp');
  }

  /** Starts the effect of a configured action without waiting for it. Unknown names show the action in two plain alerts. */
  map(action: ConfiguredAction): void {
    // A null or undefined action gives an undefined name, which matches neither table and so ends
    // in the alerts instead of throwing.
    const name = action?.actionName;
    const route = ROUTES.get(name);
    if (route !== undefined) {
      // Routes win over handlers: a name added to both tables would never reach its handler.
      this.go([route]);
      return;
    }
    const handler = this.handlers.get(name);
    if (handler) {
      handler(action, detailsOf(action.actionDetails));
      return;
    }
    this.plainAlert(JSON.stringify(action));
    this.plainAlert(String(name));
  }

  /** Starts the effect of a push-message button by its kind; unknown kinds do nothing. */
  mapPushAction(button: PushMessageButton): void {
    const kind = button?.action?.action;
    // Falling back to an empty list lets the `rss` and `calculators` cases index into it when the
    // message carries no list.
    const actions = Array.isArray(button?.actions) ? button.actions : [];
    switch (kind) {
      case 'content': {
        const item = button.action?.item;
        const text = typeof item === 'string' ? item : '';
        // The item is split at the first tilde into article and section: `123~45` gives article
        // `123` and section `45`. Without a tilde the whole text is the article and the section
        // stays undefined; `12~3~4` gives section `3~4`, which is not numeric.
        const tilde = text.indexOf('~');
        const article = tilde < 0 ? text : text.slice(0, tilde);
        const section = tilde < 0 ? undefined : text.slice(tilde + 1);
        const title = button.label || 'Additional Content Item';
        // An undefined section, from an item without a tilde, takes this branch too, as a missing
        // value is not numeric.
        if (!isNumericDetail(section)) {
          this.store.dispatch(
            convertHistoricSectionReference({
              payload: { sectionReference: section, redirectType: 'article', redirectParams: { articleID: article }, title },
            }),
          );
        } else if (section === '') {
          // Reached for an item that ends in its only tilde, such as `123~`: the section is
          // present but empty.
          void this.showContentNotFound();
        } else {
          this.store.dispatch(openPushAction({ payload: { article_id: article, section_id: section as string } }));
        }
        return;
      }
      case 'budget-news':
        return this.go(['/budget-pack']);
      case 'contact-us':
        return this.go(['/contact']);
      case 'financial-dates':
        return this.go(['/tax-dates']);
      case 'precious-metals':
        return this.go(['/precious-metals']);
      case 'currency-converter':
        return this.go(['/currency-converter']);
      case 'review-app':
        // The action is built without details, which works because the `appReview` lookup reads
        // none for its address.
        return this.map({ actionName: 'appReview' });
      case 'share-fund-prices':
        return this.map({ actionName: 'showShareAndFundPrices' });
      case 'website':
        // A message pointing to "the website" opens the practice's own web site.
        return this.map({ actionName: 'clientWebsite' });
      case 'plugin':
        return this.openPlugin(button.action?.plugin, button.action?.page);
      case 'rss': {
        // A message may open web pages only, never a file or another scheme.
        const address = actions[1];
        if (isWebAddress(address)) void this.inAppBrowser.openBrowserCheck(address);
        return;
      }
      case 'taxtables': {
        const id = button.id;
        // Only null and undefined are replaced, so an id of 0 would still be passed on as it is.
        this.store.dispatch(getTaxTableList({ payload: id === undefined || id === null ? '' : (id as TaxTableRegionId | string) }));
        return;
      }
      case 'calculators': {
        const id = actions[2];
        // The test names the empty cases one by one instead of using truthiness, so an id of 0
        // still selects a calculator, as `'0'`.
        if (id === undefined || id === null || id === '') {
          this.go(['/calculators/list']);
        } else {
          this.store.dispatch(setActiveCalculator({ payload: { id: String(id) } }));
        }
        return;
      }
    }
  }

  /** Fetches the practice's share template and offers it by e-mail, SMS and the messaging service. */
  async shareApp(appId: number | string | null): Promise<void> {
    // Waiting here means the request starts only after `show()` has settled, so neither `hide()`
    // call below can run before it. The returned promise resolves once the request is under way,
    // not when the sheet appears.
    await this.loader.show();
    this.http
      .post<ShareTemplate>(this.settings.shareTemplateUrl, { appId })
      .pipe(timeout({ first: SHARE_TEMPLATE_TIMEOUT_MS }), take(1))
      .subscribe({
        next: (reply) => {
          void this.loader.hide();
          // A reply can succeed and still lack a usable template. It must stop here, because
          // `presentShareSheet` runs string operations on the template.
          if (!reply || typeof reply.template !== 'string') {
            this.errorToast(SHARE_TEMPLATE_ERROR);
            return;
          }
          this.analytics.trackNamedEvent('Share App - iOS');
          void this.presentShareSheet(reply);
        },
        error: () => {
          void this.loader.hide();
          this.errorToast(SHARE_TEMPLATE_ERROR);
        },
      });
  }

  /**
   * Text after the first command stays a single path segment, so a slash inside a detail is
   * encoded instead of adding a level. An object at the end becomes matrix parameters.
   */
  private go(commands: unknown[]): void {
    void this.router.navigateByUrl(this.router.createUrlTree(commands));
  }

  /**
   * Takes one value and unsubscribes. Without `take(1)`, every later change of the selected state
   * would run `use` again and repeat its navigation or dispatch.
   */
  private readOnce<T>(source: Observable<T>, use: (value: T) => void): void {
    source.pipe(take(1)).subscribe(use);
  }

  private errorToast(message: string): void {
    void this.toasts.generateToast(ToastType.ERROR_TOAST, { message });
  }

  /** Offers the forms whose detail is missing or empty; with no details at all, every form. */
  private openForms(action: ConfiguredAction, d: Details): void {
    const hasDetails = Array.isArray(action.actionDetails) && action.actionDetails.length > 0;
    // A filled detail switches its form off: `['', 'x', null, 'y']` leaves forms 0 and 2, giving
    // `enabled` as `0,2`. When all four are filled the list is empty text, and details past the
    // fourth have no effect.
    const enabled = [0, 1, 2, 3].filter((i) => !hasDetails || !d(i));
    this.go(['/forms', { enabled: enabled.join(',') }]);
  }

  private openPortal(portal: string | undefined): void {
    this.readOnce(this.store.select(selectDefaultPortalName), (name) => {
      // The name must be non-empty as well as equal; otherwise an undefined default and a missing
      // detail would count as a match and open the default link.
      if (name && name === portal) {
        this.readOnce(this.store.select(selectDefaultPortalLink), (link) => void this.inAppBrowser.openBrowserCheck(link));
      } else {
        this.go(['/gateway', portal ?? '', 'home']);
      }
    });
  }

  private openTaxTablesOrDates(action: ConfiguredAction, d: Details): void {
    const region = d(0);
    // This test has to come before the region lookups: `D` asks for dates even when the action is
    // named as a tax table. Details `['D', 'x', '2024']` lead to `/tax-dates/2024`, and without a
    // third detail the year segment is dropped.
    if (action.actionName === 'taxDates' || region === 'D') {
      const year = d(2);
      this.go(year ? ['/tax-dates', year] : ['/tax-dates']);
      return;
    }
    // A numeric region is passed on as its original text, not converted to a number; the empty
    // text also goes this way.
    if (isNumericDetail(region)) {
      this.store.dispatch(getTaxTableList({ payload: region }));
      return;
    }
    const byCode = taxTableRegionIdOfCode(region);
    // Compared with `undefined` so that any id the lookup returns, even a falsy one, is used. Only
    // when the code has no id does the configured region decide.
    if (byCode !== undefined) {
      this.store.dispatch(getTaxTableList({ payload: byCode }));
      return;
    }
    this.readOnce(this.store.select(selectConfigRegion), (locale) =>
      this.store.dispatch(getTaxTableList({ payload: taxTableRegionIdOfLocale(locale) })),
    );
  }

  private openContentSection(action: ConfiguredAction, d: Details): void {
    const section = d(0);
    // The label wins, then the second detail, then the fixed text. Empty texts are skipped because
    // `||` is used.
    const title = action.label || d(1) || 'Content Items';
    // Three outcomes: a missing or non-numeric section is sent for conversion with `section` as
    // the redirect type, an empty one shows the not-found alert, and a numeric one such as `45`
    // opens the list directly.
    if (!isNumericDetail(section)) {
      this.store.dispatch(
        convertHistoricSectionReference({
          payload: { sectionReference: section, redirectType: 'section', redirectParams: {}, title },
        }),
      );
    } else if (section === '') {
      void this.showContentNotFound();
    } else {
      this.store.dispatch(openContentList({ payload: { section_id_list: section as string, section_title: title } }));
    }
  }

  /**
   * The section comes before the article in these parameters, the reverse of their order in the
   * action's details, so the caller passes index 1 and then index 0. Only the section decides the
   * path; on the conversion path a missing or empty article becomes 0, while on the direct path it
   * is passed on unchanged.
   */
  private openContentArticle(label: ConfiguredAction['label'], section: string | undefined, article: string | undefined): void {
    const title = label || 'Additional Content Item';
    if (!isNumericDetail(section)) {
      this.store.dispatch(
        convertHistoricSectionReference({
          payload: {
            sectionReference: section,
            redirectType: 'article',
            redirectParams: { articleID: article ? article : 0 },
            title,
          },
        }),
      );
    } else if (section === '') {
      void this.showContentNotFound();
    } else {
      this.store.dispatch(
        openAdditionalContent({
          payload: { section_id_article: section as string, actionDetails: article, additional_section_title: title },
        }),
      );
    }
  }

  /**
   * The page matters only for receipts and income, where `new` opens the create screen and any
   * other value the list. An unknown plugin does nothing.
   */
  private openPlugin(plugin: string | null | undefined, page: string | null | undefined): void {
    switch (plugin) {
      case 'receipt-manager':
        return this.go([page === 'new' ? '/receipt-manager/create' : '/receipt-manager/list']);
      case 'income-tracker':
        return this.go([page === 'new' ? '/income-manager/create' : '/income-manager/list']);
      case 'mileage-tracker':
        return this.go(['/mileage']);
    }
  }

  private openMarketPrices(): void {
    this.readOnce(this.store.select(selectConfigRegion), (region) => {
      const pages = this.settings.marketPricePages;
      // The own-property check keeps a region text such as `constructor` from picking up an
      // inherited member of the settings object. A region without a page of its own ends here with
      // no message.
      if (typeof region === 'string' && Object.prototype.hasOwnProperty.call(pages, region)) {
        void this.inAppBrowser.openBrowserCheck(pages[region]);
      }
    });
  }

  /**
   * Looks the action's outside address up on the back office behind the blocking loader (one
   * retry, 6000 ms in all) and opens it; on failure, time-out or a reply without an address, an error toast.
   */
  private fetchAndOpen(name: string, d: Details): void {
    // The assertion holds because the four handlers that call this method have an entry in
    // `ADDRESS_LOOKUPS`. A new caller needs an entry there too, or `route` would receive an
    // undefined key.
    const key = ADDRESS_LOOKUPS.get(name)!;
    const params: Record<string, string> = name === 'externalContent' || name === 'getURL' ? { slug: d(0) ?? '' } : {};
    // Any non-empty second detail of `getURL` selects the external browser, even the text `0` or
    // `false`. The other actions use the in-app browser whatever their details say.
    const system = name === 'getURL' && !!d(1);

    void this.loader.show();
    // The timeout stands after the retry, so one clock covers both attempts: if the first fails
    // after 4000 ms, the second has 2000 ms left. Swapping the two would give each attempt its own
    // 6000 ms.
    this.http
      .get<Record<string, unknown>>(this.api.route(key, params))
      .pipe(retry(1), timeout({ first: ADDRESS_LOOKUP_TIMEOUT_MS }), take(1))
      .subscribe({
        next: async (reply) => {
          void this.loader.hide();
          // Only `appReview` waits for the device query; the other lookups read `url`. A null
          // reply gives `undefined` here and so ends in the error toast below.
          const address = reply?.[name === 'appReview' ? await this.storeField() : 'url'];
          if (typeof address !== 'string' || address.trim() === '') {
            this.errorToast(LOAD_CONTENT_ERROR);
          } else if (system) {
            void this.externalBrowser.openExternalBrowserCheck(address);
          } else {
            void this.inAppBrowser.openBrowserCheck(address);
          }
        },
        error: () => {
          void this.loader.hide();
          this.errorToast(LOAD_CONTENT_ERROR);
        },
      });
  }

  /** The app-store reply field of this device: "ios" on iOS, "android" everywhere else. */
  private async storeField(): Promise<'ios' | 'android'> {
    try {
      // The `await` must stay inside the `try`: returning a bare promise chain would let a
      // rejected device query escape the `catch`.
      return (await this.device.info()).platform === 'ios' ? 'ios' : 'android';
    } catch {
      return 'android';
    }
  }

  /**
   * Settles once the alert is on screen, not when a button is pressed. Cancel does not stay on the
   * current screen but goes to the home screen.
   */
  private async showLeavingNotice(address: string | undefined): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Please Note...',
      message: 'You are now heading away from your app!',
      buttons: [
        { text: 'Cancel', role: 'cancel', handler: () => this.go(['/home']) },
        { text: 'Okay', handler: () => void this.inAppBrowser.openBrowserCheck(address ?? '') },
      ],
    });
    await alert.present();
  }

  /**
   * Shared by the three paths that meet an empty section: push content, content lists and single
   * articles. Its button leads back to the home screen.
   */
  private async showContentNotFound(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Oops...',
      message: 'We could not find your content, Please try again later!',
      buttons: [{ text: 'Okay', handler: () => this.go(['/home']) }],
    });
    await alert.present();
  }

  private async presentShareSheet(share: ShareTemplate): Promise<void> {
    // The text is already percent-encoded here and goes into all three addresses, so it must not
    // be encoded again. A template of two lines, `a` and `b` split by one LF, becomes `a%0D%0Ab`.
    const body = shareText(share.template);
    const email = `mailto:?Subject=${encodeURIComponent(share.subjectLine ?? '')}&Body=${body}`;
    const sms = `sms:?&body=${body}`;
    const whatsApp = `${this.settings.whatsAppShareUrl}?text=${body}`;
    // Returns a handler instead of opening at once: the addresses are built before the sheet is
    // shown, and one is opened only when its button is tapped.
    const open = (address: string) => () => void this.inAppBrowser.openBrowser(address, true);
    const sheet = await this.actionSheets.create({
      header: 'Share Via',
      buttons: [
        { text: 'Email', icon: 'mail', handler: open(email) },
        { text: 'SMS', icon: 'phone-portrait', handler: open(sms) },
        { text: 'WhatsApp', icon: 'logo-whatsapp', handler: open(whatsApp) },
      ],
    });
    await sheet.present();
  }
}

/** An absolute http: or https: address. */
function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
