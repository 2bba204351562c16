import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { SharedServicesModule } from '../../navigation/widgets/shared-services.module';
import { BUDGET_PACK_ROUTES } from './budget-pack.routes';
import { BudgetNewsEffects } from './store/budget-news.effects';
import { BUDGET_NEWS_FEATURE_KEY, budgetNewsReducers } from './store/budget-news.reducer';

/** The budget pack's slice, its effects and its routes; the screens load with their routes. */
@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(BUDGET_PACK_ROUTES),
    StoreModule.forFeature(BUDGET_NEWS_FEATURE_KEY, budgetNewsReducers),
    EffectsModule.forFeature([BudgetNewsEffects]),
  ],
})
export class BudgetPackModule {}
