import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule, createReducer } from '@ngrx/store';
import { CALCULATORS_ROUTES } from './calculators.routes';

@NgModule({
  imports: [
    RouterModule.forChild(CALCULATORS_ROUTES),
    StoreModule.forFeature('calculators', {
      calculator: createReducer({}),
      onboarding: createReducer({}),
      region: createReducer({}),
      amortisation: createReducer({}),
    }),
  ],
})
export class CalculatorsModule {}
