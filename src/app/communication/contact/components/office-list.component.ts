/*
 * Lists the practice's offices and offers two actions on each. The map button hands the office to
 * the parent through an output, while the e-mail button is dealt with here: it either dispatches a
 * store action or shows an alert. Until the parent passes at least one office, the skeleton stands
 * in for the list.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { location, mail } from 'ionicons/icons';
import { OfficeLocation } from '../models/contact.models';
import { sendLocationEmail } from '../store/contact.actions';
import { ContactSkeletonComponent } from './contact-skeletons.component';

// Registers the two icons under the names the template uses; this runs once, when the module is
// loaded.
addIcons({ location, mail });

/** The offices with their one-line address, a map search and an e-mail to each. */
@Component({
  selector: 'app-officelist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonIcon, IonButton, ContactSkeletonComponent],
  template: `
    @if (!locations?.length) {
      <contact-offices-skeleton></contact-offices-skeleton>
    } @else {
      <ion-list lines="full">
        @for (office of locations; track $index) {
          <ion-item class="office-row">
            <ion-label class="ion-text-wrap">
              @if (office.title) {
                <h2 class="office-title">{{ office.title }}</h2>
              }
              @if (office.line1) {
                <p class="office-address">{{ office.originalAddress }}</p>
              }
            </ion-label>
            <ion-button slot="end" fill="clear" class="office-map" [attr.aria-label]="'Find ' + (office.title || 'the office') + ' on the map'" (click)="openMapsLocation.emit(office)">
              <ion-icon slot="icon-only" name="location" aria-hidden="true"></ion-icon>
            </ion-button>
            <ion-button slot="end" fill="clear" class="office-email" [attr.aria-label]="'Email ' + (office.title || 'the office')" (click)="openEmail(office)">
              <ion-icon slot="icon-only" name="mail" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-item>
        }
      </ion-list>
    }
  `,
})
export class OfficeListComponent {
  private readonly store = inject(Store);
  private readonly alerts = inject(AlertController);

  /**
   * Null, as an async pipe gives before its first value, is treated like an empty list: both show
   * the skeleton.
   */
  @Input() locations: OfficeLocation[] | null = [];
  /**
   * Carries the whole office; opening a map is left to the parent.
   */
  @Output() readonly openMapsLocation = new EventEmitter<OfficeLocation>();

  async openEmail(office: OfficeLocation): Promise<void> {
    // Both values go into the action's payload, so if either is missing or empty the method ends
    // with the alert and dispatches nothing.
    if (!office.email || !office.title) {
      // Creating the alert only builds it; it appears with the present call below, which does not
      // wait for the user to close it.
      const alert = await this.alerts.create({ header: 'Oops', message: 'Unable to find an Email Address for this Office...', buttons: ['Ok'] });
      await alert.present();
      return;
    }
    this.store.dispatch(sendLocationEmail({ payload: { title: office.title, email: office.email } }));
  }
}
