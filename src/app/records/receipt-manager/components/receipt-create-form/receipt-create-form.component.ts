import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { map } from 'rxjs';
import { FormArray, FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FileSelectButtonComponent } from '../../../image-attachment';
import { RecordAmountFieldsComponent, RecordDateFieldComponent, RecordFieldErrorComponent } from '../../../shared/record-form-fields';
import { TaxSplitFormBase } from '../../../shared/tax-split-form';
import { nowAsDateValue } from '../../../shared/record-date';
import { ReceiptCategory, paymentMethods } from '../../models/receipt.models';

/** The new receipt's fields, with its photo and the tax split of the gross amount. */
@Component({
  selector: 'receipt-create-form',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [
    ReactiveFormsModule, AsyncPipe, IonList, IonItem, IonInput, IonSelect, IonSelectOption, IonTextarea,
    FileSelectButtonComponent, RecordAmountFieldsComponent, RecordDateFieldComponent, RecordFieldErrorComponent,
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
        <ion-item lines="full">
          <ion-select
            formControlName="category"
            label="Category"
            labelPlacement="stacked"
            placeholder="Please Select..."
            okText="OK"
            cancelText="Dismiss"
          >
            @for (category of categories; track category.id) {
              <ion-select-option [value]="category.name">{{ category.name }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <record-field-error [control]="control('category')" message="Selection is required"></record-field-error>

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

        <ion-item lines="full">
          <ion-select
            formControlName="paymentMethod"
            label="Payment Method"
            labelPlacement="stacked"
            placeholder="Please Select..."
            okText="OK"
            cancelText="Dismiss"
          >
            @for (method of methods$ | async; track method) {
              <ion-select-option [value]="method">{{ method }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <record-field-error [control]="control('paymentMethod')" message="Payment Method is required"></record-field-error>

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
  @Input() categories: readonly ReceiptCategory[] = [];

  readonly form = new FormGroup({
    category: new FormControl('', Validators.required),
    supplierName: new FormControl('', Validators.required),
    amount: new FormControl<number | null>(null, Validators.required),
    date: new FormControl(nowAsDateValue(), Validators.required),
    paymentMethod: new FormControl('', Validators.required),
    notes: new FormControl(''),
    guids: new FormArray([new FormControl<string | null>(null)]),
  }) as FormGroup;

  /** The payment methods with the region's word for a cheque. */
  readonly methods$ = this.locale.getRate('cheque').pipe(map((word) => paymentMethods(word ?? 'Cheque')));
}
