/*
 * Maps the settings paths to their pages, whose code is fetched by dynamic import when a route is
 * first opened. The password route also carries providers for its effects, so a change can be
 * handled as soon as its form is shown.
 */
import { Routes } from '@angular/router';
import { redirectEmpty } from '../shared/components/empty-page/empty-routes';
import { loadEffectsOnFirstUse } from '../shared/effects/effects-on-first-use';

/**
 * Kept as a function so that the import starts when it is called, not when the routes are read; it
 * resolves to an array of effects classes.
 */
const loadResetPasswordEffects = () => import('./store/reset-password.effects').then((m) => [m.ResetPasswordEffects]);

export const SETTINGS_ROUTES: Routes = [
  redirectEmpty('index'),
  { path: 'index', loadComponent: () => import('./pages/index/settings-index.page').then((m) => m.SettingsIndexPage) },
  { path: 'account', loadComponent: () => import('./pages/account/settings-account.page').then((m) => m.SettingsAccountPage), title: 'Your Personal Details' },
  { path: 'mileage', loadComponent: () => import('./pages/mileage/settings-mileage.page').then((m) => m.SettingsMileagePage) },
  { path: 'privacy', loadComponent: () => import('./pages/privacy/settings-privacy.page').then((m) => m.SettingsPrivacyPage) },
  { path: 'receipt-income', loadComponent: () => import('./pages/receipt-income/settings-receipt-income.page').then((m) => m.SettingsReceiptIncomePage) },
  // Only this screen sends the password change: its effects are fetched with it.
  { path: 'reset-password', providers: loadEffectsOnFirstUse(loadResetPasswordEffects), loadComponent: () => import('./pages/reset-password/settings-reset-password.page').then((m) => m.SettingsResetPasswordPage) },
];
