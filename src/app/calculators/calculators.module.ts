import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { actionsOf, loadEffectsOnAction } from '../shared/effects/effects-on-first-use';
import { CALCULATORS_ROUTES } from './calculators.routes';
import * as CalculatorActions from './store/calculators.actions';
import { loadCalculatorEffects } from './store/calculators-effects.loader';
import { CALCULATORS_FEATURE_KEY, calculatorsReducers } from './store/calculators.reducer';

/**
 * Loaded with the shell: the calculators' slice and routes exist from start-up, and a push
 * button or a content link can choose a calculator at any time: the first calculator action
 * fetches the effects, which then handle it. The routes are registered at the root as well as
 * under "calculators"; each loads its page, and fetches the effects, on first use. The
 * onboarding's last step brings its own effects (see the routes).
 */
@NgModule({
  imports: [RouterModule.forChild(CALCULATORS_ROUTES), StoreModule.forFeature(CALCULATORS_FEATURE_KEY, calculatorsReducers)],
  providers: [loadEffectsOnAction(loadCalculatorEffects, ...actionsOf(CalculatorActions))],
})
export class CalculatorsModule {}
