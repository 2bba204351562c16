import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { RATE_US_ROUTES } from './rate-us.routes';
import { RATE_US_FEATURE_KEY, rateUsReducers } from './store/rate-us.reducer';
import { RateUsFeedbackEffects, RateUsRatingEffects } from './store/rate-us.effects';

/** Rate the app: the `rateUs` slice, its handlers and its three screens. */
@NgModule({
  imports: [
    RouterModule.forChild(RATE_US_ROUTES),
    StoreModule.forFeature(RATE_US_FEATURE_KEY, rateUsReducers),
    EffectsModule.forFeature([RateUsRatingEffects, RateUsFeedbackEffects]),
  ],
})
export class RateUsModule {}
