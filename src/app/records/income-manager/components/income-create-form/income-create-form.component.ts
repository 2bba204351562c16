/*
 * Draws the entry fields of a new income record and binds them to one reactive form. The shared
 * base class supplies what is used here but not declared here: the amount rules, the `control()`
 * lookup the template calls, and the `recordValue()` that the create page reads on save. The
 * amount row receives the whole component as its owner, so gross and tax are handled there and in
 * the base, not in this template. Nothing is sent from here; the page holding the form dispatches
 * the save.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormArray, FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FileSelectButtonComponent } from '../../../image-attachment';
import { RecordAmountFieldsComponent, RecordDateFieldComponent, RecordFieldErrorComponent } from '../../../shared/record-form-fields';
import { requiredText } from '../../../../shared/validators/input-rules';
import { TaxSplitFormBase } from '../../../shared/tax-split-form';
import { nowAsDateValue } from '../../../shared/record-date';

/** The new income record's fields, with its photo and the tax split of the gross amount. */
@Component({
  selector: 'income-create-form',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [
    ReactiveFormsModule, IonList, IonItem, IonInput, IonSelect, IonSelectOption, IonTextarea,
    FileSelectButtonComponent, RecordAmountFieldsComponent, RecordDateFieldComponent, RecordFieldErrorComponent,
  ],
  template: `
    <form [formGroup]="form" class="income-create-form">
      <div class="record-photo-row">
        <cvn-file-select-button [formGroup]="form" controlName="guids" [index]="0" title="Choose a document" [optional]="true"></cvn-file-select-button>
      </div>
      <ion-list>
        <ion-item lines="full">
          <ion-input formControlName="incomeSource" label="Income Source" labelPlacement="stacked" placeholder="Invoice..."></ion-input>
        </ion-item>
        <record-field-error [control]="control('incomeSource')" message="Income Source is required"></record-field-error>

        <record-date-field [control]="control('date')" label="Date From"></record-date-field>
        <record-field-error [control]="control('date')" message="Date is required"></record-field-error>

        <record-amount-fields [owner]="this"></record-amount-fields>

        <ion-item lines="full">
          <ion-select formControlName="invoiceCash" label="Invoice or Cash?" labelPlacement="stacked" placeholder="Please select..." okText="OK" cancelText="Dismiss">
            <ion-select-option value="invoice">Invoice</ion-select-option>
            <ion-select-option value="cash">Cash</ion-select-option>
          </ion-select>
        </ion-item>
        <record-field-error [control]="control('invoiceCash')" message="Selection is required"></record-field-error>

        <ion-item lines="full">
          <ion-textarea formControlName="notes" label="Notes" labelPlacement="stacked" autocapitalize="on" placeholder="Enter your notes here..."></ion-textarea>
        </ion-item>
      </ion-list>
    </form>
  `,
  styles: `
    .record-photo-row { display: flex; justify-content: center; padding-top: 8px; }
    .income-create-form { padding-bottom: 90px; }
  `,
})
export class IncomeCreateFormComponent extends TaxSplitFormBase {
  /**
   * Base class fields are set before this initialiser runs, which is why `amountRules` can be read
   * here. The keys stand in the order documented on `IncomeRecord`, so add a field with that order
   * in mind. `guids` starts with one null entry because the photo button binds to index 0; with no
   * photo chosen the array is `[null]`, not empty. The date is taken when the component is
   * created, not when it is saved. `invoiceCash` starts as '', which `Validators.required` rejects
   * until a choice is made. The cast drops the exact control types, so a control outside this
   * literal, such as `taxAmount`, can be added by name.
   */
  readonly form = new FormGroup({
    incomeSource: new FormControl('', requiredText),
    date: new FormControl(nowAsDateValue(), Validators.required),
    amount: new FormControl<number | string | null>(null, this.amountRules),
    invoiceCash: new FormControl('', Validators.required),
    notes: new FormControl(''),
    guids: new FormArray([new FormControl<string | null>(null)]),
  }) as FormGroup;
}
