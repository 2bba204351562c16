import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { actionsOf, loadEffectsOnAction } from '../../shared/effects/effects-on-first-use';
import { TAX_TABLES_ROUTES, loadTaxTableEffects } from './tax-tables.routes';
import * as TaxTableActions from './store/tax-tables.actions';
import { TAX_TABLES_FEATURE_KEY, taxTablesReducers } from './store/tax-tables.reducer';

/**
 * The tax-tables slice and its routes; the screens load with their routes. The effects are
 * fetched with the first tax-table screen or on the first tax-table action (a link, the action
 * map), which they then handle.
 */
@NgModule({
  imports: [RouterModule.forChild(TAX_TABLES_ROUTES), StoreModule.forFeature(TAX_TABLES_FEATURE_KEY, taxTablesReducers)],
  providers: [loadEffectsOnAction(loadTaxTableEffects, ...actionsOf(TaxTableActions))],
})
export class TaxTablesModule {}
