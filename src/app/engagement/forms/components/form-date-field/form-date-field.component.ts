import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { FieldMessages, FormFieldMessagesComponent } from '../form-field/form-field.component';
import { AccessiblePickerDirective } from '../../../../shared/widgets/accessible-picker/accessible-picker.directive';

let nextDateFieldId = 0;

/**
 * A labelled button showing the chosen date (and time), which opens the picker in a modal
 * sheet named by the field's label. The control holds the picker's ISO value; the page formats it when it sends the form.
 */
@Component({
  selector: 'forms-date-field',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [IonItem, IonLabel, IonButton, IonIcon, IonModal, IonDatetime, AccessiblePickerDirective, FormFieldMessagesComponent],
  template: `
    <ion-item lines="full" class="forms-field forms-date-field" [attr.data-field]="name">
      <ion-label position="stacked" class="ion-text-wrap" [id]="labelId"><span class="forms-field-label">{{ label }}</span></ion-label>
      <ion-button
        class="forms-date-button"
        fill="clear"
        [attr.aria-describedby]="labelId"
        (click)="open = true"
      >{{ shownValue || placeholder }}</ion-button>
      <ion-icon slot="end" name="calendar" aria-hidden="true"></ion-icon>
    </ion-item>
    <forms-field-messages [control]="control" [messages]="messages"></forms-field-messages>
    <ion-modal [isOpen]="open" [attr.aria-label]="label" (didDismiss)="closed()">
      <ng-template>
        <ion-datetime
          [presentation]="presentation"
          [attr.aria-label]="label"
          [max]="max"
          [value]="control?.value || null"
          [showDefaultButtons]="true"
          (ionChange)="picked($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .forms-date-button { margin: 4px 0 8px; --padding-start: 0; text-transform: none; font-size: 16px; }
  `,
})
export class FormDateFieldComponent {
  @Input({ required: true }) control!: AbstractControl | null;
  @Input() name = '';
  @Input() label = '';
  @Input() placeholder = '';
  @Input() presentation: 'date' | 'date-time' = 'date';
  /** The latest day the picker offers (year-month-day); it opens there when that is before today. */
  @Input() max: string | undefined;
  /** Turns the control's value into the text the button shows. */
  @Input() display: (value: string) => string = (value) => value;
  @Input() messages: FieldMessages = {};

  readonly labelId = `forms-date-${++nextDateFieldId}`;
  open = false;

  get shownValue(): string {
    const value = this.control?.value;
    return typeof value === 'string' && value ? this.display(value) : '';
  }

  picked(value: string | string[] | null | undefined): void {
    const picked = Array.isArray(value) ? value[0] : value;
    this.control?.setValue(picked ?? '');
    this.control?.markAsDirty();
  }

  closed(): void {
    this.open = false;
    this.control?.markAsTouched();
  }
}
