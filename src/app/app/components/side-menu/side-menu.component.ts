import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatbubbles, chevronDown, chevronUp, nuclear, settings, swapVerticalOutline } from 'ionicons/icons';
import {
  AppConfigActions,
  ConfiguredAction,
  HomeConfiguration,
  HomeTile,
  NavigationMenu,
  NavigationMenuSection,
} from '../../../core/config/app-config';
import { configuredIconSrc } from '../../../shared/navigation/configured-icon';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A menu section with its open state, kept on the menu's own copy. */
interface MenuSection extends NavigationMenuSection {
  collapsed: boolean;
}

export interface MenuItemAction {
  type: string;
  uri: string;
}

/** The content of the side menu: header buttons, the optional logo row, the entries and the footer. */
@Component({
  selector: 'app-side-menu',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToolbar],
  templateUrl: './side-menu.component.html',
  styleUrls: ['./side-menu.component.scss'],
})
export class SideMenuComponent {
  /** Sections of a "Custom" menu, deep-copied each time the configured menu changes. */
  sections: MenuSection[] = [];
  menuType = 'Replica';

  @Input() set menu(value: NavigationMenu | null | undefined) {
    const copy: NavigationMenu = structuredClone(value && typeof value === 'object' ? value : { type: 'Replica' });
    this.menuType = typeof copy.type === 'string' ? copy.type : 'Replica';
    // Stored records from before the package was checked may still hold anything here.
    const isObject = <T>(entry: T): entry is NonNullable<T> => entry !== null && typeof entry === 'object';
    this.sections = (Array.isArray(copy.structure) ? copy.structure : []).filter(isObject).map((section) => ({
      ...section,
      items: Array.isArray(section.items) ? section.items.filter(isObject) : [],
      collapsed: !!section.collapsed,
    }));
  }

  @Input() actions: AppConfigActions | HomeTile[] | null | undefined;
  @Input() homeConfiguration: HomeConfiguration | null | undefined;
  @Input() logoBackground = '';
  /** Address of the logo image, or empty for none. */
  @Input() logoUrl: string | null = '';
  @Input() production = true;

  @Output() readonly navigate = new EventEmitter<string>();
  @Output() readonly itemAction = new EventEmitter<MenuItemAction>();
  @Output() readonly configuredAction = new EventEmitter<ConfiguredAction>();
  @Output() readonly clearAll = new EventEmitter<void>();

  constructor() {
    addIcons({ chatbubbles, settings, nuclear, 'swap-vertical-outline': swapVerticalOutline, 'chevron-down': chevronDown, 'chevron-up': chevronUp });
  }

  /** The entries of a "Replica" menu: a plain list as it is, else group A then group B. */
  get replicaEntries(): ConfiguredAction[] {
    const actions = this.actions;
    if (!actions) return [];
    if (Array.isArray(actions)) return actions;
    if (!actions.groupA && !actions.groupB) return Object.values(actions).filter((v): v is ConfiguredAction => !!v && typeof v === 'object' && 'actionName' in v);
    return [...(actions.groupA ?? []), ...(actions.groupB ?? [])];
  }

  readonly iconSrc = configuredIconSrc;

  toggle(section: MenuSection): void {
    section.collapsed = !section.collapsed;
  }
}
