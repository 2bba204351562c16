import { NgModule, importProvidersFrom } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { RECEIPT_BANK_ROUTES } from './receipt-bank.routes';
import { ReceiptBankEffects } from './store/receipt-bank.effects';
import { receiptBankReducers } from './store/receipt-bank.reducer';
import { RECEIPT_BANK_FEATURE_KEY } from './store/receipt-bank.selectors';

/** The receipt-capture service: its slice and routes; the screens, and the effects with them, load with their routes. */
@NgModule({
  imports: [
    // The effects answer the receipt-capture screens alone: they start when the first of them opens.
    RouterModule.forChild([{ path: '', providers: [importProvidersFrom(EffectsModule.forFeature([ReceiptBankEffects]))], children: RECEIPT_BANK_ROUTES }]),
    StoreModule.forFeature(RECEIPT_BANK_FEATURE_KEY, receiptBankReducers),
  ],
})
export class ReceiptBankModule {}
