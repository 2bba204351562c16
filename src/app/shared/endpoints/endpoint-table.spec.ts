/*
 * Compares the endpoint table with a second, written-out copy of its paths, so that a changed,
 * missing or added address fails a test. The rows hold paths without their bases; the first test
 * joins them to the bases of a local environment and compares the result with what
 * `buildEndpointTable` makes of the same environment. The second test reads the real build's
 * `endpointTable` and checks the joint between base and path. The third covers the two OAuth
 * pages, which have no row. A new endpoint therefore needs a row here and a higher count in the
 * first test.
 */
import { API_STACK_KEYS, ApiStackKey, OWN_SERVICE_KEYS, OwnServiceKey } from '../../../environments/build-environment';
import { buildEnvironment } from '../../../environments/environment';
import { localBuildEnvironment } from '../../../environments/local-environment';
import { buildEndpointTable, endpointTable } from './endpoint-table';

// The back-office addresses the app speaks to, written out as the back office publishes them.

/** Endpoint key and path, by `apiStack` service. */
const SERVICE_PATHS: Partial<Record<ApiStackKey, [key: string, path: string][]>> = {
  users: [['account_get', 'users'], ['account_patch', 'users'], ['custom_fields_save', 'users']],
  settings: [
    ['settings_get', 'settings'],
    ['settings_patch', 'settings'],
    ['reset_password', 'settings/passwordReset'],
  ],
  mileage: [
    ['settings_mileage_send_logs', 'mileage/log'],
    ['mileage_tracker_deleteTrips', 'mileage/delete'],
    ['mileage_tracker_changeTripsType', 'mileage/type/{id}'],
    ['mileage_tracker_changeTripsTypeMultiple', 'mileage/type'],
    ['mileage_tracker_postManualTrip', 'mileage'],
    ['mileage_tracker_getJourneyInfo', 'mileage/{id}'],
    ['mileage_tracker_patchEditTrip', 'mileage'],
    ['mileage_historic_data', 'mileage/historic'],
    ['mileage_tracker_list', 'mileage/users'],
    ['mileage_tracker_map_journey', 'mileage/log/{uuid}'],
  ],
  legacy: [
    ['auth_verify_email', 'users/verify'],
    ['auth_verify_access_code', 'accountant/find'],
    ['auth_register', 'users/register'],
    ['auth_login', 'users/login'],
    ['auth_forgot_password', 'password/reset'],
    ['accountant_website_url', 'accountant/website'],
    ['app_review', 'accountant/store'],
  ],
  customForms: [['custom_fields', 'custom/forms']],
  contact: [
    ['contact_locationsURL', 'contact/locations'],
    ['contact_socialChannelsURL', 'contact/socialChannels'],
    ['contact_sendMessage', 'contact/email'],
  ],
  currency: [['currency_converter_rates', 'currency/rates']],
  financeNews: [['finance_news', 'financeNews/{region}']],
  forms: [['forms_post', 'forms']],
  teams: [
    ['meet_team_profile', 'teams/members/{id}'],
    ['meet_team_locations', 'teams/locations'],
    ['meet_team_list', 'teams'],
  ],
  reminders: [
    ['reminders_create', 'reminders'],
    ['reminders_update', 'reminders'],
    ['reminders_delete', 'reminders/delete'],
    ['reminders_get', 'reminders/{id}'],
    ['reminders_list', 'reminders/users'],
  ],
  softwareInterest: [['gateways_submit_interest', 'software/interest']],
  taxDates: [['tax_dates_get', 'taxDates/{region}']],
  taxTables: [['tax_tables_get', 'taxTables/{region}'], ['tax_tables_get_individual', 'taxTables/{region}/{id}']],
  videos: [
    ['youtube_get_channels', 'videos/channels'],
    ['youtube_get_playlists', 'videos/playlists/{channelid}'],
    ['youtube_get_videos', 'videos/{playlistid}'],
    ['youtube_get_video', 'videos/video/{playlistid}/{videoid}'],
  ],
  budgetPack: [['budget_news_list', 'budget/pack']],
  preciousMetals: [['precious_metals_get_prices', 'preciousMetals/{region}']],
  receipts: [
    ['receipt_manager_deleteReceipts', 'receipts/delete'],
    ['receipt_manager_postReceipt', 'receipts'],
    ['receipt_manager_getReceipt', 'receipts/{id}'],
    ['receipt_manager_list', 'receipts/users'],
  ],
  income: [
    ['income_manager_deleteReceipts', 'income/delete'],
    ['income_manager_postIncome', 'income'],
    ['income_manager_getIncome', 'income/{id}'],
    ['income_manager_list', 'income/users'],
  ],
  content: [
    ['content_section_type', 'content/sectionsType/{type}'],
    ['content_articles_list', 'content/sections/{id}'],
    ['content_article', 'section/{section_id}/articles/{article_id}'],
  ],
  documents: [
    ['document_scanner_deleteDocuments', 'documents/delete'],
    ['document_scanner_postDocument', 'documents'],
    ['document_scanner_getDocument', 'documents/{id}'],
    ['document_scanner_list', 'documents/users'],
  ],
  messages: [
    ['push_message_deleteMessages', 'messages/delete'],
    ['push_message_markAsRead', 'messages/{id}'],
    ['push_message_markAsRead_bulk', 'messages/markAsRead'],
    ['push_message_unreadCount', 'messages/unread'],
    ['push_message_getSelectedMessage', 'messages/{id}'],
    ['push_messages_list', 'messages/users'],
  ],
  upload: [['image_upload', 'upload'], ['file_select_button_upload', 'upload']],
  images: [['image_preview', 'images/preview/{guid}/{module}']],
  rateUs: [['rateus_submit_form', 'rateUs']],
  receiptBank: [
    ['receipt_bank_tokens', 'receiptBank/tokens'],
    ['receipt_bank_upload', 'receiptBank/upload'],
    ['receipt_bank_refresh', 'receiptBank/refresh'],
  ],
  externalUrl: [['accountant_datastore_url', 'externalUrl/{slug}'], ['launch_icons_url', 'externalUrl/{slug}']],
  accessCode: [['auth_access_code_form', 'accessCode']],
  termsConditions: [['terms_and_conditions', 'termsConditions']],
  privacyPolicy: [['privacy_policy', 'privacyPolicy']],
  wrenfield: [['buying_pack_submit', 'email/accountant']],
  virtualCabinet: [
    ['virtual_cabinet_tokens', 'virtualCabinet/tokens'],
    ['virtual_cabinet_refresh', 'virtualCabinet/refresh'],
    ['virtual_cabinet_get_documents', 'virtualCabinet/documents'],
    ['virtual_cabinet_device_verify', 'virtualCabinet/device/auth/verify'],
    ['virtual_cabinet_device_auth', 'virtualCabinet/device/auth'],
    ['virtual_cabinet_sign_document', 'virtualCabinet/document/sign/{id}/{version}/{taskId}/{actionId}'],
  ],
};

/** Endpoint key, `ownServices` entry, and path with query. */
const OWN_SERVICE_ADDRESSES: [key: string, service: OwnServiceKey, pathAndQuery: string][] = [
  ['export', 'updateService', 'prod/export?MessageDeduplicationId={MessageDeduplicationId}&MessageGroupId={MessageGroupId}'],
  ['update_checksum', 'updateService', 'prod/checksum?env=client&app={app}&src=app&type=zip&asset=client&checksum={checksum}&time=12345'],
  ['update_native', 'updateService', 'prod/versioncontrol?appid={appid}&currentAppVersion={currentAppVersion}&deviceType={deviceType}'],
  ['splash_download', 'updateService', 'prod/splash?w={width}&h={height}&app={app}&time={time}'],
  ['receipt_bank_intergration', 'webSite', 'login/receipt-bank-integration/'],
  ['refer_a_friend_code', 'signInSite', 'app/request/referralNew?a={appId}&e={email}&n={name}'],
  ['mileage_tracking_ingest', 'trackingIngest', 'Prod/v1/send'],
];

/** The trip thumbnails, the map web site's search and the support site's FAQ, under their own settings. */
const mapAndSupportAddresses = (env: ReturnType<typeof localBuildEnvironment>): [string, string][] => {
  // Both thumbnails differ in marker colour and label alone, so one template gives both. `%7C` is
  // an encoded "|": for `('green', 'A')` the markers value reads "color:green|label:A|{point}"
  // once decoded. `{center}` and `{point}` stay as literal text, since a template literal replaces
  // `${...}` and leaves plain braces be. The key is encoded here in the same way as in the table;
  // comparing with the raw key would fail for one that holds a reserved character such as "+".
  const thumbnail = (colour: string, label: string) =>
    `${env.maps.staticImages}?center={center}&zoom=18&size=400x400&scale=2&markers=color:${colour}%7Clabel:${label}%7C{point}&key=${encodeURIComponent(env.mapImageKey)}`;
  return [
    ['mileage_static_map_start', thumbnail('green', 'A')],
    ['mileage_static_map_end', thumbnail('red', 'B')],
    ['map_search', `${env.maps.search}?q={q}`],
    ['support_user_faq', `${env.supportSite}user-faq/`],
  ];
};

describe('endpointTable', () => {
  it('holds the 101 addresses: every service path under its base, the fixed addresses with their queries', () => {
    const env = localBuildEnvironment('http://h.test:1');
    // Each row becomes a `[key, address]` pair, and `fromEntries` turns the pairs into one flat
    // object like the table itself. `Object.entries` widens the service names to `string`, hence
    // the cast before the lookup in `apiStack`. As `SERVICE_PATHS` is `Partial`, a service without
    // rows compiles and simply adds nothing. If a key stands in two rows, the later one replaces
    // the earlier without any error.
    const expected = Object.fromEntries([
      ...Object.entries(SERVICE_PATHS).flatMap(([service, rows]) =>
        rows!.map(([key, path]) => [key, `${env.apiStack[service as ApiStackKey]}${path}`]),
      ),
      ...OWN_SERVICE_ADDRESSES.map(([key, service, rest]) => [key, `${env.ownServices[service]}${rest}`]),
      ...mapAndSupportAddresses(env),
    ]);
    // The two OAuth pages are checked with their settings below.
    const { receipt_bank_authURL: _r, virtual_cabinet_authURL: _v, ...table } = buildEndpointTable(env);
    // The comparison works in both directions: a table key without a row fails it just as a row
    // without a table key does. That is why the two OAuth pages had to be taken out of `table`
    // first.
    expect(table).toEqual(expected);
    // The count catches what the comparison can't: an endpoint deleted from the table and from the
    // rows together leaves both sides equal, but 98 long. The 99 are 88 service paths, 7 addresses
    // of own services and 4 of the map and support sites; the two OAuth pages make up the 101 of
    // the test's name.
    expect(Object.keys(expected)).toHaveLength(99);
  });

  it('puts every template of this build under a configured base, with no leading "/" after it', () => {
    // The bases come from the environment's own key lists, so a service added to those lists is
    // covered without a change here. The remaining five are single settings and have to be named
    // one by one.
    const bases = [
      ...API_STACK_KEYS.map((k) => buildEnvironment.apiStack[k]),
      ...OWN_SERVICE_KEYS.map((k) => buildEnvironment.ownServices[k]),
      buildEnvironment.receiptCaptureOAuth.baseUrl,
      buildEnvironment.documentPortalOAuth.baseUrl,
      buildEnvironment.maps.staticImages,
      buildEnvironment.maps.search,
      buildEnvironment.supportSite,
    ];
    const misplaced = Object.entries(endpointTable).filter(([, url]) => {
      const base = bases.find((b) => url.startsWith(b));
      return !base || url.length === base.length || url[base.length] === '/' || url.includes('undefined');
    });
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // offending keys and addresses.
    expect(misplaced).toEqual([]);
  });

  it('builds the OAuth authorisation pages with the encoded redirect address and the client id', () => {
    const env = localBuildEnvironment('http://h.test:1');
    // The spread keeps any other settings of the group and replaces the three that the
    // authorisation address is made from. This has to happen before `buildEndpointTable` runs,
    // because the table holds finished strings and doesn't look at the environment again.
    env.receiptCaptureOAuth = {
      ...env.receiptCaptureOAuth,
      client_id: '1234567890',
      redirect_uri: 'https://r.test/back/',
      baseUrl: 'https://rc.test/',
    };
    env.documentPortalOAuth = {
      ...env.documentPortalOAuth,
      client_id: 'abc-123',
      redirect_uri: 'https://dp.test/OAuth2/Authorized',
      baseUrl: 'https://dp.test/',
    };
    const table = buildEndpointTable(env);
    expect(table.receipt_bank_authURL).toBe(
      'https://rc.test/oauth/authorize?redirect_uri=https%3A%2F%2Fr.test%2Fback%2F&response_type=code&client_id=1234567890',
    );
    // Here the client id comes before the redirect address, the other way round from the page
    // above. The test compares whole strings, so swapping two parameters in the table fails it.
    expect(table.virtual_cabinet_authURL).toBe(
      'https://dp.test/OAuth2/Authorize?response_type=code&client_id=abc-123&redirect_uri=https%3A%2F%2Fdp.test%2FOAuth2%2FAuthorized',
    );
  });
});
