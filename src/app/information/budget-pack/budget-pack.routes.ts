import { Routes } from '@angular/router';

/** The section list and the article screen, each loaded on first use. */
export const BUDGET_PACK_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  { path: 'list', loadComponent: () => import('./pages/budget-index.page').then((m) => m.BudgetIndexPage) },
  { path: 'budget-content', loadComponent: () => import('./pages/budget-content.page').then((m) => m.BudgetContentPage) },
];
