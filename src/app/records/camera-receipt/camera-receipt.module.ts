import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { SharedServicesModule } from '../../navigation/widgets/shared-services.module';
import { SearchModule } from '../../shared/search';
import { CAMERA_RECEIPT_ROUTES } from './camera-receipt.routes';
import { CAMERA_RECEIPT_FEATURE_KEY, cameraReceiptReducer } from './store/camera-receipt.reducer';
import { CameraReceiptEffects } from './store/camera-receipt.effects';

/** The camera-to-receipt shortcut: its slice, effects and route. */
@NgModule({
  imports: [
    SharedServicesModule,
    SearchModule,
    RouterModule.forChild(CAMERA_RECEIPT_ROUTES),
    StoreModule.forFeature(CAMERA_RECEIPT_FEATURE_KEY, cameraReceiptReducer),
    EffectsModule.forFeature([CameraReceiptEffects]),
  ],
})
export class CameraReceiptModule {}
