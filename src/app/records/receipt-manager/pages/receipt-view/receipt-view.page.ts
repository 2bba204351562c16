/*
 * Loads one receipt through the store and shows it read-only. Creating the page dispatches
 * `getReceipt` with the inherited `id`; the record and the failure flag come back through two
 * selectors, which the template reads with async pipes. Retry runs the same `load()` again.
 */
import { Component } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { map } from 'rxjs';
import { RecordViewPageBase, RecordViewScreenComponent } from '../../../shared/record-view-page';
import { withNormalisedDate } from '../../../shared/record-date';
import { ReceiptViewFormComponent } from '../../components/receipt-view-form/receipt-view-form.component';
import { receiptCategories } from '../../models/receipt.models';
import { getReceipt } from '../../store/receipt.actions';
import { selectReceiptView, selectReceiptViewFailed } from '../../store/receipt.selectors';

/** "View Receipt": one receipt, read-only, with "Export" and "Delete" once it has loaded. */
@Component({
  selector: 'receipt-view',
  imports: [AsyncPipe, RecordViewScreenComponent, ReceiptViewFormComponent],
  template: `
    <record-view-screen
      title="View Receipt"
      [record]="receipt_data$ | async"
      [failed]="failed$ | async"
      (retry)="load()"
      (export)="exportItem($event)"
      (delete)="deleteItem($event)"
    >
      @if (receipt_data$ | async; as receipt) {
        <receipt-view-form
          [receipt_data$]="receipt"
          [categories]="categories"
          [taxInputDisabled]="disableTax$ | async"
        ></receipt-view-form>
      }
    </record-view-screen>
  `,
})
export class ReceiptViewPage extends RecordViewPageBase {
  readonly exportType = 'Receipts' as const;
  readonly deleteKey = 'receipt_manager_deleteReceipts';
  readonly listPage = '/receipt-manager/list';
  readonly categories = receiptCategories;
  /**
   * A date read back can be ISO text, a number or a text of digits, so it is normalised before the
   * form's date field gets it.
   */
  readonly receipt_data$ = this.store.select(selectReceiptView).pipe(map(withNormalisedDate));
  readonly failed$ = this.store.select(selectReceiptViewFailed);

  constructor() {
    super();
    // Runs after `super()` and the field initialisers, so the inherited `id` and `store` are
    // ready.
    this.load();
  }

  load(): void {
    // The id needs no check here: for 0 or NaN the effect sends no request, shows the error toast
    // and returns to the list.
    this.store.dispatch(getReceipt({ payload: this.id }));
  }
}
