import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { SharedServicesModule } from '../../navigation/widgets/shared-services.module';
import { SearchModule } from '../../shared/search';
import { ExportHandlerModule } from '../export/export.module';
import { RECEIPT_MANAGER_ROUTES } from './receipt-manager.routes';
import { RECEIPT_FEATURE_KEY, receiptReducers } from './store/receipt.reducer';
import { ReceiptEffects, ReceiptViewEffects } from './store/receipt.effects';

/** The receipt manager: its slice, effects and routes; the screens load with their routes. */
@NgModule({
  imports: [
    SharedServicesModule,
    SearchModule,
    ExportHandlerModule,
    RouterModule.forChild(RECEIPT_MANAGER_ROUTES),
    StoreModule.forFeature(RECEIPT_FEATURE_KEY, receiptReducers),
    EffectsModule.forFeature([ReceiptEffects, ReceiptViewEffects]),
  ],
})
export class ReceiptManagerModule {}
