import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { RECEIPT_BANK_ROUTES } from './receipt-bank.routes';
import { receiptBankReducers } from './store/receipt-bank.reducer';
import { RECEIPT_BANK_FEATURE_KEY } from './store/receipt-bank.selectors';

/** The receipt-capture service: its slice and routes; the screens, and the effects with them, load with their routes. */
@NgModule({
  imports: [RouterModule.forChild(RECEIPT_BANK_ROUTES), StoreModule.forFeature(RECEIPT_BANK_FEATURE_KEY, receiptBankReducers)],
})
export class ReceiptBankModule {}
