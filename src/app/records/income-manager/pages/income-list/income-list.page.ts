/*
 * Sets up the shared record list for income: which request fills it, which pages it leads to, and
 * which names its delete and export actions go by. The base class holds the handlers the template
 * calls, and they work from `settings`. The row template is passed into the list screen, which
 * supplies the item and its checkbox.
 */
import { Component, inject } from '@angular/core';
import { RecordListItemComponent } from '../../../shared/record-list-item.component';
import { RecordListScreenComponent } from '../../../shared/record-list-screen.component';
import { RecordListPageBase, RecordListSettings, recordBulkActions } from '../../../shared/record-list-page';
import { IncomeService } from '../../services/income.service';

/**
 * The two names must match `deleteAction` and `exportAction` in the settings below.
 */
export const INCOME_BULK_ACTIONS = recordBulkActions('deleteIncome', 'exportIncome');

/** "Latest Income": the shared list of income records. */
@Component({
  selector: 'income-list',
  imports: [RecordListScreenComponent, RecordListItemComponent],
  template: `
    <record-list-screen
      #list
      title="Latest Income"
      helpLabel="Income help"
      addLabel="Add income"
      sectionName="Income"
      [resource]="settings.resource"
      [bulkActions]="bulkActions"
      [itemTemplate]="row"
      (help)="openSupportVideo()"
      (add)="create()"
      (bulkAction)="bulkActionHandler($event)"
    ></record-list-screen>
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
  `,
})
export class IncomeListPage extends RecordListPageBase {
  readonly bulkActions = INCOME_BULK_ACTIONS;
  /**
   * `inject()` is allowed here because field initialisers run while Angular is creating the
   * component. `listPage` and `createPage` end in the paths `list` and `create` of the income
   * routes, so a renamed route has to be changed here too. `deleteKey` and `exportType` have the
   * same values in `IncomeViewPage`.
   */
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
