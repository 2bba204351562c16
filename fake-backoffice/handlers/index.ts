import type { Route } from '../router';
import { routes as updateService } from './update-service';
import { routes as remoteContent } from './remote-content';
import { routes as settings } from './settings';
import { routes as messages } from './messages';
import { routes as outsideLinks } from './outside-links';
import { routes as legacy } from './legacy';
import { routes as accessCode } from './access-code';
import { routes as customFields } from './custom-fields';
import { routes as fileTransfer } from './file-transfer';
import { routes as messagesRead } from './messages-read';
import { routes as content } from './content';
import { routes as account } from './account';
import { routes as passwordReset } from './password-reset';
import { routes as accountDeletion } from './account-deletion';
import { routes as mileage } from './mileage';
import { routes as trackingIngest } from './tracking-ingest';
import { routes as maps } from './maps';
import { routes as pushToken } from './push-token';
import { routes as messagesDetail } from './messages-detail';
import { routes as contentShare } from './content-share';
import { routes as chatBackend } from './chat-backend';
import { routes as chatService, socketRoutes as chatSockets } from './chat-service';
import type { SocketRoute } from '../backoffice';
import { routes as taxTables } from './tax-tables';
import { routes as taxDates } from './tax-dates';
import { routes as currency } from './currency';
import { routes as financeNews } from './finance-news';
import { routes as preciousMetals } from './precious-metals';
import { routes as calculation } from './calculation';
import { routes as receipts } from './receipts';
import { routes as upload } from './upload';
import { routes as images } from './images';
import { routes as analytics } from './analytics';
import { routes as contact } from './contact';
import { routes as exportQueue } from './export';
import { routes as forms } from './forms';
import { routes as rateUs } from './rate-us';
import { routes as officeList } from './office-list';
import { routes as referral } from './referral';
import { routes as buyingPack } from './buying-pack';
import { routes as reminders } from './reminders';
import { routes as teams } from './teams';
import { routes as income } from './income';
import { routes as documents } from './documents';
import { routes as softwareInterest } from './software-interest';
import { routes as documentPortal } from './document-portal';
import { routes as receiptCapture } from './receipt-capture';
import { routes as videos } from './videos';
import { routes as budgetPack } from './budget-pack';
import { routes as shortsCdn } from './shorts-cdn';
import { routes as helpPages } from './help-pages';
import { routes as outbox } from './outbox';

/** Every route of the fake back office; one import per service file. */
export const routes: Route[] = [
  ...updateService,
  ...remoteContent,
  ...settings,
  ...messages,
  ...outsideLinks,
  ...legacy,
  ...accessCode,
  ...customFields,
  ...fileTransfer,
  ...messagesRead,
  ...messagesDetail,
  ...content,
  ...account,
  ...passwordReset,
  ...accountDeletion,
  ...mileage,
  ...trackingIngest,
  ...maps,
  ...pushToken,
  ...contentShare,
  ...chatBackend,
  ...chatService,
  ...taxTables,
  ...taxDates,
  ...currency,
  ...financeNews,
  ...preciousMetals,
  ...calculation,
  ...receipts,
  ...upload,
  ...images,
  ...analytics,
  ...contact,
  ...exportQueue,
  ...forms,
  ...rateUs,
  ...officeList,
  ...referral,
  ...buyingPack,
  ...reminders,
  ...teams,
  ...income,
  ...documents,
  ...softwareInterest,
  ...documentPortal,
  ...receiptCapture,
  ...videos,
  ...budgetPack,
  ...shortsCdn,
  ...helpPages,
  ...outbox,
];

/** Every WebSocket endpoint of the fake back office. */
export const socketRoutes: SocketRoute[] = [...chatSockets];
