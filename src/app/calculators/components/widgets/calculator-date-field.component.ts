import { Component, Input } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { CalculatorFieldBase } from './calculator-field-base';
import { CalculatorHelpButtonComponent } from './calculator-help-button.component';
import { AccessiblePickerDirective } from '../../../shared/widgets/accessible-picker/accessible-picker.directive';

/**
 * A labelled date button whose picker opens in a dialogue. The picker belongs to the form from
 * the start, so the button shows the control's first value. `dateMin` and `dateMax` limit the
 * picker only when they hold full calendar dates (year-month-day); any other text sets no limit.
 * An empty control leaves the picker without a value.
 */
@Component({
  selector: 'app-calculator-date',
  standalone: true,
  imports: [IonItem, IonDatetime, AccessiblePickerDirective, IonDatetimeButton, IonModal, CalculatorHelpButtonComponent],
  template: `
    @if (showSecondDate === 'true') {
      <ion-item lines="full" class="calculator-row">
        <div class="calculator-field">
          <span class="calculator-label" [id]="fieldId + '-label'">{{ label }}</span>
          <ion-datetime-button [datetime]="fieldId" [attr.aria-labelledby]="fieldId + '-label'"></ion-datetime-button>
          @if (!control.value) {
            <!-- The date button shows nothing while no date is held; this one opens the picker then. -->
            <button type="button" class="calculator-date-empty" [attr.aria-labelledby]="fieldId + '-label'" (click)="picker.present()">Choose a date</button>
          }
        </div>
        @if (showHelp === 'true') {
          <calculator-help-button slot="end" [label]="label" (help)="help()"></calculator-help-button>
        }
      </ion-item>
      <ion-modal #picker [keepContentsMounted]="true">
        <ng-template>
          <ion-datetime
            [id]="fieldId"
            [presentation]="displayFormat || 'date'"
            [showDefaultButtons]="true"
            [min]="calendarDate(dateMin)"
            [max]="calendarDate(dateMax)"
            [value]="control.value || null"
            (ionChange)="picked($event.detail.value)"
            (ionBlur)="control.markAsTouched()"
          ></ion-datetime>
        </ng-template>
      </ion-modal>
    }
    @if (showError) {
      <div [attr.role]="inList ? 'listitem' : null"><p class="calculator-error" role="alert">{{ errorMessage }}</p></div>
    }
  `,
  styleUrl: './calculator-widgets.scss',
  styles: `.calculator-date-empty { font: inherit; color: var(--ion-color-primary-shade, #004acd); background: var(--ion-color-light, #f4f5f8); border: 0; border-radius: 8px; padding: 6px 12px; text-align: left; }`,
})
export class CalculatorDateFieldComponent extends CalculatorFieldBase {
  @Input() displayFormat: 'date' | 'month-year' | 'year' | undefined;
  @Input() showSecondDate = 'true';
  @Input() dateMin: string | null | undefined;
  @Input() dateMax: string | null | undefined;

  /** The text when it is a real calendar date written year-month-day, else no limit. */
  calendarDate(value: string | null | undefined): string | undefined {
    if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
    const [y, m, d] = value.split('-').map(Number);
    const date = new Date(Date.UTC(y, m - 1, d));
    return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d ? value : undefined;
  }

  get showError(): boolean {
    return this.errorShown(true);
  }

  /** The picker's choice into the control; the picker itself never holds "" (it has no date to show for it). */
  picked(value: string | string[] | null | undefined): void {
    const picked = Array.isArray(value) ? value[0] : value;
    this.control.setValue(picked ?? '');
    this.control.markAsDirty();
  }
}
