/*
 * Shows a loaded income record in the same kind of fields as the entry form, through read-only
 * controls. The record comes in by the `income_data$` setter, which passes it to the base class;
 * the template then reads `record` and `photo` from there. The switch between placeholder and form
 * rests on the record's id: the store's empty record has id 0, which is falsy, so the placeholder
 * stays until a record with a real id arrives.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { LocalePipesModule } from '../../../../shared/locale/locale.pipes';
import { RecordDateFieldComponent } from '../../../shared/record-form-fields';
import { RecordSkeletonComponent } from '../../../shared/record-skeleton.component';
import { RecordViewFormBase, RecordViewPhotoComponent, readOnlyControl } from '../../../shared/record-view';
import { IncomeRecord } from '../../models/income.models';

/**
 * A short local name for the factory. Call it once per field: a control shared between two fields
 * would show the same value in both.
 */
const shown = readOnlyControl;

/** One income record, read-only, with its stored photo; the placeholder until it has loaded. */
@Component({
  selector: 'income-view-form',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [
    ReactiveFormsModule, AsyncPipe, LocalePipesModule, IonList, IonItem, IonInput, IonSelect, IonSelectOption, IonTextarea,
    RecordDateFieldComponent, RecordSkeletonComponent, RecordViewPhotoComponent,
  ],
  template: `
    @if (!record?.id) {
      <income-skeleton></income-skeleton>
    } @else {
      <form [formGroup]="form">
        <record-view-photo [form]="form" [photo]="photo" module="income"></record-view-photo>
        <ion-list>
          <ion-item lines="full">
            <ion-input formControlName="incomeSource" label="Income Source:" labelPlacement="stacked" placeholder="Income Source"></ion-input>
          </ion-item>
          <record-date-field [control]="dateControl" label="Date From:" [disabled]="true"></record-date-field>
          <ion-item lines="full">
            <ion-input formControlName="amount" type="text" label="Total Amount (Gross):" labelPlacement="stacked" placeholder="Total Amount"></ion-input>
          </ion-item>
          @if (!taxInputDisabled) {
            <ion-item lines="full">
              <ion-input formControlName="taxAmount" type="text" [label]="('tax' | localeTranslate | async) + ' Amount:'" labelPlacement="stacked" placeholder="Tax Amount"></ion-input>
            </ion-item>
          }
          <ion-item lines="full">
            <ion-select formControlName="invoiceCash" label="Invoice or Cash?" labelPlacement="stacked" placeholder="Please select">
              <ion-select-option value="invoice">Invoice</ion-select-option>
              <ion-select-option value="cash">Cash</ion-select-option>
            </ion-select>
          </ion-item>
          <ion-item lines="full">
            <ion-textarea formControlName="notes" label="Notes" labelPlacement="stacked" placeholder="Notes"></ion-textarea>
          </ion-item>
        </ion-list>
      </form>
    }
  `,
})
export class IncomeViewFormComponent extends RecordViewFormBase<IncomeRecord> {
  /**
   * Null is accepted because the async pipe gives null before its first value. Null and undefined
   * count as "not disabled" here, so the tax row is drawn until a true value arrives.
   */
  @Input() taxInputDisabled: boolean | null | undefined = false;

  /**
   * Declared before `form` because initialisers run from top to bottom and the group takes this
   * instance. The date field receives the control directly rather than by name, so both must be
   * the same object for a value set through the group to appear on screen.
   */
  readonly dateControl = shown();
  /**
   * `taxAmount` stays in the group even while its row is hidden. The photo GUIDs have no control
   * here; the photo is handed to its own component.
   */
  readonly form = new FormGroup({
    incomeSource: shown(),
    date: this.dateControl,
    amount: shown(),
    taxAmount: shown(),
    invoiceCash: shown(),
    notes: shown(),
  });

  /**
   * Despite the `$` in its name this takes a plain record, not an observable; the page unwraps the
   * stream first. As a setter it runs again whenever the bound record changes, so a reload
   * refreshes the fields without the component being rebuilt.
   */
  @Input() set income_data$(record: IncomeRecord | null | undefined) {
    this.show(record);
  }
}
