/*
 * Hosts the income entry form and turns a save into a `createIncome` action. The save button calls
 * `income_data` with the form's `recordValue()`, the guard dispatches the action, and the effects
 * post the record and answer with a success or an error action. While the guard is busy the button
 * shows its loading state. The same button's plain click goes to the photo notice, apart from the
 * save handler.
 */
import { Component, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { selectDisableTax } from '../../../../settings/store/settings.selectors';
import { SharedWidgetsModule } from '../../../../navigation/widgets/shared-widgets.module';
import { RecordsHeaderComponent } from '../../../shared/records-header.component';
import { IncomeCreateFormComponent } from '../../components/income-create-form/income-create-form.component';
import { NewIncomeRecord } from '../../models/income.models';
import { submitGuard } from '../../../../shared/one-at-a-time/one-at-a-time';
import { photoWaitNotice } from '../../../shared/photo-wait';
import { createIncome, createIncomeError, createIncomeSuccess } from '../../store/income.actions';

/** "Income Entry Form": the form and the floating save button. */
@Component({
  selector: 'income-create',
  imports: [AsyncPipe, IonContent, IonFooter, SharedWidgetsModule, RecordsHeaderComponent, IncomeCreateFormComponent],
  template: `
    <records-header title="Income Entry Form"></records-header>
    <ion-content>
      <income-create-form #createForm [taxInputDisabled]="disableTax$ | async"></income-create-form>
      <cvn-rounded-save-button
        [loading]="saving.busy()"
        [parentForm]="createForm.form"
        (click)="photoWait(createForm.form)"
        (saveHandler)="income_data(createForm.recordValue())"
      ></cvn-rounded-save-button>
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class IncomeCreatePage {
  private readonly store = inject(Store);
  readonly disableTax$ = this.store.select(selectDisableTax);
  /** One record per save: the button stays disabled until the reply. */
  readonly saving = submitGuard();
  /** A save tapped while a photo uploads says why nothing is sent yet. */
  readonly photoWait = photoWaitNotice();

  /**
   * Both outcome actions are listed because either one ends the save. With `createIncomeError`
   * left out, a failed save would give the guard no reply to end on, and the form could not be
   * sent again. `void` marks the call's result as deliberately unused.
   */
  income_data(record: NewIncomeRecord): void {
    void this.saving.dispatch(createIncome({ payload: record }), [createIncomeSuccess, createIncomeError]);
  }
}
