import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { RECEIPT_MANAGER_ROUTES } from './receipt-manager.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(RECEIPT_MANAGER_ROUTES),
  ],
})
export class ReceiptManagerModule {}
