import { Routes } from '@angular/router';
import { redirectEmpty } from '../../shared/components/empty-page/empty-routes';

/** Each screen is fetched on first use. */
export const RECEIPT_MANAGER_ROUTES: Routes = [
  redirectEmpty('list'),
  { path: 'list', loadComponent: () => import('./pages/receipt-list/receipt-list.page').then((m) => m.ReceiptListPage) },
  { path: 'create', loadComponent: () => import('./pages/receipt-create/receipt-create.page').then((m) => m.ReceiptCreatePage) },
  { path: 'view/:id', loadComponent: () => import('./pages/receipt-view/receipt-view.page').then((m) => m.ReceiptViewPage) },
];
