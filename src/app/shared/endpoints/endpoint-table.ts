/*
 * Turns the environment's base URLs and keys into one flat object of address templates, and offers
 * it to the app through dependency injection. `buildEndpointTable` does the joining and depends on
 * nothing but its argument, so a test can call it with an environment of its own. `endpointTable`
 * is its result for this build, computed once when the module loads, and `ENDPOINT_TABLE` hands
 * out that same object by default. Settings are built in at that moment, while `{name}`
 * placeholders stay in the text for the caller's values. The key type is derived from the returned
 * object, so the object is the one place to add an endpoint.
 */
import { InjectionToken } from '@angular/core';
import { BuildEnvironment } from '../../../environments/build-environment';
import { buildEnvironment } from '../../../environments/environment';

/**
 * Every back-office address of the app, by endpoint key. A template is a service base URL
 * (ending in "/") followed by a path, or a fixed address of one of the platform's own
 * services or an outside service; `{name}` placeholders are filled by `ApiRouterService`.
 */
export function buildEndpointTable(env: BuildEnvironment) {
  const api = env.apiStack;
  // These follow the same joining rule as the service bases. Letter case in the paths matters, as
  // URL paths are case-sensitive: the tracking address starts with "Prod", those of the update
  // service with "prod".
  const own = env.ownServices;
  // Three of its settings are used: the base, the redirect address and the client id. The last two
  // go into the query and are encoded first; otherwise an "&" in the redirect address would end
  // that parameter early and its rest would be read as further parameters.
  const receiptCapture = env.receiptCaptureOAuth;
  // Used like the settings above, but with its own path and parameter order. Both are spelled out
  // in the spec, which compares the finished address as a whole string.
  const documentPortal = env.documentPortalOAuth;
  // Unlike the service bases, `staticImages` and `search` are followed directly by "?", so each
  // setting must be a complete address without a query of its own. The support site is a plain
  // base again and needs its final "/", because "user-faq/" is joined straight to it.
  const maps = env.maps;
  // Encoded once for both thumbnails. Without this a "+" in the key could be read as a blank and
  // an "&" would cut the key short; "a+b" becomes "a%2Bb". Only the key is encoded, not the whole
  // address, since that would also turn the braces of `{center}` and `{point}` into `%7B` and
  // `%7D`, and the placeholders could no longer be found.
  const mapKey = encodeURIComponent(env.mapImageKey);

  // Keys stand for uses, not for distinct addresses: `account_get`, `account_patch` and
  // `custom_fields_save` are the same URL, so the HTTP method has to come from the caller. In
  // `{id}` the braces are ordinary text, as a template literal evaluates `${...}` alone.
  // `satisfies` at the end checks that every value is a string but keeps the exact key names,
  // which a return type of `Record<string, string>` would lose.
  return {
    // users
    account_get: `${api.users}users`,
    account_patch: `${api.users}users`,
    custom_fields_save: `${api.users}users`,

    // settings
    settings_get: `${api.settings}settings`,
    settings_patch: `${api.settings}settings`,
    reset_password: `${api.settings}settings/passwordReset`,

    // mileage
    settings_mileage_send_logs: `${api.mileage}mileage/log`,
    mileage_tracker_deleteTrips: `${api.mileage}mileage/delete`,
    mileage_tracker_changeTripsType: `${api.mileage}mileage/type/{id}`,
    mileage_tracker_changeTripsTypeMultiple: `${api.mileage}mileage/type`,
    mileage_tracker_postManualTrip: `${api.mileage}mileage`,
    mileage_tracker_getJourneyInfo: `${api.mileage}mileage/{id}`,
    mileage_tracker_patchEditTrip: `${api.mileage}mileage`,
    mileage_historic_data: `${api.mileage}mileage/historic`,
    mileage_tracker_list: `${api.mileage}mileage/users`,
    mileage_tracker_map_journey: `${api.mileage}mileage/log/{uuid}`,

    // mileage: the tracker's uploads, trip thumbnails, the map web site's search, the support site
    mileage_tracking_ingest: `${own.trackingIngest}Prod/v1/send`,
    mileage_static_map_start: `${maps.staticImages}?center={center}&zoom=18&size=400x400&scale=2&markers=color:green%7Clabel:A%7C{point}&key=${mapKey}`,
    mileage_static_map_end: `${maps.staticImages}?center={center}&zoom=18&size=400x400&scale=2&markers=color:red%7Clabel:B%7C{point}&key=${mapKey}`,
    map_search: `${maps.search}?q={q}`,
    support_user_faq: `${env.supportSite}user-faq/`,

    // legacy
    auth_verify_email: `${api.legacy}users/verify`,
    auth_verify_access_code: `${api.legacy}accountant/find`,
    auth_register: `${api.legacy}users/register`,
    auth_login: `${api.legacy}users/login`,
    auth_forgot_password: `${api.legacy}password/reset`,
    accountant_website_url: `${api.legacy}accountant/website`,
    app_review: `${api.legacy}accountant/store`,

    // customForms
    custom_fields: `${api.customForms}custom/forms`,

    // contact
    contact_locationsURL: `${api.contact}contact/locations`,
    contact_socialChannelsURL: `${api.contact}contact/socialChannels`,
    contact_sendMessage: `${api.contact}contact/email`,

    // currency
    currency_converter_rates: `${api.currency}currency/rates`,

    // financeNews
    finance_news: `${api.financeNews}financeNews/{region}`,

    // forms
    forms_post: `${api.forms}forms`,

    // teams
    meet_team_profile: `${api.teams}teams/members/{id}`,
    meet_team_locations: `${api.teams}teams/locations`,
    meet_team_list: `${api.teams}teams`,

    // reminders
    reminders_create: `${api.reminders}reminders`,
    reminders_update: `${api.reminders}reminders`,
    reminders_delete: `${api.reminders}reminders/delete`,
    reminders_get: `${api.reminders}reminders/{id}`,
    reminders_list: `${api.reminders}reminders/users`,

    // softwareInterest
    gateways_submit_interest: `${api.softwareInterest}software/interest`,

    // taxDates
    tax_dates_get: `${api.taxDates}taxDates/{region}`,

    // taxTables
    tax_tables_get: `${api.taxTables}taxTables/{region}`,
    tax_tables_get_individual: `${api.taxTables}taxTables/{region}/{id}`,

    // videos
    youtube_get_channels: `${api.videos}videos/channels`,
    youtube_get_playlists: `${api.videos}videos/playlists/{channelid}`,
    youtube_get_videos: `${api.videos}videos/{playlistid}`,
    youtube_get_video: `${api.videos}videos/video/{playlistid}/{videoid}`,

    // budgetPack
    budget_news_list: `${api.budgetPack}budget/pack`,

    // preciousMetals
    precious_metals_get_prices: `${api.preciousMetals}preciousMetals/{region}`,

    // receipts
    receipt_manager_deleteReceipts: `${api.receipts}receipts/delete`,
    receipt_manager_postReceipt: `${api.receipts}receipts`,
    receipt_manager_getReceipt: `${api.receipts}receipts/{id}`,
    receipt_manager_list: `${api.receipts}receipts/users`,

    // income
    income_manager_deleteReceipts: `${api.income}income/delete`,
    income_manager_postIncome: `${api.income}income`,
    income_manager_getIncome: `${api.income}income/{id}`,
    income_manager_list: `${api.income}income/users`,

    // content
    content_section_type: `${api.content}content/sectionsType/{type}`,
    content_articles_list: `${api.content}content/sections/{id}`,
    content_article: `${api.content}section/{section_id}/articles/{article_id}`,

    // documents
    document_scanner_deleteDocuments: `${api.documents}documents/delete`,
    document_scanner_postDocument: `${api.documents}documents`,
    document_scanner_getDocument: `${api.documents}documents/{id}`,
    document_scanner_list: `${api.documents}documents/users`,

    // messages
    push_message_deleteMessages: `${api.messages}messages/delete`,
    push_message_markAsRead: `${api.messages}messages/{id}`,
    push_message_markAsRead_bulk: `${api.messages}messages/markAsRead`,
    push_message_unreadCount: `${api.messages}messages/unread`,
    push_message_getSelectedMessage: `${api.messages}messages/{id}`,
    push_messages_list: `${api.messages}messages/users`,

    // upload
    image_upload: `${api.upload}upload`,
    file_select_button_upload: `${api.upload}upload`,

    // images
    image_preview: `${api.images}images/preview/{guid}/{module}`,

    // rateUs
    rateus_submit_form: `${api.rateUs}rateUs`,

    // receiptBank
    receipt_bank_tokens: `${api.receiptBank}receiptBank/tokens`,
    receipt_bank_upload: `${api.receiptBank}receiptBank/upload`,
    receipt_bank_refresh: `${api.receiptBank}receiptBank/refresh`,

    // externalUrl
    accountant_datastore_url: `${api.externalUrl}externalUrl/{slug}`,
    launch_icons_url: `${api.externalUrl}externalUrl/{slug}`,

    // accessCode
    auth_access_code_form: `${api.accessCode}accessCode`,

    // termsConditions
    terms_and_conditions: `${api.termsConditions}termsConditions`,

    // privacyPolicy
    privacy_policy: `${api.privacyPolicy}privacyPolicy`,

    // wrenfield
    buying_pack_submit: `${api.wrenfield}email/accountant`,

    // virtualCabinet
    virtual_cabinet_tokens: `${api.virtualCabinet}virtualCabinet/tokens`,
    virtual_cabinet_refresh: `${api.virtualCabinet}virtualCabinet/refresh`,
    virtual_cabinet_get_documents: `${api.virtualCabinet}virtualCabinet/documents`,
    virtual_cabinet_device_verify: `${api.virtualCabinet}virtualCabinet/device/auth/verify`,
    virtual_cabinet_device_auth: `${api.virtualCabinet}virtualCabinet/device/auth`,
    virtual_cabinet_sign_document: `${api.virtualCabinet}virtualCabinet/document/sign/{id}/{version}/{taskId}/{actionId}`,

    // Fixed addresses: the update and export service.
    export: `${own.updateService}prod/export?MessageDeduplicationId={MessageDeduplicationId}&MessageGroupId={MessageGroupId}`,
    update_checksum: `${own.updateService}prod/checksum?env=client&app={app}&src=app&type=zip&asset=client&checksum={checksum}&time=12345`,
    update_native: `${own.updateService}prod/versioncontrol?appid={appid}&currentAppVersion={currentAppVersion}&deviceType={deviceType}`,
    splash_download: `${own.updateService}prod/splash?w={width}&h={height}&app={app}&time={time}`,

    // Fixed addresses: the platform's web site and sign-in site.
    receipt_bank_intergration: `${own.webSite}login/receipt-bank-integration/`,
    refer_a_friend_code: `${own.signInSite}app/request/referralNew?a={appId}&e={email}&n={name}`,

    // Fixed addresses: the outside OAuth authorisation pages, opened in the in-app browser.
    receipt_bank_authURL:
      `${receiptCapture.baseUrl}oauth/authorize` +
      `?redirect_uri=${encodeURIComponent(receiptCapture.redirect_uri)}` +
      `&response_type=code&client_id=${encodeURIComponent(receiptCapture.client_id)}`,
    virtual_cabinet_authURL:
      `${documentPortal.baseUrl}OAuth2/Authorize` +
      `?response_type=code&client_id=${encodeURIComponent(documentPortal.client_id)}` +
      `&redirect_uri=${encodeURIComponent(documentPortal.redirect_uri)}`,
  } as const satisfies Record<string, string>;
}

/**
 * The union of the key names in the object above. Adding an entry extends it by itself; renaming
 * or removing one makes code that uses the old name through this type fail to compile. The
 * injected table is typed with plain `string` keys instead, so a misspelt key is not caught there.
 */
export type EndpointKey = keyof ReturnType<typeof buildEndpointTable>;

/** Endpoint key to URL template. */
export type EndpointTable = Readonly<Record<string, string>>;

/** The table of this build. */
export const endpointTable: Readonly<Record<EndpointKey, string>> = buildEndpointTable(buildEnvironment);

/** The table that `ApiRouterService` reads; this build's `endpointTable` unless provided otherwise. */
export const ENDPOINT_TABLE = new InjectionToken<EndpointTable>('ENDPOINT_TABLE', {
  providedIn: 'root',
  // Runs when the token is first injected and no provider replaces it. It returns the shared
  // object rather than building a new one, so injected and imported tables are identical. A test
  // can provide a small table with just the keys it needs.
  factory: () => endpointTable,
});
