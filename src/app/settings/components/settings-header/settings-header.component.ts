import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { NotificationsButtonComponent } from '../../../navigation/widgets/notifications-button/notifications-button.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { registerSettingsIcons } from '../../settings-icons';

// Every settings screen shows this header, so the screens' icons load with it.
registerSettingsIcons();

/**
 * The header of every settings screen: "Back" (home when there is nothing to go back to), the
 * screen's title, a spinner while something saves, the notifications bell and the side menu.
 */
@Component({
  selector: 'settings-header',
  imports: [NotificationsButtonComponent, IonBackButton, IonButtons, IonHeader, IonMenuButton, IonSpinner, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="settings-header">
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button text="Back" icon="chevron-back" defaultHref="/home"></ion-back-button>
        </ion-buttons>
        <ion-title class="ion-text-center"><span class="settings-title">{{ title }}</span></ion-title>
        <ion-buttons slot="end">
          @if (loading) {
            <ion-spinner class="settings-header-spinner" name="crescent" aria-label="Saving"></ion-spinner>
          }
          <cvn-notifications-button></cvn-notifications-button>
          <ion-menu-button aria-label="Menu"></ion-menu-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host { display: contents; }
    /* Long titles take two lines rather than being cut on a phone. */
    ion-title { padding-inline: 4px; }
    .settings-title { display: block; white-space: normal; font-size: 18px; line-height: 1.15; }
    .settings-header-spinner { width: 20px; height: 20px; margin-right: 4px; }
  `,
})
export class SettingsHeaderComponent {
  @Input() title = '';
  @Input() loading: boolean | null = false;
}
