import { Routes } from '@angular/router';
import { InitialisedAppGuard } from '../app/guards/initialised-app.guard';
import { AuthIndexPage } from './pages/auth-index/auth-index.page';
import { AuthWelcomeBackPage } from './pages/auth-welcome-back/auth-welcome-back.page';
import { AuthForgotPasswordPage } from './pages/auth-forgot-password/auth-forgot-password.page';
import { AuthCreateAccountPage } from './pages/auth-create-account/auth-create-account.page';
import { AuthConfirmPage } from './pages/auth-confirm/auth-confirm.page';
import { AuthAppConfirmPage } from './pages/auth-app-confirm/auth-app-confirm.page';
import { AuthAppMismatchPage } from './pages/auth-app-mismatch/auth-app-mismatch.page';
import { AuthAccessCodePage } from './pages/auth-access-code/auth-access-code.page';
import { AuthQrScannerPage } from './pages/auth-qr-scanner/auth-qr-scanner.page';
import { RegionalSelectionPage } from './pages/regional-selection/regional-selection.page';
import { AuthAccessCodeTempPage } from './pages/auth-access-code-temp/auth-access-code-temp.page';

// Every sign-in screen is guarded: none replaces the custom registration form, and most close
// once the app is ready.
export const AUTHENTICATION_ROUTES: Routes = [
  { path: 'auth-app-confirm', component: AuthAppConfirmPage, canActivate: [InitialisedAppGuard] },
  { path: 'auth-app-mismatch', component: AuthAppMismatchPage, canActivate: [InitialisedAppGuard] },
  { path: 'auth-access-code', component: AuthAccessCodePage, canActivate: [InitialisedAppGuard] },
  { path: 'auth-access-code-temp', component: AuthAccessCodeTempPage, canActivate: [InitialisedAppGuard] },
  { path: 'auth-confirm', component: AuthConfirmPage, canActivate: [InitialisedAppGuard] },
  { path: 'auth-create-account', component: AuthCreateAccountPage, canActivate: [InitialisedAppGuard] },
  { path: 'auth-forgot-password', component: AuthForgotPasswordPage, canActivate: [InitialisedAppGuard] },
  { path: 'auth-index', component: AuthIndexPage, canActivate: [InitialisedAppGuard] },
  { path: 'auth-qr-scanner', component: AuthQrScannerPage, canActivate: [InitialisedAppGuard] },
  { path: 'auth-welcome-back', component: AuthWelcomeBackPage, canActivate: [InitialisedAppGuard] },
  { path: 'auth-regional-selection', component: RegionalSelectionPage, canActivate: [InitialisedAppGuard] },
];
