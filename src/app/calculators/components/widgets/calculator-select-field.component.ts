/*
 * Binds an ion-select to the form control that the base class looks up by name and draws one
 * option for each entry of `selectValues`. Keys pass through `keyText` before they reach the
 * options, so the control receives text whatever type the key had. The error line and the help
 * icon rest on the base class, which judges the control's state and dispatches the help request.
 */
import { Component, Input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CalculatorSelectOption } from '../../models/calculator-definition';
import { CalculatorFieldBase } from './calculator-field-base';
import { CalculatorHelpButtonComponent } from './calculator-help-button.component';

/** A labelled select; choosing an option puts its key, as text, into the control. */
@Component({
  selector: 'app-calculator-select',
  standalone: true,
  imports: [ReactiveFormsModule, IonItem, IonSelect, IonSelectOption, CalculatorHelpButtonComponent],
  template: `
    <ion-item lines="full" class="calculator-row">
      <ion-select
        class="calculator-select"
        labelPlacement="stacked"
        placeholder="Select one..."
        [label]="label"
        [attr.data-label]="label"
        [formControl]="control"
      >
        @for (option of selectValues; track $index) {
          <ion-select-option [value]="keyText(option.key)">{{ option.value }}</ion-select-option>
        }
      </ion-select>
      @if (showHelp === 'true') {
        <calculator-help-button slot="end" [label]="label" (help)="help()"></calculator-help-button>
      }
    </ion-item>
    @if (showError) {
      <div [attr.role]="inList ? 'listitem' : null"><p class="calculator-error" role="alert">{{ errorMessage }}</p></div>
    }
  `,
  styleUrl: './calculator-widgets.scss',
})
export class CalculatorSelectFieldComponent extends CalculatorFieldBase {
  @Input() selectValues: readonly CalculatorSelectOption[] = [];

  /**
   * true becomes "true" and 12 becomes "12". Ion-select compares values strictly by default, so a
   * value set from code selects an option only when it is text too.
   */
  keyText(key: unknown): string {
    return String(key);
  }

  /** Touching alone does not count: only a change shows the error. */
  get showError(): boolean {
    return this.errorShown(false);
  }
}
