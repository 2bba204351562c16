import { addIcons } from 'ionicons';
import {
  addCircle,
  briefcase,
  bus,
  calendar,
  chevronBack,
  documentText,
  download,
  informationCircleOutline,
  location,
  map,
  menu,
  person,
  play,
  speedometer,
  square,
  trash,
} from 'ionicons/icons';

/** The icons of the mileage screens, registered by name (the list's bulk actions name theirs). */
export function registerMileageIcons(): void {
  addIcons({
    'add-circle': addCircle,
    briefcase,
    bus,
    calendar,
    'chevron-back': chevronBack,
    'document-text': documentText,
    download,
    'information-circle-outline': informationCircleOutline,
    location,
    map,
    menu,
    person,
    play,
    speedometer,
    square,
    trash,
  });
}
