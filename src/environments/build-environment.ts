/**
 * The fixed configuration of one build of the app. Each build configuration supplies one
 * `buildEnvironment` of this shape (environment.ts, environment.development.ts,
 * environment.e2e.ts); nothing changes it while the app runs.
 *
 * Keys, tokens, client credentials and service addresses live here as settings and
 * nowhere else in the code. Never log them.
 */

/** Keys of the back-office services in `apiStack`, in their fixed order. */
export const API_STACK_KEYS = [
  'virtualCabinet',
  'users',
  'termsConditions',
  'externalUrl',
  'privacyPolicy',
  'receiptBank',
  'accessCode',
  'videos',
  'customForms',
  'teams',
  'upload',
  'softwareInterest',
  'taxDates',
  'reminders',
  'preciousMetals',
  'receipts',
  'rateUs',
  'mileage',
  'messages',
  'images',
  'income',
  'legacy',
  'forms',
  'documents',
  'financeNews',
  'currency',
  'content',
  'budgetPack',
  'contact',
  'taxTables',
  'settings',
  'wrenfield',
] as const;

export type ApiStackKey = (typeof API_STACK_KEYS)[number];

/** The platform's own services that the app calls outside `apiStack`. */
export const OWN_SERVICE_KEYS = [
  'updateService',
  'calculationService',
  'contentShareService',
  'chatBackend',
  'pushTokenService',
  'trackingIngest',
  'signInSite',
  'webSite',
] as const;

export type OwnServiceKey = (typeof OWN_SERVICE_KEYS)[number];

/**
 * The demo regions offered by the demo build's region screen, in screen order:
 * UK, USA, Australia, South Africa, Ireland, Canada, Other.
 */
export const DEMO_REGION_KEYS = ['UK', 'US', 'AU', 'ZA', 'IE', 'CA', 'OTHER'] as const;

export type DemoRegionKey = (typeof DEMO_REGION_KEYS)[number];

/** Client registration of one outside OAuth service. */
export interface OAuthClientSettings {
  client_id: string;
  client_secret: string;
  /** The redirect address registered with the service. */
  redirect_uri: string;
  /** Scheme and host of the service followed by "/"; its authorisation page lies under it. */
  baseUrl: string;
}

/** Addresses of the outside map services. */
export interface MapServiceSettings {
  /** The static map image service's address; the image's query follows it after "?". */
  staticImages: string;
  /** The map web site's search page; the query "q=" follows it after "?". */
  search: string;
  /** Map tile address with the placeholders {z}, {x} and {y}. */
  tiles: string;
  /** Attribution text the tile provider asks to be shown on the map. */
  tilesAttribution: string;
}

/** The Australian screens that link out to state and territory revenue pages. */
export type StateRevenuePage = 'stampDuty' | 'landTax' | 'payrollTax';

/** The practice-purchase questionnaire's brokerage firm and the e-mail its answers go out in. */
export interface BuyingPackSettings {
  /** Identifier of the back office's e-mail template for the completed questionnaire (opaque). */
  emailTemplate: string;
  /** The brokerage firm's page on funding an acquisition (https). */
  fundingSourcesUrl: string;
  /** The brokerage firm's name, as the letter of confidentiality and the terms name it. */
  firmName: string;
  /** The firm's postal address, one short line each, under its name on the letter. */
  firmAddress: string[];
}

/** Settings of the engagement features that lie outside the endpoint table. */
export interface EngagementSettings {
  /** The accounting network's list of member offices, a JSON array on the platform's web host. */
  officeListUrl: string;
  /** The professional network's share-article page; `mini` and `url` follow as the query. */
  linkedInShareUrl: string;
  buyingPack: BuyingPackSettings;
}

export interface BuildEnvironment {
  /** Production build: production mode, log-only store tooling, "prod" error reports, no clear-all. */
  production: boolean;
  /** Multi-practice build: the practice is picked by access code, QR code or demo region. */
  container: boolean;
  /** Demo build: an unknown e-mail leads to the demo-region choice. */
  demoApp: boolean;
  /** App id of the one practice of a single-practice build; null in a multi-practice build. */
  hybridAppID: number | null;
  version: string;
  appName: string;
  /** Base address of the platform's data store on its sign-in site. */
  datastore: string;
  /**
   * Analytics project token (32 hexadecimal digits) and the address the analytics client sends
   * its events to (no trailing "/").
   */
  mixpanel: { apikey: string; apiHost: string };
  /** The chat service's API key, 12 lower-case letters. */
  getStream: string;
  /**
   * Address of the outside chat service (scheme, host and port, no trailing "/"), when the
   * chat client must not use its own default; the client derives its WebSocket address from it.
   */
  chatServiceUrl?: string;
  /** Host of the GIF service whose links the chat's message views handle themselves. */
  chatGifHost: string;
  /** Scheme and host of the share site that shared messages link to (no trailing "/"). */
  shareSite: string;
  /** The messaging service's click-to-chat address (scheme and host, no trailing "/"). */
  clickToChat: string;
  /** Scheme and host of the platform's help site (its FAQ pages), no trailing "/". */
  helpSite: string;
  /** Base URL of every back-office service, each ending in "/". Read only by the endpoint table. */
  apiStack: Record<ApiStackKey, string>;
  /** Error-reporting project's access token, 32 hexadecimal digits. */
  errorReportingToken: string;
  /** Static-map image service key, 39 characters. */
  mapImageKey: string;
  /** The outside map services of the trip list and the journey map. */
  maps: MapServiceSettings;
  /** Receipt-capture integration: client id of 10 digits, secret of 40 hexadecimal digits. */
  receiptCaptureOAuth: OAuthClientSettings;
  /** Document-portal integration: client id of 22 letters, digits and "-", secret of 22 letters and digits. */
  documentPortalOAuth: OAuthClientSettings;
  /** Base address of the platform's support site (ending in "/"); the record lists open its FAQ pages. */
  supportSite: string;
  /** Base address (scheme and host followed by "/") of each of the platform's own services. */
  ownServices: Record<OwnServiceKey, string>;
  /** The calculation service's address: every calculator posts its figures here. */
  calculationEndpointUrl: string;
  /**
   * The state and territory pages that the Australian stamp duty, land tax and payroll tax
   * screens open, by page and button id (https addresses).
   */
  stateRevenueLinks: Record<StateRevenuePage, Record<string, string>>;
  /** Access code of the demo practice of each demo region, sent by the demo-region screen. */
  demoAccessCodes: Record<DemoRegionKey, string>;
  /**
   * The links the app accepts from the shell: its own URL scheme (without ":") and the web
   * hosts of its app links (https only). Links of any other scheme or host are ignored.
   */
  deepLinks: { scheme: string; hosts: string[] };
  /** The brand's public web site (scheme and host, no trailing "/"); shared articles link to its content pages. */
  brandWebSite: string;
  /** Addresses and texts of rate-us, refer-a-friend, the office finder and the practice-purchase questionnaire. */
  engagement: EngagementSettings;
}
