import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
// From its own file: the list barrel also brings the list components, which start-up does not need.
import { SearchStateModule } from '../shared/search/search-state.module';
import { ContactStoreModule } from '../communication/contact/store/contact-store.module';
import { MILEAGE_ROUTES } from './mileage.routes';
import { MILEAGE_FEATURE_KEY, mileageReducers } from './store/mileage.reducer';

/**
 * The mileage feature: the `mileage` slice lives from start-up (the recording flag is restored
 * with the stored state); the screens load on their first visit and bring the trip effects and
 * the records export with them (see the routes).
 */
@NgModule({
  imports: [
    SearchStateModule,
    // The contact store is live from start-up: other screens (the forms) ask it for the offices.
    ContactStoreModule,
    RouterModule.forChild(MILEAGE_ROUTES),
    StoreModule.forFeature(MILEAGE_FEATURE_KEY, mileageReducers),
  ],
})
export class MileageModule {}
