import { Routes } from '@angular/router';
import { emptyPageRoutes, redirectEmpty } from '../../shared/components/empty-page/empty-routes';

export const RECEIPT_BANK_ROUTES: Routes = [
  redirectEmpty('initial'),
  ...emptyPageRoutes('ReceiptBankModule', ['initial', 'home']),
];
