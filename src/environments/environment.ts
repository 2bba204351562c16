import { API_STACK_KEYS, ApiStackKey, BuildEnvironment } from './build-environment';

/** Host name of a back-office service: its key in lower-case kebab form, e.g. "terms-conditions". */
const serviceHost = (key: ApiStackKey): string => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

const apiStack = Object.fromEntries(
  API_STACK_KEYS.map((key) => [key, `https://${serviceHost(key)}.api.casewell-platform.net/Prod/`]),
) as Record<ApiStackKey, string>;

/** The production build: the multi-practice app on the platform's live services. */
export const buildEnvironment: BuildEnvironment = {
  production: true,
  container: true,
  demoApp: false,
  hybridAppID: null,
  version: '13.3',
  appName: 'Casewell',
  datastore: 'https://signin.casewell-platform.net/datastore/',
  mixpanel: { apikey: '08d6820bf528488db02227ddca767d55', apiHost: 'https://api-js.mixpanel.com' },
  getStream: 'wdwvrzupnber',
  chatGifHost: 'gif.casewell-platform.net',
  shareSite: 'https://content.casewell-platform.net',
  clickToChat: 'https://wa.me',
  helpSite: 'https://help.casewell-platform.net',
  apiStack,
  errorReportingToken: '6c6eac3e21b852a2c085ed854b1e5689',
  mapImageKey: '8Co6THxi0DT5YF2g7bQDVWSZ56WPDq00JcBRckH',
  maps: {
    staticImages: 'https://maps.static-images.example/api/staticmap',
    search: 'https://www.map-site.example/maps/search/',
    tiles: 'https://tiles.map-tiles.example/{z}/{x}/{y}.png',
    tilesAttribution: '© Map tiles contributors',
  },
  receiptCaptureOAuth: {
    client_id: '8799880459',
    client_secret: 'a24d24b79fd55fce2accb6b288ddba2a265faadf',
    redirect_uri: 'https://www.casewell-platform.net/receipt-capture/authorised/',
    baseUrl: 'https://auth.receipt-capture.example/',
  },
  documentPortalOAuth: {
    client_id: 'kHjPR4NC0lkD9EF3Pxi15n',
    client_secret: 'fY0iN5j3mXORRwk3uLm1II',
    redirect_uri: 'https://portal.document-portal.example/OAuth2/Authorized',
    baseUrl: 'https://portal.document-portal.example/',
  },
  supportSite: 'https://support.casewell-platform.net/',
  ownServices: {
    updateService: 'https://update.casewell-platform.net/',
    calculationService: 'https://calculate.casewell-platform.net/',
    contentShareService: 'https://share.casewell-platform.net/',
    chatBackend: 'https://chat.casewell-platform.net/',
    pushTokenService: 'https://push.casewell-platform.net/',
    trackingIngest: 'https://tracking.casewell-platform.net/',
    signInSite: 'https://signin.casewell-platform.net/',
    webSite: 'https://www.casewell-platform.net/',
  },
  calculationEndpointUrl: 'https://calculate.casewell-platform.net/live/calculate',
  // The revenue offices' own home pages until the build's owner sets the calculator pages.
  stateRevenueLinks: {
    stampDuty: {
      newSouthWales: 'https://www.revenue.nsw.gov.au/',
      victoria: 'https://www.sro.vic.gov.au/',
      queensland: 'https://www.treasury.qld.gov.au/',
      tasmania: 'https://www.sro.tas.gov.au/',
      southAustralia: 'https://www.revenuesa.sa.gov.au/',
      westernAustralia: 'https://www.wa.gov.au/organisation/department-of-finance',
      northernTerritory: 'https://treasury.nt.gov.au/',
      australianCapitalTerritory: 'https://www.revenue.act.gov.au/',
    },
    landTax: {
      newSouthWales: 'https://www.revenue.nsw.gov.au/',
      victoria: 'https://www.sro.vic.gov.au/',
      queensland: 'https://qro.qld.gov.au/',
      tasmania: 'https://www.sro.tas.gov.au/',
      southAustralia: 'https://www.revenuesa.sa.gov.au/',
      westernAustralia: 'https://www.wa.gov.au/organisation/department-of-finance',
      australianCapitalTerritory: 'https://www.revenue.act.gov.au/',
    },
    payrollTax: {
      newSouthWales: 'https://www.revenue.nsw.gov.au/',
      victoria: 'https://www.sro.vic.gov.au/',
      queensland: 'https://qro.qld.gov.au/',
      tasmania: 'https://www.sro.tas.gov.au/',
      southAustralia: 'https://www.revenuesa.sa.gov.au/',
      westernAustralia: 'https://www.wa.gov.au/organisation/department-of-finance',
      australianCapitalTerritory: 'https://www.revenue.act.gov.au/',
      northernTerritory: 'https://treasury.nt.gov.au/',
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
  deepLinks: { scheme: 'casewell', hosts: ['links.casewell-platform.net'] },
  brandWebSite: 'https://www.casewell-app.net',
  engagement: {
    officeListUrl: 'https://www.casewell-platform.net/dev/index.php',
    linkedInShareUrl: 'https://www.linkedin.com/shareArticle',
    buyingPack: {
      emailTemplate: 'wf-buying-pack-7c41e2d9',
      fundingSourcesUrl: 'https://www.ashcombe-brokers.example/funding-sources',
      firmName: 'Ashcombe Practice Brokers',
      firmAddress: ['Ashcombe House', '14 Kingsmead Row', 'Bath BA1 2NP'],
    },
  },
};
