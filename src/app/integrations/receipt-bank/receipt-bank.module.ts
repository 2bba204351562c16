import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule, createReducer } from '@ngrx/store';
import { RECEIPT_BANK_ROUTES } from './receipt-bank.routes';

@NgModule({
  imports: [
    RouterModule.forChild(RECEIPT_BANK_ROUTES),
    StoreModule.forFeature('receiptbank', createReducer({})),
  ],
})
export class ReceiptBankModule {}
