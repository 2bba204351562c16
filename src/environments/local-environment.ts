import { API_STACK_KEYS, ApiStackKey, BuildEnvironment, OWN_SERVICE_KEYS, OwnServiceKey } from './build-environment';

/** State revenue pages on a reserved test domain, which never resolves: "https://victoria.revenue.test/land-tax". */
const revenueLinks = (page: string, ids: string[]): Record<string, string> =>
  Object.fromEntries(ids.map((id) => [id, `https://${id.toLowerCase()}.revenue.test/${page}`]));

/**
 * The environment record of the builds that run against the fake back office at `origin`
 * (development and end-to-end): each `apiStack` service K under "{origin}/K/Prod/", each
 * own service E under "{origin}/E/". The sign-in pages of the two outside OAuth services are
 * stand-ins on the fake back office as well.
 */
export function localBuildEnvironment(origin: string): BuildEnvironment {
  const apiStack = Object.fromEntries(API_STACK_KEYS.map((key) => [key, `${origin}/${key}/Prod/`])) as Record<
    ApiStackKey,
    string
  >;
  const ownServices = Object.fromEntries(OWN_SERVICE_KEYS.map((key) => [key, `${origin}/${key}/`])) as Record<
    OwnServiceKey,
    string
  >;
  return {
    production: false,
    container: true,
    // Not a demo build. Demo mode (the demo-region screen) is switched on by a separate flag
    // when a test needs it.
    demoApp: false,
    hybridAppID: null,
    version: '13.3',
    appName: 'Casewell',
    datastore: `${ownServices.signInSite}datastore/`,
    // The fake back office records the events.
    mixpanel: { apikey: '00000000000000000000000000000000', apiHost: `${origin}/analytics` },
    getStream: 'localchatkey',
    // The fake back office's stand-in for the chat service.
    chatServiceUrl: `${origin}/chatService`,
    chatGifHost: 'gif.casewell.test',
    shareSite: 'https://share-site.casewell.test',
    clickToChat: 'https://wa.casewell.test',
    // The fake back office serves the help site's pages.
    helpSite: `${origin}/help`,
    apiStack,
    errorReportingToken: '00000000000000000000000000000000',
    mapImageKey: 'local-map-image-key-0000000000000000000',
    // The fake back office stands in for the outside map services.
    maps: {
      staticImages: `${origin}/maps/static`,
      search: `${origin}/maps/search`,
      tiles: `${origin}/maps/tiles/{z}/{x}/{y}.png`,
      tilesAttribution: 'Test tiles',
    },
    receiptCaptureOAuth: {
      client_id: '4820193756',
      client_secret: '9c1e7a4b2f08d6e35a9b71c4e02f8d6a3b5c7e91',
      redirect_uri: `${ownServices.webSite}receipt-capture/authorised/`,
      // The fake back office stands in for the service's sign-in page.
      baseUrl: `${origin}/receipt-capture/`,
    },
    documentPortalOAuth: {
      client_id: 'local-portal-client-00',
      client_secret: 'localPortalSecret00000',
      // The fake back office stands in for the portal's sign-in pages.
      redirect_uri: `${origin}/document-portal/OAuth2/Authorized`,
      baseUrl: `${origin}/document-portal/`,
    },
    supportSite: `${origin}/support/`,
    ownServices,
    calculationEndpointUrl: `${origin}/live/calculate`,
    stateRevenueLinks: {
      stampDuty: revenueLinks('stamp-duty', ['newSouthWales', 'victoria', 'queensland', 'tasmania', 'southAustralia', 'westernAustralia', 'northernTerritory', 'australianCapitalTerritory']),
      landTax: revenueLinks('land-tax', ['newSouthWales', 'victoria', 'queensland', 'tasmania', 'southAustralia', 'westernAustralia', 'australianCapitalTerritory']),
      payrollTax: {
        ...revenueLinks('payroll-tax', ['newSouthWales', 'victoria', 'queensland', 'tasmania', 'southAustralia', 'australianCapitalTerritory', 'northernTerritory']),
        // The same portal as the land tax page's.
        westernAustralia: 'https://westernaustralia.revenue.test/land-tax',
      },
    },
    demoAccessCodes: {
      UK: 'QZX',
      US: 'QZXUS',
      AU: 'QZXAU',
      ZA: 'QZXSA',
      IE: 'QZXIE',
      CA: 'QZXCA',
      OTHER: 'QZXGlobe',
    },
    deepLinks: { scheme: 'casewell', hosts: [] },
    // A reserved test domain: shared links are handed to the system, never fetched.
    brandWebSite: 'https://www.casewell-app.test',
    engagement: {
      officeListUrl: `${ownServices.webSite}dev/index.php`,
      linkedInShareUrl: 'https://www.linkedin.com/shareArticle',
      buyingPack: {
        emailTemplate: 'wf-buying-pack-local',
        // A reserved test domain: a test that opens it watches the window open.
        fundingSourcesUrl: 'https://www.ashcombe-brokers.test/funding-sources',
        firmName: 'Ashcombe Practice Brokers',
        firmAddress: ['Ashcombe House', '14 Kingsmead Row', 'Bath BA1 2NP'],
      },
    },
  };
}
