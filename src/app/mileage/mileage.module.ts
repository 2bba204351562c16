import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule, createReducer } from '@ngrx/store';
import { MILEAGE_ROUTES } from './mileage.routes';
import { ExportHandlerModule } from '../records/export/export.module';

@NgModule({
  imports: [
    RouterModule.forChild(MILEAGE_ROUTES),
    // The records export and the contact store are live from start-up.
    ExportHandlerModule,
    StoreModule.forFeature('mileage', {
      manualTracking: createReducer({}),
    }),
  ],
})
export class MileageModule {}
