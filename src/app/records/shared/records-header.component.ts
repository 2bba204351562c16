import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircleOutline, chevronBack, informationCircle } from 'ionicons/icons';
import { SharedWidgetsModule } from '../../navigation/widgets/shared-widgets.module';

addIcons({ 'add-circle-outline': addCircleOutline, 'chevron-back': chevronBack, 'information-circle': informationCircle });

/**
 * The header of the record screens: "Back" (home when there is nothing to go back to), the
 * optional help button, the title, the bell, the optional add button and the side menu.
 */
@Component({
  selector: 'records-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonMenuButton, SharedWidgetsModule],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button text="Back" icon="chevron-back" defaultHref="/home"></ion-back-button>
          @if (helpLabel) {
            <ion-button class="records-help" [attr.aria-label]="helpLabel" (click)="help.emit()">
              <ion-icon slot="icon-only" name="information-circle" aria-hidden="true"></ion-icon>
            </ion-button>
          }
        </ion-buttons>
        <ion-title class="ion-text-center"><span class="records-title">{{ title }}</span></ion-title>
        <ion-buttons slot="end">
          <cvn-notifications-button></cvn-notifications-button>
          @if (addLabel) {
            <ion-button class="records-add" [attr.aria-label]="addLabel" (click)="add.emit()">
              <ion-icon slot="icon-only" name="add-circle-outline" aria-hidden="true"></ion-icon>
            </ion-button>
          }
          <ion-menu-button aria-label="Menu"></ion-menu-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `:host { display: contents; }`,
})
export class RecordsHeaderComponent {
  @Input() title = '';
  /** Accessible name of the help button; no button without it. */
  @Input() helpLabel = '';
  /** Accessible name of the add button; no button without it. */
  @Input() addLabel = '';
  @Output() readonly help = new EventEmitter<void>();
  @Output() readonly add = new EventEmitter<void>();
}
