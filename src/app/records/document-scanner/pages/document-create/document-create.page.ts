import { Component, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { SharedWidgetsModule } from '../../../../shared/widgets/shared-widgets.module';
import { RecordsHeaderComponent } from '../../../shared/records-header.component';
import { DocumentCreateFormComponent } from '../../components/document-create-form/document-create-form.component';
import { NewDocumentRecord } from '../../models/document.models';
import { createDocument } from '../../store/document.actions';
import { selectCreateDocumentLoading } from '../../store/document.selectors';

/** "Create Document": the form and the floating save button. */
@Component({
  selector: 'document-create',
  imports: [AsyncPipe, IonContent, IonFooter, SharedWidgetsModule, RecordsHeaderComponent, DocumentCreateFormComponent],
  template: `
    <records-header title="Create Document"></records-header>
    <ion-content>
      <document-create-form #createForm></document-create-form>
      <cvn-rounded-save-button
        [loading]="(selectCreateDocumentLoading$ | async) ?? false"
        [parentForm]="createForm.form"
        (saveHandler)="document_data(createForm.recordValue())"
      ></cvn-rounded-save-button>
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class DocumentCreatePage {
  private readonly store = inject(Store);
  readonly selectCreateDocumentLoading$ = this.store.select(selectCreateDocumentLoading);

  document_data(document: NewDocumentRecord): void {
    this.store.dispatch(createDocument({ payload: document }));
  }
}
