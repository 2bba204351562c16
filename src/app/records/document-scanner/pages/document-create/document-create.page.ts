/*
 * Hosts the create form and turns a save into one store action. The button's `saveHandler` output
 * takes the form's `recordValue()` to `document_data`, which dispatches it through `saving`;
 * `saving.busy()` then feeds the button's loading input. The page itself sends no request and does
 * not navigate: both are left to what answers the action.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { SharedWidgetsModule } from '../../../../navigation/widgets/shared-widgets.module';
import { RecordsHeaderComponent } from '../../../shared/records-header.component';
import { DocumentCreateFormComponent } from '../../components/document-create-form/document-create-form.component';
import { NewDocumentRecord } from '../../models/document.models';
import { submitGuard } from '../../../../shared/one-at-a-time/one-at-a-time';
import { photoWaitNotice } from '../../../shared/photo-wait';
import { createDocument, createDocumentError, createDocumentSuccess } from '../../store/document.actions';

/** "Create Document": the form and the floating save button. */
@Component({
  selector: 'document-create',
  imports: [IonContent, IonFooter, SharedWidgetsModule, RecordsHeaderComponent, DocumentCreateFormComponent],
  template: `
    <records-header title="Create Document"></records-header>
    <ion-content>
      <document-create-form #createForm></document-create-form>
      <cvn-rounded-save-button
        [loading]="saving.busy()"
        [parentForm]="createForm.form"
        (click)="photoWait(createForm.form)"
        (saveHandler)="document_data(createForm.recordValue())"
      ></cvn-rounded-save-button>
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class DocumentCreatePage {
  /** One document per save: the button stays disabled until the reply. */
  readonly saving = submitGuard();
  /** A save tapped while a photo uploads says why nothing is sent yet. */
  readonly photoWait = photoWaitNotice();

  /**
   * The value goes on as given, without a check here, so `recordValue()` has to deliver it
   * complete and ready to send.
   */
  document_data(document: NewDocumentRecord): void {
    // Both outcomes are named as replies, because a failed save has to end the wait as well.
    // `void` drops the returned value, as the result travels through the store's actions.
    void this.saving.dispatch(createDocument({ payload: document }), [createDocumentSuccess, createDocumentError]);
  }
}
