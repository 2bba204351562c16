import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
// From its own file: the list barrel also brings the list components, which start-up does not need.
import { SearchStateModule } from '../shared/search/search-state.module';
import { ExportHandlerModule } from '../records/export/export.module';
import { MILEAGE_ROUTES } from './mileage.routes';
import { MILEAGE_FEATURE_KEY, mileageReducers } from './store/mileage.reducer';
import { MILEAGE_EFFECTS } from './store/mileage.effects';

/**
 * The mileage feature: the `mileage` slice and its effects live from start-up (the recording
 * flag and manual tracking are needed before any mileage screen opens); the screens load on
 * their first visit.
 */
@NgModule({
  imports: [
    SearchStateModule,
    // The records export and the contact store are live from start-up (the trip list exports through it).
    ExportHandlerModule,
    RouterModule.forChild(MILEAGE_ROUTES),
    StoreModule.forFeature(MILEAGE_FEATURE_KEY, mileageReducers),
    EffectsModule.forFeature(MILEAGE_EFFECTS),
  ],
})
export class MileageModule {}
