import { Component, Input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { CalculatorFieldBase } from './calculator-field-base';
import { CalculatorHelpButtonComponent } from './calculator-help-button.component';

/**
 * A labelled date button whose picker opens in a dialogue. The picker belongs to the form from
 * the start, so the button shows the control's first value; it sets no earliest or latest date.
 */
@Component({
  selector: 'app-calculator-date',
  standalone: true,
  imports: [ReactiveFormsModule, IonItem, IonDatetime, IonDatetimeButton, IonModal, CalculatorHelpButtonComponent],
  template: `
    @if (showSecondDate === 'true') {
      <ion-item lines="full" class="calculator-row">
        <div class="calculator-field">
          <span class="calculator-label" [id]="fieldId + '-label'">{{ label }}</span>
          <ion-datetime-button [datetime]="fieldId" [attr.aria-labelledby]="fieldId + '-label'"></ion-datetime-button>
        </div>
        @if (showHelp === 'true') {
          <calculator-help-button slot="end" [label]="label" (help)="help()"></calculator-help-button>
        }
      </ion-item>
      <ion-modal [keepContentsMounted]="true">
        <ng-template>
          <ion-datetime
            [id]="fieldId"
            [presentation]="displayFormat || 'date'"
            [showDefaultButtons]="true"
            [formControl]="control"
            (ionBlur)="control.markAsTouched()"
          ></ion-datetime>
        </ng-template>
      </ion-modal>
    }
    @if (showError) {
      <p class="calculator-error" role="alert">{{ errorMessage }}</p>
    }
  `,
  styleUrl: './calculator-widgets.scss',
})
export class CalculatorDateFieldComponent extends CalculatorFieldBase {
  @Input() displayFormat: 'date' | 'month-year' | 'year' | undefined;
  @Input() showSecondDate = 'true';

  get showError(): boolean {
    return this.errorShown(true);
  }
}
