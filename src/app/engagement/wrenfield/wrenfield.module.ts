import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { BUYING_PACK_FEATURE_KEY, buyingPackReducers } from './store/buying-pack.reducer';
import { BuyingPackEffects } from './store/buying-pack.effects';
import { WRENFIELD_ROUTES } from './wrenfield.routes';

/** The practice-purchase questionnaire: the `buyingPack` slice, its handlers and its eight pages. */
@NgModule({
  imports: [
    RouterModule.forChild(WRENFIELD_ROUTES),
    StoreModule.forFeature(BUYING_PACK_FEATURE_KEY, buyingPackReducers),
    EffectsModule.forFeature([BuyingPackEffects]),
  ],
})
export class WrenfieldModule {}
