import { Component, inject } from '@angular/core';
import { IonContent, IonFooter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { SearchableBulkAction } from '../../../../shared/search';
import { SearchableModule } from '../../../../shared/search/searchable.module';
import { SharedWidgetsModule } from '../../../../shared/widgets/shared-widgets.module';
import { RecordsHeaderComponent } from '../../../shared/records-header.component';
import { RecordListItemComponent } from '../../../shared/record-list-item.component';
import { RecordListPageBase, RecordListSettings } from '../../../shared/record-list-page';
import { DocumentScannerService } from '../../services/document-scanner.service';

addIcons({ trash });

export const DOCUMENT_BULK_ACTIONS: readonly SearchableBulkAction[] = [
  { id: 'deleteDocuments', text: 'Delete', icon: 'trash', destructive: true },
];

/** "Documents": the shared list of documents; a single document is exported from its row. */
@Component({
  selector: 'document-receipt-list',
  imports: [IonContent, IonFooter, SharedWidgetsModule, SearchableModule, RecordsHeaderComponent, RecordListItemComponent],
  template: `
    <records-header title="Documents" helpLabel="Document help" addLabel="Add a document" (help)="openSupportVideo()" (add)="create()"></records-header>
    <ion-content>
      <searchable
        #list
        [resource]="settings.resource"
        sectionName="Documents"
        [itemHeight]="70"
        [bulkActions]="bulkActions"
        [itemTemplate]="row"
        (bulkAction)="bulkActionHandler($event)"
      ></searchable>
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
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class DocumentListPage extends RecordListPageBase {
  readonly bulkActions = DOCUMENT_BULK_ACTIONS;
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
