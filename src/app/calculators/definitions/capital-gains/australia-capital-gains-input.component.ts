/*
 * Builds the Australian form from a short table of amounts and hands its values on when it is
 * submitted. The same table creates the controls and the fields of the template, so a control and
 * its field cannot drift apart. Each change of the form passes through one rule that ties the
 * holding question to the chosen entity. The emitted record is keyed by control name, and the
 * Australian request rows of the definitions look the values up under those same names.
 */
import { Component, DestroyRef, EventEmitter, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonList } from '@ionic/angular/ion-list';
import { CalculatorInputStateDirective } from '../../directives/calculator-input-state.directive';
import { CalculatorInputFieldComponent } from '../../components/widgets/calculator-input-field.component';
import { CalculatorSelectFieldComponent } from '../../components/widgets/calculator-select-field.component';
import { FormsButtonsBasicComponent } from '../../components/widgets/forms-buttons-basic.component';
import { CalculatorPlainSelectComponent } from '../../components/widgets/calculator-plain-select.component';
import { options } from '../options';

/**
 * The first item of each pair is the key the control holds, the second the label on screen.
 * entityRule compares against the key 'company', so changing that key here means changing it there
 * too.
 */
export const ENTITY_TYPE_VALUES = options(
  ['individual', 'Individual'],
  ['partnership', 'Partnership'],
  ['trust', 'Trust'],
  ['company', 'Company'],
  ['superfund', 'Superfun'],
);

/** The holding question's answers; the request sends them as booleans. */
export const MORE_THAN_YEAR_VALUES = options(['true', 'Yes'], ['false', 'No']);

/**
 * A function, so that each amount gets its own control; one shared control would make all the
 * amounts change together. Validators.min(0) accepts an empty field, so Validators.required is
 * what rejects a blank, while 0 itself is valid.
 */
const amount = () => new FormControl<unknown>('', [Validators.required, Validators.min(0)]);

/** The amounts of the form, in screen order: control, label, error text. */
const AMOUNTS: readonly (readonly [string, string, string])[] = [
  ['baseCost', 'Base Cost of CGT Asset', 'This must be a value of 0 or above'],
  ['incidentalCost', 'Incidental Costs on Purchase and Sale', 'This must be a value of 0 or above'],
  ['proceedsOnDisposal', 'Proceeds on Disposal (Sale Price)', 'This must be a value of 0 or above'],
  ['capitalLosses', 'Prior Year Capital Losses to Apply', 'NAME must be a value of 0 or above'],
];

/**
 * The Australian capital gains input. A company gets no discount for holding an asset over a
 * year, so choosing "Company" answers the holding question "No" and hides it.
 */
@Component({
  selector: 'capital-gains-tax-input',
  standalone: true,
  imports: [
    ReactiveFormsModule,
    IonList,
    CalculatorInputStateDirective,
    CalculatorPlainSelectComponent,
    CalculatorInputFieldComponent,
    CalculatorSelectFieldComponent,
    FormsButtonsBasicComponent,
  ],
  template: `
    <form class="australia-capital-gains-input" [formGroup]="form" [getCalculatorInputState]="form$" [calculatorSelectKeys]="selectKeys" (ngSubmit)="onSubmit()">
      <ion-list>
        <app-calculator-select [formGroup]="form" controlName="entityType" label="Entity Type" errorMessage="You must select an entity type" [selectValues]="entityTypeValues"></app-calculator-select>
        @for (amount of amounts; track amount[0]) {
          <app-calculator-input [formGroup]="form" [controlName]="amount[0]" [label]="amount[1]" type="number" [errorMessage]="amount[2]"></app-calculator-input>
        }
        @if (!hideMoreThanYear) {
          <app-calculator-plain-select [formGroup]="form" controlName="moreThanYear" label="Has the asset been held for more than 12 months?" [selectValues]="moreThanYearValues"></app-calculator-plain-select>
        }
      </ion-list>
      <forms-buttons-basic [result]="false" [submitButtonDisabled]="form.invalid"></forms-buttons-basic>
    </form>
  `,
  styleUrl: '../../components/widgets/calculator-widgets.scss',
})
export class AustraliaCapitalGainsTaxInputComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Emits only from onSubmit, and only with a valid form.
   */
  @Output() readonly submitted = new EventEmitter<Record<string, unknown>>();

  /** Bound to the refill directive; the pages never set it. */
  form$: unknown;
  readonly entityTypeValues = ENTITY_TYPE_VALUES;
  readonly moreThanYearValues = MORE_THAN_YEAR_VALUES;
  readonly amounts = AMOUNTS;
  /**
   * The option keys as strings, given per select control to the refill directive.
   */
  readonly selectKeys = {
    entityType: ENTITY_TYPE_VALUES.map((o) => String(o.key)),
    moreThanYear: MORE_THAN_YEAR_VALUES.map((o) => String(o.key)),
  };
  /**
   * Assigned in ngOnInit, which Angular runs before it first renders this template, so the
   * bindings never meet an undefined form.
   */
  form!: FormGroup;
  hideMoreThanYear = false;

  ngOnInit(): void {
    // The holding question starts at 'false', so it is valid before the user touches it. The
    // entity and the amounts start empty, which keeps the form invalid until they are filled in.
    this.form = new FormGroup({
      entityType: new FormControl<unknown>('', [Validators.required]),
      ...Object.fromEntries(AMOUNTS.map(([control]) => [control, amount()])),
      moreThanYear: new FormControl<unknown>('false', [Validators.required]),
    });
    this.form.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.entityRule());
  }

  /** Runs on every change of the form; answering for a company does not run it again. */
  private entityRule(): void {
    if (this.form.controls['entityType'].value === 'company') {
      // The control stays in the form while its field is hidden, so the submitted value still
      // carries 'false'. Going from 'company' back to 'trust' shows the question again with 'No'
      // selected, not the earlier answer.
      this.form.controls['moreThanYear'].setValue('false', { emitEvent: false });
      this.hideMoreThanYear = true;
    } else {
      this.hideMoreThanYear = false;
    }
  }

  onSubmit(): void {
    // Applies the same condition as the submit button, for a submit event that reaches the form by
    // another way.
    if (this.form.invalid) return;
    this.submitted.emit(this.form.value);
  }
}
