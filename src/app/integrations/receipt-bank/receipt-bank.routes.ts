import { Routes } from '@angular/router';
import { redirectEmpty } from '../../shared/components/empty-page/empty-routes';

export const RECEIPT_BANK_ROUTES: Routes = [
  redirectEmpty('initial'),
  { path: 'initial', loadComponent: () => import('./pages/receipt-bank-initial.page').then((m) => m.ReceiptBankInitialPage) },
  { path: 'home', loadComponent: () => import('./pages/receipt-bank-home.page').then((m) => m.ReceiptBankHomePage) },
];
