/*
 * Builds the entry form for a new receipt and leaves sending it to the page around it, which reads
 * `form` and `recordValue()`. The template binds to the controls by name, so a control and its
 * `formControlName` or `name` have to be renamed together. The class adds the receipt's own fields
 * to `TaxSplitFormBase`, from which it takes `amountRules`, `locale` and `control()`. Category
 * names come in through an input, while the payment methods come from a stream that falls back to
 * "Cheque" when the locale has no word for it.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { map } from 'rxjs';
import { FormArray, FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FileSelectButtonComponent } from '../../../image-attachment';
import {
  RecordAmountFieldsComponent, RecordDateFieldComponent, RecordFieldErrorComponent, RecordSelectFieldComponent,
} from '../../../shared/record-form-fields';
import { requiredText } from '../../../../shared/validators/input-rules';
import { TaxSplitFormBase } from '../../../shared/tax-split-form';
import { nowAsDateValue } from '../../../shared/record-date';
import { ReceiptCategory, paymentMethods } from '../../models/receipt.models';

/** The new receipt's fields, with its photo and the tax split of the gross amount. */
@Component({
  selector: 'receipt-create-form',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [
    ReactiveFormsModule, AsyncPipe, IonList, IonItem, IonInput, IonTextarea,
    FileSelectButtonComponent, RecordAmountFieldsComponent, RecordDateFieldComponent, RecordFieldErrorComponent, RecordSelectFieldComponent,
  ],
  template: `
    <form [formGroup]="form" class="receipt-create-form">
      <div class="record-photo-row">
        <cvn-file-select-button
          [formGroup]="form"
          controlName="guids"
          [index]="0"
          title="Choose a document"
          [optional]="true"
        ></cvn-file-select-button>
      </div>
      <ion-list>
        <record-select-field name="category" label="Category" [options]="categoryNames" message="Selection is required"></record-select-field>

        <ion-item lines="full">
          <ion-input
            formControlName="supplierName"
            label="Supplier Name"
            labelPlacement="stacked"
            autocapitalize="on"
            placeholder="ABC Suppliers..."
          ></ion-input>
        </ion-item>
        <record-field-error [control]="control('supplierName')" message="Supplier Name is required"></record-field-error>

        <record-amount-fields [owner]="this" messagePrefix="Total "></record-amount-fields>

        <record-date-field [control]="control('date')" label="Date"></record-date-field>
        <record-field-error [control]="control('date')" message="Date is required"></record-field-error>

        <record-select-field name="paymentMethod" label="Payment Method" [options]="methods$ | async" message="Payment Method is required"></record-select-field>

        <ion-item lines="full">
          <ion-textarea
            formControlName="notes"
            label="Notes"
            labelPlacement="stacked"
            autocapitalize="on"
            placeholder="Enter your notes here..."
          ></ion-textarea>
        </ion-item>
      </ion-list>
    </form>
  `,
  styles: `
    .record-photo-row { display: flex; justify-content: center; padding-top: 8px; }
    .receipt-create-form { padding-bottom: 90px; }
  `,
})
export class ReceiptCreateFormComponent extends TaxSplitFormBase {
  /** The categories on offer; the form keeps the chosen one's name. */
  @Input() set categories(categories: readonly ReceiptCategory[]) {
    // Mapping keeps the input's order, so a table that starts with id 1 gives "Cost of Goods
    // Bought" as the first option. Ids and descriptions are dropped here, so this form could not
    // tell apart two categories with the same name.
    this.categoryNames = categories.map((category) => category.name);
  }
  /**
   * Empty until the input is first set, so the select gets a list and not undefined.
   */
  categoryNames: readonly string[] = [];

  /**
   * The base class's fields are set before this initialiser runs, which is why `amountRules` can
   * be used here. `guids` holds one control because the photo button is bound to index 0; with no
   * photo it stays `[null]`, and no validator blocks the save. The date is worked out once, when
   * the component is created, and does not move on while the form is open.
   */
  readonly form = new FormGroup({
    category: new FormControl('', Validators.required),
    supplierName: new FormControl('', requiredText),
    amount: new FormControl<number | string | null>(null, this.amountRules),
    date: new FormControl(nowAsDateValue(), Validators.required),
    paymentMethod: new FormControl('', Validators.required),
    notes: new FormControl(''),
    guids: new FormArray([new FormControl<string | null>(null)]),
  }) as FormGroup;

  /** The payment methods with the region's word for a cheque. */
  readonly methods$ = this.locale.getRate('cheque').pipe(map((word) => paymentMethods(word ?? 'Cheque')));
}
