import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { TAX_TABLES_ROUTES } from './tax-tables.routes';
import { TAX_TABLES_FEATURE_KEY, taxTablesReducers } from './store/tax-tables.reducer';
import { TaxTableEffects } from './store/tax-tables.effects';

/** The tax-tables slice, its effects and its routes; the screens load with their routes. */
@NgModule({
  imports: [
    RouterModule.forChild(TAX_TABLES_ROUTES),
    StoreModule.forFeature(TAX_TABLES_FEATURE_KEY, taxTablesReducers),
    EffectsModule.forFeature([TaxTableEffects]),
  ],
})
export class TaxTablesModule {}
