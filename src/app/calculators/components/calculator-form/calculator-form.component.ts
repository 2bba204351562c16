import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonList } from '@ionic/angular';
import { CalculatorInputDefinition } from '../../models/calculator-definition';
import { CalculatorInputStateDirective } from '../../directives/calculator-input-state.directive';
import { CalculatorInputFieldComponent } from '../widgets/calculator-input-field.component';
import { CalculatorSelectFieldComponent } from '../widgets/calculator-select-field.component';
import { CalculatorDateFieldComponent } from '../widgets/calculator-date-field.component';
import { FormsButtonsBasicComponent } from '../widgets/forms-buttons-basic.component';

/** Builds the form group of an input definition: one control per field, with its start value and validators. */
export function buildInputForm(definition: CalculatorInputDefinition): FormGroup {
  return new FormGroup(
    Object.fromEntries(
      definition.fields.map((field) => [
        field.control,
        new FormControl<unknown>(field.initial === undefined ? '' : field.initial, [...(field.validators ?? [])]),
      ]),
    ),
  );
}

/** The input screen of any calculator defined as data: its fields in order, then CALCULATE and INFO. */
@Component({
  selector: 'calculator-form',
  standalone: true,
  imports: [
    ReactiveFormsModule,
    IonList,
    CalculatorInputStateDirective,
    CalculatorInputFieldComponent,
    CalculatorSelectFieldComponent,
    CalculatorDateFieldComponent,
    FormsButtonsBasicComponent,
  ],
  template: `
    <form
      class="calculator-form"
      [formGroup]="form"
      [getCalculatorInputState]="form$"
      [calculatorSelectKeys]="selectKeys"
      (ngSubmit)="onSubmit()"
    >
      <ion-list>
        @for (field of definition.fields; track field.control) {
          @switch (field.widget) {
            @case ('select') {
              <app-calculator-select
                [formGroup]="form"
                [controlName]="field.control"
                [label]="field.label"
                [errorMessage]="field.error ?? ''"
                [showHelp]="field.showHelp === false ? 'false' : 'true'"
                [selectValues]="field.options ?? []"
              ></app-calculator-select>
            }
            @case ('date') {
              <app-calculator-date
                [formGroup]="form"
                [controlName]="field.control"
                [label]="field.label"
                [errorMessage]="field.error ?? ''"
                [showHelp]="field.showHelp === false ? 'false' : 'true'"
                [displayFormat]="field.displayFormat"
              ></app-calculator-date>
            }
            @default {
              <app-calculator-input
                [formGroup]="form"
                [controlName]="field.control"
                [label]="field.label"
                [type]="field.widget"
                [errorMessage]="field.error ?? ''"
                [showHelp]="field.showHelp === false ? 'false' : 'true'"
                [holderText]="field.holderText ?? '0'"
              ></app-calculator-input>
            }
          }
        }
      </ion-list>
      <forms-buttons-basic [result]="false" [submitButtonDisabled]="form.invalid"></forms-buttons-basic>
    </form>
  `,
})
export class CalculatorFormComponent implements OnInit {
  @Input({ required: true }) definition!: CalculatorInputDefinition;
  @Output() readonly submitted = new EventEmitter<Record<string, unknown>>();

  /** Bound to the refill directive; the pages never set it. */
  form$: unknown;
  form!: FormGroup;
  selectKeys: Record<string, string[]> = {};

  ngOnInit(): void {
    this.form = buildInputForm(this.definition);
    this.selectKeys = Object.fromEntries(
      this.definition.fields
        .filter((field) => field.widget === 'select')
        .map((field) => [field.control, (field.options ?? []).map((option) => String(option.key))]),
    );
  }

  onSubmit(): void {
    this.submitted.emit(this.form.value);
  }
}
