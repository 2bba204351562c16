import { Routes } from '@angular/router';

/** The tax-table screens, each loaded on first use. */
export const TAX_TABLES_ROUTES: Routes = [
  {
    path: 'tax-table-content/:id',
    loadChildren: () => import('./pages/tax-table-content/tax-table-content.module').then((m) => m.TaxTableContentPageModule),
  },
  {
    path: 'index/:region',
    loadChildren: () => import('./pages/tax-table-index/tax-table-index.module').then((m) => m.TaxTableIndexPageModule),
  },
];
