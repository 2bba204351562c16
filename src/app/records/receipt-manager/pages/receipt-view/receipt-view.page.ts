import { Component } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { map } from 'rxjs';
import { SharedWidgetsModule } from '../../../../shared/widgets/shared-widgets.module';
import { RecordsHeaderComponent } from '../../../shared/records-header.component';
import { RecordViewActionsComponent, RecordViewPageBase } from '../../../shared/record-view-page';
import { withNormalisedDate } from '../../../shared/record-date';
import { ReceiptViewFormComponent } from '../../components/receipt-view-form/receipt-view-form.component';
import { receiptCategories } from '../../models/receipt.models';
import { getReceipt } from '../../store/receipt.actions';
import { selectReceiptView } from '../../store/receipt.selectors';

/** "View Receipt": one receipt, read-only, with "Export" and "Delete" once it has loaded. */
@Component({
  selector: 'receipt-view',
  imports: [AsyncPipe, IonContent, IonFooter, SharedWidgetsModule, RecordsHeaderComponent, ReceiptViewFormComponent, RecordViewActionsComponent],
  template: `
    <records-header title="View Receipt"></records-header>
    <ion-content>
      @if (receipt_data$ | async; as receipt) {
        <receipt-view-form
          [receipt_data$]="receipt"
          [categories]="categories"
          [taxInputDisabled]="disableTax$ | async"
        ></receipt-view-form>
        @if (receipt.id) {
          <record-view-actions (export)="exportItem(receipt.id)" (delete)="deleteItem(receipt.id)"></record-view-actions>
        }
      }
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class ReceiptViewPage extends RecordViewPageBase {
  readonly exportType = 'Receipts' as const;
  readonly deleteKey = 'receipt_manager_deleteReceipts';
  readonly listPage = '/receipt-manager/list';
  readonly categories = receiptCategories;
  readonly receipt_data$ = this.store.select(selectReceiptView).pipe(map(withNormalisedDate));

  constructor() {
    super();
    this.store.dispatch(getReceipt({ payload: this.id }));
  }
}
