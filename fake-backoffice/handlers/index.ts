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
import { routes as calculation } from './calculation';
import { routes as receipts } from './receipts';
import { routes as upload } from './upload';
import { routes as images } from './images';
import { routes as contact } from './contact';
import { routes as exportQueue } from './export';
import { routes as forms } from './forms';
import { routes as rateUs } from './rate-us';
import { routes as officeList } from './office-list';
import { routes as referral } from './referral';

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
  ...content,
  ...account,
  ...passwordReset,
  ...accountDeletion,
  ...calculation,
  ...receipts,
  ...upload,
  ...images,
  ...contact,
  ...exportQueue,
  ...forms,
  ...rateUs,
  ...officeList,
  ...referral,
];
