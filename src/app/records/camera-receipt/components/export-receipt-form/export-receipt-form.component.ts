/*
 * Collects one email address and emits it when the form is submitted. The control's validators
 * decide the form's validity, which switches the button and is checked again in `submit`. The
 * address leaves only through the output; the form neither stores it nor opens the camera, so the
 * parent decides what follows.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { emailAddress } from '../../../../shared/validators/input-rules';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { mail } from 'ionicons/icons';
import { RecordFieldErrorComponent } from '../../../shared/record-form-fields';

// Registers the icon when the module loads, so that `name="mail"` in the template can be found.
addIcons({ mail });

/** The address the receipt photo is to be mailed to, and "Take Photo". */
@Component({
  selector: 'export-receipt-form',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [ReactiveFormsModule, IonList, IonItem, IonInput, IonIcon, IonButton, RecordFieldErrorComponent],
  template: `
    <form [formGroup]="form" (ngSubmit)="submit()">
      <ion-list>
        <ion-item lines="full">
          <ion-icon name="mail" slot="start" aria-hidden="true"></ion-icon>
          <ion-input formControlName="email" type="text" inputmode="email" autocapitalize="off" label="Email Address" labelPlacement="stacked" placeholder="accounts@yourcompany.co.uk"></ion-input>
        </ion-item>
        <record-field-error [control]="form.controls.email" message="Email is invalid"></record-field-error>
      </ion-list>
      <ion-button expand="full" type="submit" class="take-photo" [disabled]="form.invalid"><span>Take Photo</span></ion-button>
    </form>
  `,
})
export class ExportReceiptFormComponent {
  @Output() readonly updateEmailAddress = new EventEmitter<string>();

  /**
   * The control starts empty, which `required` refuses, so the button begins disabled. With
   * `nonNullable` a reset returns to the empty string instead of null, and the emitted value is
   * always a string.
   */
  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, emailAddress] }),
  });

  submit(): void {
    // The disabled button is not the only way in, as `submit` can also be called directly.
    if (this.form.invalid) return;
    this.updateEmailAddress.emit(this.form.controls.email.value);
  }
}
