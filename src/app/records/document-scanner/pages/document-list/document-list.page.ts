/*
 * Fits the shared record list to documents. The template ties the events of the list screen and of
 * its rows to handlers inherited from `RecordListPageBase`, while `settings` supplies the request,
 * paths and keys for this record type. The row template is passed to the screen as an input, and
 * its context provides the `item` and `checkbox` of the row being drawn.
 */
import { Component, inject } from '@angular/core';
import { RecordListItemComponent } from '../../../shared/record-list-item.component';
import { RecordListScreenComponent } from '../../../shared/record-list-screen.component';
import { RecordListPageBase, RecordListSettings, recordBulkActions } from '../../../shared/record-list-page';
import { DocumentScannerService } from '../../services/document-scanner.service';

/**
 * Built once when the module loads, so instances of the page share it.
 */
export const DOCUMENT_BULK_ACTIONS = recordBulkActions('deleteDocuments');

/** "Documents": the shared list of documents; a single document is exported from its row. */
@Component({
  selector: 'document-receipt-list',
  imports: [RecordListScreenComponent, RecordListItemComponent],
  template: `
    <record-list-screen
      #list
      title="Documents"
      helpLabel="Document help"
      addLabel="Add a document"
      sectionName="Documents"
      [resource]="settings.resource"
      [bulkActions]="bulkActions"
      [itemTemplate]="row"
      (help)="openSupportVideo()"
      (add)="create()"
      (bulkAction)="bulkActionHandler($event)"
    ></record-list-screen>
    <ng-template #row let-item="item" let-checkbox="checkbox">
      <document-list-item
        [item]="item"
        [checkbox]="checkbox"
        nameField="name"
        dateFormat="shortDate"
        [showAmount]="false"
        [requireId]="true"
        viewPath="/document-scanner/view"
        exportMessage="You are about to export the selected Document."
        (delete)="deleteItem($event)"
        (export)="exportItem($event)"
      ></document-list-item>
    </ng-template>
  `,
})
export class DocumentListPage extends RecordListPageBase {
  /**
   * Templates reach class members only, so the module constant is exposed through this field.
   */
  readonly bulkActions = DOCUMENT_BULK_ACTIONS;
  /**
   * `inject` is allowed here because field initialisers run while Angular constructs the
   * component. `deleteAction` is the same text that `DOCUMENT_BULK_ACTIONS` is built from, and
   * `deleteKey` is the one the view page uses.
   */
  readonly settings: RecordListSettings = {
    resource: inject(DocumentScannerService).searchableResource,
    listPage: '/document-scanner/list',
    createPage: '/document-scanner/create',
    deleteKey: 'document_scanner_deleteDocuments',
    exportType: 'Documents',
    faqPath: 'document-manager-faq/',
    deleteAction: 'deleteDocuments',
  };
}
