/*
 * Shows a loaded receipt in a form of read-only controls. The parent passes the record through the
 * `receipt_data$` input, whose setter hands it to the inherited `show()`. The template draws the
 * skeleton until `record` has a non-zero id, so an empty receipt with id 0 still counts as not
 * loaded. The tax row depends on a separate switch and not on the record.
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
import { Receipt, ReceiptCategory } from '../../models/receipt.models';

/**
 * A short local name for the shared factory; the fields below call it without arguments, so they
 * are all set up the same way.
 */
const shown = readOnlyControl;

/** One receipt, read-only, with its stored photo; the placeholder until it has loaded. */
@Component({
  selector: 'receipt-view-form',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [
    ReactiveFormsModule, AsyncPipe, LocalePipesModule, IonList, IonItem, IonInput, IonSelect, IonSelectOption, IonTextarea,
    RecordDateFieldComponent, RecordSkeletonComponent, RecordViewPhotoComponent,
  ],
  template: `
    @if (!record?.id) {
      <receipt-skeleton></receipt-skeleton>
    } @else {
      <form [formGroup]="form" class="receipt-view-form">
        <record-view-photo [form]="form" [photo]="photo" module="receipts"></record-view-photo>
        <ion-list>
          <ion-item lines="full">
            <ion-input formControlName="supplierName" label="Supplier Name:" labelPlacement="stacked" placeholder="Receipt Name"></ion-input>
          </ion-item>
          <ion-item lines="full">
            <ion-select formControlName="category" label="Category:" labelPlacement="stacked" placeholder="Please select" okText="OK" cancelText="Dismiss">
              @for (category of categories; track category.id) {
                <ion-select-option [value]="category.name">{{ category.name }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <ion-item lines="full">
            <ion-input formControlName="amount" type="text" inputmode="decimal" label="Total Amount (Gross):" labelPlacement="stacked" placeholder="Amount"></ion-input>
          </ion-item>
          @if (!taxInputDisabled) {
            <ion-item lines="full">
              <ion-input
                formControlName="taxAmount"
                type="text"
                inputmode="decimal"
                [label]="('tax' | localeTranslate | async) + ' Amount:'"
                labelPlacement="stacked"
                placeholder="Amount"
              ></ion-input>
            </ion-item>
          }
          <record-date-field [control]="dateControl" label="Receipt Date:" [disabled]="true"></record-date-field>
          <ion-item lines="full">
            <ion-input formControlName="paymentMethod" label="Payment Method:" labelPlacement="stacked" placeholder="Payment Method"></ion-input>
          </ion-item>
          <ion-item lines="full">
            <ion-textarea formControlName="notes" label="Notes" labelPlacement="stacked" placeholder="Notes"></ion-textarea>
          </ion-item>
        </ion-list>
      </form>
    }
  `,
})
export class ReceiptViewFormComponent extends RecordViewFormBase<Receipt> {
  /**
   * The select finds the receipt's category by name among these, so with the empty default it has
   * no option to show for a stored "Travel Costs".
   */
  @Input() categories: readonly ReceiptCategory[] = [];
  /**
   * Null and undefined count as not disabled, because the template tests `!taxInputDisabled`: the
   * tax row is drawn while an async pipe still gives null, and goes once the value turns true.
   */
  @Input() taxInputDisabled: boolean | null | undefined = false;

  /**
   * Kept as its own field because the date component takes a control object and not a name. It has
   * to stand above `form`, since field initialisers run from top to bottom and the group takes in
   * this same instance.
   */
  readonly dateControl = shown();
  /**
   * The keys are the receipt's field names. `id` and `guids` have no control here: the template
   * reads the id from `record`, and the picture goes through `photo`.
   */
  readonly form = new FormGroup({
    supplierName: shown(),
    category: shown(),
    amount: shown(),
    taxAmount: shown(),
    date: this.dateControl,
    paymentMethod: shown(),
    notes: shown(),
  });

  /**
   * Despite the `$`, this takes a plain record and not a stream; the page unwraps it with the
   * async pipe first. Angular sets inputs after construction, so `form` already exists when the
   * setter runs.
   */
  @Input() set receipt_data$(record: Receipt | null | undefined) {
    this.show(record);
  }
}
