import { Component } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { map } from 'rxjs';
import { SharedWidgetsModule } from '../../../../shared/widgets/shared-widgets.module';
import { RecordsHeaderComponent } from '../../../shared/records-header.component';
import { RecordViewActionsComponent, RecordViewPageBase } from '../../../shared/record-view-page';
import { withNormalisedDate } from '../../../shared/record-date';
import { DocumentViewFormComponent } from '../../components/document-view-form/document-view-form.component';
import { getDocument } from '../../store/document.actions';
import { selectDocumentView } from '../../store/document.selectors';

/** "Document": one document, read-only, with "Export" and "Delete" once it has loaded. */
@Component({
  selector: 'document-receipt-view',
  imports: [AsyncPipe, IonContent, IonFooter, SharedWidgetsModule, RecordsHeaderComponent, DocumentViewFormComponent, RecordViewActionsComponent],
  template: `
    <records-header title="Document"></records-header>
    <ion-content>
      @if (document_data$ | async; as document) {
        <document-view-form [document_data$]="document"></document-view-form>
        @if (document.id) {
          <record-view-actions (export)="exportItem(document.id)" (delete)="deleteItem(document.id)"></record-view-actions>
        }
      }
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class DocumentViewPage extends RecordViewPageBase {
  readonly exportType = 'Documents' as const;
  readonly deleteKey = 'document_scanner_deleteDocuments';
  readonly listPage = '/document-scanner/list';
  readonly document_data$ = this.store.select(selectDocumentView).pipe(map(withNormalisedDate));

  constructor() {
    super();
    this.store.dispatch(getDocument({ payload: this.id }));
  }
}
