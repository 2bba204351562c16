import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { callOutline, createOutline, mailOutline, personOutline } from 'ionicons/icons';
import { emailAddress, requiredText } from '../../../../shared/validators/input-rules';
import { SharedWidgetsModule } from '../../../../navigation/widgets/shared-widgets.module';
import { GatewayConfig } from '../../models/gateway-config';
import { GatewayInterestFields } from '../../store/gateway.actions';

addIcons({ callOutline, createOutline, mailOutline, personOutline });

/** The express-interest form: name, e-mail, telephone and notes, all required, with the floating save button. */
@Component({
  selector: 'gateway-interest-form',
  imports: [ReactiveFormsModule, IonList, IonItem, IonInput, IonTextarea, IonIcon, SharedWidgetsModule],
  template: `
    <form [formGroup]="formGroup" novalidate>
      <ion-list lines="full">
        <ion-item>
          <ion-input label="Name" labelPlacement="stacked" formControlName="name"></ion-input>
          <ion-icon slot="end" name="person-outline" aria-hidden="true"></ion-icon>
        </ion-item>
        <ion-item>
          <ion-input label="Email" labelPlacement="stacked" type="email" formControlName="email"></ion-input>
          <ion-icon slot="end" name="mail-outline" aria-hidden="true"></ion-icon>
        </ion-item>
        @if (formGroup.controls.email.hasError('email') && formGroup.controls.email.touched) {
          <div role="listitem"><p class="gateway-field-message" role="alert">Please enter a valid email address</p></div>
        }
        <ion-item>
          <ion-input label="Telephone" labelPlacement="stacked" type="tel" formControlName="telephone"></ion-input>
          <ion-icon slot="end" name="call-outline" aria-hidden="true"></ion-icon>
        </ion-item>
        <ion-item>
          <ion-textarea label="Notes" labelPlacement="stacked" [autoGrow]="true" formControlName="notes"></ion-textarea>
          <ion-icon slot="end" name="create-outline" aria-hidden="true"></ion-icon>
        </ion-item>
      </ion-list>
    </form>
    <cvn-rounded-save-button [loading]="loading" [parentForm]="formGroup" (saveHandler)="sendPortalForm()"></cvn-rounded-save-button>
  `,
  styles: `.gateway-field-message { margin: 4px 16px; font-size: 14px; color: var(--ion-color-danger-shade, #b0202d); }`,
})
export class GatewayInterestFormComponent implements OnInit {
  @Input() loading = false;
  @Input() gatewayConfig?: GatewayConfig;
  @Output() readonly portalDetails$ = new EventEmitter<GatewayInterestFields>();

  readonly formGroup = new FormGroup({
    formName: new FormControl('', { nonNullable: true }),
    name: new FormControl('', { nonNullable: true, validators: requiredText }),
    email: new FormControl('', { nonNullable: true, validators: [requiredText, emailAddress] }),
    telephone: new FormControl('', { nonNullable: true, validators: requiredText }),
    notes: new FormControl('', { nonNullable: true, validators: requiredText }),
  });

  ngOnInit(): void {
    this.formGroup.controls.formName.setValue(this.gatewayConfig?.id ?? '');
  }

  sendPortalForm(): void {
    this.portalDetails$.emit(this.formGroup.getRawValue());
  }
}
