import { Routes } from '@angular/router';
import { redirectEmpty } from '../../shared/components/empty-page/empty-routes';

/** Each screen is fetched on first use. */
export const INCOME_MANAGER_ROUTES: Routes = [
  redirectEmpty('list'),
  { path: 'list', loadComponent: () => import('./pages/income-list/income-list.page').then((m) => m.IncomeListPage) },
  { path: 'create', loadComponent: () => import('./pages/income-create/income-create.page').then((m) => m.IncomeCreatePage) },
  { path: 'view/:id', loadComponent: () => import('./pages/income-view/income-view.page').then((m) => m.IncomeViewPage) },
];
