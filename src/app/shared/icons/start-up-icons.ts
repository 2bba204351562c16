import { chevronBack, close, logoWhatsapp, mail, phonePortrait } from './icon-data';

/** The icons that code running from start-up registers, by name (see `addIconsLater`). */
export const START_UP_ICONS = {
  'chevron-back': chevronBack,
  close,
  'logo-whatsapp': logoWhatsapp,
  mail,
  'phone-portrait': phonePortrait,
};
