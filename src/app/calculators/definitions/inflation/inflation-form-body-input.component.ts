/*
 * Draws and holds the form of one inflation type. On start it builds a reactive group, sets both
 * dates to the present moment, subscribes to changes and reports the group to its parent; only
 * then does it look up the wording in INFLATION_BODIES. The parent receives the live FormGroup, so
 * value and validity can be read from it later. The type is read once at start, so another type
 * needs a new instance of the component.
 */
import { Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonList } from '@ionic/angular/ion-list';
import { CalculatorInputFieldComponent } from '../../components/widgets/calculator-input-field.component';
import { CalculatorDateFieldComponent } from '../../components/widgets/calculator-date-field.component';

/**
 * showInput and dateTwoLabel govern what is displayed; the group has the same four controls for
 * every type.
 */
interface BodyTexts {
  name: string;
  tooltip: string;
  showInput: boolean;
  dateOneLabel: string;
  /** The second date's label; the second date is hidden when left out. */
  dateTwoLabel?: string;
}

/** What the form of each inflation type asks for and says. */
export const INFLATION_BODIES: Readonly<Record<string, BodyTexts>> = {
  priceThenPriceNow: { name: 'Price Then, Price Now', tooltip: '', showInput: true, dateOneLabel: 'Date' },
  lumpSum: { name: 'Lump Sum', tooltip: '', showInput: true, dateOneLabel: 'Date' },
  inflationSince: { name: 'Total Inflation Since', tooltip: '', showInput: false, dateOneLabel: 'Year:' },
  inflationYear: {
    name: 'Inflation in a Certain Year',
    tooltip: 'What was the rate of inflation in any previous year?',
    showInput: false,
    dateOneLabel: 'Year:',
  },
  inflationBetween: {
    name: 'Total Inflation In-Between',
    tooltip: 'What was the rate of inflation between one year and another?',
    showInput: false,
    dateOneLabel: 'Initial year',
    dateTwoLabel: 'Final year',
  },
};

/**
 * The form of one inflation type: an amount and a year, one year, or two years. It reports its
 * whole group when it starts and after every change, so that the screen knows its validity.
 */
@Component({
  selector: 'inflation-form-body-input',
  standalone: true,
  imports: [IonList, CalculatorInputFieldComponent, CalculatorDateFieldComponent],
  template: `
    <h2 class="inflation-heading">{{ name }}</h2>
    @if (tooltip) {
      <p class="inflation-tooltip">{{ tooltip }}</p>
    }
    <ion-list>
      <app-calculator-input
        [formGroup]="group"
        controlName="input"
        type="number"
        [label]="inputLabel"
        [errorMessage]="inputLabel + ' must be a value of 0 or above'"
        showHelp="false"
        [showInput]="showInput ? 'true' : 'false'"
      ></app-calculator-input>
      <app-calculator-date
        [formGroup]="group"
        controlName="dateOne"
        displayFormat="year"
        [label]="dateOneLabel"
        errorMessage="You must select a date"
        showHelp="false"
      ></app-calculator-date>
      <app-calculator-date
        [formGroup]="group"
        controlName="dateTwo"
        displayFormat="year"
        [label]="dateTwoLabel"
        errorMessage="You must select a date"
        showHelp="false"
        [showSecondDate]="showSecondDate ? 'true' : 'false'"
      ></app-calculator-date>
    </ion-list>
  `,
  styles: `
    .inflation-heading { font-size: 1.2rem; margin: 8px 16px; }
    .inflation-tooltip { margin: 0 16px 8px; }
  `,
})
export class InflationFormBodyInputComponent implements OnInit {
  /**
   * Handed to takeUntilDestroyed explicitly, because ngOnInit runs outside an injection context,
   * where that operator could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  @Input() inflationType = '';
  /** The body's form group (not its value): at start and after each change. */
  @Output() readonly formChangedEmitter = new EventEmitter<FormGroup>();

  /**
   * Built in ngOnInit rather than in a field initializer, since the inflationType control needs
   * the input's value, which Angular sets after construction.
   */
  group!: FormGroup;
  /**
   * The defaults from here on stand when the type has no entry in INFLATION_BODIES: no heading, an
   * amount and one year.
   */
  name = '';
  tooltip = '';
  inputLabel = 'Amount';
  dateOneLabel = 'Year';
  dateTwoLabel = 'Year';
  showInput = true;
  showSecondDate = false;

  ngOnInit(): void {
    // The amount is not required and Validators.min passes an empty value, so a type that hides
    // the amount can be valid while it stays ''. The type is a control so that it travels with the
    // submitted value, where inflationAnswer looks for it.
    this.group = new FormGroup({
      input: new FormControl<unknown>('', [Validators.min(0)]),
      dateOne: new FormControl<unknown>('', [Validators.required]),
      dateTwo: new FormControl<unknown>(''),
      inflationType: new FormControl<unknown>(this.inflationType),
    });
    const now = new Date().toISOString();
    // Done before the subscription below, so filling in the dates causes no report of its own.
    this.group.patchValue({ dateOne: now, dateTwo: now }, { emitEvent: false });
    this.group.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.formChangedEmitter.emit(this.group));
    // The first report is sent by hand, as valueChanges says nothing until something changes.
    this.formChangedEmitter.emit(this.group);

    const texts = INFLATION_BODIES[this.inflationType];
    if (!texts) return;
    this.name = texts.name;
    this.tooltip = texts.tooltip;
    this.showInput = texts.showInput;
    this.dateOneLabel = texts.dateOneLabel;
    if (texts.dateTwoLabel) {
      this.showSecondDate = true;
      this.dateTwoLabel = texts.dateTwoLabel;
      // New validators do not run until the control is checked again, hence the next call. That
      // check also reaches the group and fires its valueChanges, so inflationBetween is reported
      // twice during start: once above and once here.
      this.group.controls['dateTwo'].setValidators(Validators.required);
      this.group.controls['dateTwo'].updateValueAndValidity();
    }
  }
}
