import { Component, Input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CalculatorSelectOption } from '../../models/calculator-definition';

/**
 * A labelled select with the placeholder "Select One" and no help icon or error line, for the
 * screens whose questions ask for nothing more. What is projected stands at the row's end.
 */
@Component({
  selector: 'app-calculator-plain-select',
  standalone: true,
  imports: [ReactiveFormsModule, IonItem, IonSelect, IonSelectOption],
  template: `
    <ion-item lines="full" class="calculator-row">
      <ion-select class="calculator-select" labelPlacement="stacked" placeholder="Select One" [label]="label" [attr.data-label]="label" [formControl]="control">
        @for (option of selectValues; track $index) {
          <ion-select-option [value]="keyText(option.key)">{{ option.value }}</ion-select-option>
        }
      </ion-select>
      <ng-content></ng-content>
    </ion-item>
  `,
  styleUrl: './calculator-widgets.scss',
})
export class CalculatorPlainSelectComponent {
  @Input({ required: true }) formGroup!: FormGroup;
  @Input({ required: true }) controlName!: string;
  @Input() label = '';
  @Input() selectValues: readonly CalculatorSelectOption[] = [];

  get control(): FormControl {
    return this.formGroup.get(this.controlName) as FormControl;
  }

  keyText(key: unknown): string {
    return String(key);
  }
}
