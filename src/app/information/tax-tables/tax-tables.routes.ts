/*
 * Maps two addresses, a table by id and a list by region, to modules fetched when first visited.
 * Both routes name the same effects loader, so either screen can be the first one opened.
 */
import { Routes } from '@angular/router';
import { EffectsLoader, loadEffectsOnFirstUse } from '../../shared/effects/effects-on-first-use';

/**
 * The import runs only when this function is called, which keeps the effects out of the initial
 * load.
 */
export const loadTaxTableEffects: EffectsLoader = () => import('./store/tax-tables.effects').then((m) => [m.TaxTableEffects]);

/** The tax-table screens, each loaded on first use, with the effects. */
export const TAX_TABLES_ROUTES: Routes = [
  {
    path: 'tax-table-content/:id',
    providers: loadEffectsOnFirstUse(loadTaxTableEffects),
    loadChildren: () => import('./pages/tax-table-content/tax-table-content.module').then((m) => m.TaxTableContentPageModule),
  },
  {
    path: 'index/:region',
    providers: loadEffectsOnFirstUse(loadTaxTableEffects),
    loadChildren: () => import('./pages/tax-table-index/tax-table-index.module').then((m) => m.TaxTableIndexPageModule),
  },
];
