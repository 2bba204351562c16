import { Routes } from '@angular/router';
import { emptyPageRoutes } from '../../shared/components/empty-page/empty-routes';

export const TAX_TABLES_ROUTES: Routes = [
  ...emptyPageRoutes('TaxTablesModule', ['tax-table-content/:id', 'index/:region']),
];
