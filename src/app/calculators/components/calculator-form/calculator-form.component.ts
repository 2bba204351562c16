/*
 * Turns a calculator's input definition into a working reactive form and hands its values to the
 * parent on submit. On initialisation it builds the form group, collects the option keys of the
 * select fields for the refill directive, and then subscribes to the rules that make fields
 * required or hidden. The template asks on each rendering pass whether a field is shown: selects
 * are left out when hidden, while date and input widgets stay in place and are told to hide. Every
 * rule is evaluated against the form's raw values, so all parts see the same state.
 */
import { Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { CalculatorField, CalculatorInputDefinition, ruleHolds } from '../../models/calculator-definition';
import { CalculatorInputStateDirective } from '../../directives/calculator-input-state.directive';
import { CalculatorInputFieldComponent } from '../widgets/calculator-input-field.component';
import { CalculatorSelectFieldComponent } from '../widgets/calculator-select-field.component';
import { CalculatorDateFieldComponent } from '../widgets/calculator-date-field.component';
import { FormsButtonsBasicComponent } from '../widgets/forms-buttons-basic.component';

/** Builds the form group of an input definition: one control per field, with its start value and validators. */
export function buildInputForm(definition: CalculatorInputDefinition): FormGroup {
  // Only undefined falls back to the empty text; a start value of 0, false or null is kept. The
  // validators are copied, so each control has a list of its own. Control names must be unique
  // within a definition, because with a repeated name the later field would replace the earlier
  // one.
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
    IonItem,
    IonList,
    CalculatorInputStateDirective,
    CalculatorInputFieldComponent,
    CalculatorSelectFieldComponent,
    CalculatorDateFieldComponent,
    FormsButtonsBasicComponent,
  ],
  styles: `.calculator-block-heading { font-size: 1rem; font-weight: bold; margin: 16px 0 4px; }`,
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
          @if (field.heading && shown(field)) {
            <ion-item lines="none"><h3 class="calculator-block-heading">{{ field.heading }}</h3></ion-item>
          }
          @switch (field.widget) {
            @case ('select') {
              @if (shown(field)) {
              <app-calculator-select
                [formGroup]="form"
                [controlName]="field.control"
                [label]="field.label"
                [errorMessage]="field.error ?? ''"
                [showHelp]="field.showHelp === false ? 'false' : 'true'"
                [selectValues]="field.options ?? []"
              ></app-calculator-select>
              }
            }
            @case ('date') {
              <app-calculator-date
                [showSecondDate]="shown(field) ? 'true' : 'false'"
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
                [showInput]="shown(field) ? 'true' : 'false'"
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
  /**
   * Kept as a field because the subscriptions are made from ngOnInit, outside an injection
   * context, where takeUntilDestroyed has to be given the DestroyRef explicitly.
   */
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read once to build the form, in ngOnInit. Exchanging the definition on a living component
   * would not rebuild the controls, so another calculator needs a new instance.
   */
  @Input({ required: true }) definition!: CalculatorInputDefinition;
  @Output() readonly submitted = new EventEmitter<Record<string, unknown>>();

  /** Bound to the refill directive; the pages never set it. */
  form$: unknown;
  /**
   * Unset until ngOnInit, since the required definition input has no value yet during
   * construction.
   */
  form!: FormGroup;
  selectKeys: Record<string, string[]> = {};

  ngOnInit(): void {
    this.form = buildInputForm(this.definition);
    // Keys become text, so an option key of 1 is listed as '1'. A select without options gets an
    // empty list, and other widgets get no entry.
    this.selectKeys = Object.fromEntries(
      this.definition.fields
        .filter((field) => field.widget === 'select')
        .map((field) => [field.control, (field.options ?? []).map((option) => String(option.key))]),
    );
    // Has to follow the building of the form, because it looks up the controls to subscribe to.
    this.followRules();
  }

  /** A field with a show rule is shown while its rule holds for the form's current values. */
  shown(field: CalculatorField): boolean {
    // A field without a rule is shown unconditionally. getRawValue also includes disabled
    // controls, so a rule may depend on one.
    return !field.showWhen || ruleHolds(field.showWhen, this.form.getRawValue());
  }

  /**
   * Required-while rules change a control's validators when the control they watch changes;
   * a hidden field whose value is invalid goes back to its start value, so that no error
   * out of sight keeps CALCULATE disabled.
   */
  private followRules(): void {
    for (const field of this.definition.fields) {
      const rule = field.requiredWhen;
      if (!rule) continue;
      // Rules are evaluated when the watched control changes, not at the start, so a field's own
      // validators must already suit the start values. A rule that names an unknown control is
      // passed over.
      const control = this.form.controls[field.control];
      // Adding and removing keep the widget's own number check.
      this.form.controls[rule.control]?.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
        // A control emits its change before its parent group's value is recalculated. getRawValue
        // reads the controls themselves and so sees the new value, where form.value would still
        // hold the old one. Validators are matched by reference: adding required twice has no
        // further effect, and removing it also drops one that came from the field's definition.
        if (ruleHolds(rule, this.form.getRawValue())) control.addValidators(Validators.required);
        else control.removeValidators(Validators.required);
        // Changing the validators does not re-run them. This call does, and it also updates the
        // form's validity, on which the CALCULATE button depends.
        control.updateValueAndValidity();
      });
    }
    const hiding = this.definition.fields.filter((field) => field.showWhen);
    if (hiding.length === 0) return;
    this.form.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      for (const field of hiding) {
        const control = this.form.controls[field.control];
        const start = field.initial === undefined ? '' : field.initial;
        // setValue fires the form's valueChanges again, so this handler re-enters itself. The
        // comparison with the start value ends that: a hidden field holding 'abc' with start '' is
        // reset once and then left alone, even if '' is invalid as well. Hidden fields with a
        // valid value keep it.
        if (!this.shown(field) && control.invalid && control.value !== start) control.setValue(start);
      }
    });
  }

  /**
   * form.value leaves out disabled controls, unlike the raw values used for the rules. Fields that
   * are merely hidden are still included.
   */
  onSubmit(): void {
    this.submitted.emit(this.form.value);
  }
}
