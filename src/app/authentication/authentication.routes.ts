import { Routes } from '@angular/router';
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

export const AUTHENTICATION_ROUTES: Routes = [
  { path: 'auth-app-confirm', component: AuthAppConfirmPage },
  { path: 'auth-app-mismatch', component: AuthAppMismatchPage },
  { path: 'auth-access-code', component: AuthAccessCodePage },
  { path: 'auth-access-code-temp', component: AuthAccessCodeTempPage },
  { path: 'auth-confirm', component: AuthConfirmPage },
  { path: 'auth-create-account', component: AuthCreateAccountPage },
  { path: 'auth-forgot-password', component: AuthForgotPasswordPage },
  { path: 'auth-index', component: AuthIndexPage },
  { path: 'auth-qr-scanner', component: AuthQrScannerPage },
  { path: 'auth-welcome-back', component: AuthWelcomeBackPage },
  { path: 'auth-regional-selection', component: RegionalSelectionPage },
];
