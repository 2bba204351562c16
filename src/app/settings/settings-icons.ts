/*
 * Puts the imported Ionicons into the library's shared registry when the function is called, not
 * on import; the keys are the names an icon element asks for, such as 'car-sport' for carSport.
 */
import { addIcons } from 'ionicons';
import {
  alert,
  alertCircle,
  carSport,
  checkmarkCircleOutline,
  chevronBack,
  closeCircleOutline,
  eye,
  eyeOff,
  key,
  list,
  lockClosed,
  menu,
  person,
} from 'ionicons/icons';

/** The icons of the settings screens, registered by name. */
export function registerSettingsIcons(): void {
  addIcons({
    alert,
    'alert-circle': alertCircle,
    'car-sport': carSport,
    'checkmark-circle-outline': checkmarkCircleOutline,
    'chevron-back': chevronBack,
    'close-circle-outline': closeCircleOutline,
    eye,
    'eye-off': eyeOff,
    key,
    list,
    'lock-closed': lockClosed,
    menu,
    person,
  });
}
