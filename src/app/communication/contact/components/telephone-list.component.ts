/*
 * Lists the offices' telephone numbers and lets the user call one or save the office as a contact.
 * Calling needs no code here, because the platform handles the "tel:" link; saving is passed to
 * the parent through an output. The skeleton is shown until there is at least one office.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { bookmark } from 'ionicons/icons';
import { OfficeLocation } from '../models/contact.models';
import { ContactSkeletonComponent } from './contact-skeletons.component';

// Must carry the name that the template's icon asks for.
addIcons({ bookmark });

/** The offices' numbers: a "tel:" link each, and a bookmark that adds the office to the contacts. */
@Component({
  selector: 'app-telephonelist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UpperCasePipe, IonList, IonItem, IonLabel, IonIcon, IonButton, ContactSkeletonComponent],
  template: `
    @if (!locations?.length) {
      <contact-telephone-skeleton></contact-telephone-skeleton>
    } @else {
      <ion-list lines="full">
        @for (office of locations; track $index) {
          <ion-item class="telephone-row">
            <ion-label>
              <h2 class="telephone-title">{{ office.title | uppercase }}</h2>
              <p><a class="telephone-link" [href]="'tel:' + office.telephone">{{ office.telephone }}</a></p>
              <p class="telephone-hint">(Tap to call)</p>
            </ion-label>
            <ion-button slot="end" fill="clear" class="telephone-add" [attr.aria-label]="'Add ' + office.title + ' to contacts'" (click)="contactDetails.emit(office)">
              <ion-icon slot="icon-only" name="bookmark" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-item>
        }
      </ion-list>
    }
  `,
  styles: `.telephone-hint { color: #595959; }`,
})
export class TelephoneListComponent {
  /**
   * Null and an empty list look the same to the user: both show the skeleton.
   */
  @Input() locations: OfficeLocation[] | null = [];
  /**
   * Emits the office object itself, so its title reaches the parent in its own case; the upper
   * case exists only on screen.
   */
  @Output() readonly contactDetails = new EventEmitter<OfficeLocation>();
}
