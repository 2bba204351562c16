/*
 * Sets up the shared list screen for receipts and supplies the templates for its filter panel and
 * its rows. Clicks and bulk actions go to methods inherited from `RecordListPageBase`, while
 * `settings` holds the receipt routes, keys and action names. On entry the page also reads the
 * client's JSON and may dispatch the action for the export offer, which matters later, when a
 * receipt is created.
 */
import { Component, ErrorHandler, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ClientJsonReader } from '../../../../shared/config-package/client-json-reader.service';
import { SearchFilterFieldsDirective } from '../../../../shared/search';
import { RecordListItemComponent } from '../../../shared/record-list-item.component';
import { RecordListScreenComponent } from '../../../shared/record-list-screen.component';
import { RecordListPageBase, RecordListSettings, recordBulkActions } from '../../../shared/record-list-page';
import { ReceiptFilterCategoriesComponent } from '../../components/receipt-filter-categories/receipt-filter-categories.component';
import { ReceiptManagerService } from '../../services/receipt-manager.service';
import { setReceiptEmailPopupState } from '../../store/receipt.actions';

/**
 * The same two names appear as `deleteAction` and `exportAction` in `settings`, so a rename has to
 * cover both places.
 */
export const RECEIPT_BULK_ACTIONS = recordBulkActions('deleteReceipts', 'exportReceipts');
/** The category filter's field and its start value (as the category select adds it). */
const CATEGORY_FIELD = { category: '' };

/** "Your Receipts": the shared list with the category filter; arms the export offer when the practice asks for it. */
@Component({
  selector: 'receipt-list',
  imports: [
    RecordListScreenComponent, RecordListItemComponent,
    ReceiptFilterCategoriesComponent, SearchFilterFieldsDirective,
  ],
  template: `
    <record-list-screen
      #list
      title="Your Receipts"
      helpLabel="Receipt help"
      addLabel="Add a receipt"
      sectionName="Receipts"
      [resource]="settings.resource"
      [bulkActions]="bulkActions"
      [filtersTemplate]="filters"
      [itemTemplate]="row"
      (help)="openSupportVideo()"
      (add)="create()"
      (bulkAction)="bulkActionHandler($event)"
    ></record-list-screen>
    <ng-template #filters let-parentForm="parentForm">
      <!-- The category select (Ionic's select) loads when the filter panel first opens; its field is there at once. -->
      @defer (on immediate) {
        <receipt-filter-categories [parentForm]="parentForm"></receipt-filter-categories>
      } @placeholder {
        <ng-container [searchFilterFields]="categoryField" [parentForm]="parentForm"></ng-container>
      }
    </ng-template>
    <ng-template #row let-item="item" let-checkbox="checkbox">
      <receipt-list-item
        [item]="item"
        [checkbox]="checkbox"
        viewPath="/receipt-manager/view"
        (delete)="deleteItem($event)"
        (export)="exportItem($event)"
      ></receipt-list-item>
    </ng-template>
  `,
})
export class ReceiptListPage extends RecordListPageBase {
  private readonly store = inject(Store);
  private readonly clientJson = inject(ClientJsonReader);
  private readonly errors = inject(ErrorHandler);

  readonly bulkActions = RECEIPT_BULK_ACTIONS;
  /**
   * Bound in the placeholder while the select's code is still loading; the select's own init then
   * finds the field and leaves it alone.
   */
  readonly categoryField = CATEGORY_FIELD;
  /**
   * `inject()` works here because field initialisers run in an injection context; the same call in
   * a later event handler would throw.
   */
  readonly settings: RecordListSettings = {
    resource: inject(ReceiptManagerService).searchableResource,
    listPage: '/receipt-manager/list',
    createPage: '/receipt-manager/create',
    deleteKey: 'receipt_manager_deleteReceipts',
    exportType: 'Receipts',
    faqPath: 'receipt-faq/',
    deleteAction: 'deleteReceipts',
    exportAction: 'exportReceipts',
  };

  override ionViewWillEnter(): void {
    // The practice's switch is read afresh on every entry; the list does not wait for it.
    this.clientJson.read$().subscribe({
      next: (config) => {
        // Only the boolean true counts: `{ popup: 'true' }`, `{ popup: 1 }` and an empty object
        // dispatch nothing. The optional chaining covers a null config, which would otherwise
        // throw here.
        if ((config as { popup?: unknown } | null)?.popup === true) this.store.dispatch(setReceiptEmailPopupState());
      },
      // A failed read is reported and goes no further, so the list still opens and only the export
      // offer is left unset by this entry.
      error: (error: unknown) => this.errors.handleError(error),
    });
    // The base class has its own work to do on entry, so the override has to pass the call on.
    super.ionViewWillEnter();
  }
}
