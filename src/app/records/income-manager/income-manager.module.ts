import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { SharedServicesModule } from '../../navigation/widgets/shared-services.module';
import { SearchModule } from '../../shared/search';
import { ExportHandlerModule } from '../export/export.module';
import { INCOME_MANAGER_ROUTES } from './income-manager.routes';
import { INCOME_FEATURE_KEY, incomeReducers } from './store/income.reducer';
import { IncomeCreateEffects, IncomeViewEffects } from './store/income.effects';

/** The income manager: its slice, effects and routes; the screens load with their routes. */
@NgModule({
  imports: [
    SharedServicesModule,
    SearchModule,
    ExportHandlerModule,
    RouterModule.forChild(INCOME_MANAGER_ROUTES),
    StoreModule.forFeature(INCOME_FEATURE_KEY, incomeReducers),
    EffectsModule.forFeature([IncomeCreateEffects, IncomeViewEffects]),
  ],
})
export class IncomeManagerModule {}
