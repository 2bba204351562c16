import { Component, EventEmitter, OnInit, Output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import { CalculatorInputStateDirective } from '../../directives/calculator-input-state.directive';
import { FormsButtonsBasicComponent } from '../../components/widgets/forms-buttons-basic.component';
import { CalculatorPlainSelectComponent } from '../../components/widgets/calculator-plain-select.component';
import { options } from '../options';
import { CalculatorTextValueDirective } from '../../directives/calculator-text-value.directive';

addIcons({ 'help-circle-outline': helpCircleOutline });

export const PROFIT_OR_LOSS_VALUES = options(['profit', 'Profit'], ['loss', 'Loss']);

/** The three amounts in screen order; the second's label follows the profit-or-loss choice. */
const AMOUNT_ROWS: readonly { control: string; id: string; label?: string }[] = [
  { control: 'expenditure', id: 'rnd-expenditure', label: 'Enter eligible R&D expenditure' },
  { control: 'profitOrLossNumber', id: 'rnd-profit-or-loss-number' },
  { control: 'forwardLoss', id: 'rnd-forward-loss', label: 'Enter brought forward loss' },
];

const amount = () => new FormControl<number | null>(null, [Validators.required, Validators.min(0)]);

/**
 * The R&D calculator's input: plain number fields (a decimal number once typed, null when emptied or unreadable)
 * and the profit-or-loss choice that names the third field. It shows no error texts: an
 * invalid entry only keeps CALCULATE disabled. The help marks at the rows' ends are pictures only.
 */
@Component({
  selector: 'rnd-calculator-input',
  standalone: true,
  imports: [ReactiveFormsModule, IonIcon, IonItem, IonList, CalculatorInputStateDirective, CalculatorTextValueDirective, CalculatorPlainSelectComponent, FormsButtonsBasicComponent],
  template: `
    <form class="rnd-input" [formGroup]="form" [getCalculatorInputState]="form$" [calculatorSelectKeys]="selectKeys" (ngSubmit)="onSubmit()">
      <ion-list>
        @for (row of amountRows; track row.control; let i = $index) {
          @if (i === 1) {
            <app-calculator-plain-select [formGroup]="form" controlName="profitOrLoss" label="Are you making a profit or a loss" [selectValues]="profitOrLossValues">
              <ion-icon slot="end" class="rnd-help" name="help-circle-outline" aria-hidden="true"></ion-icon>
            </app-calculator-plain-select>
          }
          <ion-item lines="full" class="calculator-row">
            <div class="calculator-field">
              <label class="calculator-label" [for]="row.id">{{ row.label ?? numberLabel }}</label>
              <input calculatorText calculatorDecimal="number" class="calculator-input" type="text" inputmode="decimal" placeholder="0" [id]="row.id" [formControlName]="row.control" />
            </div>
            <ion-icon slot="end" class="rnd-help" name="help-circle-outline" aria-hidden="true"></ion-icon>
          </ion-item>
        }
      </ion-list>
      <forms-buttons-basic [result]="false" [submitButtonDisabled]="form.invalid"></forms-buttons-basic>
    </form>
  `,
  styleUrl: '../../components/widgets/calculator-widgets.scss',
  styles: `.rnd-help { font-size: 1.5rem; margin-inline: 12px; color: var(--ion-color-primary, #0054e9); }`,
})
export class RndCalculatorInputComponent implements OnInit {
  @Output() readonly submitted = new EventEmitter<Record<string, unknown>>();

  /** Bound to the refill directive; the pages never set it. */
  form$: unknown;
  readonly profitOrLossValues = PROFIT_OR_LOSS_VALUES;
  readonly amountRows = AMOUNT_ROWS;
  readonly selectKeys = { profitOrLoss: PROFIT_OR_LOSS_VALUES.map((o) => String(o.key)) };
  form!: FormGroup;

  ngOnInit(): void {
    this.form = new FormGroup({
      expenditure: amount(),
      profitOrLoss: new FormControl<string>('profit', [Validators.required]),
      profitOrLossNumber: amount(),
      forwardLoss: amount(),
    });
  }

  /** "Enter profit" or "Enter loss", after the choice above it. */
  get numberLabel(): string {
    return `Enter ${this.form.controls['profitOrLoss'].value ?? ''}`;
  }

  onSubmit(): void {
    if (this.form.invalid) return;
    this.submitted.emit(this.form.value);
  }
}
