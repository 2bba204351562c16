import { Routes } from '@angular/router';
import { emptyPageRoutes } from '../shared/components/empty-page/empty-routes';

export const AUTHENTICATION_ROUTES: Routes = [
  ...emptyPageRoutes('AuthenticationModule', ['auth-app-confirm', 'auth-app-mismatch', 'auth-access-code', 'auth-access-code-temp', 'auth-confirm', 'auth-create-account', 'auth-forgot-password', 'auth-index', 'auth-qr-scanner', 'auth-welcome-back', 'auth-regional-selection']),
];
