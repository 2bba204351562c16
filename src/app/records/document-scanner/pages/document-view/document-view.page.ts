/*
 * Loads one document and shows it. `load()` dispatches `getDocument` with the inherited `id`, the
 * effect fetches the record, the reducer stores it, and two selectors bring the record and the
 * failure flag back to the template. A retry takes the same path from the start.
 */
import { Component } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { map } from 'rxjs';
import { RecordViewPageBase, RecordViewScreenComponent } from '../../../shared/record-view-page';
import { withNormalisedDate } from '../../../shared/record-date';
import { DocumentViewFormComponent } from '../../components/document-view-form/document-view-form.component';
import { getDocument } from '../../store/document.actions';
import { selectDocumentView, selectDocumentViewFailed } from '../../store/document.selectors';

/** "Document": one document, read-only, with "Export" and "Delete" once it has loaded. */
@Component({
  selector: 'document-receipt-view',
  imports: [AsyncPipe, RecordViewScreenComponent, DocumentViewFormComponent],
  template: `
    <record-view-screen
      title="Document"
      [record]="document_data$ | async"
      [failed]="failed$ | async"
      (retry)="load()"
      (export)="exportItem($event)"
      (delete)="deleteItem($event)"
    >
      @if (document_data$ | async; as document) {
        <document-view-form [document_data$]="document"></document-view-form>
      }
    </record-view-screen>
  `,
})
export class DocumentViewPage extends RecordViewPageBase {
  readonly exportType = 'Documents' as const;
  readonly deleteKey = 'document_scanner_deleteDocuments';
  readonly listPage = '/document-scanner/list';
  /**
   * The date is normalised on the way out, so the store keeps it as received. The mapping also
   * runs on the empty record with `id` 0 that the slice holds during a load.
   */
  readonly document_data$ = this.store.select(selectDocumentView).pipe(map(withNormalisedDate));
  readonly failed$ = this.store.select(selectDocumentViewFailed);

  constructor() {
    super();
    // Dispatching in the constructor empties the slice before the template's async pipes
    // subscribe, so a document viewed earlier does not appear first.
    this.load();
  }

  load(): void {
    this.store.dispatch(getDocument({ payload: this.id }));
  }
}
