/*
 * Draws a header with a fixed layout in which the title is the one thing a host can set. It
 * imports the bell component directly rather than through SharedWidgetsModule, because that module
 * imports this component and the two files would then depend on each other in a circle.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, menu } from 'ionicons/icons';
import { NotificationsButtonComponent } from '../notifications-button/notifications-button.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// 'chevron-back' is the name the back button in the template asks for; ionicons resolves it from
// this registry.
addIcons({ 'chevron-back': chevronBack, menu });

/**
 * The header of a feature screen: "Back" (home when there is nothing to go back to), the
 * screen's centred title, the notifications bell and the side-menu button.
 */
@Component({
  selector: 'cvn-page-header',
  imports: [NotificationsButtonComponent, IonBackButton, IonButtons, IonHeader, IonMenuButton, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="cvn-page-header">
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button text="Back" icon="chevron-back" defaultHref="/home"></ion-back-button>
        </ion-buttons>
        <ion-title class="ion-text-center"><span class="cvn-page-title">{{ title ?? '' }}</span></ion-title>
        <ion-buttons slot="end">
          <cvn-notifications-button></cvn-notifications-button>
          <ion-menu-button aria-label="Menu"></ion-menu-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class PageHeaderComponent {
  /**
   * Accepts null and undefined so that a host can bind a title that has no value yet; the
   * template's `??` turns both into an empty title.
   */
  @Input() title: string | null | undefined = '';
}
