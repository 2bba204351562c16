import { addIcons } from 'ionicons';
import {
  briefcase, calculator, calendar, call, camera, car, card, cash, chatbubble, chatbubbles, chatbubblesOutline,
  document, documents, download, folder, globe, grid, heart, helpCircle, home, homeOutline, informationCircle,
  list, logoYoutube, mail, menu, newspaper, notifications, people, person, receipt, receiptOutline, search,
  settings, settingsOutline, star, time, videocam, wallet,
} from 'ionicons/icons';

/**
 * Tab icons come from the configuration package by name. The names practices use for their
 * tabs are registered here, so they draw without fetching icon files; an unknown name shows
 * the tab's label alone.
 */
export function registerTabIcons(): void {
  addIcons({
    briefcase, calculator, calendar, call, camera, car, card, cash, chatbubble, chatbubbles,
    'chatbubbles-outline': chatbubblesOutline, document, documents, download, folder, globe, grid, heart,
    'help-circle': helpCircle, home, 'home-outline': homeOutline, 'information-circle': informationCircle, list,
    'logo-youtube': logoYoutube, mail, menu, newspaper, notifications, people, person, receipt,
    'receipt-outline': receiptOutline, search, settings, 'settings-outline': settingsOutline, star, time, videocam,
    wallet,
  });
}
