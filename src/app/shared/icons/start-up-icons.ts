import { close, logoWhatsapp, mail, phonePortrait } from './icon-data';

/**
 * The icons that code running from start-up registers, by name (see `addIconsLater`). The icon the
 * first screens draw, the back button's chevron, is registered at once from
 * `first-screen-icon-data` instead.
 */
export const START_UP_ICONS = {
  close,
  'logo-whatsapp': logoWhatsapp,
  mail,
  'phone-portrait': phonePortrait,
};
