import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { CAMERA_RECEIPT_ROUTES } from './camera-receipt.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(CAMERA_RECEIPT_ROUTES),
  ],
})
export class CameraReceiptModule {}
