import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule, createReducer } from '@ngrx/store';
import { MILEAGE_ROUTES } from './mileage.routes';

@NgModule({
  imports: [
    RouterModule.forChild(MILEAGE_ROUTES),
    StoreModule.forFeature('mileage', {
      manualTracking: createReducer({}),
    }),
  ],
})
export class MileageModule {}
