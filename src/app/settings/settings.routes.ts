import { Routes } from '@angular/router';
import { redirectEmpty } from '../shared/components/empty-page/empty-routes';
import { SettingsIndexPage } from './pages/index/settings-index.page';
import { SettingsAccountPage } from './pages/account/settings-account.page';
import { SettingsMileagePage } from './pages/mileage/settings-mileage.page';
import { SettingsPrivacyPage } from './pages/privacy/settings-privacy.page';
import { SettingsReceiptIncomePage } from './pages/receipt-income/settings-receipt-income.page';
import { SettingsResetPasswordPage } from './pages/reset-password/settings-reset-password.page';

export const SETTINGS_ROUTES: Routes = [
  redirectEmpty('index'),
  { path: 'index', component: SettingsIndexPage },
  { path: 'account', component: SettingsAccountPage, title: 'Your Personal Details' },
  { path: 'mileage', component: SettingsMileagePage },
  { path: 'privacy', component: SettingsPrivacyPage },
  { path: 'receipt-income', component: SettingsReceiptIncomePage },
  { path: 'reset-password', component: SettingsResetPasswordPage },
];
