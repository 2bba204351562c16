import { Routes } from '@angular/router';
import { redirectEmpty } from '../../shared/components/empty-page/empty-routes';

const unavailable = () => import('./pages/receipt-bank-unavailable.page').then((m) => m.ReceiptBankUnavailablePage);

/** Until signing in to the receipt-capture service is possible, both screens say why they are empty. */
export const RECEIPT_BANK_ROUTES: Routes = [
  redirectEmpty('initial'),
  { path: 'initial', loadComponent: unavailable },
  { path: 'home', loadComponent: unavailable },
];
