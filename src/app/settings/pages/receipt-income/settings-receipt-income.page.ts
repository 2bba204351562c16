/*
 * Shows the stored receipt and income choice in its form and dispatches a settings update when the
 * form emits a change. It uses the same general update action as the privacy screen, told apart
 * only by the group named in the payload. No load is started here; the form shows what the store
 * already holds.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ReceiptIncomeSettings } from '../../models/settings.model';
import { updateSettings } from '../../store/settings.actions';
import { selectReceiptIncomeSettings, selectSettingsLoading } from '../../store/settings.selectors';
import { CommonModule } from '@angular/common';
import { SettingsHeaderComponent } from '../../components/settings-header/settings-header.component';
import { FormReceiptIncomeComponent } from '../../components/form-receipt-income/form-receipt-income.component';
import { TabsComponent } from '../../../navigation/widgets/tabs/tabs.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

/** "Receipt & Income": whether the receipt and income forms ask for a tax amount. */
@Component({
  selector: 'app-settings-receipt-income',
  imports: [CommonModule, SettingsHeaderComponent, FormReceiptIncomeComponent, TabsComponent, IonContent, IonFooter],
  template: `
    <settings-header title="Receipt & Income" [loading]="loading$ | async"></settings-header>
    <ion-content>
      <form-receipt-income
        [receiptIncomeDetails]="receiptIncome$ | async"
        (updateDetails$)="updateDetails($event)"
      ></form-receipt-income>
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class SettingsReceiptIncomePage {
  private readonly store = inject(Store);

  readonly loading$ = this.store.select(selectSettingsLoading);
  readonly receiptIncome$ = this.store.select(selectReceiptIncomeSettings);

  /**
   * The value is wrapped under its group name, so switching the flag on sends `{ receiptIncome: {
   * disableTax: true } }` and mentions no other group. The inner copy separates the action from
   * the object the form emitted.
   */
  updateDetails(receiptIncome: ReceiptIncomeSettings): void {
    this.store.dispatch(updateSettings({ payload: { receiptIncome: { ...receiptIncome } } }));
  }
}
