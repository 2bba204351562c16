/*
 * Joins the create form to the store. The save button reaches the form through the `createForm`
 * reference; its save event passes `recordValue()` to `receipt_data()`, which dispatches the
 * creation through the submit guard. The guard's `busy()` in turn drives the button's loading
 * state. The page neither calls the service nor navigates; it hands over the record and waits for
 * one of two actions.
 */
import { Component, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { selectDisableTax } from '../../../../settings/store/settings.selectors';
import { SharedWidgetsModule } from '../../../../navigation/widgets/shared-widgets.module';
import { RecordsHeaderComponent } from '../../../shared/records-header.component';
import { ReceiptCreateFormComponent } from '../../components/receipt-create-form/receipt-create-form.component';
import { NewReceipt, receiptCategories } from '../../models/receipt.models';
import { submitGuard } from '../../../../shared/one-at-a-time/one-at-a-time';
import { photoWaitNotice } from '../../../shared/photo-wait';
import { createReceipt, createReceiptError, createReceiptSuccess } from '../../store/receipt.actions';

/** "Create Your Receipt": the form and the floating save button. */
@Component({
  selector: 'receipt-create',
  imports: [AsyncPipe, IonContent, IonFooter, SharedWidgetsModule, RecordsHeaderComponent, ReceiptCreateFormComponent],
  template: `
    <records-header title="Create Your Receipt"></records-header>
    <ion-content>
      <receipt-create-form
        #createForm
        [categories]="categories"
        [taxInputDisabled]="disableTax$ | async"
      ></receipt-create-form>
      <cvn-rounded-save-button
        [loading]="saving.busy()"
        [parentForm]="createForm.form"
        (click)="photoWait(createForm.form)"
        (saveHandler)="receipt_data(createForm.recordValue())"
      ></cvn-rounded-save-button>
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class ReceiptCreatePage {
  private readonly store = inject(Store);

  readonly categories = receiptCategories;
  readonly disableTax$ = this.store.select(selectDisableTax);
  /** One receipt per save: the button stays disabled until the reply. */
  readonly saving = submitGuard();
  /** A save tapped while a photo uploads says why nothing is sent yet. */
  readonly photoWait = photoWaitNotice();

  receipt_data(receipt: NewReceipt): void {
    // Both outcomes are listed as replies, so a failed creation also ends the wait and the user
    // can save the same form again. With only the success listed, an error would leave the button
    // busy. The result of `dispatch` is not needed here, as the effects deal with what follows.
    void this.saving.dispatch(createReceipt({ payload: receipt }), [createReceiptSuccess, createReceiptError]);
  }
}
