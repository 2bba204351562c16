import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { RECEIPT_BANK_ROUTES } from './receipt-bank.routes';
import { ReceiptBankEffects } from './store/receipt-bank.effects';
import { receiptBankReducers } from './store/receipt-bank.reducer';
import { RECEIPT_BANK_FEATURE_KEY } from './store/receipt-bank.selectors';

/** The receipt-capture service: its slice, effects and routes; the screens load with their routes. */
@NgModule({
  imports: [
    RouterModule.forChild(RECEIPT_BANK_ROUTES),
    StoreModule.forFeature(RECEIPT_BANK_FEATURE_KEY, receiptBankReducers),
    EffectsModule.forFeature([ReceiptBankEffects]),
  ],
})
export class ReceiptBankModule {}
