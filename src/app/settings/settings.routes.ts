import { Routes } from '@angular/router';
import { emptyPageRoutes, redirectEmpty } from '../shared/components/empty-page/empty-routes';

export const SETTINGS_ROUTES: Routes = [
  redirectEmpty('index'),
  ...emptyPageRoutes('SettingsModule', ['account', 'mileage', 'privacy', 'receipt-income', 'reset-password', 'index']),
];
