import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { CALCULATORS_ROUTES } from './calculators.routes';
import { CALCULATORS_FEATURE_KEY, calculatorsReducers } from './store/calculators.reducer';
import { CalculatorEffects } from './store/calculators.effects';

/**
 * Loaded with the shell: the calculators' slice, effects and routes exist from start-up, so a
 * push button or a content link can choose a calculator at any time. The routes are registered
 * at the root as well as under "calculators"; each loads its page on first use. The onboarding's
 * last step brings its own effects (see the routes).
 */
@NgModule({
  imports: [
    RouterModule.forChild(CALCULATORS_ROUTES),
    StoreModule.forFeature(CALCULATORS_FEATURE_KEY, calculatorsReducers),
    EffectsModule.forFeature([CalculatorEffects]),
  ],
})
export class CalculatorsModule {}
