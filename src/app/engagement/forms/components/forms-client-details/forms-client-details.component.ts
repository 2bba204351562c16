/*
 * Builds the client details form that two components share, differing in selector and class alone.
 * The base class supplies the account and calls `buildGroup` for the starting values; the template
 * then reaches the controls through the getters and shows a skeleton until `dataAvailable` is set.
 * Sending is left to the page that holds the component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TELEPHONE_PATTERN, formatDateOfBirth, latestDateOfBirth } from '../../models/form-rules';
import { emailAddress } from '../../../../shared/validators/input-rules';
import { AccountPrefill, AccountPrefilledForm } from '../account-prefilled-form';
import { FormDateFieldComponent } from '../form-date-field/form-date-field.component';
import { FormFieldComponent, FormFieldMessagesComponent } from '../form-field/form-field.component';
import { FormsSkeletonComponent } from '../forms-skeleton/forms-skeleton.component';

const ADDRESS_LINES = [
  { control: 'line1', placeholder: 'Line 1...' },
  { control: 'line2', placeholder: 'Line 2...' },
  { control: 'city', placeholder: 'City...' },
  { control: 'state', placeholder: 'State...' },
  { control: 'postcode', placeholder: 'Postcode...' },
] as const;

/**
 * Both components compile the same template, so both need this same list; an element used there
 * but absent here would not compile.
 */
const IMPORTS = [
  ReactiveFormsModule, IonList, IonItem, IonLabel, IonInput, IonIcon,
  FormFieldComponent, FormFieldMessagesComponent, FormDateFieldComponent, FormsSkeletonComponent,
];

// The e-mail pattern's message is ours: without it a broken address made the form unsendable
// with no word of why.
const TEMPLATE = `
  @if (dataAvailable) {
    <form [formGroup]="formGroup" novalidate>
      <ion-list lines="full" class="forms-fields">
        <forms-field name="name" label="Your Name" placeholder="Enter your name here..." icon="person" [control]="name"
          [messages]="{ required: 'Name is required' }"></forms-field>
        <ion-item lines="full" class="forms-field forms-address" data-field="address">
          <ion-label position="stacked"><span class="forms-field-label" id="{{ addressId }}">Your Address</span></ion-label>
          @for (line of addressLines; track line.control) {
            <ion-input type="text" [formControlName]="line.control" [placeholder]="line.placeholder"
              [attr.aria-label]="'Your Address ' + line.placeholder.replace('...', '')" [attr.data-field]="line.control"></ion-input>
          }
          <ion-icon slot="end" name="location" aria-hidden="true"></ion-icon>
        </ion-item>
        <forms-field-messages [control]="line1" [messages]="{ required: 'Line 1 is required' }"></forms-field-messages>
        <forms-field-messages [control]="city" [messages]="{ required: 'City is required' }"></forms-field-messages>
        <forms-field-messages [control]="state" [messages]="{ required: 'State is required' }"></forms-field-messages>
        <forms-field-messages [control]="postcode" [messages]="{ required: 'Postcode is required' }"></forms-field-messages>
        <forms-field name="telephone" label="Telephone" placeholder="Enter your telephone here..." icon="call" [control]="telephone"
          [messages]="{ pattern: 'Please enter a valid telephone number' }"></forms-field>
        <forms-field name="email" label="Email Address" placeholder="Enter your email here..." icon="mail" [control]="email"
          [messages]="{ required: 'Email is required', email: 'Please enter a valid email address' }"></forms-field>
        <forms-date-field name="dob" label="Date of Birth" placeholder="Select date..." presentation="date"
          [max]="latestDob" [display]="formatDob" [control]="dob" [messages]="{ required: 'Date of Birth is required' }"></forms-date-field>
      </ion-list>
    </form>
  } @else {
    <forms-skeleton></forms-skeleton>
  }
`;

/**
 * Counts across both components, so an update form and a new-client form alive together still get
 * different ids.
 */
let nextAddressId = 0;

/** The client's details: name, address, telephone, e-mail and date of birth. */
abstract class ClientDetailsForm extends AccountPrefilledForm {
  /**
   * Exposes the module constant to the template, which can read instance members but not module
   * variables.
   */
  readonly addressLines = ADDRESS_LINES;
  readonly addressId = `forms-address-${++nextAddressId}`;
  /**
   * Handed to the date field as a plain function and called there as the field's own member, so it
   * must not depend on `this` being the form.
   */
  readonly formatDob = formatDateOfBirth;
  /** The picker offers no later birth date and opens on it, nearer the client's own than today. */
  readonly latestDob = latestDateOfBirth();

  /**
   * First called from the base constructor, before this class's own fields are set:
   * `addressLines`, `addressId` and `latestDob` are still undefined then, so nothing here may read
   * them. It runs again for each account the store emits.
   */
  protected buildGroup(account: AccountPrefill): FormGroup {
    return new FormGroup({
      name: new FormControl(account.name, Validators.required),
      line1: new FormControl('', Validators.required),
      line2: new FormControl(''),
      city: new FormControl('', Validators.required),
      state: new FormControl('', Validators.required),
      postcode: new FormControl('', Validators.required),
      telephone: new FormControl(account.telephone, Validators.pattern(TELEPHONE_PATTERN)),
      email: new FormControl(account.email, [Validators.required, emailAddress]),
      dob: new FormControl('', Validators.required),
    });
  }

  /**
   * These getters look the control up on each read because `formGroup` is replaced when the
   * account changes. A control kept in a field would go on pointing into the old group, and its
   * messages would no longer follow what the user types.
   */
  get name() { return this.formGroup.get('name'); }
  get line1() { return this.formGroup.get('line1'); }
  get line2() { return this.formGroup.get('line2'); }
  get city() { return this.formGroup.get('city'); }
  get state() { return this.formGroup.get('state'); }
  get postcode() { return this.formGroup.get('postcode'); }
  get telephone() { return this.formGroup.get('telephone'); }
  get email() { return this.formGroup.get('email'); }
  get dob() { return this.formGroup.get('dob'); }
}

/** A change of the client's details (sent as "Update Your Details"). */
@Component({ selector: 'forms-clientDetails', changeDetection: ChangeDetectionStrategy.Default, imports: IMPORTS, template: TEMPLATE })
export class FormsClientDetailsComponent extends ClientDetailsForm {}

/** The details of a new client (sent as "New Details"). */
@Component({ selector: 'forms-newClientDetails', changeDetection: ChangeDetectionStrategy.Default, imports: IMPORTS, template: TEMPLATE })
export class FormsNewClientDetailsComponent extends ClientDetailsForm {}
