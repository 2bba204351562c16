import { Component, inject } from '@angular/core';
import { IonContent, IonFooter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { download, trash } from 'ionicons/icons';
import { SearchableBulkAction } from '../../../../shared/search';
import { SearchableModule } from '../../../../shared/search/searchable.module';
import { SharedWidgetsModule } from '../../../../shared/widgets/shared-widgets.module';
import { RecordsHeaderComponent } from '../../../shared/records-header.component';
import { RecordListItemComponent } from '../../../shared/record-list-item.component';
import { RecordListPageBase, RecordListSettings } from '../../../shared/record-list-page';
import { IncomeService } from '../../services/income.service';

addIcons({ download, trash });

export const INCOME_BULK_ACTIONS: readonly SearchableBulkAction[] = [
  { id: 'deleteIncome', text: 'Delete', icon: 'trash', destructive: true },
  { id: 'exportIncome', text: 'Export', icon: 'download', destructive: false },
];

/** "Latest Income": the shared list of income records. */
@Component({
  selector: 'income-list',
  imports: [IonContent, IonFooter, SharedWidgetsModule, SearchableModule, RecordsHeaderComponent, RecordListItemComponent],
  template: `
    <records-header title="Latest Income" helpLabel="Income help" addLabel="Add income" (help)="openSupportVideo()" (add)="create()"></records-header>
    <ion-content>
      <searchable
        #list
        [resource]="settings.resource"
        sectionName="Income"
        [itemHeight]="70"
        [bulkActions]="bulkActions"
        [itemTemplate]="row"
        (bulkAction)="bulkActionHandler($event)"
      ></searchable>
      <ng-template #row let-item="item" let-checkbox="checkbox">
        <income-list-item
          [item]="item"
          [checkbox]="checkbox"
          nameField="incomeSource"
          [requireId]="true"
          viewPath="/income-manager/view"
          (delete)="deleteItem($event)"
          (export)="exportItem($event)"
        ></income-list-item>
      </ng-template>
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class IncomeListPage extends RecordListPageBase {
  readonly bulkActions = INCOME_BULK_ACTIONS;
  readonly settings: RecordListSettings = {
    resource: inject(IncomeService).searchableResource,
    listPage: '/income-manager/list',
    createPage: '/income-manager/create',
    deleteKey: 'income_manager_deleteReceipts',
    exportType: 'Income',
    faqPath: 'income-manager-faq/',
    deleteAction: 'deleteIncome',
    exportAction: 'exportIncome',
  };
}
