import { close, logoWhatsapp, mail, phonePortrait } from './icon-data';

/**
 * The icons that code running from start-up registers, by name (see `addIconsLater`). An icon the
 * first screen draws is registered at once from `icon-data` instead (the back button's chevron).
 */
export const START_UP_ICONS = {
  close,
  'logo-whatsapp': logoWhatsapp,
  mail,
  'phone-portrait': phonePortrait,
};
