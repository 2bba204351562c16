import { Routes } from '@angular/router';
import { InitialisedAppGuard } from './guards/initialised-app.guard';
import { SplashPage } from './pages/splash/splash.page';

// Every start-up page is guarded: none can replace the custom registration form, and the
// onboarding pages close once the app is ready.
export const INIT_ROUTES: Routes = [
  { path: 'init-loading', loadComponent: () => import('./pages/init-studio-loading/init-studio-loading.page').then((m) => m.InitStudioLoadingPage), canActivate: [InitialisedAppGuard] },
  // Only a live update leads here, and the browser build has none: the page loads when one does.
  { path: 'appflow-loading', loadComponent: () => import('./pages/init-appflow-loading/init-appflow-loading.page').then((m) => m.InitAppflowLoadingPage), canActivate: [InitialisedAppGuard] },
  { path: 'permission-mileage', loadComponent: () => import('./pages/permission-mileage/permission-mileage.page').then((m) => m.PermissionMileagePage), canActivate: [InitialisedAppGuard] },
  { path: 'permission-push', loadComponent: () => import('./pages/permission-push/permission-push.page').then((m) => m.PermissionPushPage), canActivate: [InitialisedAppGuard] },
  { path: 'splash', component: SplashPage, canActivate: [InitialisedAppGuard] },
  { path: 'custom-registration-form', loadComponent: () => import('./pages/custom-registration-form/custom-registration-form.page').then((m) => m.CustomRegistrationFormPage), canActivate: [InitialisedAppGuard] },
];
