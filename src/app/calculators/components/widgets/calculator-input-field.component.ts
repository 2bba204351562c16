import { Component, Input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { CalculatorTextValueDirective } from '../../directives/calculator-text-value.directive';
import { CalculatorFieldBase } from './calculator-field-base';
import { CalculatorHelpButtonComponent } from './calculator-help-button.component';

/** A labelled number or text field; its control holds the text as typed (a number as decimal text). */
@Component({
  selector: 'app-calculator-input',
  standalone: true,
  imports: [ReactiveFormsModule, IonItem, CalculatorTextValueDirective, CalculatorHelpButtonComponent],
  template: `
    @if (showInput === 'true') {
      <ion-item lines="full" class="calculator-row">
        <div class="calculator-field">
          <label class="calculator-label" [for]="fieldId">{{ label }}</label>
          <input
            calculatorText
            class="calculator-input"
            [id]="fieldId"
            [calculatorDecimal]="type === 'number' ? 'text' : null"
            [type]="type === 'number' || !type ? 'text' : type"
            [attr.inputmode]="type === 'number' ? 'decimal' : null"
            [attr.aria-invalid]="showError"
            [placeholder]="holderText"
            [formControl]="control"
          />
        </div>
        @if (showHelp === 'true') {
          <calculator-help-button slot="end" [label]="label" (help)="help()"></calculator-help-button>
        }
      </ion-item>
    }
    @if (showError) {
      <div [attr.role]="inList ? 'listitem' : null"><p class="calculator-error" role="alert">{{ shownError }}</p></div>
    }
  `,
  styleUrl: './calculator-widgets.scss',
})
export class CalculatorInputFieldComponent extends CalculatorFieldBase {
  @Input() type: string | undefined;
  @Input() showInput = 'true';
  @Input() holderText = '0';

  get showError(): boolean {
    return this.errorShown(true);
  }

  /** The field's error text; text in a number field that is no number, or too large a number, says so instead. */
  get shownError(): string {
    if (this.control?.hasError('tooLarge')) return `${subjectOf(this.errorMessage, this.label)} is too large`;
    return this.control?.hasError('decimal') ? notANumber(this.errorMessage, this.label) : this.errorMessage;
  }
}

/**
 * "Amount must be a value of 0 or above" becomes "Amount must be a number": the subject of the
 * field's own error text, or else its label.
 */
export function notANumber(errorMessage: string, label: string): string {
  return `${subjectOf(errorMessage, label)} must be a number`;
}

/** What a field's error text is about ("Amount" of "Amount must be ..."), or else its label. */
function subjectOf(errorMessage: string, label: string): string {
  return /^(.+?) must be /.exec(errorMessage)?.[1] ?? (label.trim() || 'This');
}
