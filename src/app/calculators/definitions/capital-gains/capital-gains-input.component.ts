/*
 * Collects the year's figures and a list of disposals in one form, with one base class and one
 * template serving two sets that differ in labels and in whether a disposal has a type. The
 * disposal controls are only a draft: adding copies them into the list, then blanks them. Each
 * change of the list is written as JSON into a control of the form, and a foreign text arriving in
 * that control is turned back into the list. Submitting therefore depends on the list and the
 * year's figures, never on the draft.
 */
import { Component, DestroyRef, Directive, EventEmitter, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, ValidatorFn, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { CalculatorInputStateDirective } from '../../directives/calculator-input-state.directive';
import { CalculatorInputFieldComponent } from '../../components/widgets/calculator-input-field.component';
import { CalculatorSelectFieldComponent } from '../../components/widgets/calculator-select-field.component';
import { CalculatorDateFieldComponent } from '../../components/widgets/calculator-date-field.component';
import { FormsButtonsBasicComponent } from '../../components/widgets/forms-buttons-basic.component';
import { options } from '../options';
import { isBlank } from '../../../shared/validators/input-rules';

/** One disposal as the request sends it; Scotland's carry no type. */
export interface DisposalAsset {
  name: unknown;
  /**
   * Kept exactly as the date control held it; only the cards format it, through dateText.
   */
  date: unknown;
  type?: unknown;
  proceeds: unknown;
  /**
   * The names with underscores are the keys of the JSON in assetArray, and restoreAssets reads
   * them back under the same names. The form's own controls are called purchasePrice and
   * otherCosts.
   */
  purchase_price: unknown;
  other_costs: unknown;
  /**
   * The type admits only false, and both addAsset and restoreAssets set it, whatever a restored
   * text says.
   */
  trueorfalse: false;
}

/**
 * The key is the year in which the tax year starts, and taxYearChanged computes the date limits
 * from it.
 */
export const CGT_TAX_YEAR_VALUES = options(['2023', '2023/24'], ['2022', '2022/23'], ['2021', '2021/22'], ['2020', '2020/21']);

/**
 * The controls of both sets can share this array because the validators hold no state. An empty
 * amount fails on required, a negative one on min, and 0 passes.
 */
const amount = [Validators.required, Validators.min(0)];
const INFO_CONTROLS = ['taxYear', 'otherIncome', 'capitalLosses'] as const;
/** The year's figures that read as the "0" their fields show while empty. */
const ZERO_WHEN_EMPTY = ['otherIncome', 'capitalLosses'] as const;

const pad = (n: number): string => String(n).padStart(2, '0');

/** A date text of the picker read as the calendar date it names; a bare year-month-day is a local date. */
function readDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const plain = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  // For '2023-04-15' this builds local midnight of 15 April, with month index 3. The Date
  // constructor would read the bare text as midnight UTC, which is still 14 April in time zones
  // behind UTC. Texts that carry a time go to the constructor unchanged.
  const date = plain ? new Date(Number(plain[1]), Number(plain[2]) - 1, Number(plain[3])) : new Date(value);
  // Text that cannot be parsed gives an invalid Date instead of an exception, so its time is
  // tested for NaN.
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "Saturday, April 15, 2023"; the text itself when it is no date. */
export function disposalDateText(value: unknown): string {
  const date = readDate(value);
  // A null or undefined value becomes an empty text; anything else unreadable is shown as it
  // stands.
  if (!date) return String(value ?? '');
  return new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' }).format(date);
}

/**
 * Switching segments or closing the disposal form removes the fields from the page but not their
 * controls, so the values stay in the form. The cards are tracked by object identity, so two
 * disposals with equal values still get a card each.
 */
const TEMPLATE = `
  <form class="capital-gains-input" [formGroup]="form" [getCalculatorInputState]="form$" [calculatorSelectKeys]="selectKeys" (ngSubmit)="onSubmit()">
    <ion-segment [value]="showAssets ? 'assets' : 'info'" (ionChange)="segmentChanged($event.detail.value)">
      <ion-segment-button value="info"><ion-label>Info</ion-label></ion-segment-button>
      <ion-segment-button value="assets"><ion-label>Assets</ion-label></ion-segment-button>
    </ion-segment>
    @if (!showAssets) {
      <ion-list class="capital-gains-info">
        <app-calculator-select [formGroup]="form" controlName="taxYear" label="Tax Year:" errorMessage="You must select a tax year" showHelp="false" [selectValues]="taxYearValues"></app-calculator-select>
        <app-calculator-input [formGroup]="form" controlName="otherIncome" [label]="labels.otherIncome" type="number" errorMessage="Other income must be a value of 0 or above" showHelp="false"></app-calculator-input>
        <app-calculator-input [formGroup]="form" controlName="capitalLosses" [label]="labels.capitalLosses" type="number" errorMessage="Capital losses must be a value of 0 or above" showHelp="false"></app-calculator-input>
      </ion-list>
    } @else {
      <div class="capital-gains-assets ion-text-center">
        @if (!showAssetForm) {
          <ion-button type="button" (click)="showAssetForm = true">Add a new disposal</ion-button>
        } @else {
          <ion-list class="capital-gains-disposal-form">
            <app-calculator-input [formGroup]="form" controlName="name" label="Asset Name" type="text" holderText="Enter the name of your Asset here..." errorMessage="Please enter the name of the asset" showHelp="false"></app-calculator-input>
            <app-calculator-date [formGroup]="form" controlName="dateOfDisposal" label="Date of Disposal:" displayFormat="date" errorMessage="You must select a date" [dateMin]="minValue" [dateMax]="maxValue"></app-calculator-date>
            @if (withType) {
              <app-calculator-input [formGroup]="form" controlName="type" label="Type of Disposal (1, 2 or 3)" type="number" errorMessage="Please choose a type"></app-calculator-input>
            }
            <app-calculator-input [formGroup]="form" controlName="proceeds" label="Proceeds" type="number" errorMessage="Proceeds must be a value of 0 or above"></app-calculator-input>
            <app-calculator-input [formGroup]="form" controlName="purchasePrice" label="Purchase Price" type="number" errorMessage="Purchase price must be a value of 0 or above"></app-calculator-input>
            <app-calculator-input [formGroup]="form" controlName="otherCosts" label="Other Costs" type="number" errorMessage="Other costs must be a value of 0 or above"></app-calculator-input>
          </ion-list>
          <ion-button type="button" fill="outline" color="danger" (click)="resetAssetForm()">Cancel</ion-button>
          <ion-button type="button" color="success" [disabled]="assetFormInvalid" (click)="addAsset()">Add</ion-button>
        }
        @for (asset of assets; track asset) {
          <ion-card class="capital-gains-disposal-card">
            <ion-card-header><ion-card-title><h2 class="calculator-card-title">{{ asset.name }}</h2></ion-card-title></ion-card-header>
            <ion-card-content>
              <ion-list>
                <ion-item lines="full"><ion-label><span class="calculator-row-label">Date of Disposal</span></ion-label><span slot="end" class="calculator-row-value">{{ dateText(asset.date) }}</span></ion-item>
                @if (withType) {
                  <ion-item lines="full"><ion-label><span class="calculator-row-label">Type</span></ion-label><span slot="end" class="calculator-row-value">{{ asset.type }}</span></ion-item>
                }
                <ion-item lines="full"><ion-label><span class="calculator-row-label">Proceeds</span></ion-label><span slot="end" class="calculator-row-value">{{ asset.proceeds }}</span></ion-item>
                <ion-item lines="full"><ion-label><span class="calculator-row-label">Purchase Price</span></ion-label><span slot="end" class="calculator-row-value">{{ asset.purchase_price }}</span></ion-item>
                <ion-item lines="none"><ion-label><span class="calculator-row-label">Other Costs</span></ion-label><span slot="end" class="calculator-row-value">{{ asset.other_costs }}</span></ion-item>
              </ion-list>
              <ion-button type="button" fill="outline" color="danger" (click)="deleteAsset(asset)">Delete</ion-button>
            </ion-card-content>
          </ion-card>
        }
      </div>
    }
    <forms-buttons-basic [result]="false" [submitButtonDisabled]="calculateDisabled"></forms-buttons-basic>
  </form>
`;

const IMPORTS = [
  ReactiveFormsModule,
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonItem,
  IonLabel,
  IonList,
  IonSegment,
  IonSegmentButton,
  CalculatorInputStateDirective,
  CalculatorInputFieldComponent,
  CalculatorSelectFieldComponent,
  CalculatorDateFieldComponent,
  FormsButtonsBasicComponent,
];

const STYLES = `.calculator-card-title { font-size: 1.2rem; margin: 0; } .capital-gains-disposal-card { text-align: left; }`;

/**
 * The capital gains input of the British sets: the year's figures under "Info", the disposals
 * under "Assets". The disposal list is the screen's own and is mirrored as JSON in `assetArray`.
 */
@Directive()
abstract class CapitalGainsTaxInputBase implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Subclass fields are assigned after the base constructor has run, so withType and labels can be
   * read from ngOnInit onwards but not in the field initializers here.
   */
  abstract readonly withType: boolean;
  abstract readonly labels: { otherIncome: string; capitalLosses: string };

  @Output() readonly submitted = new EventEmitter<Record<string, unknown>>();

  /** Bound to the refill directive; the pages never set it. */
  form$: unknown;
  readonly taxYearValues = CGT_TAX_YEAR_VALUES;
  readonly selectKeys = { taxYear: CGT_TAX_YEAR_VALUES.map((o) => String(o.key)) };
  form!: FormGroup;
  /**
   * Replaced by a new array on every change, never altered in place. Whoever changes it must also
   * bring assetArray or written into step, as writeList and restoreAssets do.
   */
  assets: DisposalAsset[] = [];
  showAssets = false;
  showAssetForm = false;
  /**
   * Both limits stay undefined, leaving the picker unrestricted, until a tax year is chosen.
   */
  minValue: string | undefined;
  maxValue: string | undefined;
  /** The list's own JSON, to tell it from a text the refill writes. */
  private written = '[]';

  ngOnInit(): void {
    // Only a set with types gets this control; its value must lie from 1 to 3.
    const typeValidators: ValidatorFn[] = this.withType ? [Validators.required, Validators.min(1), Validators.max(3)] : [];
    // The two figures that may stay empty carry only min(0), which accepts a blank; onSubmit fills
    // them in. The disposal date starts at the current moment, but choosing a tax year or
    // resetting the disposal form empties it.
    this.form = new FormGroup({
      otherIncome: new FormControl<unknown>('', [Validators.min(0)]),
      capitalLosses: new FormControl<unknown>('', [Validators.min(0)]),
      taxYear: new FormControl<unknown>('', [Validators.required]),
      assetArray: new FormControl<unknown>('[]'),
      name: new FormControl<unknown>('', [Validators.required]),
      dateOfDisposal: new FormControl<unknown>(new Date().toISOString(), [Validators.required]),
      ...(this.withType ? { type: new FormControl<unknown>('', typeValidators) } : {}),
      proceeds: new FormControl<unknown>('', amount),
      purchasePrice: new FormControl<unknown>('', amount),
      otherCosts: new FormControl<unknown>('', amount),
    });
    // Each handler listens to its own control rather than to the whole form, so typing an amount
    // neither clears the date nor parses the list.
    this.form.controls['taxYear'].valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((year) => this.taxYearChanged(year));
    this.form.controls['assetArray'].valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((text) => this.restoreAssets(text));
  }

  get disposalControls(): string[] {
    // The type is named only where its control exists. Without that condition, assetFormInvalid
    // would read a property of undefined in the set without types.
    return ['name', 'dateOfDisposal', ...(this.withType ? ['type'] : []), 'proceeds', 'purchasePrice', 'otherCosts'];
  }

  get assetFormInvalid(): boolean {
    return this.disposalControls.some((name) => this.form.controls[name].invalid);
  }

  /** CALCULATE counts the list and the three figures of "Info", not the disposal form. */
  get calculateDisabled(): boolean {
    // Testing form.invalid would not do: the required disposal controls are blank again after each
    // Add, so the form as a whole is invalid even when the list is ready to send.
    return this.assets.length === 0 || INFO_CONTROLS.some((name) => this.form.controls[name].invalid);
  }

  segmentChanged(value: unknown): void {
    // Any value other than 'info' opens the assets, undefined included.
    this.showAssets = value !== 'info';
  }

  dateText(value: unknown): string {
    return disposalDateText(value);
  }

  /** A tax year limits the disposal date to 1 April of the year to 31 March of the next, and empties it. */
  private taxYearChanged(year: unknown): void {
    // The key '2023' gives 2023-04-01 to 2024-03-31. An empty choice parses to NaN and leaves both
    // the limits and the date as they were.
    const y = parseInt(String(year), 10);
    if (!Number.isFinite(y)) return;
    this.minValue = `${y}-04-01`;
    this.maxValue = `${y + 1}-03-31`;
    // A date picked for another year could lie outside the new limits. Once emptied, the required
    // control keeps Add disabled until a new date is picked.
    this.form.controls['dateOfDisposal'].setValue('');
  }

  addAsset(): void {
    // Nothing is validated here; the Add button is disabled while assetFormInvalid holds, and
    // another caller would have to check that first.
    const v = this.form.getRawValue();
    this.assets = [
      ...this.assets,
      {
        name: v['name'],
        date: v['dateOfDisposal'],
        ...(this.withType ? { type: v['type'] } : {}),
        proceeds: v['proceeds'],
        purchase_price: v['purchasePrice'],
        other_costs: v['otherCosts'],
        trueorfalse: false,
      },
    ];
    this.writeList();
    this.resetAssetForm();
  }

  resetAssetForm(): void {
    this.showAssetForm = false;
    // Blanks the draft alone; the figures under "Info" and the list keep their values. Cancel and
    // a finished Add both end here.
    for (const name of this.disposalControls) this.form.controls[name].setValue('');
    // Clears the touched state of the whole form, the "Info" controls included.
    this.form.markAsUntouched();
  }

  /** Removes exactly this record: two disposals of equal values are still two. */
  deleteAsset(asset: DisposalAsset): void {
    // Compares references, so the argument must be an object taken from the current list; an equal
    // copy would remove nothing.
    this.assets = this.assets.filter((a) => a !== asset);
    this.writeList();
  }

  onSubmit(): void {
    if (this.calculateDisabled) return;
    // A copy, so the '0' filled in below goes into the emitted record while the fields on screen
    // stay empty. The record also holds the draft controls and the list's JSON in assetArray.
    const value = { ...this.form.value };
    for (const name of ZERO_WHEN_EMPTY) if (isBlank(value[name])) value[name] = '0';
    this.submitted.emit(value);
  }

  private writeList(): void {
    // This must come before setValue, which calls restoreAssets synchronously. With the old text
    // still in written, the list would be parsed again and every record replaced by a new object.
    this.written = JSON.stringify(this.assets);
    this.form.controls['assetArray'].setValue(this.written);
    this.form.updateValueAndValidity();
  }

  /** A list the refill brings back (after ADJUST) becomes the screen's list and its cards again. */
  private restoreAssets(text: unknown): void {
    // Equal text means the change came from writeList, or that the list already matches, so there
    // is nothing to rebuild.
    if (typeof text !== 'string' || text === this.written) return;
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      // Text that is not JSON leaves the current list and its cards untouched.
      return;
    }
    // One unsuitable entry rejects the whole text: [{"name":"A"}, null] changes nothing. An empty
    // array passes and clears the list.
    if (!Array.isArray(list) || !list.every((item) => item !== null && typeof item === 'object' && !Array.isArray(item))) return;
    // Copies only the known keys and drops the rest, including a type where the set has none. A
    // missing key becomes undefined, which JSON.stringify leaves out.
    this.assets = list.map((item: Record<string, unknown>) => ({
      name: item['name'],
      date: item['date'],
      ...(this.withType ? { type: item['type'] } : {}),
      proceeds: item['proceeds'],
      purchase_price: item['purchase_price'],
      other_costs: item['other_costs'],
      trueorfalse: false,
    }));
    // Remembers the rebuilt list's JSON, which may differ from the incoming text in key order or
    // extra keys. The control is not written here, so no further change event follows.
    this.written = JSON.stringify(this.assets);
  }
}

/**
 * Shares its selector with the Scottish and Australian inputs, so one template can import only one
 * of them; Angular rejects two components matching the same element. The data-set attribute tells
 * the British two apart in the page.
 */
@Component({ selector: 'capital-gains-tax-input', standalone: true, imports: IMPORTS, template: TEMPLATE, styles: STYLES, host: { 'data-set': 'england' } })
export class EnglandCapitalGainsTaxInputComponent extends CapitalGainsTaxInputBase {
  /**
   * Turns on the type throughout the base: its control, its field, its row on the card and its key
   * in each record.
   */
  readonly withType = true;
  readonly labels = { otherIncome: 'Other income after allowances in year', capitalLosses: 'Capital losses brought forward' };
}

/** Scotland's disposals carry no type, so its form asks for none. */
@Component({ selector: 'capital-gains-tax-input', standalone: true, imports: IMPORTS, template: TEMPLATE, styles: STYLES, host: { 'data-set': 'scotland' } })
export class ScotlandCapitalGainsTaxInputComponent extends CapitalGainsTaxInputBase {
  /**
   * With false, the records have no type key at all, rather than an empty one.
   */
  readonly withType = false;
  readonly labels = { otherIncome: 'Other Income After Allowances In Year', capitalLosses: 'Capital Lossess Brought Forward' };
}
