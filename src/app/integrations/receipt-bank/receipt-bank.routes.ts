import { Routes } from '@angular/router';
import { redirectEmpty } from '../../shared/components/empty-page/empty-routes';
import { loadEffectsOnFirstUse } from '../../shared/effects/effects-on-first-use';

// The effects answer the receipt-capture screens alone: they are fetched and start with the first of them.
const RECEIPT_BANK_SCREEN_PROVIDERS = loadEffectsOnFirstUse(() =>
  import('./store/receipt-bank.effects').then((m) => [m.ReceiptBankEffects]),
);

export const RECEIPT_BANK_ROUTES: Routes = [
  redirectEmpty('initial'),
  {
    path: 'initial',
    providers: RECEIPT_BANK_SCREEN_PROVIDERS,
    loadComponent: () => import('./pages/receipt-bank-initial.page').then((m) => m.ReceiptBankInitialPage),
  },
  {
    path: 'home',
    providers: RECEIPT_BANK_SCREEN_PROVIDERS,
    loadComponent: () => import('./pages/receipt-bank-home.page').then((m) => m.ReceiptBankHomePage),
  },
];
