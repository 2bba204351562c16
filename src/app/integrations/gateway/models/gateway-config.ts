import { GATEWAY_ADDRESSES } from './gateway-addresses';

/** One outside service of the software gateway. */
export interface GatewayConfig {
  id: string;
  logoUrl: string;
  title: string;
  description: string;
  why: string;
  loginUrl: string;
  interest: string;
  backgroundColour: string;
}

function row(id: string, logoUrl: string, title: string, backgroundColour: string, description: string): GatewayConfig {
  const { why, loginUrl } = GATEWAY_ADDRESSES[id];
  return { id, logoUrl, title, description, why, loginUrl, interest: '', backgroundColour };
}

const ROWS: GatewayConfig[] = [
  row('irs', '../assets/portals/irs.png', 'IRS', '#8a1d1d',
    'IRS online services let you view your tax account, file returns and make payments securely, at any time of day.'),
  row('xero', '../assets/portals/xero.png', 'Xero', '#8a771d',
    'Xero keeps your books online: send invoices, reconcile your bank feeds and share live figures with your accountant, so your records are ready whenever you need them.'),
  row('dropbox', '../assets/portals/dropbox.png', 'Dropbox', '#448a1d',
    'Dropbox stores your documents securely in the cloud, so you can share files with your accountant, find them from any device and keep every version safe.'),
  row('iris', '../assets/portals/iris.png', 'IRIS', '#1d8a50',
    'IRIS keeps your books online: send invoices, reconcile your bank feeds and share live figures with your accountant, so your records are ready whenever you need them.'),
  row('sage', '../assets/portals/sage.png', 'Sage', '#1d6b8a',
    'Sage keeps your books online: send invoices, reconcile your bank feeds and share live figures with your accountant, so your records are ready whenever you need them.'),
  row('quickbooks', '../assets/portals/quickbooks.png', 'Quickbooks', '#291d8a',
    'Quickbooks keeps your books online: send invoices, reconcile your bank feeds and share live figures with your accountant, so your records are ready whenever you need them.'),
  row('twinfield', '../assets/portals/twinfield.png', 'Twinfield', '#831d8a',
    'Twinfield keeps your books online: send invoices, reconcile your bank feeds and share live figures with your accountant, so your records are ready whenever you need them.'),
  row('kashflow', '../assets/portals/kashflow.png', 'kashflow', '#8a1d38',
    'kashflow keeps your books online: send invoices, reconcile your bank feeds and share live figures with your accountant, so your records are ready whenever you need them.'),
  row('freeagent', '../assets/portals/freeagent.png', 'Freeagent', '#8a5c1d',
    'Freeagent keeps your books online: send invoices, reconcile your bank feeds and share live figures with your accountant, so your records are ready whenever you need them.'),
  row('wolters', '../assets/portals/wolters.png', 'Wolters', '#5f8a1d',
    'Wolters keeps your books online: send invoices, reconcile your bank feeds and share live figures with your accountant, so your records are ready whenever you need them.'),
  row('reckon', '../assets/portals/reckon.png', 'Reckon', '#1d8a35',
    'Reckon keeps your books online: send invoices, reconcile your bank feeds and share live figures with your accountant, so your records are ready whenever you need them.'),
  row('reckonone', '../assets/portals/reckonone.png', 'ReckonOne', '#1d868a',
    'ReckonOne keeps your books online: send invoices, reconcile your bank feeds and share live figures with your accountant, so your records are ready whenever you need them.'),
  row('myob', '../assets/portals/myob.png', 'MYOB', '#1d2c8a',
    'MYOB keeps your books online: send invoices, reconcile your bank feeds and share live figures with your accountant, so your records are ready whenever you need them.'),
  row('googledrive', '../assets/portals/googledrive.png', 'Google Drive', '#681d8a',
    'Google Drive stores your documents securely in the cloud, so you can share files with your accountant, find them from any device and keep every version safe.'),
  row('freshbooks', '../assets/portals/freshbooks.png', 'Freshbooks', '#8a1d53',
    'Freshbooks keeps your books online: send invoices, reconcile your bank feeds and share live figures with your accountant, so your records are ready whenever you need them.'),
  row('bill', '../assets/portals/bill.png', 'Bill', '#8a411d',
    'Bill lets your customers pay you quickly and safely online, by card or bank transfer, and keeps track of what is owed so you get paid on time.'),
  row('ato', '../assets/portals/ato.png', 'Ato', '#7a8a1d',
    'Ato online services let you view your tax account, file returns and make payments securely, at any time of day.'),
  row('super', '../assets/portals/super.png', 'Class Super', '#208a1d',
    'Class Super keeps your books online: send invoices, reconcile your bank feeds and share live figures with your accountant, so your records are ready whenever you need them.'),
  row('nimbus', '../assets/portals/nimbus.png', 'Nimbus', '#1d8a74',
    'Nimbus stores your documents securely in the cloud, so you can share files with your accountant, find them from any device and keep every version safe.'),
  row('futrli', '../assets/portals/futrli.png', 'Futrli', '#1d478a',
    'Futrli turns your accounting data into clear reports and forecasts, so you and your adviser can see how the business is doing and plan ahead.'),
  row('spotlight', '../assets/portals/spotlight.png', 'Spotlight', '#4d1d8a',
    'Spotlight turns your accounting data into clear reports and forecasts, so you and your adviser can see how the business is doing and plan ahead.'),
  row('fathom', '../assets/portals/fathom.png', 'Fathom', '#8a1d6e',
    'Fathom turns your accounting data into clear reports and forecasts, so you and your adviser can see how the business is doing and plan ahead.'),
  row('docsafe', '../assets/portals/docsafe.png', 'Docsafe', '#8a261d',
    'Docsafe stores your documents securely in the cloud, so you can share files with your accountant, find them from any device and keep every version safe.'),
  row('hubdoc', '../assets/portals/hubdoc.png', 'Hubdoc', '#8a801d',
    'Hubdoc stores your documents securely in the cloud, so you can share files with your accountant, find them from any device and keep every version safe.'),
  row('chaser', '../assets/portals/chaser.png', 'Chaser', '#3b8a1d',
    'Chaser lets your customers pay you quickly and safely online, by card or bank transfer, and keeps track of what is owed so you get paid on time.'),
  row('hmrc', '../assets/portals/hmrc.png', 'HMRC', '#1d8a59',
    'HMRC online services let you view your tax account, file returns and make payments securely, at any time of day.'),
  row('intelligent', '../assets/portals/inteligentoffice.png', 'Intelligent', '#1d628a',
    'Intelligent keeps your books online: send invoices, reconcile your bank feeds and share live figures with your accountant, so your records are ready whenever you need them.'),
  row('xplain', '../assets/portals/xplain.png', 'Xplain', '#321d8a',
    'Xplain turns your accounting data into clear reports and forecasts, so you and your adviser can see how the business is doing and plan ahead.'),
  row('rightnetworks', '../assets/portals/rightworks.png', 'Rightnetworks', '#8a1d89',
    'Rightnetworks stores your documents securely in the cloud, so you can share files with your accountant, find them from any device and keep every version safe.'),
  row('sharefile', '../assets/portals/sharefile.png', 'Sharefile', '#8a1d2f',
    'Sharefile stores your documents securely in the cloud, so you can share files with your accountant, find them from any device and keep every version safe.'),
  row('smartvault', '../assets/portals/smartvault.png', 'Smartvault', '#8a651d',
    'Smartvault stores your documents securely in the cloud, so you can share files with your accountant, find them from any device and keep every version safe.'),
  row('securedraw', '../assets/portals/securedraw.png', 'Securedraw', '#568a1d',
    'Securedraw stores your documents securely in the cloud, so you can share files with your accountant, find them from any device and keep every version safe.'),
  row('thomsonreuters', '../assets/portals/thomsonreuters.png', 'Thomsonreuters', '#1d8a3e',
    'Thomsonreuters keeps your books online: send invoices, reconcile your bank feeds and share live figures with your accountant, so your records are ready whenever you need them.'),
  row('box', '../assets/portals/box.png', 'Box', '#1d7d8a',
    'Box stores your documents securely in the cloud, so you can share files with your accountant, find them from any device and keep every version safe.'),
  row('freshdesk', '../assets/portals/freshdesk.png', 'FreshDesk', '#1d238a',
    'FreshDesk turns your accounting data into clear reports and forecasts, so you and your adviser can see how the business is doing and plan ahead.'),
  row('paypal', '../assets/portals/paypal.png', 'paypal', '#711d8a',
    'paypal lets your customers pay you quickly and safely online, by card or bank transfer, and keeps track of what is owed so you get paid on time.'),
  row('cloudnine', '../assets/portals/cloud9.png', 'Cloudnine', '#8a1d4a',
    'Cloudnine keeps your books online: send invoices, reconcile your bank feeds and share live figures with your accountant, so your records are ready whenever you need them.'),
  row('cardsave', '../assets/portals/cloudsave.png', 'Cardsave', '#8a4a1d',
    'Cardsave lets your customers pay you quickly and safely online, by card or bank transfer, and keeps track of what is owed so you get paid on time.'),
  row('paypoint', '../assets/portals/paypoint.png', 'Paypoint', '#718a1d',
    'Paypoint lets your customers pay you quickly and safely online, by card or bank transfer, and keeps track of what is owed so you get paid on time.'),
  row('judo', '../assets/portals/judo.png', 'Judo', '#1d8a23',
    'Judo lets your customers pay you quickly and safely online, by card or bank transfer, and keeps track of what is owed so you get paid on time.'),
  row('wave', '../assets/portals/wave.png', 'Wave', '#1d8a7d',
    'Wave keeps your books online: send invoices, reconcile your bank feeds and share live figures with your accountant, so your records are ready whenever you need them.'),
  row('onedrive', '../assets/portals/onedrive.png', 'Onedrive', '#1d3e8a',
    'Onedrive stores your documents securely in the cloud, so you can share files with your accountant, find them from any device and keep every version safe.'),
  row('asx', '../assets/portals/asx.png', 'Asx', '#561d8a',
    'Asx turns your accounting data into clear reports and forecasts, so you and your adviser can see how the business is doing and plan ahead.'),
  row('ashdownr', '../assets/portals/ashdownr.png', 'Ashdownr', '#',
    'Sign in to your practice\'s own secure client portal to share documents and see the work in progress on your accounts.'),
  row('virtualcabinet', '../assets/portals/virtualcabinet.png', 'VirtualCabinet', '#8a2f1d',
    'VirtualCabinet stores your documents securely in the cloud, so you can share files with your accountant, find them from any device and keep every version safe.'),
  row('spotlightreporting', '../assets/portals/spotlight.png', 'Spotlight Reporting', '#',
    'Spotlight turns your accounting data into clear reports and forecasts, so you and your adviser can see how the business is doing and plan ahead.'),
  row('moneysoft', '../assets/portals/moneysoft.png', 'Moneysoft', '#328a1d',
    'Moneysoft keeps your books online: send invoices, reconcile your bank feeds and share live figures with your accountant, so your records are ready whenever you need them.'),
  row('hollisway', '', 'Hollis Way', '#1d8a62',
    ''),
  row('receiptbank', '', 'Dext', '#1d588a',
    'Dext stores your documents securely in the cloud, so you can share files with your accountant, find them from any device and keep every version safe.'),
];

/** The software gateway's catalogue, keyed by row id, in display order. */
export const GatewayConfigTable: Readonly<Record<string, GatewayConfig>> = Object.freeze(
  Object.fromEntries(ROWS.map((config) => [config.id, config])),
);

/** The catalogue row of `id`, or undefined when the catalogue has no such row. */
export function gatewayConfigOf(id: string | null | undefined): GatewayConfig | undefined {
  return id && Object.prototype.hasOwnProperty.call(GatewayConfigTable, id) ? GatewayConfigTable[id] : undefined;
}
