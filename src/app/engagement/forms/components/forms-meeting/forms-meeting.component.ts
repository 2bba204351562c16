/*
 * Shows the meeting request's fields, or the skeleton while dataAvailable is false. Offices come
 * from the store, while name, e-mail and telephone start from the account prefill passed to
 * buildGroup. The date control keeps the picker's raw value and only its display is formatted.
 * BookMeetingPage reads the group's value, formats the date for sending and dispatches it.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { selectContactLocations } from '../../../../communication/contact/store/contact.selectors';
import { formatMeetingDateTime } from '../../models/form-rules';
import { AccountPrefill, AccountPrefilledForm } from '../account-prefilled-form';
import { FormDateFieldComponent } from '../form-date-field/form-date-field.component';
import { FormFieldComponent, FormFieldMessagesComponent } from '../form-field/form-field.component';
import { FormsSkeletonComponent } from '../forms-skeleton/forms-skeleton.component';
import { emailAddress, requiredText } from '../../../../shared/validators/input-rules';

/** The meeting request: office, name, e-mail, telephone, date and time, message. */
@Component({
  selector: 'forms-meeting',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [
    AsyncPipe, ReactiveFormsModule, IonList, IonItem, IonSelect, IonSelectOption,
    FormFieldComponent, FormFieldMessagesComponent, FormDateFieldComponent, FormsSkeletonComponent,
  ],
  template: `
    @if (dataAvailable) {
      <form [formGroup]="formGroup" novalidate>
        <ion-list lines="full" class="forms-fields">
          <ion-item lines="full" class="forms-field" data-field="office">
            <ion-select
              label="Office"
              labelPlacement="stacked"
              placeholder="Select office..."
              interface="alert"
              formControlName="office"
            >
              @for (location of locations$ | async; track $index) {
                <ion-select-option [value]="location.title">{{ location.title }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <forms-field-messages [control]="office" [messages]="{ required: 'Office is required' }"></forms-field-messages>
          <forms-field name="name" label="Your Name" placeholder="Enter your name here..." icon="person" [control]="name"
            [messages]="{ required: 'Name is required' }"></forms-field>
          <forms-field name="email" label="Email Address" placeholder="Enter your email here..." icon="mail" [control]="email"
            [messages]="{ required: 'Email is required', email: 'Please enter a valid email address' }"></forms-field>
          <forms-field name="telephone" label="Telephone" placeholder="Enter your telephone here..." icon="call" [control]="telephone"
            [messages]="{ required: 'Telephone is required' }"></forms-field>
          <forms-date-field name="dateTime" label="When would you like to meet?" placeholder="Select date and time..."
            presentation="date-time" [display]="formatDateTime" [control]="dateTime"
            [messages]="{ required: 'Date & Time is required' }"></forms-date-field>
          <forms-field name="message" label="Message" placeholder="Enter your message here..." icon="chatbubble" kind="textarea"
            [control]="message"></forms-field>
        </ion-list>
      </form>
    } @else {
      <forms-skeleton></forms-skeleton>
    }
  `,
})
export class FormsMeetingComponent extends AccountPrefilledForm {
  /**
   * store is inherited. This initialiser can use it because a subclass's fields are set only after
   * the base constructor has finished. The template's async pipe subscribes and unsubscribes.
   */
  readonly locations$ = this.store.select(selectContactLocations);
  /**
   * Exposes the imported function to the template, which passes it on uncalled as the date field's
   * display. BookMeetingPage sends the result of the same function, so a change to it alters both
   * the shown and the sent text. For example, 2025-03-03T09:07:00 gives "March 3rd 2025, 9:07 am".
   */
  readonly formatDateTime = formatMeetingDateTime;

  /**
   * The names serve three readers: formControlName="office" in the template, the getters below,
   * and the cast to MeetingFormValue in BookMeetingPage. Renaming a control means changing all of
   * them together.
   */
  protected buildGroup(account: AccountPrefill): FormGroup {
    // office and dateTime start as empty strings, which Validators.required refuses, so both need
    // a choice before the group is valid. The office value is the location's title itself, not an
    // identifier, and that text is what gets submitted. message has no validator and may stay
    // empty.
    return new FormGroup({
      office: new FormControl('', Validators.required),
      name: new FormControl(account.name, requiredText),
      email: new FormControl(account.email, [requiredText, emailAddress]),
      telephone: new FormControl(account.telephone, requiredText),
      dateTime: new FormControl('', Validators.required),
      message: new FormControl(''),
    });
  }

  /**
   * office is bound twice in the template: the select uses formControlName, while this getter
   * hands the same control to the separate messages element below it.
   */
  get office() { return this.formGroup.get('office'); }
  get name() { return this.formGroup.get('name'); }
  get email() { return this.formGroup.get('email'); }
  get telephone() { return this.formGroup.get('telephone'); }
  get dateTime() { return this.formGroup.get('dateTime'); }
  get message() { return this.formGroup.get('message'); }
}
