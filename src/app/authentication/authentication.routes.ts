import { Routes } from '@angular/router';
import { InitialisedAppGuard } from '../init/guards/initialised-app.guard';
import { loadEffectsOnFirstUse } from '../shared/effects/effects-on-first-use';
import { AuthIndexPage } from './pages/auth-index/auth-index.page';
import { loadSignInEffects } from './store/sign-in-effects.loader';

// The first screen comes with the module; the others load on first use.
// Every sign-in screen is guarded: none replaces the custom registration form, and most close
// once the app is ready.
// Every sign-in action comes from these screens (and the sign-in effects themselves), so the
// effects are fetched and started with the first of them that opens (what it dispatches meanwhile
// is handed to them once they are in); a client who is signed in never fetches them.
const SIGN_IN_EFFECTS = loadEffectsOnFirstUse(loadSignInEffects);

export const AUTHENTICATION_ROUTES: Routes = [
  { path: 'auth-app-confirm', loadComponent: () => import('./pages/auth-app-confirm/auth-app-confirm.page').then((m) => m.AuthAppConfirmPage), canActivate: [InitialisedAppGuard], providers: SIGN_IN_EFFECTS },
  { path: 'auth-app-mismatch', loadComponent: () => import('./pages/auth-app-mismatch/auth-app-mismatch.page').then((m) => m.AuthAppMismatchPage), canActivate: [InitialisedAppGuard], providers: SIGN_IN_EFFECTS },
  { path: 'auth-access-code', loadComponent: () => import('./pages/auth-access-code/auth-access-code.page').then((m) => m.AuthAccessCodePage), canActivate: [InitialisedAppGuard], providers: SIGN_IN_EFFECTS },
  { path: 'auth-access-code-temp', loadComponent: () => import('./pages/auth-access-code-temp/auth-access-code-temp.page').then((m) => m.AuthAccessCodeTempPage), canActivate: [InitialisedAppGuard], providers: SIGN_IN_EFFECTS },
  { path: 'auth-confirm', loadComponent: () => import('./pages/auth-confirm/auth-confirm.page').then((m) => m.AuthConfirmPage), canActivate: [InitialisedAppGuard], providers: SIGN_IN_EFFECTS },
  { path: 'auth-create-account', loadComponent: () => import('./pages/auth-create-account/auth-create-account.page').then((m) => m.AuthCreateAccountPage), canActivate: [InitialisedAppGuard], providers: SIGN_IN_EFFECTS },
  { path: 'auth-forgot-password', loadComponent: () => import('./pages/auth-forgot-password/auth-forgot-password.page').then((m) => m.AuthForgotPasswordPage), canActivate: [InitialisedAppGuard], providers: SIGN_IN_EFFECTS },
  { path: 'auth-index', component: AuthIndexPage, canActivate: [InitialisedAppGuard], providers: SIGN_IN_EFFECTS },
  { path: 'auth-qr-scanner', loadChildren: () => import('./qr-scanner.routes').then((m) => m.QR_SCANNER_ROUTES), canActivate: [InitialisedAppGuard], providers: SIGN_IN_EFFECTS },
  { path: 'auth-welcome-back', loadComponent: () => import('./pages/auth-welcome-back/auth-welcome-back.page').then((m) => m.AuthWelcomeBackPage), canActivate: [InitialisedAppGuard], providers: SIGN_IN_EFFECTS },
  { path: 'auth-regional-selection', loadComponent: () => import('./pages/regional-selection/regional-selection.page').then((m) => m.RegionalSelectionPage), canActivate: [InitialisedAppGuard], providers: SIGN_IN_EFFECTS },
];
